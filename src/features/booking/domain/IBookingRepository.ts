import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { BookingEntityData } from './entities/BookingEntityData';
import type { BookingEntityInfo } from './entities/BookingEntityInfo';
import type { BookingEntityItem } from './entities/BookingEntityItem';
import type { BookingEntityTypeConfig } from './entities/BookingEntityTypeConfig';
import type { BookingOffice } from './entities/BookingOffice';
import type { BookingOfficeInfo } from './entities/BookingOfficeInfo';
import type { BookingParticipant } from './entities/BookingParticipant';
import type { BookingResult } from './entities/BookingResult';
import type { BookingTicket } from './entities/BookingTicket';
import type { BookingType } from './entities/BookingType';
import type { BookingUserProfile } from './entities/BookingUserProfile';
import type { GetSearchEntitiesParams } from './params/GetSearchEntitiesParams';
import type { PerformBookingParams, PerformEditBookingParams } from './params/PerformBookingParams';

type Result<T> = Promise<Either<Failure, T>>;

/**
 * Office booking. New, changed, confirmed and cancelled bookings and the booking types fail
 * with the server's own failure; every other call with an empty `ServerFailure`.
 */
export interface IBookingRepository {
  /** An empty list is a `BookingTypesListEmptyFailure`. */
  getBookingTypes(): Result<BookingType[]>;
  getOffices(): Result<BookingOffice[]>;
  getBookingUserProfile(): Result<BookingUserProfile>;
  getOfficeDetails(id: string): Result<BookingOfficeInfo>;
  getBookingEntityTypeConfig(typeId: string): Result<BookingEntityTypeConfig>;
  getFormProperties(typeId: string): Result<BookingEntityData>;
  /** No free object is a `BookingNotFoundFailure`. */
  searchBookingEntities(params: GetSearchEntitiesParams): Result<BookingEntityItem[]>;
  getBookingEntityConfig(
    entityId: string,
    entityTypeId: string,
    floorId: string,
    buildingId: string,
  ): Result<BookingEntityTypeConfig>;
  /** An empty text asks nothing and finds no one. */
  searchParticipant(query: string): Result<BookingParticipant[]>;
  performBooking(params: PerformBookingParams): Result<BookingResult>;
  performEditBooking(params: PerformEditBookingParams): Result<BookingResult>;
  getBookingTickets(): Result<BookingTicket[]>;
  /** Object id to its information, with the answer's keys in its order. */
  getBookingEntityInfo(entityIds: readonly string[]): Result<Map<string, BookingEntityInfo>>;
  confirmBookingTicket(pin: string, entityId: string, eventId: string): Result<void>;
  cancelBookingTicket(eventId: string): Result<void>;
}
