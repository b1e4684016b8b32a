import type { BookingEntityFields } from './BookingEntityItem';
import type { BookingEntityTypeConfig } from './BookingEntityTypeConfig';

/** An option of a choice property. */
export interface BookingEntityInfoPropertyItem {
  readonly id?: number;
  readonly intname?: string;
  readonly title?: string;
}

/** How a property of an object type is described. */
export interface BookingEntityInfoProperty {
  /** The property's id; the keys of `extraData` name it as decimal text. */
  readonly id?: number;
  readonly type?: number;
  readonly title?: string;
  readonly intname?: string;
  readonly searchable?: boolean;
  /** "link" marks a value the booking card opens as an address. */
  readonly typestr?: string;
  /** The options of a choice property; empty for free values. */
  readonly items: readonly BookingEntityInfoPropertyItem[];
}

/** One line of the booking card's property list. */
export interface BookingEntityInfoPropertyForDetailBook {
  /** The property's name. */
  readonly title?: string;
  /** The value as shown; absent when the backend sent null. */
  readonly data?: string;
  /** The property's `typestr`. */
  readonly type?: string;
}

/** The full description of one bookable object. */
export interface BookingEntityInfo extends BookingEntityFields {
  readonly userCanBook?: boolean;
  readonly properties: readonly BookingEntityInfoProperty[];
  /** The rules of the object's type. */
  readonly config: BookingEntityTypeConfig;
  /** The object's own property values by property id, in the answer's order. */
  readonly extraData: ReadonlyMap<string, unknown>;
  /** The filled-in properties, in the order of `extraData`. */
  readonly propertiesForDetailBook: readonly BookingEntityInfoPropertyForDetailBook[];
  /** The nearest office of the address path as "title (address)"; "" without one. */
  readonly fullAddress: string;
}
