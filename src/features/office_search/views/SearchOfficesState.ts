import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import { Location } from '@/common/domain/entities/Location';
import type { Office } from '@/common/domain/entities/Office';
import { tr } from '@/generated/texts';

import type { OfficePlaces } from '../domain/OfficePlaces';

/** The offices of one city: the employee's linked city first, then any city the user picks. */
export class SearchOfficesState {
  private loadedOnce = false;
  /** Which load the error view's retry repeats. */
  private failedLoad: 'init' | 'changeLocation' = 'init';
  private _contentState = ContentState.initial;
  private _offices: readonly Office[] = [];
  private _userLocation: Location | undefined = new Location('0', tr('not_determined'));
  selected: Office | undefined = undefined;

  constructor(private readonly places: OfficePlaces) {
    makeAutoObservable<this, 'places' | 'loadedOnce' | 'failedLoad' | '_offices'>(this, {
      places: false,
      loadedOnce: false,
      failedLoad: false,
      _offices: observableRef,
    });
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get offices(): readonly Office[] {
    return this._offices;
  }

  get userLocation(): Location | undefined {
    return this._userLocation;
  }

  select(office: Office): void {
    this.selected = office;
  }

  /** The first load: the linked city and its offices; does nothing once it has succeeded. */
  async init(): Promise<void> {
    if (this.loadedOnce || this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    const linked = await this.places.getUserLocation();
    const location = linked.fold(
      () => undefined,
      (city) => city,
    );
    runInAction(() => {
      this._userLocation = location;
      // Without a linked city the user picks one by hand.
      if (!location) this._contentState = ContentState.loadEmpty;
    });
    if (!location) return;
    const offices = await this.places.getOffices(location.id);
    runInAction(() =>
      offices.fold(
        () => {
          this.failedLoad = 'init';
          this._contentState = ContentState.loadFailur;
        },
        (found) => {
          this._offices = [...this._offices, ...found];
          this._contentState = ContentState.loadSuccess;
          this.loadedOnce = true;
        },
      ),
    );
  }

  /** The user picked a city: the city row shows it at once, its offices once they come. */
  async changeLocation(location: Location): Promise<void> {
    if (this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    this._userLocation = location;
    const offices = await this.places.getOffices(location.id);
    runInAction(() => {
      this.selected = undefined;
      offices.fold(
        () => {
          this.failedLoad = 'changeLocation';
          this._contentState = ContentState.loadFailur;
        },
        (found) => {
          this._offices = found;
          this._contentState = ContentState.loadSuccess;
        },
      );
    });
  }

  /**
   * Repeats the load that failed. A city picked by hand is loaded again even when no first
   * load has succeeded (no linked city): the first load would only lose the user's choice.
   */
  retry(): Promise<void> {
    const location = this._userLocation;
    if (this.failedLoad === 'changeLocation' && location) return this.changeLocation(location);
    return this.init();
  }
}
