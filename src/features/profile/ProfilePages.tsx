// The profile cards' code, fetched when a card first opens.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';

export { InformationPageScreen } from './views/information/InformationPageScreen';
export { QrCodePage } from './views/qr_code/QrCodePage';
export { ChangePhonePageScreen } from './views/change_phone/ChangePhonePageScreen';
export { ProfileEditPageScreen } from './views/edit/ProfileEditPageScreen';
export { profileSetUp } from './profileSetUp';
export {
  GratitudesInfoRoute,
  MyProfileBossRoute,
  MyProfileChangePhoneRoute,
  MyProfileColleaguesRoute,
  MyProfileEditRoute,
  MyProfileGratitudesRoute,
  MyProfileHolonsRoute,
  MyProfileInfoRoute,
  MyProfileSubordinatesRoute,
  ProfileBossRoute,
  ProfileCardRoute,
  ProfileColleaguesRoute,
  ProfileDepartmentRoute,
  ProfileGratitudesRoute,
  ProfileHolonsRoute,
  ProfileInfoRoute,
  ProfileSubordinatesRoute,
} from './views/profileRoutes';
