import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { RefreshController } from '@/common/states/RefreshController';
import { LatestAnswers } from '@/core/async/LatestAnswers';
import { NoParams } from '@/core/classes/UseCase';
import { formatNumber } from '@/core/intl/numberSymbols';
import { ContentState } from '@/core/types/ContentState';
import type { BalanceOperation } from '@/features/torvik/domain/entities/BalanceOperation';
import type { GetBalanceUseCase } from '@/features/torvik/domain/usecases/GetBalanceUseCase';
import {
  GetBalanceOperationsParams,
  type GetBalanceOperationsUseCase,
} from '@/features/torvik/domain/usecases/GetBalanceOperationsUseCase';

export const BALANCE_PAGE_SIZE = 20;

/** A page holding anything but a full page of operations is the last one. */
const isLast = (operations: readonly BalanceOperation[]) => operations.length !== BALANCE_PAGE_SIZE;

/**
 * The points balance page's store: the balance as a text, and the history of operations, page by
 * page. One store per opening of the page; nothing is kept after it.
 */
export class BalanceState {
  /** The history list's pull-up reports through it. */
  readonly refreshController = new RefreshController();
  private _contentState = ContentState.initial;
  /** Below 0 while no balance has arrived. */
  private _amount = -1;
  /** Replaced on every change, so a long history is not made observable row by row. */
  private _operations: readonly BalanceOperation[] = [];
  /** The last page loaded, from 0. */
  page = 0;
  /** No further page is expected: the page offers no pull-up while it holds. */
  lastPage = true;
  private loadingMore = false;
  /** A retry asks for the balance again: the answer to the earlier ask is older. */
  private readonly balanceAnswers = new LatestAnswers();

  constructor(
    private readonly getBalanceUseCase: GetBalanceUseCase,
    private readonly getBalanceOperationsUseCase: GetBalanceOperationsUseCase,
  ) {
    makeAutoObservable<
      this,
      | 'getBalanceUseCase'
      | 'getBalanceOperationsUseCase'
      | '_operations'
      | 'loadingMore'
      | 'balanceAnswers'
    >(
      this,
      {
        getBalanceUseCase: false,
        balanceAnswers: false,
        getBalanceOperationsUseCase: false,
        refreshController: false,
        _operations: observableRef,
        page: false,
        loadingMore: false,
      },
      { name: 'BalanceStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  /** "N" until a balance has come; then its plain digits. */
  get amount(): string {
    return this._amount < 0 ? 'N' : formatNumber(this._amount, '###.###', 'zz');
  }

  get operations(): readonly BalanceOperation[] {
    return this._operations;
  }

  /** Asks for the balance and the current page at once; the page's retry calls it again. */
  init(): void {
    if (this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    void this.loadBalance();
    void this.loadFirstPage();
  }

  /** The next page, at the list's pull-up. */
  async onLoading(): Promise<void> {
    if (this.loadingMore || this._contentState !== ContentState.loadSuccess) return;
    this.loadingMore = true;
    this.page += 1;
    const result = await this.loadOperations(this.page);
    runInAction(() => {
      this.loadingMore = false;
      result.fold(
        () => {
          // Asked for again at the next pull-up, so its operations are not skipped.
          this.page -= 1;
          this.refreshController.loadFailed();
        },
        (operations) => {
          if (operations.length > 0) this._operations = [...this._operations, ...operations];
          this.lastPage = isLast(operations);
          this.refreshController.loadComplete();
        },
      );
    });
  }

  private async loadBalance(): Promise<void> {
    const ticket = this.balanceAnswers.take();
    const result = await this.getBalanceUseCase.call(NoParams.instance);
    runInAction(() => {
      if (!ticket.current) return;
      // A failure, or an answer without a balance, leaves it unknown.
      const amount = result.fold(
        () => undefined,
        (value) => value,
      );
      if (amount !== undefined) this._amount = amount;
    });
  }

  private async loadFirstPage(): Promise<void> {
    const result = await this.loadOperations(this.page);
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (operations) => {
          this._operations = [...this._operations, ...operations];
          this._contentState =
            operations.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
          this.lastPage = isLast(operations);
        },
      ),
    );
  }

  private loadOperations(page: number) {
    return this.getBalanceOperationsUseCase.call(
      new GetBalanceOperationsParams(BALANCE_PAGE_SIZE, page),
    );
  }
}
