/*
 * Draws the menu tab's first page: the signed-in employee's line on top, then groups of rows
 * leading to the other sections. The rows are data in `MENU_GROUPS`; `MenuGroup` filters them by
 * access and hands a tapped row to `onRow` in `MenuScreen`, which either opens a dialog module or
 * pushes a path. Store values are read inside the two observer components, so a changed profile or
 * access list redraws those blocks without the screen itself observing anything.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '@/common/helpers/Analytics';
import type { RouteModule } from '@/common/router/RouteModule';
import { useRouter } from '@/common/router/RouterViews';
import { AppService } from '@/common/services/AppService';
import type { AppState } from '@/common/states/AppState';
import type { UserState } from '@/common/states/UserState';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { SliverMainAppBar } from '@/common/widgets/SliverMainAppBar';
import { UserInfoItem } from '@/common/widgets/UserInfoItem';
import { tr, type TextKey } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FeedbackModule } from '@/features/feedback/FeedbackModule';
import { AnalyticsClient, MODAL_HELPER, USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { useHeaderSnap } from '@/common/helpers/useHeaderSnap';

/**
 * A row has either a path or a dialog, and the code tells them apart by the presence of the
 * `dialog` key. The label is also the React key and part of the test id, so it must not repeat.
 * Without `access` a row is shown to everyone.
 */
type MenuRow =
  { label: TextKey; path: string; access?: string } | { label: TextKey; dialog: RouteModule };

/** The rows of the menu in their three groups, top to bottom. */
export const MENU_GROUPS: readonly (readonly MenuRow[])[] = [
  [
    { label: 'info_employees', path: '/employee_info' },
    { label: 'discounts', path: '/discounts' },
    { label: 'info_offices_map', path: '/interactive_office_map' },
  ],
  [
    { label: 'info_about_company', path: '/about_company' },
    { label: 'info_about_app', path: '/about_app' },
    { label: 'startups', path: '/startups', access: 'STARTUP' },
  ],
  [{ label: 'feedback', dialog: FeedbackModule }],
];

type Profile = NonNullable<UserState['profile']>;

/** Last name, one blank, first name; the patronymic is not shown. */
export function menuName(profile: Profile): string {
  // Missing and blank parts are dropped before joining, so 'Соколова' with an empty first name
  // gives 'Соколова' with no trailing blank. With both missing the result is an empty string. The
  // parts that stay are not trimmed.
  return [profile.lastname, profile.firstname]
    .filter((part): part is string => !!part && part.trim() !== '')
    .join(' ');
}

/**
 * Must stay an observer: it reads `users.store.profile` while rendering, and that read is what
 * makes the line follow the store.
 */
const ProfileBlock = observer(function ProfileBlock() {
  const users = useService(USER_SERVICE);
  const analytics = useService(AnalyticsClient);
  // The signed-in employee's card as the employee store holds it.
  const profile: Profile | undefined = users.store.profile;
  const open = () => {
    // The button is disabled in this state too; the check also narrows the type, so `personId` can
    // be read below.
    if (!profile) return;
    Analytics.logEvent('action_menu_profile_my', {}, analytics);
    users.openProfile(undefined, profile.personId);
  };
  return (
    <NavBoxWidget padding={{ paddingHorizontal: 12 }} margin={{ marginBottom: 16 }}>
      <Pressable
        testID="menu.profile"
        accessibilityRole="button"
        disabled={!profile}
        onPress={open}
      >
        <UserInfoItem
          name={profile ? menuName(profile) : undefined}
          imageUrl={profile?.avatarUrl}
          position={profile?.position}
          department={profile?.department?.name}
          arrow
        />
      </Pressable>
    </NavBoxWidget>
  );
});

/**
 * An observer because `appState.has` is read during rendering: a granted or withdrawn access adds
 * or removes its row at once.
 */
const MenuGroup = observer(function MenuGroup({
  rows,
  appState,
  onRow,
}: {
  rows: readonly MenuRow[];
  appState: AppState;
  onRow: (row: MenuRow) => void;
}) {
  // The `in` test comes first because dialog rows have no `access` field in their type. 'startups'
  // needs 'STARTUP', while 'discounts' passes without asking the state. The box is drawn even if
  // no row passes.
  const shown = rows.filter((row) => !('access' in row) || !row.access || appState.has(row.access));
  return (
    <NavBoxWidget padding={{ paddingTop: 4, paddingBottom: 4 }} margin={{ marginBottom: 16 }}>
      {shown.map((row) => (
        <NavItemWidget
          key={row.label}
          testID={`menu.item.${row.label}`}
          title={tr(row.label)}
          padding={{ paddingLeft: 16, paddingRight: 12 }}
          onTap={() => onRow(row)}
        />
      ))}
    </NavBoxWidget>
  );
});

/** The menu tab's first page: the own card and the rows that open the other sections. */
export function MenuScreen() {
  const modals = useService(MODAL_HELPER);
  const router = useRouter();
  const app = useService(AppService);
  // The initialiser runs once, so the screen keeps the same state object for as long as it is
  // mounted; updates arrive through changes inside that object.
  const [appState] = useState(() => app.appState);
  // The ref and the scroll handlers belong together: the handlers notice when the list rests, and
  // the ref is what the snap scrolls. Both go to the same app bar below.
  const snap = useHeaderSnap();
  // `void` marks both results as deliberately not awaited: nothing here depends on how the opened
  // page ends.
  const onRow = (row: MenuRow) => {
    if ('dialog' in row) void modals.openDialogModule(row.dialog);
    // The menu tab's module is current while the menu is shown: the page goes on its stack.
    else void router.current().push(row.path);
  };
  return (
    <View style={styles.page} testID="menu.screen">
      <SliverMainAppBar
        testID="menu.page"
        title={tr('menu')}
        contentContainerStyle={styles.content}
        scrollRef={snap.ref}
        {...snap.scrollProps}
      >
        <View style={styles.list}>
          <ProfileBlock />
          {MENU_GROUPS.map((rows, i) => (
            <MenuGroup key={i} rows={rows} appState={appState} onRow={onRow} />
          ))}
        </View>
      </SliverMainAppBar>
    </View>
  );
}

/**
 * The side margins and the gaps between boxes let the grey page show around the white groups.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  content: { paddingBottom: 8 },
  list: { marginHorizontal: 16, paddingTop: 24 },
});
