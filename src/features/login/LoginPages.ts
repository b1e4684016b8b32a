// The sign-in pages: one chunk, fetched when the first of them opens.
export { LoginConfirmPage } from './views/LoginConfirmPage';
export { VerifyEmailPage } from './views/VerifyEmailPage';
export { VerifyMobilePage } from './views/VerifyMobilePage';
export { WelcomePage } from './views/WelcomePage';
