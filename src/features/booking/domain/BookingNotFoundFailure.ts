import { Failure } from '@/core/error/failures';

/** A search that found no free object. */
export class BookingNotFoundFailure extends Failure {
  protected override readonly kind = 'BookingNotFoundFailure';
  constructor(readonly message: string) {
    super();
  }
}
