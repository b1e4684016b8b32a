import type { UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';

export interface GetTicketFileParams {
  /** The ticket's id. */
  id: string;
  /** The file's name. */
  name: string;
  /** The address part of the file. */
  url: string;
}

export class GetTicketFileUseCase implements UseCase<string, GetTicketFileParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call({ id, name, url }: GetTicketFileParams) {
    return this.repository.getFile(id, name, url);
  }
}
