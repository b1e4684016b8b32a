// The sign-in pages: one chunk, fetched when the first of them opens.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/login';

export { LoginConfirmPage } from './views/LoginConfirmPage';
export { VerifyEntryPage } from './views/VerifyEntryPage';
export { WelcomePage } from './views/WelcomePage';
export { bindLogin } from './loginBindings';
