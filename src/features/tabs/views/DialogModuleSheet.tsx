import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteModule } from '../../../common/router/RouteModule';
import { RouterOutlet, useRouter } from '../../../common/router/RouterViews';
import { BLACK } from '../../../ui/theme/AppColorScheme';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { withAlpha } from '../../../ui/theme/color';

let opened = 0;

export interface DialogModuleSheetProps {
  module: RouteModule;
  onClose: () => void;
}

/**
 * Runs a route module in a navigator of its own on a sheet above the whole app; the module is
 * the router's current module while the sheet is open. Serves the menu until the app-wide modal
 * helper opens dialog modules.
 */
export function DialogModuleSheet({ module, onClose }: DialogModuleSheetProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [name] = useState(() => {
    opened += 1;
    return `${module.name}-${opened}`;
  });
  useEffect(() => {
    router.enterModule(name, name);
    return () => router.leaveModule(name);
  }, [router, name]);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingTop: insets.top + 8 }]}>
        <View testID="dialog.sheet" style={styles.sheet}>
          <Pressable
            testID="dialog.close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={[AppTheme.textTheme.subtitle1, styles.closeText]}>Закрыть</Text>
          </Pressable>
          <View style={styles.content}>
            {/* Its pages belong to no tab: the sheet has a navigation tree of its own. */}
            <NavigationIndependentTree>
              <NavigationContainer
                theme={AppTheme.lightThemeData.navigation}
                documentTitle={{ enabled: false }}
              >
                <RouterOutlet module={module} navigatorKey={name} />
              </NavigationContainer>
            </NavigationIndependentTree>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: withAlpha(BLACK, 0xdd) },
  sheet: {
    flex: 1,
    backgroundColor: withAlpha(BLACK, 0xdd),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  closeText: { color: AppTheme.colors.white },
  content: { flex: 1 },
});
