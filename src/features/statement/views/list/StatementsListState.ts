import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';
import { Left } from '@/core/Either';
import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';
import type {
  StatementListType,
  StatementsResult,
  StatementStatusFilter,
} from '@/features/statement/domain/IStatementsRepository';
import type { GetStatementsUseCase } from '@/features/statement/domain/usecases/GetStatementsUseCase';
import { tr } from '@/generated/texts';

/** One tab of a statement list: one list type and one status. Each tab takes a store of its own. */
export class StatementsListState {
  readonly refreshController = new RefreshController();
  private _state = ContentState.initial;
  private _statements: readonly StatementPreview[] = [];
  private statusId: StatementStatusFilter = '';
  private listType: StatementListType | '' = '';
  /** The tab has been loaded on its first showing. */
  private loaded = false;

  constructor(private readonly getStatementsUseCase: GetStatementsUseCase) {
    makeAutoObservable<
      this,
      'getStatementsUseCase' | '_statements' | 'statusId' | 'listType' | 'loaded'
    >(
      this,
      {
        getStatementsUseCase: false,
        refreshController: false,
        _statements: observableRef,
        statusId: false,
        listType: false,
        loaded: false,
      },
      { autoBind: true },
    );
  }

  get state(): ContentState {
    return this._state;
  }

  get statements(): readonly StatementPreview[] {
    return this._statements;
  }

  /** The list type the tab asks for, which its rows open their detail with. */
  get type(): StatementListType | '' {
    return this.listType;
  }

  /** Once per tab: which list it shows. */
  setCategory(statusId: StatementStatusFilter, listType: StatementListType): void {
    if (this.statusId !== '') throw new Error(tr('statements_category_already_installed'));
    this.statusId = statusId;
    this.listType = listType;
  }

  async buildList(): Promise<void> {
    this._state = ContentState.loadInProgress;
    const result = await this._loadStatements();
    runInAction(() => {
      result.fold(
        () => {
          this._state = ContentState.loadFailur;
        },
        (statements) => {
          this._statements = statements;
          this._state = ContentState.loadSuccess;
        },
      );
    });
  }

  /** Pull-down: the placeholders in place of the list until the answer comes. */
  async onRefresh(): Promise<void> {
    this._state = ContentState.loadInProgress;
    const result = await this._loadStatements();
    runInAction(() => {
      result.fold(
        () => {
          this.refreshController.refreshFailed();
          this._state = ContentState.loadFailur;
        },
        (statements) => {
          this._statements = statements;
          this._state = ContentState.loadSuccess;
          this.refreshController.refreshCompleted();
        },
      );
    });
  }

  /** The first showing of a tab other than the first. */
  async tabHandler(): Promise<void> {
    if (this.loaded || this._state === ContentState.loadInProgress) return;
    this._state = ContentState.loadInProgress;
    await this.buildList();
    runInAction(() => {
      this.loaded = true;
    });
  }

  private _loadStatements(): Promise<StatementsResult<StatementPreview[]>> {
    const type = this.listType;
    // A tab that was never told its list has nothing to ask for.
    if (type === '') return Promise.resolve(new Left(undefined));
    return this.getStatementsUseCase.call({ type, status: this.statusId });
  }
}
