import { useEffect } from 'react';

import { useBinding } from '@/common/router/hooks';

import { NEW_CITY_SEARCH, SEARCH_OFFICES_STATE } from './officeSearchKeys';
import { SearchLocationsScreen } from './SearchLocationsScreen';
import { SearchMapOfficesScreen } from './SearchMapOfficesScreen';
import { SearchOfficesScreen } from './SearchOfficesScreen';

// The module's routes: each takes its stores from the module's bindings.

/** "/": the picker starts the first load and is handed the store. */
export function SearchOfficesRoute() {
  const state = useBinding(SEARCH_OFFICES_STATE);
  // Once drawn: a render that React drops must not start a load of its own.
  useEffect(() => void state.init(), [state]);
  return <SearchOfficesScreen state={state} newCitySearch={useBinding(NEW_CITY_SEARCH)} />;
}

/** "/navigate": the page starts the first load itself. */
export function SearchMapOfficesRoute() {
  return (
    <SearchMapOfficesScreen
      state={useBinding(SEARCH_OFFICES_STATE)}
      newCitySearch={useBinding(NEW_CITY_SEARCH)}
    />
  );
}

/** "/city": the city search as a page of its own. */
export function SearchLocationsRoute() {
  return (
    <SearchLocationsScreen
      offices={useBinding(SEARCH_OFFICES_STATE)}
      newCitySearch={useBinding(NEW_CITY_SEARCH)}
    />
  );
}
