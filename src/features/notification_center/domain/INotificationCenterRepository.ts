/*
 * Sets out the storage operations the notification use cases call. Results arrive as an Either
 * inside a promise, so a caller can read a failure from the value.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PushNotification } from '@/features/notification_center/domain/entities/PushNotification';
import type { AddNotificationParams } from '@/features/notification_center/domain/usecases/AddNotificationUseCase';

export interface INotificationCenterRepository {
  getNotifications(): Promise<Either<Failure, PushNotification[]>>;
  addNotification(params: AddNotificationParams): Promise<Either<Failure, void>>;
  /**
   * Stored hashes need not be unique, so one hash can stand for several entries.
   */
  deleteNotification(hash: string): Promise<Either<Failure, void>>;
  setReaded(hash: string): Promise<Either<Failure, void>>;
  clearNotifications(): Promise<Either<Failure, void>>;
}
