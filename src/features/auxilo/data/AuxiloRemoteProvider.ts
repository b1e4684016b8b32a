import { PaginationModel } from '@/core/pagination/PaginationModel';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { checkPage } from '@/common/data/providers/pageCheck';
import { Provider } from '@/core/classes/Provider';
import { FormatException } from '@/core/error/exceptions';
import { pathSegment } from '@/core/http_client/pathSegment';
import { readList } from '@/core/json/read';
import type { FormValues } from '@/features/auxilo/domain/IAuxiloRepository';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

import { filesOf } from './formValues';
import { FormCommentResponseModel } from './models/FormCommentResponseModel';
import { FormModel } from './models/FormModel';
import { FormResponseModel } from './models/FormResponseModel';
import { ServiceModel } from './models/ServiceModel';
import { TicketModel } from './models/TicketModel';
import { TicketPreviewModel } from './models/TicketPreviewModel';
import {
  answerMap,
  guarded,
  guardedAll,
  MULTIPART,
  multipartBody,
  type ReadFile,
} from './requests';

export type TicketAction = 'cancel' | 'reopen';
export type ApprovalAction = 'approve' | 'reject';

/** A downloaded attachment. */
export interface TicketFileBytes {
  bytes: Uint8Array;
  mimeType?: string;
}

/** The service-management API; `source` values carry the "auxilo::" prefix where said. */
export interface IAuxiloRemoteProvider {
  getServices(): Promise<ServiceModel[]>;
  /** `source` is the whole value, prefix included. */
  getForm(id: string, source: string): Promise<FormModel>;
  sendForm(
    id: string,
    source: string,
    form: FormValues,
    files: readonly PickedFile[],
  ): Promise<FormResponseModel>;
  getTickets(category: string, page: number): Promise<PaginationModel<TicketPreviewModel>>;
  getTicket(id: string, source: string, approval: boolean): Promise<TicketModel>;
  putAction(id: string, source: string, action: TicketAction, comment?: string): Promise<void>;
  rate(id: string, source: string, comment: string, rating: string): Promise<void>;
  putApproval(
    id: string,
    source: string,
    action: ApprovalAction,
    comment?: string,
    approvalId?: string,
  ): Promise<void>;
  sendComment(id: string, values: FormValues): Promise<FormCommentResponseModel>;
  getFile(url: string): Promise<TicketFileBytes>;
}

const TICKETS = 'api/v1/sm/tickets';
const LISTS_SOURCE = 'auxilo::sm1';
const COMMENTS_SOURCE = 'auxilo::otrs1';

/** The back end of a ticket or service, named as the API takes it. */
export const auxiloSource = (name: string) => `auxilo::${name}`;

/** The back end refuses an empty comment: one em dash stands for none. */
const commentText = (comment: string | undefined) => (comment ? comment : '—');

/** An approval's id as the number the back end takes; 0 when there is none. */
function approvalNumber(approvalId: string | undefined): number {
  if (!approvalId) return 0;
  const number = /^-?\d+$/.test(approvalId) ? Number(approvalId) : NaN;
  if (!Number.isSafeInteger(number)) throw new FormatException('The approval id is no number');
  return number;
}

// What a query may not hold: a fragment or spaces would cut it short, controls have no place.
const UNSAFE_QUERY = /[#\s\u0000-\u001f\u007f-\u009f]/;

/** One segment of an attachment's path, as the ticket gave it (maybe encoded), encoded once. */
function attachmentSegment(segment: string): string {
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    throw new FormatException('The attachment address is not encoded well');
  }
  if (name.trim() === '' || /[/\\?#]/.test(name)) {
    throw new FormatException('The attachment address leaves the tickets');
  }
  return pathSegment(name);
}

/**
 * The attachment address the ticket names, under the tickets' path: each segment of its path
 * (an id, "attachments") is encoded as one segment, so none may climb out or be empty; its own
 * query goes as it is. An address that would leave the tickets, or name the list of them, is
 * refused before any request.
 */
function ticketFilePath(url: string): string {
  const query = url.indexOf('?');
  const path = query < 0 ? url : url.slice(0, query);
  const search = query < 0 ? '' : url.slice(query);
  if (UNSAFE_QUERY.test(search)) throw new FormatException('The attachment query is broken');
  return `/${TICKETS}/${path.split('/').map(attachmentSegment).join('/')}${search}`;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** The service desk's calls; every failed request becomes a `ServerException`. */
export class AuxiloRemoteProvider extends Provider implements IAuxiloRemoteProvider {
  constructor(
    private readonly client: ApiClient,
    private readonly readFile: ReadFile,
  ) {
    super();
  }

  getServices() {
    return guarded(this, async () => {
      const { data } = await this.client.get('api/v1/sm/groups/3');
      return data === null ? [] : readList(answerMap(data), 'items', ServiceModel.fromJson);
    });
  }

  getForm(id: string, source: string) {
    return guarded(this, async () => {
      const { data } = await this.client.get(`/api/v1/sm/services/${pathSegment(id)}/`, {
        params: { source },
      });
      return FormModel.fromJson(answerMap(data));
    });
  }

  async sendForm(id: string, source: string, form: FormValues, files: readonly PickedFile[]) {
    const body = await guardedAll(this, () =>
      multipartBody(this.readFile, { form: JSON.stringify(form) }, 'attachments', files),
    );
    return guarded(this, async () => {
      const { data } = await this.client.post(
        `api/v1/sm/services/${pathSegment(id)}/ticket`,
        body,
        { params: { source: auxiloSource(source) }, ...MULTIPART },
      );
      return FormResponseModel.fromJson(answerMap(data));
    });
  }

  getTickets(category: string, page: number) {
    return guarded(this, async () => {
      checkPage(page);
      const { data } = await this.client.get(TICKETS, {
        params: { source: LISTS_SOURCE, category, page },
      });
      return PaginationModel.fromJson(answerMap(data), TicketPreviewModel.fromJsonModel);
    });
  }

  getTicket(id: string, source: string, approval: boolean) {
    return guarded(this, async () => {
      const path = `${TICKETS}/${pathSegment(id)}${approval ? '/approval' : ''}`;
      const { data } = await this.client.get(path, { params: { source: auxiloSource(source) } });
      return TicketModel.fromJson(answerMap(data));
    });
  }

  putAction(id: string, source: string, action: TicketAction, comment?: string) {
    return guarded(this, async () => {
      await this.client.put(
        `${TICKETS}/${pathSegment(id)}`,
        { comment: commentText(comment) },
        { params: { source: auxiloSource(source), action } },
      );
    });
  }

  rate(id: string, source: string, comment: string, rating: string) {
    return guarded(this, async () => {
      await this.client.put(
        `${TICKETS}/${pathSegment(id)}`,
        { comment: commentText(comment), rating },
        { params: { source: auxiloSource(source), action: 'rate' } },
      );
    });
  }

  putApproval(
    id: string,
    source: string,
    action: ApprovalAction,
    comment?: string,
    approvalId?: string,
  ) {
    return guardedAll(this, async () => {
      await this.client.put(
        `/${TICKETS}/${pathSegment(id)}/approval`,
        { approvalId: approvalNumber(approvalId), comment: commentText(comment) },
        { params: { source: auxiloSource(source), action } },
      );
    });
  }

  async sendComment(id: string, values: FormValues) {
    const comment = typeof values.comment === 'string' ? values.comment : '';
    const body = await guardedAll(this, () =>
      multipartBody(this.readFile, { comment }, 'attachmentList[]', filesOf(values)),
    );
    return guarded(this, async () => {
      const { data } = await this.client.put(`/${TICKETS}/${pathSegment(id)}`, body, {
        params: { action: 'comment', source: COMMENTS_SOURCE },
        ...MULTIPART,
      });
      return FormCommentResponseModel.fromJson(answerMap(data));
    });
  }

  /** Only a 2xx answer is the file: an error's or a redirect's own body never is. */
  getFile(url: string) {
    return guardedAll(this, async () => {
      const answer = await this.client
        .asHttpGet()
        .get(ticketFilePath(url), { responseType: 'arraybuffer' });
      if (!isSuccess(answer.status)) throw new Error(`status ${answer.status}`);
      return { bytes: answer.data as Uint8Array, mimeType: answer.headers['content-type'] };
    });
  }
}
