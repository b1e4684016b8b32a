/*
 * Lists the selectable backends as radio rows and stores the one pressed. The stored setting seeds
 * the component's state once, on the first render; after that a press writes both the store and
 * the state, so the mark moves without the store being read again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import {
  availableBackends,
  BACKEND_SETTING,
  backendAddress,
  chosenBackend,
  type BackendName,
} from '@/common/config/backend';
import { StorageService } from '@/common/services/StorageService';
import { useService } from '@/common/useService';

/**
 * The `Record` type makes the compiler demand a label for each `BackendName`.
 */
const LABELS: Record<BackendName, string> = {
  production: 'Рабочий сервер',
  staging: 'Тестовый сервер',
  local: 'Локальный двойник',
};

/** "/env", development builds only: which backend the app talks to. */
export function EnvPage() {
  const storage = useService(StorageService);
  const [chosen, setChosen] = useState(() => chosenBackend((key) => storage.get(key, 'text')));
  const choose = (name: BackendName) => {
    storage.put(BACKEND_SETTING, name);
    // `storage.put` alone would not render the page again; the state change does.
    setChosen(name);
  };
  return (
    <View style={styles.page} testID="env.page">
      <Text accessibilityRole="header">Адрес сервера</Text>
      {availableBackends().map((name) => (
        <Pressable
          key={name}
          accessibilityRole="radio"
          accessibilityState={{ checked: name === chosen }}
          onPress={() => choose(name)}
          style={styles.row}
          testID={`env.backend.${name}`}
        >
          <Text>{`${name === chosen ? '● ' : '○ '}${LABELS[name]}`}</Text>
          <Text>{backendAddress(name)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  row: { paddingVertical: 8 },
});
