/*
 * Draws the stored notifications as a list over a blurred, veiled view of the page beneath, or a
 * message when there are none. Entries and the content state come from the observed
 * NotificationsState, while this component keeps only what concerns the look: which row is
 * expanded, which rows are leaving and which were there at the start. Row taps and swipes come
 * back through callbacks that change the state by hash, some after a delay so that the animation
 * is seen first. The state is initialised on mount and flushed on unmount, so queued work does not
 * outlive the screen.
 */
import { BlurView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentState } from '@/core/types/ContentState';
import type { PushNotification } from '@/features/notification_center/domain/entities/PushNotification';
import { rowIcon } from '@/features/notification_center/hard/service_icons';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { withAlpha } from '@/ui/theme/color';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Sizes } from '@/ui/theme/Sizes';

import { NotificationItem } from './NotificationItem';
import type { NotificationsState } from './NotificationsState';

/** The page beneath shows through this veil (the text colour at 70 %). */
const VEIL = withAlpha(AppTheme.colors.grayscale100, 0xb2);
/** expo-blur's deviation is intensity × 0.2 in the browser: a Gaussian blur of sigma 9. */
const BACKDROP_BLUR = 45;
const CLOSE_CIRCLE = AppTheme.colors.grayscale50;
/** Read marks follow the tap after this long, so the row's look changes first. */
export const MARK_READ_DELAY_MS = 300;
const EMPTY_FADE_MS = 300;
const BAR_HEIGHT = 50;
const BAR_MS = 300;

export interface NotificationCenterScreenProps {
  state: NotificationsState;
  /** Closes the centre (the root navigator's top page). */
  onClose(): void;
  /** Hands an entry to the push handler named by its data "service". */
  openNotification(entry: PushNotification): void;
  /** Whether a push handler is registered for the entry's data "service". */
  canOpen(entry: PushNotification): boolean;
}

/**
 * Checks that the key is present, not what it holds: a "text" that is no string still makes the
 * row expandable, and the row then shows an empty line.
 */
const hasExtraText = (entry: PushNotification) =>
  entry.data !== undefined && Object.hasOwn(entry.data, 'text');

function EmptyView() {
  // The lazy initialiser keeps one animated value for the life of the view, so a rerender does not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: EMPTY_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.empty, { opacity }]} testID="notifications.empty">
      <Text preset="headline3" style={styles.white}>
        Ничего нового
      </Text>
      <View style={{ height: Sizes.size8 }} />
      <Text preset="bodyText1" style={styles.white}>
        У вас нет новых уведомлений
      </Text>
    </Animated.View>
  );
}

const BottomBar = observer(function BottomBar({
  state,
  onDeleteAll,
}: {
  state: NotificationsState;
  onDeleteAll(): void;
}) {
  const insets = useSafeAreaInsets();
  // Any state other than loadSuccess folds the bar away, loading and empty alike.
  const shown = state.contentState === ContentState.loadSuccess;
  // Starts at the height that fits the current state, so a bar shown from the start stands at 50
  // at once and only later changes are animated.
  const [height] = useState(() => new Animated.Value(shown ? BAR_HEIGHT : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(height, {
      toValue: shown ? BAR_HEIGHT : 0,
      duration: BAR_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, height]);
  // The safe-area padding sits outside the animated part, so the veil still covers the bottom
  // inset when the height is 0. The button itself goes as soon as the bar is no longer shown, and
  // only the space folds up.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Animated.View style={{ height, overflow: 'hidden' }}>
        {shown ? (
          <Pressable
            testID="notifications.deleteAll"
            accessibilityRole="button"
            onPress={onDeleteAll}
            style={({ pressed }) => [styles.barButton, pressed && styles.barPressed]}
          >
            <Text preset="subtitle1" style={styles.white}>
              Удалить всё
            </Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
});

/** The stored notifications, newest first, over the page beneath. */
export const NotificationCenterScreen = observer(function NotificationCenterScreen({
  state,
  onClose,
  openNotification,
  canOpen,
}: NotificationCenterScreenProps) {
  // Holds a single hash, so expanding one entry folds the previous one. Rows that share a hash
  // expand together.
  const [expanded, setExpanded] = useState<string | undefined>(undefined);
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(new Set());
  // Rows present when the list (re)starts come without an entrance; later ones slide in.
  const [initial, setInitial] = useState<{ key: number; hashes?: ReadonlySet<string> }>({
    key: -1,
  });

  useEffect(() => {
    void state.initializeState();
    // Deletes still waiting for their delay are settled here; without it, closing right after a
    // delete would leave the entry in place.
    return () => state.flush();
  }, [state]);

  const notifications = state.notifications;
  const listKey = state.listKey;
  let startedWith = initial.hashes;
  // A new listKey means the list starts afresh, so the rows present now are recorded as the
  // initial ones. Setting state during render makes React render again at once, and the key check
  // stops that from looping. The local startedWith gives this pass the right set too.
  if (initial.key !== listKey) {
    startedWith = new Set(notifications.map((entry) => entry.hash));
    setInitial({ key: listKey, hashes: startedWith });
  }

  // Toggles the extra text, schedules the read mark, then either stays or closes and hands the
  // entry on. An entry with text and no handler stays; one with neither text nor handler still
  // closes the centre and reaches openNotification.
  const tap = useCallback(
    (entry: PushNotification) => {
      const handled = canOpen(entry);
      if (hasExtraText(entry)) {
        setExpanded((current) => (current === entry.hash ? undefined : entry.hash));
      }
      // The timer is not tied to the component, so the mark is still made when onClose takes the
      // screen away before the 300 ms are over.
      setTimeout(() => void state.markReaded(entry.hash), MARK_READ_DELAY_MS);
      // An entry no handler opens only shows its extra text in place.
      if (hasExtraText(entry) && !handled) return;
      onClose();
      openNotification(entry);
    },
    [canOpen, onClose, openNotification, state],
  );
  const markRead = useCallback(
    (entry: PushNotification) => {
      setTimeout(() => void state.markReaded(entry.hash), MARK_READ_DELAY_MS);
    },
    [state],
  );
  // The row starts its own fade; the state's queue decides when the entry leaves the list.
  const remove = useCallback(
    (entry: PushNotification) => state.addToDeleteQueue(entry.hash),
    [state],
  );
  // Marks the hashes shown at this moment as leaving, so their rows fade while the state waits to
  // delete. The rows take 300 ms, which fits within the 500 ms before the box is emptied.
  const deleteAll = () => {
    setLeaving(new Set(notifications.map((entry) => entry.hash)));
    state.deleteAll();
  };

  // Only loadEmpty swaps the list for the message, so while loading the list and its title are
  // drawn.
  const empty = state.contentState === ContentState.loadEmpty;
  return (
    <View style={styles.page} testID="notifications.screen">
      <StatusBar style="light" />
      <BlurView intensity={BACKDROP_BLUR} tint="default" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.content}>
        {empty ? (
          <EmptyView />
        ) : (
          <FlatList
            key={listKey}
            data={notifications}
            // Nothing keeps hashes unique (a background push may bring one already stored).
            keyExtractor={(entry) => `${entry.hash}.${entry.receivedAt.getTime()}`}
            bounces
            testID="notifications.list"
            ListHeaderComponent={
              <Text preset="headline3" accessibilityRole="header" style={styles.title}>
                Уведомления
              </Text>
            }
            renderItem={({ item }) => (
              <NotificationItem
                entry={item}
                icon={rowIcon(item.data)}
                collapsed={expanded !== item.hash}
                entering={startedWith !== undefined && !startedWith.has(item.hash)}
                leaving={leaving.has(item.hash)}
                onTap={tap}
                onDelete={remove}
                onMarkRead={markRead}
              />
            )}
          />
        )}
      </View>
      <Pressable
        testID="notifications.close"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={onClose}
        style={styles.closeArea}
      >
        <View style={styles.closeCircle}>
          <AppIcon glyph={materialIcon('close')} color={AppTheme.colors.white} size={18} />
        </View>
      </Pressable>
      <BottomBar state={state} onDeleteAll={deleteAll} />
    </View>
  );
});

/**
 * The page is transparent so that the blur and veil have something to show through. The close
 * button's padding of 20 widens its touch area beyond the visible circle. The shadow properties
 * and elevation serve different platforms, and barButton fills whatever height the bar's animation
 * has reached.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  veil: { backgroundColor: VEIL },
  content: { flex: 1 },
  white: { color: AppTheme.colors.white },
  title: { color: AppTheme.colors.white, marginLeft: 16, marginTop: 56, marginBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeArea: { position: 'absolute', top: 56, right: 6, padding: 20 },
  closeCircle: {
    borderRadius: 999,
    padding: 3,
    backgroundColor: CLOSE_CIRCLE,
    shadowColor: AppTheme.colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 2,
  },
  bar: { backgroundColor: VEIL },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barPressed: { backgroundColor: withAlpha(AppTheme.colors.white, 0x4d) },
});
