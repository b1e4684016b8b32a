// The app-code set-up page and its store: one chunk, fetched when the page first opens.
export { bindSetupPin } from './setupPinBindings';
export { SetPinPage } from './views/set_pin/SetPinPage';
