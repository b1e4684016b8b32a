// What the certificate orders report to analytics.
export const NDFL_SCREEN = 'screen_services_2ndfl';
/** The list is entered, and the order's confirmation is read. */
export const NDFL_ME_EVENT = 'action_2ndfl_me';
export const NDFL_OPEN_EVENT = 'action_2ndfl_open';
export const NDFL_CREATE_EVENT = 'action_2ndfl_create';
