import { right, type Either } from '../../../../core/Either';
import type { Failure } from '../../../../core/error/failures';
import type { INotificationCenterRepository } from '../../domain/INotificationCenterRepository';
import type { AddNotificationParams } from '../../domain/usecases/AddNotificationUseCase';
import { NotificationModel } from '../models/NotificationModel';
import type { NotificationCenterLocalProvider } from '../providers/NotificationCenterLocalProvider';

export class NotificationCenterRepository implements INotificationCenterRepository {
  constructor(private readonly local: NotificationCenterLocalProvider) {}

  async addNotification(params: AddNotificationParams): Promise<Either<Failure, void>> {
    const model = new NotificationModel(
      params.title,
      params.body,
      new Date(),
      false,
      { ...params.data },
      params.hash,
    );
    this.local.addNotification(model);
    return right(undefined);
  }
}
