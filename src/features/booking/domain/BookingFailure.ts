import { Failure } from '@/core/error/failures';

/** A booking failure that an alert shows: its title over its message. */
export abstract class BookingFailure extends Failure {
  protected override readonly kind: string = 'BookingFailure';
  abstract readonly title: string;
  abstract readonly message: string;
}
