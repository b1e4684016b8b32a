/** An organisation as a tender names it: the organizer, a customer. */
export interface OrganizationPreview {
  readonly id: number;
  readonly name: string;
}

export interface Region {
  readonly code: string;
  readonly name: string;
}

/** An organisation's card. */
export interface Organization {
  readonly address: string;
  readonly email: string;
  readonly id: number;
  readonly inn: string;
  readonly kpp: string;
  readonly level: string;
  readonly name: string;
  readonly phone: string;
  readonly postAddress: string;
  readonly region: Region;
}
