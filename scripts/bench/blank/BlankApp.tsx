import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

/** A first screen with one key; the key shows a second screen, as a last digit opens the app. */
export function BlankApp() {
  const [next, setNext] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {next ? (
        <Text testID="blank.next">Дальше</Text>
      ) : (
        <Pressable testID="blank.key" accessibilityRole="button" onPress={() => setNext(true)}>
          <Text testID="blank.first">Пусто</Text>
        </Pressable>
      )}
    </View>
  );
}
