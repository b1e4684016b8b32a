/*
 * Forwards a hash to the repository and returns the resulting Either as it is. The hash is not
 * checked here, so an unknown one is the repository's to handle.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { INotificationCenterRepository } from '@/features/notification_center/domain/INotificationCenterRepository';

/** Marks every stored notification with the given hash read. */
export class SetReadedUseCase implements UseCase<void, string> {
  constructor(private readonly repository: INotificationCenterRepository) {}

  call(hash: string): Promise<Either<Failure, void>> {
    return this.repository.setReaded(hash);
  }
}
