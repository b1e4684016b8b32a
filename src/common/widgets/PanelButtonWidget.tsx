/*
 * Draws a text button that can show a spinner in place of its caption while an asynchronous
 * handler runs. A tap goes through press, which either just calls the handler or, with
 * withLoading, marks the button busy, awaits the handler and clears the mark again. The busy mark
 * is kept twice: a ref that guards against taps and a state that drives the drawing.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { TapBox } from '@/ui/buttons/TapBox';
import { taggedLogger } from '@/core/logger';
import { useShown } from '@/common/helpers/useShown';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { TRANSPARENT, withAlpha } from '@/ui/theme/color';

const print = taggedLogger('PANEL BUTTON');
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface PanelButtonWidgetProps {
  text: string;
  /** Without one the button does not react. */
  onTap?: () => unknown;
  textColor?: string;
  bold?: boolean;
  /** A spinner instead of the caption while the handler runs. */
  withLoading?: boolean;
  topBorder?: boolean;
  testID?: string;
}

/** A full-width 48-high text button at the bottom of a panel or sheet. */
export function PanelButtonWidget({
  text,
  onTap,
  textColor = AppTheme.colors.primary,
  bold = false,
  withLoading = false,
  topBorder = false,
  testID,
}: PanelButtonWidgetProps) {
  // Drawing only. A state set by one tap is not seen by the closure of the current render, so it
  // could not stop a quick second tap.
  const [loading, setLoading] = useState(false);
  // A second tap while the handler runs would start it again (a double submit).
  const running = useRef(false);
  const mounted = useShown();

  const press = async () => {
    if (!onTap || running.current) return;
    // Without withLoading nothing is awaited and the running guard is never set, so each tap calls
    // the handler.
    if (!withLoading) {
      onTap();
      return;
    }
    running.current = true;
    setLoading(true);
    // The await takes plain values and promises alike, and a synchronous throw lands in the same
    // catch. A failure is logged and goes no further, so the caller has to show its own error.
    try {
      await onTap();
    } catch (error) {
      print(`The handler failed: ${describe(error)}`);
    } finally {
      // Cleared on success and failure alike, or the button would ignore taps for good after one
      // error.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // The label stays on the box because the caption is gone while the spinner shows. The top border
  // always takes 0.5 and only changes colour, so topBorder does not shift the content.
  return (
    <TapBox
      testID={testID}
      aria-label={text}
      aria-busy={loading}
      aria-disabled={!onTap}
      onTap={press}
      android_ripple={{ color: withAlpha(AppTheme.colors.grayscale0, 0.7 * 255) }}
      style={[
        styles.button,
        { borderTopColor: topBorder ? AppTheme.colors.grayscale5 : TRANSPARENT },
      ]}
    >
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            testID={testID ? `${testID}.spinner` : undefined}
            size="small"
            color={textColor}
          />
        </View>
      ) : (
        <Text style={[AppTextTheme.bodyText1, { color: textColor }, bold && styles.bold]}>
          {text}
        </Text>
      )}
    </TapBox>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
  },
  spinner: {
    width: 24,
    height: 18,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: '500' },
});
