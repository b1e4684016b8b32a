import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { PaginationList } from '@/core/pagination/PaginationList';
import type { Contact } from '@/common/domain/entities/Contact';
import type { HolonEntity } from '@/common/domain/entities/HolonMember';
import { GetHolonsParams, type GetHolonsUseCase } from '@/common/domain/usecases/GetHolonsUseCase';
import {
  GetBossTreeParams,
  type GetBossTreeUseCase,
} from '@/features/profile/domain/usecases/GetBossTreeUseCase';
import {
  GetDepartmentParams,
  type GetDepartmentUseCase,
} from '@/features/profile/domain/usecases/GetDepartmentUseCase';
import {
  GetSubordinatesParams,
  type GetSubordinatesUseCase,
} from '@/features/profile/domain/usecases/GetSubordinatesUseCase';

/** Which organisation list a page shows. */
export enum InnerPage {
  boss = 'boss',
  colleagues = 'colleagues',
  subordinates = 'subordinates',
  holons = 'holons',
}

export const DEFAULT_ERROR_TEXT = 'Произошла ошибка, попробуйте повторить запрос позднее';

export type InnerPageRow = Contact | HolonEntity;

type Loaded = PaginationList<Contact> | readonly InnerPageRow[];

export interface ProfileInnerPageDeps {
  /** The red banner at the top. */
  showError: (message: string) => void;
}

/**
 * The organisation pages' list: a person's managers, a department's members, a person's
 * subordinates or circles, page by page. One list at a time: a page that opens (a load with a
 * page) takes over from a running load, and rows of one list are never appended to another's.
 */
export class ProfileInnerPageState {
  items: readonly InnerPageRow[] = [];
  contentState = ContentState.initial;
  lastPage = false;
  /** The page the next load asks for. */
  page = 0;
  isLoading = false;
  /** Whose list `items` holds. */
  private list: string | undefined;
  private readonly answers = new LatestAnswers();

  constructor(
    private readonly getDepartment: GetDepartmentUseCase,
    private readonly getBossTree: GetBossTreeUseCase,
    private readonly getSubordinates: GetSubordinatesUseCase,
    private readonly getHolons: GetHolonsUseCase,
    private readonly deps: ProfileInnerPageDeps,
  ) {
    makeObservable(this, {
      items: observableRef,
      contentState: observable,
      lastPage: observable,
      loadData: action,
    });
  }

  /** `id` is the person's, or the department's for `colleagues`; `page` restarts the paging. */
  async loadData(id: string, innerPage: InnerPage, { page }: { page?: number } = {}) {
    const list = `${innerPage}:${id}`;
    if (this.isLoading && page === undefined) return;
    const load = this.answers.take();
    this.isLoading = true;
    if (page !== undefined) this.page = page;
    else if (list !== this.list) this.page = 0;
    if (this.page === 0) {
      this.items = [];
      this.contentState = ContentState.loadInProgress;
    }
    this.list = list;
    let result: Either<Failure, Loaded> | undefined;
    try {
      result = await this.call(id, innerPage, this.page);
    } catch {
      result = undefined;
    }
    if (!load.current) return;
    runInAction(() => {
      if (result === undefined) this.fail(undefined);
      else
        result.fold(
          (failure) => this.fail(failure),
          (value) => this.append(value),
        );
      this.isLoading = false;
    });
  }

  private call(id: string, innerPage: InnerPage, page: number): Promise<Either<Failure, Loaded>> {
    switch (innerPage) {
      case InnerPage.boss:
        return this.getBossTree.call(new GetBossTreeParams(id, page));
      case InnerPage.colleagues:
        return this.getDepartment.call(new GetDepartmentParams(id, page));
      case InnerPage.subordinates:
        return this.getSubordinates.call(new GetSubordinatesParams(id, page));
      case InnerPage.holons:
        return this.getHolons.call(new GetHolonsParams(id));
    }
  }

  private append(value: Loaded): void {
    this.page += 1;
    if (value instanceof PaginationList) {
      this.lastPage = value.last;
      this.items = [...this.items, ...value.items];
    } else {
      this.lastPage = true;
      this.items = [...this.items, ...value];
    }
    this.contentState = ContentState.loadSuccess;
  }

  /** A server failure shows its message; a call that threw leaves the page retryable too. */
  private fail(failure: Failure | undefined): void {
    if (failure !== undefined && !(failure instanceof ServerFailure)) return;
    this.contentState = ContentState.loadFailur;
    const message = (failure as ServerFailure | undefined)?.message as string | null | undefined;
    this.deps.showError(message ?? DEFAULT_ERROR_TEXT);
  }

  toString(): string {
    return `lastPage: ${this.lastPage},\nitems: ${this.items.length},\ncontentState: ${this.contentState}`;
  }
}
