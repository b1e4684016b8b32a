/*
 * Fetches one conference by its ticket id, passing the repository's Either on unchanged. The order
 * form calls it with the id that filing the order has just returned.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import type { IAksRepository } from '@/features/aks/domain/IAksRepository';

export class GetConfCardUseCase implements UseCase<AudioConference, string> {
  constructor(private readonly repository: IAksRepository) {}

  call(id: string): Promise<Either<Failure, AudioConference>> {
    return this.repository.getConfCard(id);
  }
}
