import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

const SIZE = 16;

/** Lays the text out unseen at 16 points on one unbounded line and reports its width. */
export function WidthAt16({ text, onWidth }: { text: string; onWidth: (width: number) => void }) {
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden accessible={false}>
      <Text
        allowFontScaling={false}
        style={styles.measured}
        onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for any address (at most 254 characters), unseen.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 254 * SIZE,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  measured: { ...AppTheme.textTheme.headline1, fontSize: SIZE, lineHeight: undefined },
});
