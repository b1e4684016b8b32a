/*
 * Fetches one section by the id in its params and returns the repository's promise as it is, so a
 * failure reaches the caller inside the Either and the id goes on unchecked.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { Section } from '@/features/info/domain/entities/Section';
import type { IInfoRepository } from '@/features/info/domain/IInfoRepository';

export class GetInfoSectionParams {
  constructor(readonly id: string) {}
}

export class GetInfoSectionUseCase implements UseCase<Section, GetInfoSectionParams> {
  constructor(private readonly repository: IInfoRepository) {}

  call(params: GetInfoSectionParams): Promise<Either<Failure, Section>> {
    return this.repository.getInfoSection(params.id);
  }
}
