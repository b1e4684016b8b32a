// The profile pages' code, fetched when a card's page first opens.
export { InformationPageScreen } from './views/InformationPageScreen';
export { QrCodePage } from './views/QrCodePage';
export { ChangePhonePageScreen } from './views/ChangePhonePageScreen';
export { ProfileEditPageScreen } from './views/ProfileEditPageScreen';
