/*
 * Holds one tender log for the screen and loads it page by page, from either the ordinary history
 * or the private comments. setConfidential picks the source and should come before the first load,
 * since each request reads it anew. loadHistory runs one request at a time and hands the result to
 * the shared paging helpers, which work directly on this store's fields. sendComment posts to the
 * same log and then reloads it from the first page, together with the tender's card if one is
 * attached.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import { RefreshController } from '@/common/states/RefreshController';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { HistoryItem } from '@/features/tenders/domain/entities/HistoryItem';
import {
  GetTenderHistoryParams,
  type GetTenderHistoryUseCase,
} from '@/features/tenders/domain/usecases/GetTenderHistoryUseCase';
import {
  GetTenderPrivateCommentsParams,
  type GetTenderPrivateCommentsUseCase,
} from '@/features/tenders/domain/usecases/GetTenderPrivateCommentsUseCase';
import {
  PostCommentParams,
  type PostCommentUseCase,
} from '@/features/tenders/domain/usecases/PostCommentUseCase';
import type { HistoryFilter } from '@/features/tenders/hard/HistoryFilter';

import { addPage, failPage, startFirstPage } from '../pagedList';
import type { TendersDetailState } from '../detail/TendersDetailState';

export const LOG_PAGE_LIMIT = 5;
export const LOG_LOAD_ERROR = 'Возникла ошибка при загрузке истории и комментариев по закупке';
export const COMMENT_SENT = 'Комментарий успешно оставлен';
export const COMMENT_FAILED = 'Произошла ошибка, повторите запрос позднее';

export interface TenderHistoryDependencies {
  getHistory: GetTenderHistoryUseCase;
  postComment: PostCommentUseCase;
  getPrivate: GetTenderPrivateCommentsUseCase;
  showError: (message: string) => void;
  showSuccess: (message: string) => void;
}

/**
 * Only a server failure with a text of its own is shown word for word; other failures, and a
 * server failure with an empty message, get the general text.
 */
const messageOf = (failure: Failure) =>
  failure instanceof ServerFailure && failure.message !== '' ? failure.message : COMMENT_FAILED;

/** One of a tender's two logs, a page at a time, with its filter and new comments. */
export class TenderHistoryState {
  readonly refreshController = new RefreshController();
  /**
   * Assigned from outside and optional. When it holds a tender, a sent comment reloads that card
   * as well.
   */
  detailState: TendersDetailState | undefined = undefined;
  /**
   * Undefined means not chosen yet, which lets the first choice be told apart from an explicit
   * false; readers see it as false.
   */
  private confidential: boolean | undefined = undefined;
  /** A first-page reload asked for while a page was on its way: it runs when that one ends. */
  private reloadAsked = false;
  contentState = ContentState.initial;
  currentPage = 0;
  lastPage = false;
  loading = false;
  items: readonly HistoryItem[] = [];
  filter: readonly HistoryFilter[] = [];
  sendingForm = false;

  constructor(private readonly deps: TenderHistoryDependencies) {
    // The two lists are tracked by reference, so observers react to a new array being assigned and
    // not to a change inside the old one. autoBind lets the methods be passed around as bare
    // callbacks.
    makeAutoObservable<this, 'deps' | 'confidential' | 'reloadAsked'>(
      this,
      {
        deps: false,
        refreshController: false,
        detailState: false,
        confidential: false,
        reloadAsked: false,
        items: observableRef,
        filter: observableRef,
      },
      { autoBind: true },
    );
  }

  get isConfidential(): boolean {
    return this.confidential ?? false;
  }

  /** Which log this is; the first value given stays. */
  setConfidential(value: boolean): void {
    if (this.confidential === undefined) this.confidential = value;
  }

  /**
   * Stores a copy, so later changes to the caller's array do not reach the store. It loads
   * nothing: the new filter takes effect with the next loadHistory call.
   */
  setFilter(filter: readonly HistoryFilter[]): void {
    this.filter = [...filter];
  }

  async loadHistory(tenderId: number, page: number, { refresh = false } = {}): Promise<void> {
    // A second call returns at once instead of waiting. A further page is simply dropped, but a
    // first page is remembered: if page 2 is loading when a sent comment asks for page 0, page 0
    // is loaded right after page 2 ends. Several such requests lead to one reload.
    if (this.loading) {
      if (page === 0) this.reloadAsked = true;
      return;
    }
    this.loading = true;
    // Cleared before the request, so that only reloads asked for from here on cause another round.
    this.reloadAsked = false;
    this.currentPage = page;
    if (page === 0) startFirstPage(this);
    // Taken before the await: a filter set while the request is out does not change it.
    const filters = [...this.filter];
    const result = this.isConfidential
      ? await this.deps.getPrivate.call(
          paged(new GetTenderPrivateCommentsParams(tenderId, filters), page),
        )
      : await this.deps.getHistory.call(paged(new GetTenderHistoryParams(tenderId, filters), page));
    runInAction(() => {
      result.fold(
        () => {
          failPage(this, refresh);
          this.deps.showError(LOG_LOAD_ERROR);
        },
        (entries) => addPage(this, entries, page, refresh),
      );
      // Must be lowered before the check below, or the repeated call would find the store busy and
      // only mark itself again.
      this.loading = false;
    });
    if (this.reloadAsked) await this.loadHistory(tenderId, 0);
  }

  /** `close` is the comment page's own: a page already left takes nothing else with it. */
  async sendComment(tenderId: number, text: string, close: CloseSelf): Promise<void> {
    this.sendingForm = true;
    const result = await this.deps.postComment.call(
      new PostCommentParams(tenderId, text, this.isConfidential),
    );
    // Code after an await is outside the original action, so the changes are wrapped again. On
    // failure close is not called, and the form stays open with its text.
    runInAction(() => {
      result.fold(
        (failure) => {
          this.deps.showError(messageOf(failure));
          this.sendingForm = false;
        },
        () => {
          close();
          // Neither reload is awaited, so sendingForm drops and the success message appears
          // without waiting for them. If a page is loading, this call is put off by loadHistory.
          void this.loadHistory(tenderId, 0);
          const card = this.detailState;
          if (card?.tender) void card.loadTender(card.tender.id);
          this.sendingForm = false;
          this.deps.showSuccess(COMMENT_SENT);
        },
      );
    });
  }

  dispose(): void {
    this.refreshController.dispose();
  }

  toString(): string {
    return [
      `filter: ${this.filter.join(', ')}`,
      `contentState: ${this.contentState}`,
      `items: ${this.items.length}`,
      `currentPage: ${this.currentPage}`,
      `loading: ${this.loading}`,
      `lastPage: ${this.lastPage}`,
      `sendingForm: ${this.sendingForm}`,
    ]
      .join(',\n')
      .concat('\n    ');
  }
}

/**
 * Sets page and limit on the given object itself and returns that same object, which lets both
 * request types be built inline.
 */
function paged<P extends { setPage(page: number): void; setLimit(limit: number): void }>(
  params: P,
  page: number,
): P {
  params.setPage(page);
  params.setLimit(LOG_PAGE_LIMIT);
  return params;
}
