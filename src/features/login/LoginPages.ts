// The sign-in pages: one chunk, fetched when the first of them opens.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/login';

export { LoginConfirmPage } from './views/confirm/LoginConfirmPage';
export { VerifyEntryPage } from './views/verify_entry/VerifyEntryPage';
export { WelcomePage } from './views/welcome/WelcomePage';
export { bindLogin } from './loginBindings';
