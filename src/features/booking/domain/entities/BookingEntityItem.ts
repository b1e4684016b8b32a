/** What a search result and an object's full information have in common. */
export interface BookingEntityFields {
  readonly id?: string;
  readonly buildingId?: string;
  readonly floorId?: string;
  /** The object's booking type id. */
  readonly type?: string;
  readonly groupId?: string;
  readonly mapId?: string;
  /** The object's name. */
  readonly title?: string;
  /** Picture addresses; absent when the backend sent none. */
  readonly photo?: readonly string[];
  readonly bookingType?: string;
  readonly conditionId?: string;
  readonly externalId?: string;
  readonly plugin?: string;
  /** The floor's name. */
  readonly floortitle?: string;
  readonly floororder?: string;
  /** The name of the object's type. */
  readonly typetitle?: string;
  /** The internal name of the object's type. */
  readonly typestr?: string;
  readonly groupMapId?: string;
  /** The "bias" of the object "timezone"; absent when the backend sent no time zone. */
  readonly timezoneBias?: number;
  readonly needScheduleUpdate?: boolean;
}

/** One free object of a search result. */
export interface BookingEntityItem extends BookingEntityFields {
  /** The object's own property values by property id, in the answer's order (a value may be null). */
  readonly extraData: ReadonlyMap<string, unknown>;
}
