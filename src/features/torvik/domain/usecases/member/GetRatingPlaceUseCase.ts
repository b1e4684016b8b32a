import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

/** The employee's place in a project's rating; none when the answer names none. */
export class GetRatingPlaceUseCase implements UseCase<number | undefined, number> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(projectId: number): Promise<Either<Failure, number | undefined>> {
    return this.repository.getRatingPlace(projectId);
  }
}
