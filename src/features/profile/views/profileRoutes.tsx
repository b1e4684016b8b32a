/*
 * Adapts the profile modules' routes to their screens: a route component reads its arguments or
 * the signed-in employee's card, fills in defaults for what is missing and renders a screen with
 * its callbacks. For another person's card the ids travel in the path: useProfilePush splits them
 * out when a page is opened and useArgs reads them when it renders. The own-card routes that draw
 * from the user store are observers instead and need no id in their arguments. Where a screen
 * takes both callbacks, onBack leaves one page and onDone closes the whole card.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import type { HolonEntity } from '@/common/domain/entities/HolonMember';
import type { Profile } from '@/common/domain/entities/Profile';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, USER_SERVICE } from '@/common/keys';
import { lazyPage } from '@/common/router/lazyPage';
import { useNavigator, useRouteArgs } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { loadContactsPages } from '@/features/contacts/loadContactsPages';

import { matchProfileRoute } from '../profileRoutePaths';
import { ChangePhonePageScreen } from './change_phone/ChangePhonePageScreen';
import { GratitudeInfoScreen } from './gratitudes/GratitudeInfoScreen';
import { GratitudesListScreen } from './gratitudes/GratitudesListScreen';
import { GratitudesWidget } from './gratitudes/GratitudesWidget';
import { BossPageScreen } from './inner_pages/BossPageScreen';
import { ColleaguesPageScreen } from './inner_pages/ColleaguesPageScreen';
import { SubordinatesPageScreen } from './inner_pages/SubordinatesPageScreen';
import { InformationPageScreen } from './information/InformationPageScreen';
import { MyProfileState } from './my_profile/MyProfileState';
import { gratitudesTotal } from './person_profile/PersonProfile';
import { ProfileEditPageScreen } from './edit/ProfileEditPageScreen';
import { ProfileScreen, useCloseCard } from './card/ProfileScreen';

// The circles page is the contacts tab's, fetched with its chunk.
const HolonsListPageScreen = lazyPage(loadContactsPages, 'HolonsListPageScreen');

/** What the profile modules' pages are opened with, by route. */
export interface ProfileRouteMap {
  '/info': { profile: Profile } | undefined;
  '/boss/:id': { id: string };
  '/colleagues/:id': { id: string };
  '/department/:dep_id': { dep_id: string; departmentName?: string };
  '/department/:id': { id: string; departmentName?: string };
  '/subordinates/:id': { id: string };
  '/holons/:id': { id: string; holons?: readonly HolonEntity[] };
  '/gratitudes': { total: number; profile: Profile };
}

/**
 * _path serves the type checker alone: it picks the argument type from the map and is not read at
 * run time. Nothing checks the real arguments against that type, hence the Partial result and the
 * empty object when there are none. Callers have to supply their own defaults.
 */
function useArgs<P extends keyof ProfileRouteMap>(
  _path: P,
): Partial<NonNullable<ProfileRouteMap[P]>> {
  return useRouteArgs<NonNullable<ProfileRouteMap[P]>>() ?? {};
}

/**
 * Pushes a page of the card's module by its concrete path ("/boss/2655"); the path's segments
 * are handed to the page with the arguments.
 */
export function useProfilePush(): (path: string, args?: object) => void {
  const navigator = useNavigator();
  // The returned function keeps its identity as long as the navigator does, so screens can list it
  // among their dependencies.
  return useCallback(
    (path: string, args?: object) => {
      // The predicate asks this navigator which patterns it knows. A path that matches none is
      // dropped silently, with no navigation and no error.
      const found = matchProfileRoute(path, (pattern) => navigator.hasRoute(pattern));
      if (!found) return;
      // The cast affects types alone: it lets a pattern found at run time be pushed as a plain
      // string.
      const routes = navigator as unknown as {
        push(path: string, args?: object): Promise<unknown>;
      };
      // The params are spread last, so the path wins over an argument of the same name: '/boss/7'
      // pushed with { id: '1' } opens the page with id '7'.
      void routes.push(found.pattern, { ...args, ...found.params });
    },
    [navigator],
  );
}

/** Closes the whole card with every page opened over it. */
/** Logs the visit of a colleagues page once per opening. */
function useColleaguesVisit() {
  const analytics = useService(AnalyticsClient);
  // Runs after the first render and not on later ones, as long as the analytics client stays the
  // same.
  useEffect(() => {
    Analytics.logEvent('action_contact_to_colleagues', {}, analytics);
  }, [analytics]);
}

/**
 * gratitudesBlock is passed as a function because only a person id is known here, while the block
 * needs a profile to count its total. As a module constant it also keeps one identity across
 * renders.
 */
export function ProfileCardRoute({
  personId,
  isEmployeeId,
  own,
}: {
  personId: string;
  isEmployeeId: boolean;
  own: boolean;
}) {
  const push = useProfilePush();
  return (
    <ProfileScreen
      personId={personId}
      isEmployeeId={isEmployeeId}
      own={own}
      push={push}
      gratitudes={gratitudesBlock}
    />
  );
}

/** The card's gratitudes block, with the sum of the counts of every category as its total. */
const gratitudesBlock = (profile: Profile) => (
  <GratitudesWidget profile={profile} total={gratitudesTotal(profile)} />
);

/**
 * Opened without arguments, the page gets a total of 0 and an undefined profile.
 */
export function ProfileGratitudesRoute() {
  const { total = 0, profile } = useArgs('/gratitudes');
  const push = useProfilePush();
  return (
    <GratitudesListScreen
      total={total}
      isOwnProfile={false}
      profile={profile}
      onInfo={() => push('/gratitudes/info')}
    />
  );
}

/**
 * Unlike the route for another person, this one marks the list as the user's own and passes no
 * profile, even if the arguments hold one.
 */
export function MyProfileGratitudesRoute() {
  const { total = 0 } = useArgs('/gratitudes');
  const push = useProfilePush();
  return (
    <GratitudesListScreen
      total={total}
      isOwnProfile
      profile={undefined}
      onInfo={() => push('/gratitudes/info')}
    />
  );
}

export function GratitudesInfoRoute() {
  return <GratitudeInfoScreen />;
}

function CardMissing({ onClose }: { onClose: () => void }) {
  return (
    <ErrorStateWidget
      testID="profile.missing"
      title="Профиль не загружен"
      buttonText="Закрыть"
      onButtonTap={onClose}
    />
  );
}

/**
 * '/info' may be opened without arguments, and then there is no card to draw. The error page takes
 * its place, and its button closes the whole card, not this page alone.
 */
export function ProfileInfoRoute() {
  const closeSelf = useCloseSelf();
  const onDone = useCloseCard();
  const profile = useArgs('/info').profile;
  if (!profile) return <CardMissing onClose={onDone} />;
  return <InformationPageScreen profile={profile} onDone={onDone} onBack={() => closeSelf()} />;
}

/**
 * Takes the profile from the user store, so it opens without arguments. The read sits in an
 * observer's render, where MobX can track it.
 */
export const MyProfileInfoRoute = observer(function MyProfileInfoRoute() {
  const closeSelf = useCloseSelf();
  const onDone = useCloseCard();
  const profile = useService(USER_SERVICE).store.profile;
  if (!profile) return <CardMissing onClose={onDone} />;
  return <InformationPageScreen profile={profile} onDone={onDone} onBack={() => closeSelf()} />;
});

/**
 * A missing id becomes '', so the screen is given a string either way.
 */
export function ProfileBossRoute() {
  return <BossPageScreen id={useArgs('/boss/:id').id ?? ''} />;
}

export function ProfileColleaguesRoute() {
  useColleaguesVisit();
  return <ColleaguesPageScreen id={useArgs('/colleagues/:id').id ?? ''} />;
}

/**
 * The id arrives under dep_id or id, depending on the pattern that matched: '/department/12' gives
 * dep_id '12' under one and id '12' under the other. Reading both lets one component serve both
 * patterns. It draws the colleagues screen but does not log a colleagues visit.
 */
export function ProfileDepartmentRoute() {
  const args = useArgs('/department/:dep_id') as Partial<ProfileRouteMap['/department/:id']> &
    Partial<ProfileRouteMap['/department/:dep_id']>;
  return (
    <ColleaguesPageScreen id={args.dep_id ?? args.id ?? ''} departmentName={args.departmentName} />
  );
}

export function ProfileSubordinatesRoute() {
  return <SubordinatesPageScreen id={useArgs('/subordinates/:id').id ?? ''} />;
}

/**
 * holons is optional in the arguments, and an empty list is passed when it is absent.
 */
export function ProfileHolonsRoute() {
  const args = useArgs('/holons/:id');
  return <HolonsListPageScreen id={args.id ?? ''} holons={args.holons ?? []} />;
}

/** The own card's organisation pages read the signed-in employee's card. */
function useOwnCard(): Profile | undefined {
  // Runs inside its caller's render, so MobX credits the read to that component. A caller not
  // wrapped in observer would not redraw when the card changes.
  return useService(USER_SERVICE).store.profile;
}

export const MyProfileBossRoute = observer(function MyProfileBossRoute() {
  return <BossPageScreen id={useOwnCard()?.personId ?? ''} />;
});

/**
 * Passes the department's id, not the person's as the boss and subordinates routes do. An id of 12
 * becomes '12', the form a path segment has, and without a card the id is ''.
 */
export const MyProfileColleaguesRoute = observer(function MyProfileColleaguesRoute() {
  useColleaguesVisit();
  const card = useOwnCard();
  return <ColleaguesPageScreen id={card ? String(card.department.id) : ''} />;
});

export const MyProfileSubordinatesRoute = observer(function MyProfileSubordinatesRoute() {
  return <SubordinatesPageScreen id={useOwnCard()?.personId ?? ''} />;
});

export const MyProfileHolonsRoute = observer(function MyProfileHolonsRoute() {
  const card = useOwnCard();
  return <HolonsListPageScreen id={card?.personId ?? ''} holons={card?.holons ?? []} />;
});

export function MyProfileEditRoute() {
  const closeSelf = useCloseSelf();
  const store = useService(MyProfileState);
  const onDone = useCloseCard();
  const push = useProfilePush();
  // The own card as it is now, without a spinner over a card already shown.
  useEffect(() => {
    // myProfile is read when the effect runs, not during render, so a later change to it starts no
    // further load. With no card yet the load is not silent.
    void store.loadProfile({ silentUpdate: store.myProfile !== undefined });
  }, [store]);
  return (
    <ProfileEditPageScreen
      store={store}
      onDone={onDone}
      onBack={() => closeSelf()}
      onAddPhone={() => push('/change-phone')}
    />
  );
}

export function MyProfileChangePhoneRoute() {
  const closeSelf = useCloseSelf();
  return <ChangePhonePageScreen store={useService(MyProfileState)} onClose={() => closeSelf()} />;
}
