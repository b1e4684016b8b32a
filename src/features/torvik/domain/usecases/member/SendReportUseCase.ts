/*
 * Sends the employee's report on a taken task, with its comment and picked files, through the
 * member repository.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

/**
 * The comment is required here although sendReport also takes undefined, so a report without words
 * carries an empty string and is sent with it.
 */
export class SendReportParams {
  constructor(
    readonly userTaskId: number,
    readonly comment: string,
    readonly files: readonly PickedFile[],
  ) {}
}

export class SendReportUseCase implements UseCase<void, SendReportParams> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(params: SendReportParams): Promise<Either<Failure, void>> {
    return this.repository.sendReport(params.userTaskId, params.comment, params.files);
  }
}
