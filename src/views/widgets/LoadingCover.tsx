import { StyleSheet, View } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

export interface LoadingCoverProps {
  opacity: number;
  /** White unless given. */
  color?: string;
  testID: string;
}

/** Dims what lies under it and takes its taps while a change is being sent. */
export function LoadingCover({ opacity, color = AppColorScheme.white, testID }: LoadingCoverProps) {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.cover,
        { backgroundColor: withAlpha(color, Math.round(opacity * 255)) },
      ]}
      testID={testID}
    >
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
