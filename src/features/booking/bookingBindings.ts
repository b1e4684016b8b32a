/*
 * Wires the booking use cases to one shared repository through the registry. Binding only records
 * how to build the repository; the first lookup creates it, together with its remote provider and
 * the client they call through. Each call for use cases then wraps that same repository in new
 * objects, so callers share the data layer but not the use case instances. The binding has to run
 * on a scope before use cases are requested from it.
 */
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Token, type Registry } from '@/core/di/Registry';

import { BookingRemoteProvider } from './data/BookingRemoteProvider';
import { BookingRepository } from './data/BookingRepository';
import type { IBookingRepository } from './domain/IBookingRepository';
import { CancelBookingTicketUseCase } from './domain/usecases/CancelBookingTicketUseCase';
import { ConfirmBookingTicketUseCase } from './domain/usecases/ConfirmBookingTicketUseCase';
import { GetBookingEntityInfoUseCase } from './domain/usecases/GetBookingEntityInfoUseCase';
import { GetBookingEntityTypeConfigUseCase } from './domain/usecases/GetBookingEntityTypeConfigUseCase';
import { GetBookingFormPropsUseCase } from './domain/usecases/GetBookingFormPropsUseCase';
import { GetBookingTicketsUseCase } from './domain/usecases/GetBookingTicketsUseCase';
import { GetBookingTypesUseCase } from './domain/usecases/GetBookingTypesUseCase';
import { GetEntityConfigUseCase } from './domain/usecases/GetEntityConfigUseCase';
import { GetOfficeDetailsUseCase } from './domain/usecases/GetOfficeDetailsUseCase';
import { GetOfficeListUseCase } from './domain/usecases/GetOfficeListUseCase';
import { GetUserProfileUseCase } from './domain/usecases/GetUserProfileUseCase';
import { PerformBookingUseCase } from './domain/usecases/PerformBookingUseCase';
import { PerformEditBookingUseCase } from './domain/usecases/PerformEditBookingUseCase';
import { SearchEntitiesUseCase } from './domain/usecases/SearchEntitiesUseCase';
import { SearchParticipantUseCase } from './domain/usecases/SearchParticipantUseCase';

/**
 * Typed by the interface, so code that looks the repository up depends on the contract and not on
 * the class bound below.
 */
export const BOOKING_REPOSITORY = new Token<IBookingRepository>('IBookingRepository');

/** The module's one repository, over a provider on the app-wide client; made at first lookup. */
export function bindBookingRepository(scope: Registry): void {
  // The client is looked up inside the factory, so ApiClient may be registered after this call,
  // provided it is there when the repository is first requested.
  scope.registerLazySingleton(
    BOOKING_REPOSITORY,
    () => new BookingRepository(new BookingRemoteProvider(scope.get(ApiClient))),
  );
}

/** A new set of the booking use cases over the scope's repository: each store takes its own. */
export function bookingUseCases(scope: Registry) {
  // The first call on a scope triggers the repository's construction; later calls get the same
  // instance back.
  const repository = scope.get(BOOKING_REPOSITORY);
  // The whole set is built even when a caller needs part of it: the list's store picks five of
  // these fifteen. Each one is given nothing but the repository.
  return {
    getBookingTypes: new GetBookingTypesUseCase(repository),
    getOfficeList: new GetOfficeListUseCase(repository),
    getUserProfile: new GetUserProfileUseCase(repository),
    getOfficeDetails: new GetOfficeDetailsUseCase(repository),
    getBookingEntityTypeConfig: new GetBookingEntityTypeConfigUseCase(repository),
    getBookingFormProps: new GetBookingFormPropsUseCase(repository),
    searchEntities: new SearchEntitiesUseCase(repository),
    getEntityConfig: new GetEntityConfigUseCase(repository),
    searchParticipant: new SearchParticipantUseCase(repository),
    performBooking: new PerformBookingUseCase(repository),
    performEditBooking: new PerformEditBookingUseCase(repository),
    getBookingTickets: new GetBookingTicketsUseCase(repository),
    getBookingEntityInfo: new GetBookingEntityInfoUseCase(repository),
    confirmBookingTicket: new ConfirmBookingTicketUseCase(repository),
    cancelBookingTicket: new CancelBookingTicketUseCase(repository),
  };
}

/**
 * Derived from the function's return value, so a use case added or removed above changes this type
 * without a second edit.
 */
export type BookingUseCases = ReturnType<typeof bookingUseCases>;
