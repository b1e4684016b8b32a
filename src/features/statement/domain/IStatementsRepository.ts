import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

import type { FormEntity } from './entities/FormEntity';
import type { Statement } from './entities/Statement';
import type { StatementCategory } from './entities/StatementCategory';
import type { StatementPickerBranchEntity } from './entities/StatementPickerBranchEntity';
import type { StatementPickerCollaboratorEntity } from './entities/StatementPickerCollaboratorEntity';
import type { StatementPreview } from './entities/StatementPreview';
import type { StatementUploadResponseEntity } from './entities/StatementUploadResponseEntity';

/**
 * The failure side holds a `StatementFailure`, a `ServerFailure`, or nothing: an answer that
 * could not be read or a file that could not be saved, for which the stores show their own texts.
 */
export type StatementsResult<T> = Either<Failure | undefined, T>;

/** Whose statements a list holds: the employee's own, their drafts, or those they approve. */
export type StatementListType = 'self' | 'draft' | 'boss';

/** A status id, or the empty text for every status. */
export type StatementStatusFilter = 'active' | 'close' | 'ignore' | '';

/** A form's values by field name, each in its wire form. */
export type StatementFields = Readonly<Record<string, unknown>>;

export interface IStatementsRepository {
  /** The types, grouped into one category per role. */
  getStatementsTypes(): Promise<StatementsResult<StatementCategory[]>>;
  /** Whether the employee approves statements of others. */
  getApprove(): Promise<StatementsResult<boolean>>;
  getStatements(
    status: StatementStatusFilter,
    type: StatementListType,
  ): Promise<StatementsResult<StatementPreview[]>>;
  getStatement(statementId: string): Promise<StatementsResult<Statement>>;
  /** The server creates a draft of the type; its form. */
  createForm(requestTypeId: string): Promise<StatementsResult<FormEntity>>;
  /** Saves the draft when `isDraft`, else sends the statement; an empty comment is left out. */
  sendStatementForm(
    comment: string,
    fields: StatementFields,
    isDraft: boolean,
    statementId: string,
  ): Promise<StatementsResult<true>>;
  /** The printable statement saved in the documents folder: its path. */
  printStatementForm(
    fields: StatementFields,
    statementId: string,
  ): Promise<StatementsResult<string>>;
  actionStatement(code: string, comment: string, id: string): Promise<StatementsResult<void>>;
  uploadStatementFile(
    fieldName: string,
    file: PickedFile,
    statementId: string,
  ): Promise<StatementsResult<StatementUploadResponseEntity>>;
  deleteFile(
    fieldName: string,
    fileId: string,
    statementId: string,
  ): Promise<StatementsResult<void>>;
  /** The file saved in the documents folder: its path. */
  getFile(fileId: string, statementId: string): Promise<StatementsResult<string>>;
  getBranches(): Promise<StatementsResult<StatementPickerBranchEntity[]>>;
  getCollaborators(search: string): Promise<StatementsResult<StatementPickerCollaboratorEntity[]>>;
}
