// Office search's routes and stores: one chunk, fetched when the module is first opened.
export { bindSearchOffice } from './SearchOfficeBindings';
export {
  SearchLocationsRoute,
  SearchMapOfficesRoute,
  SearchOfficesRoute,
} from './views/SearchOfficeRoutes';
