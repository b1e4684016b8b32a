import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import type { BookingEntityItem } from '@/features/booking/domain/entities/BookingEntityItem';
import type { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import {
  GetSearchEntitiesParams,
  type SearchValue,
} from '@/features/booking/domain/params/GetSearchEntitiesParams';
import type { PerformBookingParams } from '@/features/booking/domain/params/PerformBookingParams';
import type {
  GetEntityConfigParams,
  GetEntityConfigUseCase,
} from '@/features/booking/domain/usecases/GetEntityConfigUseCase';
import type { PerformBookingUseCase } from '@/features/booking/domain/usecases/PerformBookingUseCase';
import type { SearchEntitiesUseCase } from '@/features/booking/domain/usecases/SearchEntitiesUseCase';
import { BookingNotFoundFailure } from '@/features/booking/domain/BookingNotFoundFailure';
import { EMPTY_ENTITY_CONFIG } from '@/features/booking/views/bookingArgs';
import { bookingFailureText } from '@/features/booking/views/bookingFailureText';
import { settled } from '@/core/async/settled';
import type { IsShown } from '@/common/overlay/shown';

export interface LocationSelectionDependencies {
  searchEntities: SearchEntitiesUseCase;
  performBooking: PerformBookingUseCase;
  getEntityConfig: GetEntityConfigUseCase;
  /** Shows why a booking was refused: over the page while `shown`, else where the user is. */
  showBookingFailure: (text: string, shown: boolean) => void;
}

export type BookingSuccess = (result: BookingResult, config: BookingEntityTypeConfig) => void;

/**
 * Books with the settings of the booked object: one booking at a time, its settings asked for
 * once it is made. A refusal is shown; a failed settings request still counts the booking as
 * made, with empty settings.
 */
export async function bookThenLoadConfig(
  deps: Omit<LocationSelectionDependencies, 'searchEntities'>,
  params: PerformBookingParams,
  configParams: GetEntityConfigParams,
  shown: IsShown,
): Promise<
  { result: BookingResult; config: BookingEntityTypeConfig; loaded: boolean } | undefined
> {
  const booked = await settled(() => deps.performBooking.call(params));
  if (booked.isLeft()) {
    deps.showBookingFailure(bookingFailureText(booked.value), shown());
    return undefined;
  }
  const config = await settled(() => deps.getEntityConfig.call(configParams));
  return config.isRight()
    ? { result: booked.value, config: config.value, loaded: true }
    : { result: booked.value, config: EMPTY_ENTITY_CONFIG, loaded: false };
}

/** The free objects of a search, the one picked, and its direct booking. */
export class LocationSelectionState {
  private _state = ContentState.loadSuccess;
  private _loading = false;
  private _entityConfig: BookingEntityTypeConfig | undefined = undefined;
  private _entityItems: readonly BookingEntityItem[] = [];
  private _selectedEntity: BookingEntityItem | undefined = undefined;

  constructor(private readonly deps: LocationSelectionDependencies) {
    makeAutoObservable<this, 'deps' | '_entityItems' | '_selectedEntity' | '_entityConfig'>(
      this,
      {
        deps: false,
        _entityItems: observableRef,
        _selectedEntity: observableRef,
        _entityConfig: observableRef,
      },
      { autoBind: true },
    );
  }

  get state() {
    return this._state;
  }
  get loading() {
    return this._loading;
  }
  get entityConfig() {
    return this._entityConfig;
  }
  get entityItems() {
    return this._entityItems;
  }
  get selectedEntity() {
    return this._selectedEntity;
  }

  async search(values: Readonly<Record<string, SearchValue>>): Promise<void> {
    this._state = ContentState.loadInProgress;
    const found = await settled(() =>
      this.deps.searchEntities.call(new GetSearchEntitiesParams(values, 20, 0)),
    );
    runInAction(() => {
      found.fold(
        (failure) => {
          this._state =
            failure instanceof BookingNotFoundFailure
              ? ContentState.loadEmpty
              : ContentState.loadFailur;
        },
        (items) => {
          this._state = ContentState.loadSuccess;
          this._entityItems = items;
        },
      );
    });
  }

  selectEntity(entity: BookingEntityItem): void {
    this._selectedEntity = entity;
  }

  /** Books at once; a press while a booking runs is ignored. */
  async submitData(
    params: PerformBookingParams,
    configParams: GetEntityConfigParams,
    onSuccess: BookingSuccess,
    shown: IsShown = () => true,
  ): Promise<void> {
    if (this._loading) return;
    this._loading = true;
    try {
      const done = await bookThenLoadConfig(this.deps, params, configParams, shown);
      runInAction(() => {
        if (done?.loaded) this._entityConfig = done.config;
        this._loading = false;
      });
      // The result opens over the results it was booked from, never over a page gone to since.
      if (done && shown()) onSuccess(done.result, done.config);
    } finally {
      runInAction(() => (this._loading = false));
    }
  }
}
