import { StyleSheet, View } from 'react-native';

import { isDevelopmentBuild } from '../../common/config/backend';
import { defineModule, page } from '../../common/router/RouteModule';
import { AuthService } from '../../common/services/AuthService';
import { PlaceholderPage } from '../../common/widgets/PlaceholderPage';
import { locator } from '../../appLocator';
import { Button } from '../../ui/buttons/Button';

/**
 * Placeholder for the lock screen; the app-lock work replaces it. Development builds may go on
 * without the code, so the pages behind the lock can be used before the lock screen exists.
 */
export function LockPlaceholderPage() {
  return (
    <View style={styles.page}>
      <PlaceholderPage title="Введите код-пароль" testID="lock.placeholder" />
      {isDevelopmentBuild() ? (
        <Button
          testID="lock.placeholder.unlock"
          text="Продолжить без кода"
          style={styles.unlock}
          onTap={() => locator.get(AuthService).unlockApp()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unlock: { margin: 20 },
});

export const LockModule = defineModule({
  name: 'LockModule',
  routes: [page('/', LockPlaceholderPage, { transition: 'fade' })],
});
