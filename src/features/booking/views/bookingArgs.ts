import type {
  BookingEntityFormField,
  BookingEntityPropertyField,
} from '@/features/booking/domain/entities/BookingEntityData';
import type { BookingEntityItem } from '@/features/booking/domain/entities/BookingEntityItem';
import type { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import type { BookingFields } from '@/features/booking/domain/params/PerformBookingParams';

// The steps of a new booking hand each other plain data: a page is drawn from its arguments
// alone, and one reopened by its address without them shows its error view.

/** A found object as a page argument: its property values as [id, value] pairs, in order. */
export type BookingEntityArgs = Omit<BookingEntityItem, 'extraData'> & {
  readonly extraData: readonly (readonly [string, unknown])[];
};

/** A value of the search form as handed on: the period's ends as date-time texts. */
export type SearchFormValue = string | number | null | undefined;

export interface OfficeSelectionArgs {
  bookingTypeId: string;
}

export interface LocationSearchArgs {
  addressId: number;
  addressLabel: string;
  bookingConfig: BookingEntityTypeConfig;
  bookingTypeId: string;
  worktime?: string;
}

export interface LocationSelectionArgs {
  addressId: number;
  addressLabel: string;
  bookingConfig: BookingEntityTypeConfig;
  bookingTypeId: string;
  bookingParams: BookingFields;
  formData: Readonly<Record<string, SearchFormValue>>;
  propertyFields: readonly BookingEntityPropertyField[];
  entityFormFields: readonly BookingEntityFormField[];
}

export interface LocationDetailsArgs {
  addressId: number;
  addressLabel: string;
  bookingConfig: BookingEntityTypeConfig;
  bookingEntity: BookingEntityArgs;
  bookingTypeId: string;
  bookingParams: BookingFields;
  entityFormFields: readonly BookingEntityFormField[];
}

export interface BookingCompleteArgs {
  addressLabel: string;
  bookingConfig: BookingEntityTypeConfig;
  bookingEntity: BookingEntityArgs;
  bookingTypeId: string;
  bookingResult: BookingResult;
  entityConfig: BookingEntityTypeConfig;
}

/** The booking to change. */
export interface BookingEditArgs {
  data: BookingTicket;
}

export function entityToArgs(entity: BookingEntityItem): BookingEntityArgs {
  return { ...entity, extraData: [...entity.extraData] };
}

export function entityFromArgs(args: BookingEntityArgs): BookingEntityItem {
  return { ...args, extraData: new Map(args.extraData) };
}

/** Settings with every value absent: what a failed settings request leaves. */
export const EMPTY_ENTITY_CONFIG: BookingEntityTypeConfig = Object.freeze({
  bookingMinPeriod: '',
  bookingMaxPeriod: '',
  confirmBefore: '',
  confirmAfter: '',
  confirmBook: false,
  workDayBegin: '',
  workDayEnd: '',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Check = 'text' | 'number' | 'record' | 'list';

const passes = (value: unknown, check: Check) => {
  switch (check) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
  }
};

/**
 * The page's arguments when each named one has its kind; none otherwise (a page reopened by
 * its address, or opened with something else).
 */
export function readArgs<T>(args: unknown, shape: Readonly<Record<string, Check>>): T | undefined {
  if (!isRecord(args)) return undefined;
  return Object.entries(shape).every(([key, check]) => passes(args[key], check))
    ? (args as T)
    : undefined;
}

export const LOCATION_SEARCH_SHAPE = {
  addressId: 'number',
  addressLabel: 'text',
  bookingConfig: 'record',
  bookingTypeId: 'text',
} as const;

export const LOCATION_SELECTION_SHAPE = {
  ...LOCATION_SEARCH_SHAPE,
  bookingParams: 'record',
  formData: 'record',
  propertyFields: 'list',
  entityFormFields: 'list',
} as const;

export const LOCATION_DETAILS_SHAPE = {
  ...LOCATION_SEARCH_SHAPE,
  bookingEntity: 'record',
  bookingParams: 'record',
  entityFormFields: 'list',
} as const;

export const BOOKING_COMPLETE_SHAPE = {
  addressLabel: 'text',
  bookingConfig: 'record',
  bookingEntity: 'record',
  bookingTypeId: 'text',
  bookingResult: 'record',
  entityConfig: 'record',
} as const;
