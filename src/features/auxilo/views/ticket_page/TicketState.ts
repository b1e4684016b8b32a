import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import type { Banners } from '@/common/helpers/PhoneHelper';
import { stillOpen, type CloseSelf } from '@/common/overlay/closeSelf';
import type { IsShown } from '@/common/overlay/shown';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { Ticket } from '@/features/auxilo/domain/entities/Ticket';
import {
  ApprovalTicketParams,
  type ApprovalTicketUseCase,
} from '@/features/auxilo/domain/usecases/ApprovalTicketUseCase';
import {
  CloseTicketParams,
  type CloseTicketUseCase,
} from '@/features/auxilo/domain/usecases/CloseTicketUseCase';
import type { GetTicketFileUseCase } from '@/features/auxilo/domain/usecases/GetTicketFileUseCase';
import {
  GetTicketParams,
  type GetTicketUseCase,
} from '@/features/auxilo/domain/usecases/GetTicketUseCase';
import {
  RateTicketParams,
  type RateTicketUseCase,
} from '@/features/auxilo/domain/usecases/RateTicketUseCase';
import {
  RejectTicketParams,
  type RejectTicketUseCase,
} from '@/features/auxilo/domain/usecases/RejectTicketUseCase';
import {
  ReopenTicketParams,
  type ReopenTicketUseCase,
} from '@/features/auxilo/domain/usecases/ReopenTicketUseCase';
import type { SendCommentUseCase } from '@/features/auxilo/domain/usecases/SendCommentUseCase';
import { reportRefusal } from '@/features/auxilo/views/tickets/reportRefusal';
import type { TicketCommentRequest } from '@/features/auxilo/views/tickets/TicketsListState';
import { tr, type TextKey } from '@/generated/texts';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { BUTTON_COLOR } from '@/ui/theme/types';

/** The rating sheet waits this long before it sends, so its overlay shows. */
const RATE_DELAY_MS = 2000;

export interface TicketStateDependencies {
  getTicketUseCase: GetTicketUseCase;
  getTicketFileUseCase: GetTicketFileUseCase;
  approvalTicketUseCase: ApprovalTicketUseCase;
  rejectTicketUseCase: RejectTicketUseCase;
  closeTicketUseCase: CloseTicketUseCase;
  reopenTicketUseCase: ReopenTicketUseCase;
  rateTicketUseCase: RateTicketUseCase;
  sendCommentUseCase: SendCommentUseCase;
  openComment: (request: TicketCommentRequest) => void;
  /**
   * Opens the rating sheet; `onRate` gets the stars, the sheet's own close and whether the sheet
   * is still open.
   */
  openRate: (onRate: (rating: string, close: CloseSelf, shown: IsShown) => Promise<void>) => void;
  openFile: (path: string) => Promise<unknown>;
  banners: Banners;
}

/** What follows an action the server took: the ticket page closes (by its own close), or reloads. */
type Outcome = { leave: CloseSelf } | 'reload';

/** The ticket the ticket page shows, and every action on it. */
export class TicketState {
  private _state = ContentState.initial;
  private _ticket: Ticket | undefined = undefined;
  private _loadFiles: readonly number[] = [];
  /** The tickets with a comment on its way, once for each. */
  private _sending: readonly string[] = [];
  private rebuilder: (() => unknown) | undefined = undefined;
  /** The ticket the open page asked for: late answers about another one leave that page alone. */
  private shownId: string | undefined = undefined;
  /** The latest load wins: an answer to an older one is dropped. */
  private readonly answers = new LatestAnswers();

  constructor(private readonly deps: TicketStateDependencies) {
    makeAutoObservable<
      this,
      'deps' | 'rebuilder' | 'answers' | '_ticket' | '_loadFiles' | '_sending'
    >(
      this,
      {
        deps: false,
        rebuilder: false,
        answers: false,
        _ticket: observableRef,
        _loadFiles: observableRef,
        _sending: observableRef,
      },
      { autoBind: true },
    );
  }

  get state(): ContentState {
    return this._state;
  }

  get ticket(): Ticket | undefined {
    return this._ticket;
  }

  /** A comment on the shown ticket is on its way; one on a ticket since left covers nothing. */
  get loading(): boolean {
    return this.shownId !== undefined && this._sending.includes(this.shownId);
  }

  get loadFiles(): number[] {
    return [...this._loadFiles];
  }

  addRebuilder(rebuilder: () => unknown): void {
    this.rebuilder = rebuilder;
  }

  async load(id: string, source: string, forApproval: boolean): Promise<void> {
    const ticket = this.answers.take();
    this.shownId = id;
    this._ticket = undefined;
    this._state = ContentState.loadInProgress;
    const result = await this.deps.getTicketUseCase.call(
      new GetTicketParams(id, source, forApproval),
    );
    runInAction(() => {
      if (!ticket.current) return;
      result.fold(
        () => {
          this._state = ContentState.loadFailur;
        },
        (ticket) => {
          this._ticket = ticket;
          this._state = ContentState.loadSuccess;
        },
      );
    });
  }

  close(leave: CloseSelf): void {
    this.askReason('auxilo_reason_application_cancel', 'auxilo_cancel', BUTTON_COLOR.ERROR, {
      send: (t, comment) =>
        this.deps.closeTicketUseCase.call(new CloseTicketParams(t.id, t.sourceSecond, comment)),
      outcome: { leave },
      done: 'auxilo_request_canceled',
      failed: 'auxilo_failed_cancel_request',
    });
  }

  reopen(): void {
    this.askReason('auxilo_return_reason', 'auxilo_open_again', BUTTON_COLOR.PRIMARY, {
      send: (t, comment) =>
        this.deps.reopenTicketUseCase.call(new ReopenTicketParams(t.id, t.sourceSecond, comment)),
      outcome: 'reload',
      done: 'auxilo_application_opened_again',
      failed: 'auxilo_failed_open_application',
    });
  }

  approval(leave: CloseSelf): void {
    this.askReason('comment', 'auxilo_approve_application', BUTTON_COLOR.PRIMARY, {
      send: (t, comment) =>
        this.deps.approvalTicketUseCase.call(
          new ApprovalTicketParams(t.id, t.sourceSecond, comment, t.approvalId),
        ),
      outcome: { leave },
      done: 'auxilo_application_approved',
      failed: 'auxilo_failed_approve_application',
    });
  }

  reject(leave: CloseSelf): void {
    this.askReason('auxilo_reason_application_reject', 'auxilo_cancel', BUTTON_COLOR.ORANGE, {
      send: (t, comment) =>
        this.deps.rejectTicketUseCase.call(
          new RejectTicketParams(t.id, t.sourceSecond, comment, t.approvalId),
        ),
      outcome: { leave },
      done: 'auxilo_application_declined',
      failed: 'auxilo_failed_decline_application',
    });
  }

  rate(): void {
    const ticket = this._ticket;
    if (!ticket) return;
    const rebuild = this.rebuilder;
    this.deps.openRate(async (rating, close, shown) => {
      await new Promise((resolve) => setTimeout(resolve, RATE_DELAY_MS));
      // The wait is the employee's time to change their mind: a sheet dismissed meanwhile sends nothing.
      if (!shown()) return;
      const result = await this.deps.rateTicketUseCase.call(
        new RateTicketParams(ticket.id, ticket.sourceSecond, '', rating),
      );
      this.settle(
        ticket,
        rebuild,
        result,
        close,
        'reload',
        'auxilo_added_score',
        'auxilo_failed_evaluate_application',
      );
    });
  }

  /** `close` is the comment form's own: it goes once the comment is in. */
  async sendComment(attachments: PickedFile[], comment: string, close: CloseSelf): Promise<void> {
    const ticket = this._ticket;
    if (!ticket) return;
    this._sending = [...this._sending, ticket.id];
    const values = attachments.length > 0 ? { comment, attachments } : { comment };
    const result = await this.deps.sendCommentUseCase.call({ id: ticket.id, values });
    runInAction(() => {
      const at = this._sending.indexOf(ticket.id);
      this._sending = this._sending.filter((_, index) => index !== at);
      result.fold(
        () => this.deps.banners.error('', { title: tr('error_occurred') }),
        ({ comments, files }) => {
          // A new ticket object, so every view that shows the ticket draws the new lists.
          if (this._ticket === ticket) {
            this._ticket = new Ticket({
              ...ticket,
              comments: [...comments],
              attachments: [...files],
            });
          }
          close();
        },
      );
    });
  }

  async loadFile(index: number): Promise<void> {
    const ticket = this._ticket;
    const file = ticket?.attachments[index];
    if (!ticket || !file || this._loadFiles.includes(index)) return;
    this._loadFiles = [...this._loadFiles, index];
    const result = await this.deps.getTicketFileUseCase.call({
      id: ticket.id,
      name: file.name,
      url: `${file.url}&attachmentName=${file.url}`,
    });
    runInAction(() => {
      this._loadFiles = this._loadFiles.filter((loading) => loading !== index);
    });
    result.fold(
      () => this.deps.banners.error('', { title: tr('file_load_error') }),
      (path) => void this.deps.openFile(path).catch(() => undefined),
    );
  }

  private askReason(
    title: TextKey,
    buttonText: TextKey,
    buttonColor: BUTTON_COLOR,
    action: {
      send: (ticket: Ticket, comment: string) => Promise<Either<Failure, void>>;
      outcome: Outcome;
      done: TextKey;
      failed: TextKey;
    },
  ): void {
    const ticket = this._ticket;
    if (!ticket) return;
    const rebuild = this.rebuilder;
    this.deps.openComment({
      title: tr(title),
      buttonText: tr(buttonText),
      buttonColor,
      onSubmit: async (comment, close) => {
        const result = await action.send(ticket, comment);
        this.settle(ticket, rebuild, result, close, action.outcome, action.done, action.failed);
      },
    });
  }

  /**
   * After a sent action: the list, the pages and the ticket follow, and a banner says so. Each
   * page is closed by its own close, so one the user has left already takes nothing with it;
   * the list is the one the ticket was opened from, and the ticket reloads when its page stays,
   * only while that page still shows it (the store serves whichever ticket page opened last).
   */
  private settle(
    ticket: Ticket,
    rebuild: (() => unknown) | undefined,
    result: Either<Failure, void>,
    closeAsking: CloseSelf,
    outcome: Outcome,
    done: TextKey,
    failed: TextKey,
  ): void {
    result.fold(
      (failure) => reportRefusal(this.deps.banners, failure, tr(failed)),
      () => {
        rebuild?.();
        closeAsking();
        // A page that cannot go (another stands on it) shows the ticket as it is now.
        const left = outcome !== 'reload' && stillOpen(outcome.leave());
        if (!left && this.shownId === ticket.id) {
          void this.load(ticket.id, ticket.sourceSecond, false);
        }
        this.deps.banners.success('', { title: tr(done, { args: [ticket.id] }) });
      },
    );
  }
}
