/*
 * Passes one picked file on to the repository to be uploaded for a statement, and hands back the
 * repository's promise of the upload's response entity.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type { StatementUploadResponseEntity } from '@/features/statement/domain/entities/StatementUploadResponseEntity';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

export interface UploadStatementFileParams {
  readonly statementId: string;
  readonly file: PickedFile;
  /** The file field the file is for. */
  readonly fieldName: string;
}

export class UploadStatementFileUseCase implements UseCase<
  StatementUploadResponseEntity,
  UploadStatementFileParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call({
    fieldName,
    file,
    statementId,
  }: UploadStatementFileParams): Promise<StatementsResult<StatementUploadResponseEntity>> {
    // The repository takes these by position, the field first and the statement last. Both are
    // strings, so swapping them would still compile.
    return this.repository.uploadStatementFile(fieldName, file, statementId);
  }
}
