import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { AddNotificationParams } from './usecases/AddNotificationUseCase';

export interface INotificationCenterRepository {
  addNotification(params: AddNotificationParams): Promise<Either<Failure, void>>;
}
