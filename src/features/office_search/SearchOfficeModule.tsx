import type { Office } from '@/common/domain/entities/Office';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import type { OfficeSearch } from '@/common/keys';
import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPages } from '@/common/router/lazyPages';
import { defineModule } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const SearchOfficePaths = {
  picker: '/',
  navigate: '/navigate',
  city: '/city',
} as const;

/** Office search's routes, inside its own dialog navigator; none takes an argument. */
export type SearchOfficeRouteArgs = NoArgs<typeof SearchOfficePaths>;

const load = () => import('./SearchOfficePages');

/**
 * Office search, always opened as a dialog module: "/" the office picker, "/navigate" the
 * offices with routes in a maps app, "/city" the city search. Each opening has its own store.
 */
export const SearchOfficeModule = defineModule({
  name: 'SearchOfficeModule',
  binds: lazyBinds(load, 'bindSearchOffice'),
  routes: lazyPages(load, {
    [SearchOfficePaths.picker]: 'SearchOfficesRoute',
    [SearchOfficePaths.navigate]: 'SearchMapOfficesRoute',
    [SearchOfficePaths.city]: 'SearchLocationsRoute',
  }),
});

/** The office list that offers routes in a maps app. */
export function openOfficeMaps(modals: ModalHelper): Promise<unknown> {
  return modals.openDialogModule(SearchOfficeModule, {
    initialRoute: SearchOfficePaths.navigate,
  });
}

/** The office picker: the chosen office, or none when the user closed it without one. */
export function pickOffice(modals: ModalHelper): Promise<Office | undefined> {
  return modals.openDialogModule<Office>(SearchOfficeModule);
}

/** Office search as the app's other features reach it, over the app's modal helper. */
export function officeSearchOver(modals: () => ModalHelper): OfficeSearch {
  return { openMaps: () => openOfficeMaps(modals()), pick: () => pickOffice(modals()) };
}
