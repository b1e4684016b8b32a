import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BarActionsProps {
  actions?: ReactNode;
  /** 16 of padding on the right of the actions. */
  padded: boolean;
  /** The drawn width, so that the title keeps clear of the actions. */
  onWidth: (width: number) => void;
  testID?: string;
}

/** The actions at the right end of an app bar, over its full height; nothing without actions. */
export function BarActions({ actions, padded, onWidth, testID }: BarActionsProps) {
  if (!actions) return null;
  return (
    <View
      testID={testID}
      style={[styles.actions, padded && styles.padded]}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
    >
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  padded: { paddingRight: 16 },
});
