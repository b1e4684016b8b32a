import type { Registry } from '@/core/di/Registry';
import { GeoService } from '@/common/services/GeoService';

import { NEW_CITY_SEARCH, SEARCH_OFFICES_STATE } from './views/officeSearchKeys';
import { SearchLocationsState } from './views/SearchLocationsState';
import { SearchOfficesState } from './views/SearchOfficesState';

/** The stores of office search over the app's places service; they come with the pages. */
export function bindSearchOffice(scope: Registry): void {
  scope.registerLazySingleton(
    SEARCH_OFFICES_STATE,
    () => new SearchOfficesState(scope.get(GeoService)),
  );
  scope.registerLazySingleton(
    NEW_CITY_SEARCH,
    () => () => new SearchLocationsState(scope.get(GeoService)),
  );
}
