import { Token } from '@/core/di/Registry';

import type { SearchLocationsState } from './SearchLocationsState';
import type { SearchOfficesState } from './SearchOfficesState';

// The module's bindings by key, so the module file names them without loading the stores.

/** The offices of one opening of the module, shared by its pages and its city search. */
export const SEARCH_OFFICES_STATE = new Token<SearchOfficesState>('SearchOfficesState');

/** Makes the store of one city search: every opening of the sheet starts a new one. */
export const NEW_CITY_SEARCH = new Token<() => SearchLocationsState>('NewCitySearch');
