import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import type { ProfileOpener } from '@/common/keys';
import type { Registry } from '@/core/di/Registry';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page, type RouteModule } from '@/common/router/RouteModule';

import { MyProfilePaths, ProfilePaths } from './profileRoutePaths';
import type { ProfileSetUp } from './profileSetUp';

export { MyProfilePaths, ProfilePaths } from './profileRoutePaths';

const load = () => import('./ProfilePages');

const InfoRoute = lazyPage(load, 'ProfileInfoRoute');
const BossRoute = lazyPage(load, 'ProfileBossRoute');
const ColleaguesRoute = lazyPage(load, 'ProfileColleaguesRoute');
const DepartmentRoute = lazyPage(load, 'ProfileDepartmentRoute');
const SubordinatesRoute = lazyPage(load, 'ProfileSubordinatesRoute');
const HolonsRoute = lazyPage(load, 'ProfileHolonsRoute');
const CardRoute = lazyPage(load, 'ProfileCardRoute');
const MyInfoRoute = lazyPage(load, 'MyProfileInfoRoute');
const EditRoute = lazyPage(load, 'MyProfileEditRoute');
const MyBossRoute = lazyPage(load, 'MyProfileBossRoute');
const MyColleaguesRoute = lazyPage(load, 'MyProfileColleaguesRoute');
const MySubordinatesRoute = lazyPage(load, 'MyProfileSubordinatesRoute');
const MyHolonsRoute = lazyPage(load, 'MyProfileHolonsRoute');
const ChangePhoneRoute = lazyPage(load, 'MyProfileChangePhoneRoute');
const GratitudesRoute = lazyPage(load, 'ProfileGratitudesRoute');
const MyGratitudesRoute = lazyPage(load, 'MyProfileGratitudesRoute');
const GratitudesInfoRoute = lazyPage(load, 'GratitudesInfoRoute');

/** Where a card is found on the web, under the dialogs' address. */
const cardAddress = (personId: string) => `/profile/${encodeURIComponent(personId)}`;

export interface ProfileModuleArgs {
  /** A person id, or an employee id when `isEmployeeId`. */
  personId: string;
  isEmployeeId?: boolean;
}

/**
 * Another person's card, one module per opening: `onInit` puts the card's repositories and
 * stores into the profile container under the dialog's name, the module binds its pages' stores
 * from there, and `onClose` clears them.
 */
export function ProfileModule(
  { personId, isEmployeeId = false }: ProfileModuleArgs,
  setUp: ProfileSetUp,
): RouteModule {
  const Card = () => <CardRoute personId={personId} isEmployeeId={isEmployeeId} own={false} />;
  let dialogName = '';
  return defineModule({
    name: 'ProfileModule',
    address: cardAddress(personId),
    binds: (scope) => setUp.bind(scope, () => dialogName, { card: true }),
    routes: [
      page(ProfilePaths.card, Card),
      page(ProfilePaths.info, InfoRoute),
      page(ProfilePaths.boss, BossRoute),
      page(ProfilePaths.colleagues, ColleaguesRoute),
      page(ProfilePaths.department, DepartmentRoute),
      page(ProfilePaths.subordinates, SubordinatesRoute),
      page(ProfilePaths.holons, HolonsRoute),
      page(ProfilePaths.gratitudes, GratitudesRoute),
      page(ProfilePaths.gratitudesInfo, GratitudesInfoRoute),
    ],
    onInit: (name) => {
      dialogName = name;
      setUp.open(name, { card: true });
    },
    onClose: (name) => setUp.close(name),
  });
}

/** The signed-in employee's own card: the app-wide own-profile store, no card store. */
export function MyProfileModule(
  { personId, isEmployeeId = false }: ProfileModuleArgs,
  setUp: ProfileSetUp,
): RouteModule {
  const Card = () => <CardRoute personId={personId} isEmployeeId={isEmployeeId} own />;
  let dialogName = '';
  return defineModule({
    name: 'MyProfileModule',
    address: cardAddress(personId),
    binds: (scope) => setUp.bind(scope, () => dialogName, { card: false }),
    routes: [
      page(MyProfilePaths.card, Card),
      page(MyProfilePaths.info, MyInfoRoute),
      page(MyProfilePaths.edit, EditRoute),
      page(MyProfilePaths.boss, MyBossRoute),
      page(MyProfilePaths.colleagues, MyColleaguesRoute),
      page(MyProfilePaths.department, DepartmentRoute),
      page(MyProfilePaths.subordinates, MySubordinatesRoute),
      page(MyProfilePaths.holons, MyHolonsRoute),
      page(MyProfilePaths.gratitudes, MyGratitudesRoute),
      page(MyProfilePaths.gratitudesInfo, GratitudesInfoRoute),
      page(MyProfilePaths.changePhone, ChangePhoneRoute, { transition: 'slideUp' }),
    ],
    onInit: (name) => {
      dialogName = name;
      setUp.open(name, { card: false });
    },
    onClose: (name) => setUp.close(name),
  });
}

/** The module of a card, once the profile's code is here. */
async function cardModule(
  personId: string,
  { own, isEmployeeId }: { own: boolean; isEmployeeId: boolean },
  services: Registry,
): Promise<RouteModule> {
  const { profileSetUp } = await load();
  const setUp = await profileSetUp(services);
  return own
    ? MyProfileModule({ personId, isEmployeeId }, setUp)
    : ProfileModule({ personId, isEmployeeId }, setUp);
}

/**
 * The cards as the employee service opens them, over the app's modal helper. Each opening
 * completes when its card closes; a second tap while the first card's code is still coming
 * opens nothing more.
 */
export function profileOpenerOver(modals: () => ModalHelper, services: Registry): ProfileOpener {
  let loading = false;
  return {
    open: async (personId, options) => {
      if (loading) return undefined;
      loading = true;
      let module: RouteModule;
      try {
        module = await cardModule(personId, options, services);
      } finally {
        loading = false;
      }
      return modals().openDialogModule(module);
    },
  };
}
