/*
 * Draws a circle as a row with avatar and name, and on a tap opens the circle's members in a
 * bottom sheet. The sheet is handed a members store instead of creating one, and which store
 * depends on the module the user is in at that moment. The lookup reads the router's module stack
 * first, then the profile container, and falls back to the router's binding.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import type { HolonEntity } from '@/common/domain/entities/HolonMember';
import {
  MODAL_HELPER,
  PROFILE_DEPENDENCY_CONTAINER,
  type ProfileDependencies,
} from '@/common/keys';
import type { AppRouter } from '@/common/router/AppRouter';
import { useRouter } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { ROW_RIPPLE } from '@/common/widgets/rowStyles';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { HolonUsersState } from './HolonUsersState';
import { HolonUsersPageScreen } from './HolonUsersPageScreen';

export const CONTACTS_MODULE_NAME = 'ContactsModule';

/**
 * The members store of where the user is: the contacts tab's own, else the open profile
 * module's. A profile module that keeps none gets the contacts tab's, which lives with the shell.
 */
export function holonUsersStateFor(
  router: AppRouter,
  container: ProfileDependencies,
): HolonUsersState | undefined {
  // The last entry of the module list counts as the place where the user is; an empty list gives
  // undefined and is treated like the contacts tab.
  const current = router.currentModules().at(-1)?.name;
  if (current === undefined || current === CONTACTS_MODULE_NAME) {
    return router.findBinding(HolonUsersState);
  }
  let own: HolonUsersState | undefined;
  // A lookup that throws counts the same as one that finds nothing, so both reach the fallback
  // below instead of breaking the tap.
  try {
    own = container.get(current, HolonUsersState);
  } catch {
    own = undefined;
  }
  return own ?? router.findBinding(HolonUsersState);
}

/** The row of one circle; a tap opens its members in a sheet. */
export function HolonWidget({ holon, testID }: { holon: HolonEntity; testID?: string }) {
  const router = useRouter();
  const container = useService(PROFILE_DEPENDENCY_CONTAINER);
  const modals = useService(MODAL_HELPER);
  const open = () => {
    // Looked up at the tap and not while rendering, because the same row appears in the contacts
    // tab and in profile cards, and the current module can change between the two moments.
    const store = holonUsersStateFor(router, container);
    // Without a store there is nothing to fill the sheet with, so the tap does nothing.
    if (!store) return;
    // The promise is dropped on purpose with void: nothing here waits for the sheet to close. The
    // id goes in as a string because loadUsers takes one.
    void modals.openBottomSheet(
      (close) => (
        <HolonUsersPageScreen
          id={String(holon.id)}
          name={holon.name}
          store={store}
          onClose={() => close()}
        />
      ),
      BottomSheetSize.big,
      { disableHeader: true },
    );
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      onLongPress={() => undefined}
      android_ripple={ROW_RIPPLE}
      style={styles.row}
    >
      <Avatar name={holon.name} size={60} reversed />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {holon.name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 14 },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...AppTextTheme.bodyText1, fontWeight: '500' },
});
