/** The search form's object type. */
export interface BookingEntityProperties {
  readonly id?: string;
  readonly intname?: string;
  readonly title?: string;
  readonly searchable?: string;
}

/** A choice of a filter. */
export interface BookingEntityPropertyFieldItem {
  readonly id?: number;
  readonly title?: string;
  readonly intname?: string;
}

/** One filter field of the search form. */
export interface BookingEntityPropertyField {
  readonly id?: string;
  readonly type?: string;
  readonly title?: string;
  /** "capacity", "equipment" and "acces" are drawn in their own ways. */
  readonly intname?: string;
  readonly searchable?: string;
  readonly typestr?: string;
  readonly items: readonly BookingEntityPropertyFieldItem[];
}

/** The filters of the search form. */
export interface BookingEntityProperty {
  readonly entityProps?: BookingEntityProperties;
  readonly fields: readonly BookingEntityPropertyField[];
}

/** One event detail field of the booking details form. */
export interface BookingEntityFormField {
  readonly id?: string;
  readonly rootId?: string;
  readonly ord?: string;
  /** "bookfromtill", "title", "tag", "description" or "invited". */
  readonly intname?: string;
  readonly title?: string;
  readonly type?: string;
  readonly showInBookInfo?: string;
  readonly typestr?: string;
}

/** The search form of one booking type, as the backend describes it. */
export interface BookingEntityData {
  /** Absent when the backend describes no filters. */
  readonly property?: BookingEntityProperty;
  /** The event detail fields by booking type id, in the answer's order. */
  readonly form: ReadonlyMap<string, readonly BookingEntityFormField[]>;
}
