import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

/** The device's push registration; a failure means the backend does not know this device. */
export interface INotificationRepository {
  setNotificationToken(): Promise<Either<Failure, void>>;
  refreshNotificationToken(): Promise<Either<Failure, void>>;
  deleteNotificationToken(): Promise<Either<Failure, void>>;
}
