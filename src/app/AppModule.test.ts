/*
 * Compares two separately written lists of addresses for a navigator: the path constants the
 * feature modules export, and the paths found by flattening the module's route tree. A page
 * declared without a constant, or a constant with no page behind it, makes the two lists differ.
 * Only addresses are compared; no page is rendered.
 */
import { flattenRoutes, type RouteModule } from '@/common/router/RouteModule';
import { ContactsModule, ContactsPaths } from '@/features/contacts/ContactsModule';
import { FeedbackModule, FeedbackPaths } from '@/features/feedback/FeedbackModule';
import { HomeModule, HomePaths } from '@/features/home/HomeModule';
import { LentsPaths } from '@/features/lents/LentsModule';
import { LOCK_PATH } from '@/features/lock/LockModule';
import { SETUP_BIOMETRIC_PATH } from '@/features/lock/SetupBiometricModule';
import { SETUP_PIN_PATH } from '@/features/lock/SetupPinModule';
import { LoginPaths } from '@/features/login/LoginModule';
import { OnboardingPaths } from '@/features/onboarding/OnboardingModule';
import { AuxiloPaths } from '@/features/auxilo/AuxiloModule';
import { StatementsPaths } from '@/features/statement/StatementsModule';
import { BookingPaths } from '@/features/booking/BookingModule';
import { TorvikPaths } from '@/features/torvik/TorvikModule';
import { VacationsPaths } from '@/features/vacations/VacationsModule';
import { ServicesModule, ServicesPaths } from '@/features/services/ServicesModule';
import { MenuModule, MenuPaths } from '@/features/tabs/MenuModule';
import { SearchOfficeModule, SearchOfficePaths } from '@/features/office_search/SearchOfficeModule';
import { TABS_PATH } from '@/features/tabs/TabsModule';
import { NotificationCenterPaths } from '@/features/notification_center/NotificationCenterModule';
import {
  MyProfileModule,
  MyProfilePaths,
  ProfileModule,
  ProfilePaths,
} from '@/features/profile/ProfileModule';

import { AppModule, AppPaths, ERROR_PATH } from './AppModule';

/**
 * The two card modules are built by a call that takes a set-up object as well as the person. Empty
 * functions are enough for it, because just the paths of the result are read.
 */
const noSetUp = { open: () => {}, bind: () => {}, close: () => {} };
const pathsOf = (module: RouteModule) => flattenRoutes(module).map((route) => route.path);

// The maps of route arguments are keyed by these constants: together they name every page.
describe('the path constants name exactly the pages their navigator declares', () => {
  // The first row relies on developerRoutes being filled. AppPaths names "/env" and
  // "/dev/gallery", which AppModule declares only if __DEV__ is true or EXPO_PUBLIC_BACKEND is
  // "local"; otherwise the constants would hold two paths more than the module.
  it.each<[string, RouteModule, readonly string[]]>([
    [
      'the root navigator',
      AppModule,
      [
        ...Object.values(AppPaths),
        ...Object.values(LoginPaths),
        ...Object.values(OnboardingPaths),
        LOCK_PATH,
        SETUP_PIN_PATH,
        SETUP_BIOMETRIC_PATH,
        TABS_PATH,
        ERROR_PATH,
        ...Object.values(NotificationCenterPaths),
      ],
    ],
    ['the home tab', HomeModule, [...Object.values(HomePaths), ...Object.values(LentsPaths)]],
    ['the contacts tab', ContactsModule, Object.values(ContactsPaths)],
    [
      'the services tab',
      ServicesModule,
      [
        ...Object.values(ServicesPaths),
        ...Object.values(AuxiloPaths),
        ...Object.values(StatementsPaths),
        ...Object.values(BookingPaths),
        ...Object.values(TorvikPaths),
        ...Object.values(VacationsPaths),
      ],
    ],
    ['the menu tab', MenuModule, Object.values(MenuPaths)],
    ['the feedback dialog', FeedbackModule, Object.values(FeedbackPaths)],
    ['the office search dialog', SearchOfficeModule, Object.values(SearchOfficePaths)],
    [
      "a colleague's card",
      ProfileModule({ personId: '2071' }, noSetUp),
      Object.values(ProfilePaths),
    ],
    ['the own card', MyProfileModule({ personId: '1842' }, noSetUp), Object.values(MyProfilePaths)],
  ])('%s', (_name, module, paths) => {
    // The Set folds an address that several constants name into one. The declared side is not
    // folded here, and sorting both sides makes the order of declaration irrelevant.
    expect([...new Set(paths)].sort()).toEqual(pathsOf(module).sort());
  });
});
