/*
 * Starts at normal contrast, asks iOS once after mounting, then follows its change events. On
 * other platforms it stays normal.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { Contrast } from './cupertinoStyle';

/** Increased contrast as the platform reports it (iOS "darker system colours"). */
export function useContrast(): Contrast {
  const [increased, setIncreased] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let live = true;
    AccessibilityInfo.isDarkerSystemColorsEnabled().then(
      (enabled) => {
        if (live && enabled) setIncreased(true);
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener(
      'darkerSystemColorsChanged',
      (enabled: boolean) => setIncreased(enabled),
    );
    return () => {
      // Keeps an answer that arrives after unmounting from setting state; removing the
      // subscription does not cancel that pending request.
      live = false;
      subscription.remove();
    };
  }, []);
  return increased ? 'increased' : 'normal';
}
