import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import { NoParams } from '@/core/classes/UseCase';
import { MAX_TILES } from '@/features/home/hard/services';
import type { HomeServiceCard } from '@/features/home/domain/entities/HomeServiceCard';
import type { GetAviableServicesUseCase } from '@/features/home/domain/usecases/GetAviableServicesUseCase';
import type { GetUpdatedServicesUseCase } from '@/features/home/domain/usecases/GetUpdatedServicesUseCase';
import type { SetMyServicesUseCase } from '@/features/home/domain/usecases/SetMyServicesUseCase';
import type { SetOrderServicesUseCase } from '@/features/home/domain/usecases/SetOrderServicesUseCase';

export interface HomeConfigStateDeps {
  readonly getAviableServices: GetAviableServicesUseCase;
  readonly setMyServices: SetMyServicesUseCase;
  readonly setOrderServices: SetOrderServicesUseCase;
  readonly getUpdatedServices: GetUpdatedServicesUseCase;
  readonly catalogue: ReadonlyMap<string, HomeServiceCard>;
  /** The ids stored when the page that opened by itself is cancelled. */
  readonly defaults: () => string[];
  /** Stores a settings flag. */
  readonly putFlag: (key: string, value: boolean) => void;
  /** Reloads the home page's tiles (of the running home module). */
  readonly rebuildHome: () => void;
}

/** The tile configuration page: which tiles are ticked and in what order they are offered. */
export class HomeConfigState {
  firstRun = false;
  readonly _services = observable.map<string, HomeServiceCard>({}, { deep: false });
  _order: string[] = [];
  _selected: string[] = [];
  /** Set once "Готово" or "Отмена" has run: a second tap must not close what lies below. */
  private closing = false;

  constructor(private readonly deps: HomeConfigStateDeps) {
    makeObservable(
      this,
      {
        _order: observable,
        _selected: observable,
        services: computed,
        selected: computed,
        disable: computed,
        initConfig: action,
        select: action,
        reorder: action,
        save: action,
      },
      { name: 'HomeConfigStateBase' },
    );
  }

  get services(): HomeServiceCard[] {
    return this._order.flatMap((id) => {
      const card = this._services.get(id);
      return card ? [card] : [];
    });
  }

  get selected(): string[] {
    return [...this._selected];
  }

  /** Six are ticked: no more can be. */
  get disable(): boolean {
    return this._selected.length >= MAX_TILES;
  }

  async initConfig(firstRun: boolean): Promise<void> {
    this.firstRun = firstRun;
    this.closing = false;
    this._order = [];
    this._selected = [];
    this._services.replace(new Map(this.deps.catalogue));
    const order = await this.deps.getAviableServices.call(NoParams.instance);
    runInAction(() =>
      this._order.push(
        ...order.fold(
          () => [],
          (ids) => ids,
        ),
      ),
    );
    const chosen = await this.deps.getUpdatedServices.call(NoParams.instance);
    // A stored tile the employee may no longer use is not in the list: it cannot be unticked
    // there, so it does not count towards the six (the next save drops it from the choice).
    runInAction(() =>
      this._selected.push(
        ...chosen.fold(
          () => [],
          (cards) => cards.map((card) => card.id).filter((id) => this._order.includes(id)),
        ),
      ),
    );
  }

  select(id: string): void {
    if (this._selected.includes(id)) this._selected = this._selected.filter((s) => s !== id);
    else this._selected.push(id);
  }

  /** The id at `oldIndex` goes before the one that was at `newIndex` (the end for the count). */
  reorder(oldIndex: number, newIndex: number): void {
    if (oldIndex < 0 || oldIndex >= this._order.length) return;
    const target = newIndex > oldIndex ? newIndex - 1 : newIndex;
    const [id] = this._order.splice(oldIndex, 1);
    this._order.splice(Math.max(0, Math.min(target, this._order.length)), 0, id);
  }

  /** `close` is the page's own: a page already left takes nothing else with it. */
  async save(close: CloseSelf): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    const order = [...this._order];
    const selected = [...this._selected];
    await this.deps.setOrderServices.call(order);
    await this.deps.setMyServices.call(order.filter((id) => selected.includes(id)));
    if (selected.includes('KORIL')) this.deps.putFlag('koril-force-display', true);
    this.finish(close);
  }

  async cancel(close: CloseSelf): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    if (this.firstRun) {
      await this.deps.setOrderServices.call([...this._order]);
      await this.deps.setMyServices.call(this.deps.defaults());
    }
    this.finish(close);
  }

  private finish(close: CloseSelf): void {
    this.deps.rebuildHome();
    close();
  }
}
