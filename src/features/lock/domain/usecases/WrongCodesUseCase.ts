import { right, type Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { ILockRepository } from '@/features/lock/domain/ILockRepository';

/** Read the count, count one more wrong code, or start again from none. */
export type WrongCodesStep = 'read' | 'count' | 'reset';

/** The lock screen's count of wrong codes in a row; answers the count after the step. */
export class WrongCodesUseCase implements UseCase<number, WrongCodesStep> {
  constructor(private readonly repository: ILockRepository) {}

  async call(step: WrongCodesStep): Promise<Either<Failure, number>> {
    switch (step) {
      case 'read':
        return this.repository.getWrongCodes();
      case 'count':
        return this.repository.countWrongCode();
      case 'reset': {
        const reset = await this.repository.resetWrongCodes();
        return reset.isLeft() ? reset : right(0);
      }
    }
  }
}
