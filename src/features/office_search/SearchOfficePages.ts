// Office search's routes and stores: one chunk, fetched when the module is first opened.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/office_search';
import '@/generated/tables/shared';

export { bindSearchOffice } from './SearchOfficeBindings';
export {
  SearchLocationsRoute,
  SearchMapOfficesRoute,
  SearchOfficesRoute,
} from './views/SearchOfficeRoutes';
