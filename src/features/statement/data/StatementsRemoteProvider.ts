import type { ApiClient, ApiResponse } from '@/common/clients/api_client/ApiClient';
import { appendFilePart } from '@/common/data/appendFilePart';
import { readFilePart, type FilePart } from '@/common/data/filePart';
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { readBool, readList } from '@/core/json/read';
import type {
  StatementFields,
  StatementListType,
  StatementStatusFilter,
} from '@/features/statement/domain/IStatementsRepository';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

import { bodyOf, hasNoBody, requiredMap } from './answerBody';
import { StatementFormModel } from './models/StatementFormModel';
import { StatementModel } from './models/StatementModel';
import { StatementPickerBranchesModel } from './models/StatementPickerBranchesModel';
import { StatementPickerCollaboratorModel } from './models/StatementPickerCollaboratorModel';
import { StatementPreviewModel } from './models/StatementPreviewModel';
import { StatementTypesModel } from './models/StatementTypesModel';
import { StatementUploadResponseModel } from './models/StatementUploadResponseModel';

/**
 * A form's fields go out as JSON text: axios copies an object body key by key and drops a key
 * named "__proto__", which is a field name like any other here.
 */
const asJson = (body: object) => JSON.stringify(body);
const JSON_TEXT = { headers: { 'Content-Type': 'application/json' } };

export interface IStatementsRemoteProvider {
  getStatementsTypes(): Promise<StatementTypesModel[]>;
  getApprove(): Promise<boolean>;
  getStatements(
    status: StatementStatusFilter,
    type: StatementListType,
  ): Promise<StatementPreviewModel[]>;
  getStatement(id: string): Promise<StatementModel>;
  createStatementForm(requestTypeId: string): Promise<StatementFormModel>;
  sendStatementForm(
    comment: string,
    fields: StatementFields,
    isDraft: boolean,
    id: string,
  ): Promise<void>;
  /** The answer's body, as it came. */
  printStatementForm(fields: StatementFields, id: string): Promise<unknown>;
  putAction(code: string, comment: string | undefined, id: string): Promise<void>;
  uploadStatementFile(
    fieldName: string,
    file: PickedFile,
    id: string,
  ): Promise<StatementUploadResponseModel>;
  deleteFile(fieldName: string, fileId: string, id: string): Promise<void>;
  /** The answer's body, as it came. */
  getFile(fileId: string, id: string): Promise<unknown>;
  getBranches(): Promise<StatementPickerBranchesModel[]>;
  getCollaborators(search: string): Promise<StatementPickerCollaboratorModel[]>;
}

const BASE = '/api/statements-service/';
const STATEMENTS = `${BASE}statements`;
const UPLOAD_TIMEOUT_MS = 90_000;

/** Ids come from the server's answers: each is one encoded path segment. */
const statementPath = (id: string) => `${STATEMENTS}/${pathSegment(id)}`;

type Send = () => Promise<ApiResponse<unknown>>;

/**
 * The statement service. Its refused requests fail with a `StatementException`, except the
 * approval flag and the two pickers, which fail with a `ServerException`; an answer of the wrong
 * shape is passed on as it is, except the upload's and the pickers', which fail with the
 * server's default `ServerException`.
 */
export class StatementsRemoteProvider extends Provider implements IStatementsRemoteProvider {
  constructor(
    private readonly client: ApiClient,
    private readonly readFile: (file: PickedFile) => Promise<FilePart> = readFilePart,
  ) {
    super();
  }

  /** The answer's body; a refused request becomes a `StatementException`. */
  private async statementCall(send: Send): Promise<unknown> {
    try {
      return (await send()).data;
    } catch (error) {
      this.statementErrorHandler(error);
    }
  }

  /** The answer's body; a refused request becomes a `ServerException`. */
  private async serverCall(send: Send): Promise<unknown> {
    try {
      return (await send()).data;
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }

  /** An answer that cannot be read becomes the server's default `ServerException`. */
  private readOrServerFailure<T>(read: () => T): T {
    try {
      return read();
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }

  async getStatementsTypes() {
    const data = await this.statementCall(() => this.client.get(`${STATEMENTS}/types`));
    if (hasNoBody(data)) return [];
    return readList(bodyOf(data), 'types', StatementTypesModel.fromJson);
  }

  async getApprove() {
    const data = await this.serverCall(() => this.client.get(`${BASE}access/approve`));
    const approve = readBool(bodyOf(data), 'approve');
    if (approve === undefined) throw new TypeError('No "approve"');
    return approve;
  }

  /** Every status of the own list: the drafts first, then the rest, one request after the other. */
  async getStatements(status: StatementStatusFilter, type: StatementListType) {
    if (status === '' && type === 'self') {
      const drafts = await this.statementList({ list_type: 'draft' });
      const own = await this.statementList({ list_type: 'self' });
      return [...drafts, ...own];
    }
    return this.statementList({ list_type: type, status_id: status });
  }

  private async statementList(params: Readonly<Record<string, string>>) {
    const data = await this.statementCall(() => this.client.get(STATEMENTS, { params }));
    if (hasNoBody(data)) return [];
    const personStatements = requiredMap(bodyOf(data), 'personStatements');
    return readList(personStatements, 'statements', StatementPreviewModel.fromJson);
  }

  async getStatement(id: string) {
    const path = statementPath(id);
    const data = await this.statementCall(() => this.client.get(path));
    return StatementModel.fromJson(requiredMap(bodyOf(data), 'statementDetail'));
  }

  async createStatementForm(requestTypeId: string) {
    const data = await this.statementCall(() => this.client.post(STATEMENTS, { requestTypeId }));
    return StatementFormModel.fromJson(bodyOf(data));
  }

  async sendStatementForm(comment: string, fields: StatementFields, isDraft: boolean, id: string) {
    const path = `${statementPath(id)}/actions/${isDraft ? 'save' : 'send'}`;
    const body = comment === '' ? { fields } : { fields, comment };
    await this.statementCall(() => this.client.put(path, asJson(body), JSON_TEXT));
  }

  async printStatementForm(fields: StatementFields, id: string) {
    const path = `${statementPath(id)}/print-form`;
    return this.statementCall(() => this.client.post(path, asJson({ fields }), JSON_TEXT));
  }

  async putAction(code: string, comment: string | undefined, id: string) {
    const path = `${statementPath(id)}/actions/${pathSegment(code)}`;
    await this.statementCall(() => this.client.put(path, { comment: comment ?? '' }));
  }

  async uploadStatementFile(fieldName: string, file: PickedFile, id: string) {
    const path = `${statementPath(id)}/files`;
    const form = new FormData();
    appendFilePart(form, 'content', await this.readFile(file), file.name);
    form.append('fieldName', fieldName);
    form.append('fileName', file.name);
    const data = await this.statementCall(() =>
      this.client.post(path, form, {
        // The client's platform puts the boundary into this header.
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: UPLOAD_TIMEOUT_MS,
      }),
    );
    return this.readOrServerFailure(() =>
      StatementUploadResponseModel.fromJson(requiredMap(bodyOf(data), 'fileIdentity')),
    );
  }

  async deleteFile(fieldName: string, fileId: string, id: string) {
    const path = `${statementPath(id)}/files/${pathSegment(fileId)}`;
    await this.statementCall(() => this.client.delete(path, { params: { fieldName } }));
  }

  async getFile(fileId: string, id: string) {
    const path = `${statementPath(id)}/files/${pathSegment(fileId)}`;
    return this.statementCall(() => this.client.get(path));
  }

  async getBranches() {
    const data = await this.serverCall(() => this.client.get(`${BASE}branches`));
    return this.readOrServerFailure(() =>
      readList(bodyOf(data), 'branches', StatementPickerBranchesModel.fromJson),
    );
  }

  async getCollaborators(search: string) {
    const data = await this.serverCall(() =>
      this.client.get(`${BASE}persons`, { params: { search } }),
    );
    return this.readOrServerFailure(() =>
      readList(bodyOf(data), 'persons', StatementPickerCollaboratorModel.fromJson),
    );
  }
}
