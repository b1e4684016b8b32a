/*
 * Draws one notification as a swipeable card and animates its arrival, its departure and its
 * change from unread to read. The card reacts to a press at once through local state and tells its
 * parent through callbacks, so the stored entry may follow later. Two animated values share the
 * opacity: one for entering and leaving with the list, one for this row's own deletion. When a new
 * entry object arrives, its read flag replaces the local look.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DateUtil } from '@/common/helpers/DateUtil';
import type { PushNotification } from '@/features/notification_center/domain/entities/PushNotification';
import type { RowIcon } from '@/features/notification_center/hard/service_icons';
import { AppIcon } from '@/ui/icons/AppIcon';
import { MaterialIcons, VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { SLATE } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SwipeCell, type SwipeCellHandle } from '@/common/widgets/SwipeCell';

const EASE = Easing.inOut(Easing.quad);
/** Opaque white while unread, 60 % white once read. */
const CARD_LOOKS = [AppTheme.colors.white, withAlpha(AppTheme.colors.white, 0x99)];
/** A row that comes in while the list is on screen slides in over this long. */
export const ROW_ENTER_MS = 450;
const ROW_FADE_MS = 300;
const READ_LOOK_MS = 200;
/**
 * The width of one action button; the swipe opens by this much for each action on offer.
 */
const ACTION_WIDTH = 80;

export interface NotificationItemProps {
  entry: PushNotification;
  icon: RowIcon;
  /** The extra text shows only in the expanded row. */
  collapsed: boolean;
  /** It came in while the list was on screen. */
  entering: boolean;
  /** "Удалить всё" was tapped: the row leaves with the others. */
  leaving: boolean;
  onTap(entry: PushNotification): void;
  onDelete(entry: PushNotification): void;
  onMarkRead(entry: PushNotification): void;
}

/** Fades and slides a row in from the left (and back out) over the list's animation. */
function useRowTransition(entering: boolean, leaving: boolean) {
  // Starts at 0, hidden, for an entering row and at 1, in place, for the others. The value is
  // created once, so a later change of entering does not make the row jump.
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));
  useEffect(() => {
    if (entering) {
      Animated.timing(progress, {
        toValue: 1,
        duration: ROW_ENTER_MS,
        easing: EASE,
        useNativeDriver: false,
      }).start();
    }
  }, [entering, progress]);
  // Runs the same value back to 0, so a leaving row goes out on the side it came in from.
  useEffect(() => {
    if (!leaving) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: ROW_FADE_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  }, [leaving, progress]);
  return progress;
}

/** One card of the centre: tap to open, swipe left to delete or mark read. */
export function NotificationItem({
  entry,
  icon,
  collapsed,
  entering,
  leaving,
  onTap,
  onDelete,
  onMarkRead,
}: NotificationItemProps) {
  const { width } = useWindowDimensions();
  const progress = useRowTransition(entering, leaving);
  // Set as soon as delete is pressed; it turns off swiping and tapping while the row fades.
  const [deleted, setDeleted] = useState(false);
  const [gone, setGone] = useState(false);
  // Runs ahead of entry.isReaded: a tap shows the read look at once, while the store is marked
  // later.
  const [readLook, setReadLook] = useState(entry.isReaded);
  const swipe = useRef<SwipeCellHandle>(null);
  const [fade] = useState(() => new Animated.Value(1));
  const [look] = useState(() => new Animated.Value(entry.isReaded ? 1 : 0));

  // A new entry object (marked read by the store) brings its own look.
  const [lookOf, setLookOf] = useState(entry);
  // Compares object identity, so the look is reset only when the entry has been replaced. Setting
  // state during render corrects it before the outdated look is painted, and storing the new entry
  // first keeps the check from repeating.
  if (lookOf !== entry) {
    setLookOf(entry);
    setReadLook(entry.isReaded);
  }
  // On mount the value already equals its target, so the first run changes nothing visible.
  useEffect(() => {
    Animated.timing(look, {
      toValue: readLook ? 1 : 0,
      duration: READ_LOOK_MS,
      useNativeDriver: false,
    }).start();
  }, [readLook, look]);

  // Has to stay below every hook: returning earlier would change the number of hooks called
  // between renders, which React does not allow.
  if (gone) return null;
  const id = `notifications.list.item.${entry.hash}`;

  // Starts the 300 ms fade and reports the delete straight away, without waiting for the fade to
  // end. Once it ends, gone takes the row off the screen even if the list still holds the entry.
  const remove = () => {
    setDeleted(true);
    Animated.timing(fade, {
      toValue: 0,
      duration: ROW_FADE_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start(() => setGone(true));
    onDelete(entry);
  };
  // Changes the look first, which also removes the read action, then reports the entry and closes
  // the swipe so that the card slides back.
  const markRead = () => {
    setReadLook(true);
    onMarkRead(entry);
    swipe.current?.close();
  };
  const tap = () => {
    // A press on a cell that reports itself swiped does not open the entry or mark it read.
    if (swipe.current?.swiped()) return;
    setReadLook(true);
    onTap(entry);
  };

  // Both the stored flag and the local look must be unread. After a tap on an unread entry the
  // look alone withdraws the action, so it cannot be pressed again while the store catches up.
  const canMarkRead = entry.isReaded !== true && !readLook;
  const actions = (
    <View style={styles.actions}>
      <Pressable
        testID={`${id}.delete`}
        accessibilityRole="button"
        accessibilityLabel="Удалить"
        onPress={remove}
        style={[styles.action, styles.deleteAction]}
      >
        <AppIcon glyph={ZvIcons(59470)} color={AppTheme.colors.error} />
      </Pressable>
      {canMarkRead ? (
        <Pressable
          testID={`${id}.read`}
          accessibilityRole="button"
          accessibilityLabel="Прочитано"
          onPress={markRead}
          style={[styles.action, styles.readAction]}
        >
          <AppIcon glyph={VelmoraIcons(59395)} color={AppTheme.colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );

  // The data is untyped, so the value is drawn only if it is a string; anything else gives an
  // empty line in the expanded row.
  const text = entry.data?.text;
  // Opacity is the product of the two animated values, so either one at 0 hides the row. The shift
  // runs from minus the window width to 0: in a 400 wide window, progress 0.5 puts the row at
  // -200. With both actions on offer the swipe opens 160 wide, with delete alone 80.
  return (
    <Animated.View
      testID={id}
      style={[
        styles.row,
        {
          opacity: Animated.multiply(progress, fade),
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) },
          ],
        },
      ]}
    >
      <SwipeCell
        ref={swipe}
        actions={actions}
        actionsWidth={ACTION_WIDTH * (canMarkRead ? 2 : 1)}
        enabled={!deleted}
      >
        <Pressable
          testID={`${id}.open`}
          accessibilityRole="button"
          accessibilityState={{ selected: readLook }}
          onPress={tap}
          disabled={deleted}
        >
          <Animated.View
            style={[
              styles.card,
              {
                backgroundColor: look.interpolate({ inputRange: [0, 1], outputRange: CARD_LOOKS }),
              },
            ]}
          >
            <View style={styles.iconBox}>
              <AppIcon glyph={icon.glyph} color={icon.color} size={24} />
            </View>
            <View style={styles.column}>
              <Text preset="subtitle1" style={styles.title} testID={`${id}.title`}>
                {entry.title ?? ''}
              </Text>
              {collapsed ? null : (
                <Text preset="bodyText2" numberOfLines={3} style={styles.extra}>
                  {typeof text === 'string' ? text : ''}
                </Text>
              )}
              <Text
                preset="bodyText2"
                numberOfLines={1}
                style={readLook ? styles.ageRead : styles.age}
              >
                {DateUtil.getDateDifference(entry.receivedAt)}
              </Text>
            </View>
            <View style={styles.trailing}>
              <AppIcon glyph={MaterialIcons(59858)} color={AppTheme.colors.grayscale50} />
            </View>
          </Animated.View>
        </Pressable>
      </SwipeCell>
    </Animated.View>
  );
}

/**
 * The icon box of 40 less 8 of padding on each side leaves 24, the size of the icon drawn in it.
 * The column takes the remaining width, which keeps the trailing arrow at the right edge however
 * short the title is.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 8 },
  actions: { flexDirection: 'row', flex: 1 },
  action: {
    width: ACTION_WIDTH,
    backgroundColor: AppTheme.colors.white,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    justifyContent: 'center',
  },
  deleteAction: { paddingLeft: 26 },
  readAction: { paddingLeft: 34 },
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: { padding: 8, borderRadius: 12, backgroundColor: SLATE, width: 40, height: 40 },
  column: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  title: { color: AppTheme.colors.grayscale100 },
  extra: { marginTop: 1, color: AppTheme.colors.grayscale100 },
  age: { marginTop: 4, color: AppTheme.colors.grayscale50 },
  ageRead: { marginTop: 4, color: AppTheme.colors.grayscale75, opacity: 0.8 },
  trailing: { opacity: 0.7 },
});
