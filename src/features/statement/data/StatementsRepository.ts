/*
 * Answers the statement feature's calls by running the work inside guard, which turns the outcome
 * into an Either. Inside the guarded callback the remote answer is awaited, then given back as it
 * is, passed through a mapper or groupByRole, or, for the two downloads, handed to saveFile, which
 * has the local provider write the file and yields its path. Since mapping happens inside the
 * callback as well, an answer that cannot be mapped ends as a left just as a failed request does.
 * The class keeps no state beyond its two providers.
 */
import { readString } from '@/core/json/read';
import { left, right } from '@/core/Either';
import { ServerException, StatementException } from '@/core/error/exceptions';
import type {
  IStatementsRepository,
  StatementFields,
  StatementListType,
  StatementStatusFilter,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

import { bodyOf, requiredMap } from './answerBody';
import { FormMapper } from './mappers/FormMapper';
import { PickerBranchesMapper } from './mappers/PickerBranchesMapper';
import { PickerCollaboratorMapper } from './mappers/PickerCollaboratorMapper';
import { StatementMapper } from './mappers/StatementMapper';
import { StatementPreviewMapper } from './mappers/StatementPreviewMapper';
import { groupByRole } from './mappers/StatementTypesMapper';
import { StatementUploadResponseMapper } from './mappers/StatementUploadResponseMapper';
import type { IStatementsLocalProvider } from './StatementsLocalProvider';
import type { IStatementsRemoteProvider } from './StatementsRemoteProvider';

/**
 * Nothing escapes: the providers' exceptions give their failures, and any other error (an answer
 * that cannot be read or mapped, a bad Base64 text, a file that cannot be written) the failure
 * side without a value.
 */
async function guard<T>(run: () => Promise<T>): Promise<StatementsResult<T>> {
  try {
    // The await has to stay inside the try: it is what brings a rejected promise to the catch. A
    // synchronous throw from run lands there as well.
    return right(await run());
  } catch (error) {
    if (error instanceof StatementException || error instanceof ServerException) {
      return left(error.failure);
    }
    // The error itself is dropped here, so the caller learns only that the call failed.
    return left(undefined);
  }
}

export class StatementsRepository implements IStatementsRepository {
  constructor(
    private readonly remote: IStatementsRemoteProvider,
    private readonly local: IStatementsLocalProvider,
  ) {}

  getStatementsTypes() {
    return guard(async () => groupByRole(await this.remote.getStatementsTypes()));
  }

  getApprove() {
    return guard(() => this.remote.getApprove());
  }

  getStatements(status: StatementStatusFilter, type: StatementListType) {
    // One row that throws rejects the whole list; no partial list is returned. toEntity is handed
    // to map detached from its object, which works only while it does not use "this".
    return guard(async () =>
      (await this.remote.getStatements(status, type)).map(StatementPreviewMapper.toEntity),
    );
  }

  getStatement(statementId: string) {
    return guard(async () => StatementMapper.toEntity(await this.remote.getStatement(statementId)));
  }

  createForm(requestTypeId: string) {
    return guard(async () =>
      FormMapper.toEntity(await this.remote.createStatementForm(requestTypeId)),
    );
  }

  sendStatementForm(
    comment: string,
    fields: StatementFields,
    isDraft: boolean,
    statementId: string,
  ) {
    return guard(async () => {
      // Whatever the provider resolves to is ignored: not throwing is what counts as success.
      await this.remote.sendStatementForm(comment, fields, isDraft, statementId);
      return true as const;
    });
  }

  printStatementForm(fields: StatementFields, statementId: string) {
    // For statement "st-9" the source is "st-9/print-form", which cannot meet a "st-9/files/..."
    // source of getFile.
    return guard(async () =>
      this.saveFile(
        await this.remote.printStatementForm(fields, statementId),
        'printForm',
        `${statementId}/print-form`,
      ),
    );
  }

  actionStatement(code: string, comment: string, id: string) {
    return guard(() => this.remote.putAction(code, comment, id));
  }

  uploadStatementFile(fieldName: string, file: PickedFile, statementId: string) {
    return guard(async () =>
      StatementUploadResponseMapper.toEntity(
        await this.remote.uploadStatementFile(fieldName, file, statementId),
      ),
    );
  }

  deleteFile(fieldName: string, fileId: string, statementId: string) {
    return guard(() => this.remote.deleteFile(fieldName, fileId, statementId));
  }

  getFile(fileId: string, statementId: string) {
    // File "f1" of statement "st-1" is saved under "st-1/files/f1", so two files of one statement
    // with the same name stay apart too.
    return guard(async () =>
      this.saveFile(
        await this.remote.getFile(fileId, statementId),
        'file',
        `${statementId}/files/${fileId}`,
      ),
    );
  }

  getBranches() {
    return guard(async () => (await this.remote.getBranches()).map(PickerBranchesMapper.toEntity));
  }

  getCollaborators(search: string) {
    return guard(async () =>
      (await this.remote.getCollaborators(search)).map(PickerCollaboratorMapper.toEntity),
    );
  }

  /**
   * The file payload under `key` ("name" and Base64 "data"), saved in a folder of its own
   * `source`, so that another statement's file of the same name never replaces it: its path.
   */
  private saveFile(body: unknown, key: 'file' | 'printForm', source: string): Promise<string> {
    // Throws when the answer is no object or has no object under the key, before anything is
    // written.
    const payload = requiredMap(bodyOf(body), key);
    const data = readString(payload, 'data');
    // Missing data stops the save, whereas a missing name does not: the fallback below is passed
    // on instead.
    if (data === undefined) throw new TypeError(`No "${key}" data`);
    return this.local.createFileFromString(data, readString(payload, 'name') ?? '', source);
  }
}
