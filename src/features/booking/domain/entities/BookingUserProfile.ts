/** The signed-in employee's booking profile. */
export interface BookingUserProfile {
  readonly active: boolean;
  readonly buildingId?: string;
  readonly floorId?: string;
  readonly homeoffice?: string;
  readonly user?: string;
  /** The working hours: two clock times joined by "-", as "09:00-18:00". */
  readonly worktime?: string;
  /** The employee's own office, preselected in the office list. */
  readonly officeId?: string;
}
