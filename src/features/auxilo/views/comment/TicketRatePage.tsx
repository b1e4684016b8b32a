/*
 * Asks for one to five stars and passes the choice to the caller as text. A tap on a star sets the
 * rating, which fills the stars and enables the send label; sending draws a cover over the sheet
 * until the caller's promise settles. Two separate checks cover the time after that wait: one
 * guards the sheet's own state, the other is handed to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShown } from '@/common/helpers/useShown';
import { useIsShown, type IsShown } from '@/common/overlay/shown';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';
import { LoadingCover } from '@/views/widgets/LoadingCover';

const STAR = materialIcon('star');
const NO_STAR = materialIcon('star-outline');
/**
 * Each number is at once the star's key, its test id and the rating it sets. With a rating of 3,
 * stars 1 to 3 are filled and 4 and 5 are outlines.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface TicketRatePageProps {
  /**
   * Gets the stars as text, "1" to "5", and whether the sheet is still open; the sheet closes
   * itself only through it.
   */
  onRate: (rating: string, shown: IsShown) => Promise<void>;
}

/** The sheet that asks how well a completed ticket was done, one to five stars. */
export function TicketRatePage({ onRate }: TicketRatePageProps) {
  // 0 stands for no choice yet. The stars start at 1, so once one is tapped the rating can change
  // but not go back to 0.
  const [rating, setRating] = useState(0);
  const [loading, setLoading] = useState(false);
  const mounted = useShown();
  const open = useIsShown();
  const send = async () => {
    setLoading(true);
    try {
      // The check itself is passed on, not its result, so the caller can ask it after its own
      // waiting.
      await onRate(String(rating), open);
    } finally {
      // In finally, so that a failed request also lifts the cover and the same rating can be sent
      // again.
      if (mounted.current) setLoading(false);
    }
  };
  // A rating of 0 blocks sending, and so does a request under way: 4 stars while loading gives
  // false. The label's colour looks at the rating alone, so it stays primary during the sending.
  const ready = rating >= 1 && !loading;
  return (
    <View style={styles.sheet} testID="auxilo.rate.page">
      <View style={styles.handle} />
      <Text style={AppTextTheme.headline5}>{tr('auxilo_evaluate_execution_application')}</Text>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            testID={`auxilo.rate.star.${n}`}
            accessibilityRole="button"
            aria-selected={n <= rating}
            onPress={() => setRating(n)}
          >
            <AppIcon
              glyph={n <= rating ? STAR : NO_STAR}
              size={32}
              color={n <= rating ? AppColorScheme.primary : AppColorScheme.grayscale25}
            />
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="auxilo.rate.send"
        accessibilityRole="button"
        aria-disabled={!ready}
        disabled={!ready}
        onPress={() => void send()}
      >
        <Text
          style={[
            AppTextTheme.subtitle1,
            { color: rating >= 1 ? AppColorScheme.primary : AppColorScheme.disabled },
          ]}
        >
          {tr('auxilo_send_estimate')}
        </Text>
      </Pressable>
      {loading ? <LoadingCover opacity={0.85} testID="auxilo.rate.sending" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: 250,
    height: 250,
    backgroundColor: AppColorScheme.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 24,
  },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: AppColorScheme.grayscale10 },
  stars: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
});
