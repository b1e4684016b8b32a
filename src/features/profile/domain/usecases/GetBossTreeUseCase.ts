import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { Contact } from '@/common/domain/entities/Contact';

import type { IProfileRepository } from '../IProfileRepository';

/** `id`: a person id; the chain comes whole, whatever the page. */
export class GetBossTreeParams {
  constructor(
    readonly id: string,
    readonly page: number,
  ) {}
}

export class GetBossTreeUseCase implements UseCase<Contact[], GetBossTreeParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: GetBossTreeParams): Promise<Either<Failure, Contact[]>> {
    return this.repository.getBossTree(params.id, params.page);
  }
}
