/*
 * Offers the booking operations as `Either` values: each calls the provider, maps its models to
 * entities and runs inside `fold`, which sorts out the errors. The kind passed to `fold` decides
 * whether callers see the backend's code and message or an empty failure. An error that is neither
 * a `ServerException` nor a `Failure` rejects the promise, so callers have to expect that outcome
 * as well. The class keeps no state besides the provider.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import { Failure, ServerFailure } from '@/core/error/failures';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';
import type { GetSearchEntitiesParams } from '@/features/booking/domain/params/GetSearchEntitiesParams';
import type {
  PerformBookingParams,
  PerformEditBookingParams,
} from '@/features/booking/domain/params/PerformBookingParams';
import { BookingTypesListEmptyFailure } from '@/features/booking/domain/BookingTypesListEmptyFailure';

import type { IBookingRemoteProvider } from './BookingRemoteProvider';
import { BookingEntityDataMapper } from './mappers/BookingEntityDataMapper';
import { BookingEntityInfoMapper } from './mappers/BookingEntityInfoMapper';
import { BookingEntityItemMapper } from './mappers/BookingEntityItemMapper';
import { BookingEntityTypeConfigMapper } from './mappers/BookingEntityTypeConfigMapper';
import { BookingOfficeInfoMapper } from './mappers/BookingOfficeInfoMapper';
import { BookingOfficeMapper } from './mappers/BookingOfficeMapper';
import { BookingParticipantMapper } from './mappers/BookingParticipantMapper';
import { BookingResultMapper } from './mappers/BookingResultMapper';
import { BookingTicketMapper } from './mappers/BookingTicketMapper';
import { BookingTypeMapper } from './mappers/BookingTypeMapper';
import { BookingUserProfileMapper } from './mappers/BookingUserProfileMapper';

/** Whose failure a `ServerException` becomes: the server's own, or an empty one. */
type Carried = 'server' | 'empty';

/**
 * Runs a provider call and its mapping. A `ServerException` becomes the server's failure or an
 * empty one; a failure the provider raised (nothing free) is returned as it is. Any other error
 * is no failure value and fails the operation.
 */
async function fold<T>(carried: Carried, run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // Awaited inside the `try`, so that a rejected request and an error thrown while mapping both
    // reach the `catch`.
    return right(await run());
  } catch (error) {
    if (error instanceof ServerException) {
      // With 'empty' the code and message are dropped, and callers can tell only that the call
      // failed.
      return left(carried === 'server' ? error.failure : new ServerFailure());
    }
    if (error instanceof Failure) return left(error);
    // Reached, for example, when an office answer has no "buildingInfo": the provider reads it
    // outside its guard.
    throw error;
  }
}

/** Office booking over the booking backend. */
export class BookingRepository implements IBookingRepository {
  constructor(private readonly provider: IBookingRemoteProvider) {}

  getBookingTypes() {
    return fold('server', async () => {
      const types = await this.provider.getBookingTypes();
      // Thrown and not returned, because `run` yields plain values; `fold` turns it into a `left`.
      // An empty list therefore never reaches the caller as a success.
      if (types.length === 0) throw new BookingTypesListEmptyFailure();
      // `toEntity` is passed on without its class, so it must not use `this`; `map` also hands it
      // the index as a second argument. The same holds for the other lists mapped here.
      return types.map(BookingTypeMapper.toEntity);
    });
  }

  getOffices() {
    // No offices is a success with an empty list, unlike no booking types.
    return fold('empty', async () =>
      (await this.provider.getOffices()).map(BookingOfficeMapper.toEntity),
    );
  }

  getBookingUserProfile() {
    return fold('empty', async () =>
      BookingUserProfileMapper.toEntity(await this.provider.getBookingUserProfile()),
    );
  }

  getOfficeDetails(id: string) {
    return fold('empty', async () =>
      BookingOfficeInfoMapper.toEntity(await this.provider.getOfficeDetails(id)),
    );
  }

  getBookingEntityTypeConfig(typeId: string) {
    return fold('empty', async () =>
      BookingEntityTypeConfigMapper.toEntity(
        await this.provider.getBookingEntityTypeConfig(typeId),
      ),
    );
  }

  getFormProperties(typeId: string) {
    return fold('empty', async () =>
      BookingEntityDataMapper.toEntity(await this.provider.getFormProperties(typeId)),
    );
  }

  searchBookingEntities(params: GetSearchEntitiesParams) {
    // Nothing free comes through as its own failure despite 'empty', because the provider raises
    // it as a `Failure` and not as a `ServerException`.
    return fold('empty', async () =>
      (await this.provider.searchBookingEntities(params)).map(BookingEntityItemMapper.toEntity),
    );
  }

  getBookingEntityConfig(
    entityId: string,
    entityTypeId: string,
    floorId: string,
    buildingId: string,
  ) {
    // The ids are passed on in the same order; all four are strings, so the compiler would not
    // notice a swap.
    return fold('empty', async () =>
      BookingEntityTypeConfigMapper.toEntity(
        await this.provider.getBookingEntityConfig(entityId, entityTypeId, floorId, buildingId),
      ),
    );
  }

  searchParticipant(query: string) {
    // An empty text gives a success with no one in it, without a request.
    return fold('empty', async () =>
      (await this.provider.searchParticipant(query)).map(BookingParticipantMapper.toEntity),
    );
  }

  performBooking(params: PerformBookingParams) {
    // 'server' lets the caller show why the backend refused the booking.
    return fold('server', async () =>
      BookingResultMapper.toEntity(await this.provider.performBooking(params)),
    );
  }

  performEditBooking(params: PerformEditBookingParams) {
    return fold('server', async () =>
      BookingResultMapper.toEntity(await this.provider.performEditBooking(params)),
    );
  }

  getBookingTickets() {
    return fold('empty', async () =>
      (await this.provider.getBookingTickets()).map(BookingTicketMapper.toEntity),
    );
  }

  getBookingEntityInfo(entityIds: readonly string[]) {
    return fold('empty', async () => {
      const infos = await this.provider.getBookingEntityInfo(entityIds);
      // Rebuilds the map in the provider's order. `as const` types each pair as a tuple, which the
      // Map constructor needs; a plain array type would not compile.
      return new Map(
        [...infos].map(([id, info]) => [id, BookingEntityInfoMapper.toEntity(info)] as const),
      );
    });
  }

  confirmBookingTicket(pin: string, entityId: string, eventId: string) {
    // There is nothing to map, so success is a `right` holding undefined; callers test the side,
    // not the value.
    return fold('server', () => this.provider.confirmBookingTicket(pin, entityId, eventId));
  }

  cancelBookingTicket(eventId: string) {
    return fold('server', () => this.provider.cancelBookingTicket(eventId));
  }
}
