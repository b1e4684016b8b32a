/*
 * Draws the platform's menu as one card of rows. The screen builds its list of items on each
 * render from the callbacks it is given, and `MenuRow` turns each item into a row. It knows no
 * routes: a tap only runs the callback, and the caller decides where that leads. The owner row has
 * no callback and is disabled.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { CHEVRON_COLOR, ROW_RIPPLE } from '@/common/widgets/rowStyles';
import { tr } from '@/generated/texts';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

const ID = 'torvik.menu';

/**
 * `id` serves as the React key and as the end of the test id ('store' gives "torvik.menu.store"),
 * so it must be unique in the menu. `onTap` may be left out for a disabled row.
 */
interface MenuItem {
  id: string;
  icon: IconGlyph;
  text: string;
  onTap?: () => void;
  disabled: boolean;
}

/**
 * The one `disabled` flag stops the press, removes the ripple, fades the row and puts the "soon"
 * text where the chevron would be.
 */
function MenuRow({ item }: { item: MenuItem }) {
  const { id, icon, text, onTap, disabled } = item;
  return (
    <Pressable
      testID={`${ID}.${id}`}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onTap}
      android_ripple={disabled ? undefined : ROW_RIPPLE}
      style={[styles.row, disabled && styles.disabled]}
    >
      <AppIcon glyph={icon} size={24} color={AppTheme.colors.grayscale95} />
      <Text numberOfLines={1} style={[AppTextTheme.bodyText1, styles.text]}>
        {text}
      </Text>
      {disabled ? (
        <Text style={[AppTextTheme.bodyText2, styles.soon]}>{tr('soon')}</Text>
      ) : (
        <AppIcon glyph={Icons.chevronRight} color={CHEVRON_COLOR} />
      )}
    </Pressable>
  );
}

export interface TorvikScreenProps {
  onMember: () => void;
  onPoints: () => void;
  onStore: () => void;
}

/** "Платформа Торвик": the way to the member side, the points and the store. */
export function TorvikScreen({ onMember, onPoints, onStore }: TorvikScreenProps) {
  // The order here is the order on screen. Enabling the last row takes both an `onTap` and
  // `disabled: false`.
  const items: MenuItem[] = [
    {
      id: 'member',
      icon: ZvIcons(59481),
      text: tr('torvik_member'),
      onTap: onMember,
      disabled: false,
    },
    {
      id: 'points',
      icon: ZvIcons(59512),
      text: tr('torvik_points'),
      onTap: onPoints,
      disabled: false,
    },
    {
      id: 'store',
      icon: ZvIcons(59502),
      text: tr('torvik_store'),
      onTap: onStore,
      disabled: false,
    },
    { id: 'owner', icon: ZvIcons(59443), text: tr('torvik_owner'), disabled: true },
  ];
  return (
    <View style={styles.page} testID="torvik.page">
      <InnerAppBar title={tr('torvik')} back testID="torvik.bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID={ID}>
          {items.map((item) => (
            <MenuRow key={item.id} item={item} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the rows to its rounded corners. The label's `flex: 1`
 * pushes the chevron or the "soon" text to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  content: { padding: 16 },
  card: { backgroundColor: AppTheme.colors.white, borderRadius: 8, overflow: 'hidden' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, marginLeft: 16 },
  soon: { color: AppTheme.colors.grayscale50 },
});
