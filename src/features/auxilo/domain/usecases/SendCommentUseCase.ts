import type { UseCase } from '@/core/classes/UseCase';

import type { FormValues, IAuxiloRepository } from '../IAuxiloRepository';
import type { FormCommentResponse } from '../entities/FormCommentResponse';

export interface SendCommentParams {
  /** The ticket's id. */
  id: string;
  /** "comment" holds the text; every list of picked files is attached. */
  values: FormValues;
}

export class SendCommentUseCase implements UseCase<FormCommentResponse, SendCommentParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call({ id, values }: SendCommentParams) {
    return this.repository.sendComment(id, values);
  }
}
