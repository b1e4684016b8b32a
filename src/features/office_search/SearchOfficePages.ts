// Office search's pages and stores: one chunk, fetched when the module is first opened.
export { bindSearchOffice } from './SearchOfficeBindings';
export { SearchLocationsScreen } from './views/SearchLocationsScreen';
export { SearchMapOfficesScreen } from './views/SearchMapOfficesScreen';
export { SearchOfficesScreen } from './views/SearchOfficesScreen';
