/*
 * Draws a one-line card for a file, which downloads or opens nothing itself: a press is passed to
 * the given handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';

export interface FileAttachmentProps {
  fileName: string;
  /**
   * Without a handler the card is disabled, though both marks are still drawn.
   */
  onTap?: () => void;
  testID?: string;
}

/** A stored file's card: its name between a document mark and a download mark. */
export function FileAttachment({ fileName, onTap, testID }: FileAttachmentProps) {
  // The name takes the free width and is cut with an ellipsis at its end, so a long one cannot
  // push the right-hand mark out of the card.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      disabled={!onTap}
      style={styles.card}
    >
      <AppIcon glyph={ZvIcons(59523)} size={24} color={AppTheme.colors.grayscale100} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {fileName}
      </Text>
      <AppIcon glyph={ZvIcons(59410)} size={20} color={AppTheme.colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: withAlpha(AppTheme.colors.primary, 0x14),
  },
  name: { ...textStyle(14, '500', 1.43, 0, AppTheme.colors.grayscale100), flex: 1 },
});
