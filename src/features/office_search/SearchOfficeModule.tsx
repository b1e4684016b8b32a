import { useState } from 'react';

import type { Office } from '@/common/domain/entities/Office';
import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/RouterViews';
import { GeoService } from '@/common/services/GeoService';
import { SearchLocationsScreen } from './views/SearchLocationsScreen';
import { SearchMapOfficesScreen } from './views/SearchMapOfficesScreen';
import { SearchOfficesScreen } from './views/SearchOfficesScreen';
import { SearchOfficesState } from './views/SearchOfficesState';

export const OFFICE_SEARCH_PATHS = {
  picker: '/',
  navigate: '/navigate',
  city: '/city',
} as const;

export type OfficeSearchRouteArgs = {
  [OFFICE_SEARCH_PATHS.picker]: undefined;
  [OFFICE_SEARCH_PATHS.navigate]: undefined;
  [OFFICE_SEARCH_PATHS.city]: undefined;
};

function SearchOfficesRoute() {
  const state = useBinding(SearchOfficesState);
  useState(() => void state.init());
  return <SearchOfficesScreen state={state} />;
}

function SearchMapOfficesRoute() {
  return <SearchMapOfficesScreen state={useBinding(SearchOfficesState)} />;
}

function SearchLocationsRoute() {
  return <SearchLocationsScreen offices={useBinding(SearchOfficesState)} />;
}

/** Office search, always opened as a dialog module: each opening gets a store of its own. */
export const SearchOfficeModule = defineModule({
  name: 'SearchOfficeModule',
  binds: (scope) => {
    scope.registerLazySingleton(
      SearchOfficesState,
      () => new SearchOfficesState(scope.get(GeoService)),
    );
  },
  routes: [
    page(OFFICE_SEARCH_PATHS.picker, SearchOfficesRoute),
    page(OFFICE_SEARCH_PATHS.navigate, SearchMapOfficesRoute),
    page(OFFICE_SEARCH_PATHS.city, SearchLocationsRoute),
  ],
});

/** The office list that offers routes in a maps app. */
export function openOfficeMaps(): Promise<unknown> {
  return ModalHelper.openDialogModule(SearchOfficeModule, {
    initialRoute: OFFICE_SEARCH_PATHS.navigate,
  });
}

/** The office picker: the chosen office, or none when the user closed it without one. */
export async function pickOffice(): Promise<Office | undefined> {
  return ModalHelper.openDialogModule<Office>(SearchOfficeModule);
}
