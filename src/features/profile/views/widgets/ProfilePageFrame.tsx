/*
 * Lays out a full-height grey page: an app bar on top and the caller's content below it. It holds
 * no state, so back and done taps go straight to the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

export interface ProfilePageFrameProps {
  title: string;
  onBack: () => void;
  /** Closes the whole card. */
  onDone: () => void;
  /**
   * Prefix for the ids inside: "x" marks the page itself, "x.bar" its bar and "x.done" the button.
   */
  testID: string;
  /**
   * Placed right under the bar without padding or a scroll view, so long content has to bring its
   * own.
   */
  children: ReactNode;
}

/** A page over the card, on grey: its title, back, and "Готово", which closes the whole card. */
export function ProfilePageFrame({
  title,
  onBack,
  onDone,
  testID,
  children,
}: ProfilePageFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <DialogAppBar
        title={title}
        onLeadingHandler={onBack}
        testID={`${testID}.bar`}
        actions={
          <Pressable accessibilityRole="button" onPress={onDone} testID={`${testID}.done`}>
            <Text style={[AppTextTheme.subtitle1, styles.done]}>Готово</Text>
          </Pressable>
        }
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  done: { color: AppColorScheme.primary, paddingHorizontal: 16 },
});
