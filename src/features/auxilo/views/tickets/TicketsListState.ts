import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { Banners } from '@/common/helpers/PhoneHelper';
import type { CloseSelf } from '@/common/overlay/closeSelf';
import { RefreshController } from '@/common/states/RefreshController';
import { LatestAnswers, type Ticket } from '@/core/async/LatestAnswers';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/Either';
import { ContentState } from '@/core/types/ContentState';
import type { TicketPreview } from '@/features/auxilo/domain/entities/TicketPreview';
import {
  ApprovalTicketParams,
  type ApprovalTicketUseCase,
} from '@/features/auxilo/domain/usecases/ApprovalTicketUseCase';
import {
  GetTicketsParams,
  type GetTicketsUseCase,
} from '@/features/auxilo/domain/usecases/GetTicketsUseCase';
import {
  RejectTicketParams,
  type RejectTicketUseCase,
} from '@/features/auxilo/domain/usecases/RejectTicketUseCase';
import { tr } from '@/generated/texts';
import { BUTTON_COLOR } from '@/ui/theme/types';

import { reportRefusal } from './reportRefusal';

/** What the comment page asked for before an approval or a rejection shows and sends. */
export interface TicketCommentRequest {
  title: string;
  buttonText: string;
  buttonColor: BUTTON_COLOR;
  /** Gets what was typed and the reason page's own close. */
  onSubmit: (comment: string, close: CloseSelf) => Promise<void>;
}

/** What a ticket page is opened with from a row. */
export interface TicketOpening {
  forApproval: boolean;
  id: string;
  /** The list's full reload, for after the page changed the ticket. */
  rebuilder: () => Promise<void>;
  source: string;
  ticketNumber: string;
}

export interface TicketsListDependencies {
  getTicketsUseCase: GetTicketsUseCase;
  approvalTicketUseCase: ApprovalTicketUseCase;
  rejectTicketUseCase: RejectTicketUseCase;
  openComment: (request: TicketCommentRequest) => void;
  openTicket: (opening: TicketOpening) => void;
  banners: Banners;
}

/** One category of the employee's tickets, a page at a time. Each list screen takes its own. */
export class TicketsListState {
  readonly refreshController = new RefreshController();
  forApproval = false;
  loaded = false;
  category = '';
  /** The last page shown, from 0. */
  page = 0;
  last = false;
  private _state = ContentState.initial;
  private _tickets: readonly TicketPreview[] = [];
  /** A load from the first page drops the answers on their way for the old list. */
  private readonly latest = new LatestAnswers();
  private loadingMore = false;
  /** The other tabs of the same screen, which a changed ticket may have moved to. */
  private siblings: readonly TicketsListState[] = [];
  /** Loaded, but a ticket changed since: it loads again when its tab is chosen. */
  private reloadMark = false;

  constructor(private readonly deps: TicketsListDependencies) {
    makeAutoObservable<
      this,
      'deps' | 'latest' | 'loadingMore' | '_tickets' | 'siblings' | 'reloadMark'
    >(
      this,
      {
        deps: false,
        refreshController: false,
        forApproval: false,
        loaded: false,
        category: false,
        page: false,
        last: false,
        latest: false,
        loadingMore: false,
        siblings: false,
        reloadMark: false,
        _tickets: observableRef,
      },
      { autoBind: true },
    );
  }

  get state(): ContentState {
    return this._state;
  }

  get tickets(): readonly TicketPreview[] {
    return this._tickets;
  }

  /** Tabs of one screen: a ticket changed from one of them marks the others for a reload. */
  static together(lists: readonly TicketsListState[]): void {
    lists.forEach((list) => {
      list.siblings = lists.filter((other) => other !== list);
    });
  }

  /** Once per store: which list it is. */
  setCategory(forApproval: boolean, category: string): void {
    if (this.category !== '') throw new Error(tr('auxilo_category_already_installed'));
    this.forApproval = forApproval;
    this.category = category;
  }

  private loadPage(page: number) {
    return this.deps.getTicketsUseCase.call(new GetTicketsParams(this.category, page));
  }

  /** The first page in place of the list, the placeholders meanwhile. */
  async buildList(): Promise<void> {
    this.loaded = true;
    this.reloadMark = false;
    const ticket = this.restartPaging();
    this._state = ContentState.loadInProgress;
    this.refreshController.refreshToIdle();
    const result = await this.loadPage(0);
    runInAction(() => {
      if (!ticket.current) return;
      result.fold(
        () => {
          this._state = ContentState.loadFailur;
        },
        (first) => {
          this.page = 0;
          this._tickets = first.items;
          this.followPaging(first.last);
          this._state = ContentState.loadSuccess;
        },
      );
    });
  }

  /** Pull-down: the first page in place of the list, which stays on screen meanwhile. */
  async onRefresh(): Promise<void> {
    const ticket = this.restartPaging();
    this.refreshController.startRefresh();
    const result = await this.loadPage(0);
    runInAction(() => {
      if (!ticket.current) return;
      result.fold(
        () => {
          this.refreshController.refreshFailed();
          this.followPaging(this.last);
        },
        (first) => {
          this.page = 0;
          this._tickets = first.items;
          this.followPaging(first.last);
          this.refreshController.refreshCompleted();
        },
      );
    });
  }

  /** Pull-up: the page after the list. A page that failed is asked for again next time. */
  async onLoading(): Promise<void> {
    if (this.last || this.loadingMore || this.refreshController.headerStatus === 'refreshing') {
      return;
    }
    const ticket = this.latest.join();
    const next = this.page + 1;
    this.loadingMore = true;
    this.refreshController.startLoading();
    const result = await this.loadPage(next);
    runInAction(() => {
      if (!ticket.current) return;
      this.loadingMore = false;
      result.fold(
        () => this.refreshController.loadFailed(),
        (more) => {
          this.page = next;
          this._tickets = [...this._tickets, ...more.items];
          this.followPaging(more.last);
        },
      );
    });
  }

  /** Its tab is chosen: the first showing, or the first since a ticket changed, loads it. */
  async tabHandler(): Promise<void> {
    if (this.loaded && !this.reloadMark) return;
    if (this._state === ContentState.loadInProgress) return;
    await this.buildList();
  }

  /** The ticket page of the row at `index`. */
  open(index: number): void {
    const ticket = this._tickets[index];
    if (!ticket) return;
    this.deps.openTicket({
      forApproval: this.forApproval,
      id: ticket.id,
      rebuilder: this.ticketChanged,
      source: ticket.sourceSecond,
      ticketNumber: ticket.ticketNumber,
    });
  }

  approval(index: number): void {
    const ticket = this._tickets[index];
    if (!ticket) return;
    this.askAndSend({
      title: tr('comment'),
      buttonText: tr('auxilo_approve_application'),
      buttonColor: BUTTON_COLOR.PRIMARY,
      send: (comment) =>
        this.deps.approvalTicketUseCase.call(
          new ApprovalTicketParams(ticket.id, ticket.sourceSecond, comment, ticket.approvalId),
        ),
      done: tr('auxilo_application_approved', { args: [ticket.id] }),
      failed: tr('auxilo_failed_approve_application'),
    });
  }

  reject(index: number): void {
    const ticket = this._tickets[index];
    if (!ticket) return;
    this.askAndSend({
      title: tr('auxilo_reason_application_reject'),
      buttonText: tr('auxilo_cancel'),
      buttonColor: BUTTON_COLOR.ORANGE,
      send: (comment) =>
        this.deps.rejectTicketUseCase.call(
          new RejectTicketParams(ticket.id, ticket.sourceSecond, comment, ticket.approvalId),
        ),
      done: tr('auxilo_application_declined', { args: [ticket.id] }),
      failed: tr('auxilo_failed_decline_application'),
    });
  }

  private askAndSend(action: {
    title: string;
    buttonText: string;
    buttonColor: BUTTON_COLOR;
    send: (comment: string) => Promise<Either<Failure, void>>;
    done: string;
    failed: string;
  }): void {
    const { title, buttonText, buttonColor, send, done, failed } = action;
    this.deps.openComment({
      title,
      buttonText,
      buttonColor,
      onSubmit: async (comment, close) => {
        const result = await send(comment);
        result.fold(
          // The page stays with its text.
          (failure) => reportRefusal(this.deps.banners, failure, failed),
          () => {
            void this.ticketChanged();
            close();
            this.deps.banners.success('', { title: done });
          },
        );
      },
    });
  }

  /** A ticket of this list changed: the list loads again, the other tabs when next chosen. */
  async ticketChanged(): Promise<void> {
    this.siblings.forEach((list) => list.markForReload());
    await this.buildList();
  }

  private markForReload(): void {
    if (this.loaded) this.reloadMark = true;
  }

  /** A load from the first page begins: what was on its way for the old list is dropped. */
  private restartPaging(): Ticket {
    this.loadingMore = false;
    this.refreshController.resetNoData();
    return this.latest.take();
  }

  private followPaging(last: boolean): void {
    this.last = last;
    if (last) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
  }
}
