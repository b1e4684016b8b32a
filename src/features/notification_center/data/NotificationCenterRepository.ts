/*
 * Stands between the use cases and the local box: it turns stored records into domain entities on
 * the way out and builds new records on the way in. Every call runs through one wrapper that gives
 * the result as an `Either`. Ordering and batching of changes are left to the provider underneath.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import type { PushNotification } from '@/features/notification_center/domain/entities/PushNotification';
import type { INotificationCenterRepository } from '@/features/notification_center/domain/INotificationCenterRepository';
import type { AddNotificationParams } from '@/features/notification_center/domain/usecases/AddNotificationUseCase';
import { NotificationMapper } from '@/features/notification_center/data/mappers/NotificationMapper';
import { NotificationModel } from '@/features/notification_center/data/models/NotificationModel';
import type { INotificationCenterLocalProvider } from '@/features/notification_center/data/INotificationCenterLocalProvider';

/** Only a server fault is a failure value; a fault of the box store reaches the caller. */
async function guarded<T>(step: () => Promise<T>): Promise<Either<Failure, T>> {
  // The `await` has to stay inside the try: returning the promise unawaited would let its
  // rejection slip past the catch.
  try {
    return right(await step());
  } catch (error) {
    if (error instanceof ServerException) return left(error.failure);
    throw error;
  }
}

export class NotificationCenterRepository implements INotificationCenterRepository {
  constructor(private readonly local: INotificationCenterLocalProvider) {}

  getNotifications(): Promise<Either<Failure, PushNotification[]>> {
    return guarded(async () =>
      (await this.local.getNotifications()).map((model) => NotificationMapper.toEntity(model)),
    );
  }

  /** The record is new and unread whatever the params say; it is stamped now. */
  addNotification(params: AddNotificationParams): Promise<Either<Failure, void>> {
    // The provider returns nothing here and logs a failed write itself, so a right value means the
    // record was handed over, not that it was written. Being async, the step also turns a
    // synchronous throw into a rejection that the wrapper sees.
    return guarded(async () => {
      // A shallow copy: later changes to the caller's top-level keys do not reach the record, but
      // nested objects are still shared. Absent data stays undefined and does not become an empty
      // map.
      const data = params.data === undefined ? undefined : { ...params.data };
      this.local.addNotification(
        new NotificationModel(params.title, params.body, new Date(), false, data, params.hash),
      );
    });
  }

  deleteNotification(hash: string): Promise<Either<Failure, void>> {
    return guarded(() => this.local.deleteNotification(hash));
  }

  setReaded(hash: string): Promise<Either<Failure, void>> {
    return guarded(() => this.local.setReaded(hash));
  }

  clearNotifications(): Promise<Either<Failure, void>> {
    return guarded(() => this.local.clearNotifications());
  }
}
