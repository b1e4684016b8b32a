// The sign-in pages: one chunk, fetched when the first of them opens.
export { LoginConfirmPage } from './views/LoginConfirmPage';
export { VerifyEntryPage } from './views/VerifyEntryPage';
export { WelcomePage } from './views/WelcomePage';
export { bindLogin } from './loginBindings';
