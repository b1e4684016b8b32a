/*
 * Searches employees by the text typed in the picker. Only that text reaches the repository: the
 * limit and page are kept in the params by their base class and are not passed on.
 */
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export class GetSearchParams extends PaginationParams {
  constructor(
    /** The text typed in the participant picker. */
    readonly query: string,
    limit?: number,
    page?: number,
  ) {
    super(limit, page);
  }
}

export class SearchParticipantUseCase implements UseCase<BookingParticipant[], GetSearchParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: GetSearchParams) {
    return this.repository.searchParticipant(params.query);
  }
}
