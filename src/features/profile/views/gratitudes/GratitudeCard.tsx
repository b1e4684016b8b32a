/*
 * Draws one gratitude of a list and the grey placeholder that takes its place during loading. Both
 * use the same card styles and the same spacing by index, which keeps their outlines close. The
 * card holds one piece of state, whether the comment is unfolded; the rest comes from props, with
 * the comment, the sender's name and the date passed through formatting helpers before display.
 * Tapping the sender goes to the user service, which opens that profile.
 */
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';

import { formatCommentString, parseFullName } from './gratitudeTexts';
import { ThankPicture } from './ThankPicture';

export interface GratitudeCardProps {
  /**
   * Position in the list. It affects the top margin and the test ids, not what the card says.
   */
  index: number;
  /**
   * Selects the picture, while `categoryName` supplies the caption. They arrive separately and
   * nothing here checks that they belong together.
   */
  categoryId: number;
  categoryName: string;
  comment: string;
  senderFullName: string;
  /**
   * Turned into a string on tap, because it is passed to `openProfile` in that form.
   */
  senderId: number;
  /**
   * Formatted from its local date fields, so a moment near midnight can show a different day in
   * another time zone.
   */
  created: Date;
}

/** "18 нояб 2026": the short month without its point. */
export const gratitudeDate = (date: Date) =>
  format(date, 'dd MMM yyyy', { locale: ru }).replace(/\./g, '');

/**
 * The first card stands 24 from whatever is above it and later ones 8 from the card before: index
 * 0 gives 24, index 3 gives 8.
 */
const gap = (index: number) => ({ marginTop: index === 0 ? 24 : 8 });

/** One received gratitude: its category, the comment (a tap opens it whole) and the sender. */
export function GratitudeCard({
  index,
  categoryId,
  categoryName,
  comment,
  senderFullName,
  senderId,
  created,
}: GratitudeCardProps) {
  const users = useService(USER_SERVICE);
  // Belongs to this card instance, so unfolding one comment leaves the others as they were.
  // Folded, the comment is cut to three lines with an ellipsis; a second tap folds it again.
  const [open, setOpen] = useState(false);
  // Prefix for the ids of the parts: the card at index 2 has `gratitudes.list.item.2`, and its
  // sender link `gratitudes.list.item.2.sender`.
  const testID = `gratitudes.list.item.${index}`;
  return (
    <View testID={testID} style={[styles.card, gap(index)]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.category}>{categoryName}</Text>
          <Text
            testID={`${testID}.comment`}
            numberOfLines={open ? undefined : 3}
            ellipsizeMode="tail"
            onPress={() => setOpen((value) => !value)}
            style={styles.comment}
          >
            {formatCommentString(comment)}
          </Text>
        </View>
        <View style={styles.tile}>
          <ThankPicture id={categoryId} size={48} testID={`${testID}.picture`} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID={`${testID}.sender`}
          accessibilityRole="link"
          onPress={() => users.openProfile(undefined, String(senderId))}
        >
          <Text style={styles.sender}>{parseFullName(senderFullName)}</Text>
        </Pressable>
        <Text style={styles.date}>{gratitudeDate(created)}</Text>
      </View>
    </View>
  );
}

/** The card's placeholder while the list loads. */
export function GratitudeCardSkeleton({ index }: { index: number }) {
  // One colour for all the placeholder boxes. The square one repeats the 64 by 64 size and radius
  // 8 of the picture tile, so that corner keeps its shape when the real card replaces it.
  const color = AppColorScheme.grayscale5;
  return (
    <View testID={`gratitudes.list.skeleton.${index}`} style={[styles.card, gap(index)]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <SkeletonBoxWidget color={color} width={150} height={20} />
          <View style={styles.skeletonGap}>
            <SkeletonBoxWidget color={color} height={120} />
          </View>
        </View>
        <SkeletonBoxWidget color={color} width={64} height={64} radius={8} />
      </View>
      <View style={styles.bottom}>
        <SkeletonBoxWidget color={color} width={90} height={20} />
        <SkeletonBoxWidget color={color} width={140} height={20} />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the fixed 64-wide tile, so long text wraps instead of
 * pushing the picture out. A 48-wide picture centred in that tile leaves 8 on either side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColorScheme.white,
    borderRadius: 8,
    marginHorizontal: 12,
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  category: { ...AppTextTheme.subtitle1 },
  comment: { ...AppTextTheme.bodyText2, marginTop: 4 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: AppColorScheme.grayscale0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  sender: { ...AppTextTheme.subtitle2, color: AppColorScheme.primary },
  date: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
  skeletonGap: { marginTop: 8 },
});
