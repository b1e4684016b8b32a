import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

/** Joins a project through its join entry's value, a path on the backend. */
export class JoinProjectUseCase implements UseCase<void, string> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(path: string): Promise<Either<Failure, void>> {
    return this.repository.joinProject(path);
  }
}
