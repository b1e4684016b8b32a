/** An event the user is offered to save in the device calendar. */
export interface CalendarEvent {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  /** The IANA zone the event's times belong to ("Europe/Moscow"). */
  timeZone: string;
  allDay: boolean;
}

/** The device calendar, as far as the app writes to it. */
export interface Calendar {
  /**
   * Shows the event in the platform's own editor, where the user saves or drops it; resolves
   * once the editor is gone.
   */
  addEvent(event: CalendarEvent): Promise<void>;
}
