/*
 * Shows a project's rating as a scrollable list of members that opens at the employee's own place
 * and can grow at both ends. The rating state owns the rows, the loading flags and the opening
 * offset, while the list reports each scroll position to it. When rows are put on top, the state
 * publishes a jump and the list moves its offset by that amount, so the rows in view stay where
 * they were. Offsets are computed rather than measured, which works only while the rows keep their
 * fixed height.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { SkeletonUser } from '@/common/widgets/SkeletonRect';
import { ContentState } from '@/core/types/ContentState';
import type { MemberRating } from '@/features/torvik/domain/entities/MemberRating';
import { TorvikHelper } from '@/features/torvik/torvikHelper';
import { RATING_ROW_HEIGHT, type RatingState } from '@/features/torvik/views/member/RatingState';
import { tr, trPlural } from '@/generated/texts';
import { Avatar } from '@/ui/avatar/Avatar';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';

const ID = 'torvik.rating';

/** An average with at least one digit after the point: "4.5", "0.0". */
export const averageText = (average: number) =>
  Number.isInteger(average) ? average.toFixed(1) : String(average);

/** The points badge of a place: the first three stand out. */
export const pointsBadgeColor = (place: number) =>
  place >= 1 && place <= 3 ? TORVIK_COLORS.ratingTop : TORVIK_COLORS.ratingOther;

function Badge({ text, color, textColor }: { text: string; color: string; textColor: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={[AppTextTheme.caption, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/**
 * The place is passed in rather than read from the row, and it also picks the colour of the points
 * badge. A row without an id can't be pressed, as there is no profile to open.
 */
function RatingRow({
  row,
  place,
  own,
  onOpen,
}: {
  row: MemberRating;
  place: number;
  own: boolean;
  onOpen: (id: number) => void;
}) {
  // Built from the place and not from the member: place 7 gives `torvik.rating.item.7`.
  const testID = `${ID}.item.${place}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!row.id}
      onPress={() => onOpen(row.id)}
      style={[styles.row, own && styles.own]}
    >
      <Text testID={`${testID}.place`} style={[AppTextTheme.subtitle1, styles.place]}>
        {place}
      </Text>
      <Avatar name={row.name} size={56} imageUrl={row.avatarUrl} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={AppTextTheme.subtitle2}>
          {row.name}
        </Text>
        <View style={styles.badges}>
          <Badge
            text={TorvikHelper.points(row.totalScore)}
            color={pointsBadgeColor(place)}
            textColor={TORVIK_COLORS.onPoints}
          />
          <Badge
            text={trPlural('torvik_tasks_arg', row.totalFinishedTasks)}
            color={AppTheme.colors.grayscale0}
            textColor={AppTheme.colors.grayscale75}
          />
          <Badge
            text={averageText(row.averageRating)}
            color={AppTheme.colors.grayscale0}
            textColor={AppTheme.colors.grayscale75}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Has a fixed height of 30, so while shown at the top it pushes the rows down by exactly that
 * much.
 */
const Loader = ({ testID }: { testID: string }) => (
  <View testID={testID} style={styles.loader}>
    <ActivityIndicator size="small" color={AppTheme.colors.primary} />
  </View>
);

/**
 * The loaded rows in one plain column of fixed-height rows: the opening offset and the jump after
 * a page put on top count on every row being 80 px high.
 */
const RatingList = observer(function RatingList({
  state,
  onOpen,
}: {
  state: RatingState;
  onOpen: (id: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  // The last known scroll position, in a ref because it changes with scroll events and nothing
  // drawn depends on it.
  const offset = useRef(0);
  // Turns true after the opening scroll and stays so for the life of this mounted list.
  const placed = useRef(false);
  // Read during render so that the observer notices a new jump. The effect compares the object
  // itself, so each jump has to be a new object.
  const jump = state.jump;
  useEffect(() => {
    // The effect also runs on mount, when a serial of 0 means that no jump has been asked for yet.
    if (jump.serial === 0) return;
    // With the list at 400 and 20 rows of 80 added above, `by` is 1600 and the new offset 2000,
    // which shows the same rows as before. The ref is updated at once, so a second jump before the
    // next scroll event starts from the right value.
    offset.current += jump.by;
    scroll.current?.scrollTo({ y: offset.current, animated: false });
  }, [jump]);
  // Row keys use the place instead of the array index, because the index of every loaded row
  // shifts when a page is put on top.
  return (
    <ScrollView
      ref={scroll}
      testID={`${ID}.list`}
      scrollEventThrottle={16}
      onContentSizeChange={() => {
        // Once the first page is laid out, the list opens at the own row.
        if (placed.current) return;
        // The content size changes again with every added page; without this flag each of those
        // would throw the reader back to the opening offset.
        placed.current = true;
        // Recorded by hand, since a jump may come before the scroll event that would report this
        // position.
        offset.current = state.initialOffset;
        scroll.current?.scrollTo({ y: state.initialOffset, animated: false });
      }}
      onScroll={(event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        offset.current = contentOffset.y;
        // The tolerance of 1 catches a list that stops a fraction short of its end: with a view of
        // 600 and content of 1600, `atEnd` holds from 999 on.
        state.onScroll({
          offset: contentOffset.y,
          atEnd: contentOffset.y + layoutMeasurement.height >= contentSize.height - 1,
        });
      }}
    >
      {state.topLoading ? <Loader testID={`${ID}.top`} /> : null}
      {state.ratings.map((row, i) => (
        <RatingRow
          key={`${row.id}#${state.placeAt(i)}`}
          row={row}
          place={state.placeAt(i)}
          own={state.placeAt(i) === state.place}
          onOpen={onOpen}
        />
      ))}
      {state.bottomLoading ? <Loader testID={`${ID}.bottom`} /> : null}
    </ScrollView>
  );
});

/** "Рейтинг": the project's members by place, opened at the employee's own. */
export const RatingScreen = observer(function RatingScreen({
  state,
  onOpenProfile,
}: {
  state: RatingState;
  onOpenProfile: (id: number) => void;
}) {
  // A plain function called while the screen renders, so its reads are tracked by the screen's
  // observer. The title above it stays through all content states.
  const body = () => {
    switch (state.contentState) {
      case ContentState.initial:
      case ContentState.loadInProgress:
        return (
          <View testID={`${ID}.loading`} style={styles.skeleton}>
            {Array.from({ length: 10 }, (_, i) => (
              <View key={i} style={styles.skeletonRow}>
                <SkeletonUser />
              </View>
            ))}
          </View>
        );
      case ContentState.loadSuccess:
        // A changed `session` mounts a new list, which resets the `placed` and `offset` refs and
        // lets it open at the own row again.
        return <RatingList key={state.session} state={state} onOpen={onOpenProfile} />;
      case ContentState.loadEmpty:
        return (
          <ErrorStateWidget
            testID={`${ID}.empty`}
            icon={VelmoraIcons(59451)}
            title={tr('torvik_empty_list')}
          />
        );
      case ContentState.loadFailur:
        return <ErrorExpandedWidget testID={`${ID}.error`} onRetry={() => void state.init()} />;
    }
  };
  return (
    <View testID={ID} style={styles.page}>
      <Text style={[AppTextTheme.headline5, styles.title]}>{tr('rating')}</Text>
      <View style={styles.fill}>{body()}</View>
    </View>
  );
});

/**
 * The row height has to stay the shared constant, because the scroll offsets count on it. Names
 * limited to one line and badges that don't wrap help the content fit into that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  fill: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 12 },
  row: {
    height: RATING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppTheme.colors.white,
  },
  own: { backgroundColor: TORVIK_COLORS.ownRow },
  place: { width: 32 },
  column: { flex: 1, marginLeft: 12 },
  badges: { flexDirection: 'row', gap: 4, marginTop: 4, flexWrap: 'nowrap' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  loader: { height: 30, alignItems: 'center', justifyContent: 'center' },
  skeleton: { paddingHorizontal: 16 },
  skeletonRow: { paddingVertical: 12 },
});
