/*
 * Draws one log of a tender: a bar on top, a body picked by the store's content state, and a
 * bottom row with the filter and the comment button. It keeps no data itself; being a MobX
 * observer, it redraws when the store fields it read change, and list gestures and the retry
 * button go back to the store's loadHistory. The filter and comment taps leave through callbacks,
 * so the caller decides what they open. Nothing here asks for the first page on mounting, so the
 * spinner stays until someone else calls loadHistory.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { ContentState } from '@/core/types/ContentState';
import type { HistoryItem } from '@/features/tenders/domain/entities/HistoryItem';
import type { TenderHistoryState } from '@/features/tenders/views/history/TenderHistoryState';
import type { TendersDialogs } from '@/features/tenders/views/tendersDialogs';
import { tr } from '@/generated/texts';
import { Badge } from '@/ui/badges/Badge';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { COLOR, SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { SheetBar } from '../detail/SheetBar';
import { HistoryItemWidget } from './HistoryItemWidget';

export interface TenderHistoryAndCommentsScreenProps {
  /**
   * Sent along with each load, because the store takes the tender's id as an argument and does not
   * keep it.
   */
  tenderId: number;
  store: TenderHistoryState;
  /**
   * Passed through to the bar and to the log entries; this component opens no dialog itself.
   */
  dialogs: TendersDialogs;
  onFilter: () => void;
  onComment: () => void;
}

/** One of a tender's logs: its entries page by page, the filter and a new comment. */
export const TenderHistoryAndCommentsScreen = observer(function TenderHistoryAndCommentsScreen({
  tenderId,
  store,
  dialogs,
  onFilter,
  onComment,
}: TenderHistoryAndCommentsScreenProps) {
  const insets = useSafeAreaInsets();
  // Built once per draw and used in two places, as the list's scrolling header and above the empty
  // view. The spinner and the error view appear without it.
  const title = (
    <Text style={styles.title} testID="tenders.log.title">
      {store.isConfidential
        ? tr('tenders_detail_confidental_comments')
        : tr('tenders_detail_history_and_comments')}
    </Text>
  );
  let body;
  switch (store.contentState) {
    case ContentState.loadSuccess:
      // Both pull gestures are off while a page loads, and pulling up also ends with the last
      // page. A pull down asks for page 0 with the refresh flag, and a pull up asks for the page
      // after the current one, so page 0 is followed by page 1. The key joins the index to the id:
      // an entry with id 7 at positions 4 and 5 gives "7#4" and "7#5", so a repeated id still has
      // distinct keys.
      body = (
        <SmartRefresher
          testID="tenders.log.list"
          controller={store.refreshController}
          enablePullDown={!store.loading}
          enablePullUp={!store.loading && !store.lastPage}
          onRefresh={() => store.loadHistory(tenderId, 0, { refresh: true })}
          onLoading={() => store.loadHistory(tenderId, store.currentPage + 1)}
          data={store.items as HistoryItem[]}
          keyExtractor={(item, index) => `${item.id}#${index}`}
          ListHeaderComponent={title}
          renderItem={({ item }) => <HistoryItemWidget item={item} dialogs={dialogs} />}
          contentContainerStyle={styles.content}
          initialNumToRender={5}
          windowSize={5}
        />
      );
      break;
    case ContentState.loadEmpty:
      body = (
        <View style={[styles.fill, styles.content]} testID="tenders.log.empty">
          {title}
          <ErrorExpandedWidget icon={Icons.emptyList} title={tr('empty_list')} text=" " />
        </View>
      );
      break;
    // The retry starts over from page 0 as a plain load, without the refresh flag that a pull down
    // sets.
    case ContentState.loadFailur:
      body = (
        <ErrorExpandedWidget
          testID="tenders.log.error"
          icon={Icons.networkError}
          onRetry={() => void store.loadHistory(tenderId, 0)}
        />
      );
      break;
    // The initial state has no case of its own and lands here too, so the page shows a spinner
    // before the first load as well.
    default:
      body = (
        <View style={styles.centre} testID="tenders.log.loading">
          <ActivityIndicator color={AppColorScheme.primary} />
        </View>
      );
  }
  // The bottom row stays in place whatever the body shows, so filter and comment work over an
  // empty or failed log too. Its bottom padding adds the safe area to 12: an inset of 34 gives 46.
  // The badge counts the filters held by the store.
  return (
    <View style={styles.page} testID="tenders.log">
      <SheetBar dialogs={dialogs} testID="tenders.log.bar" />
      <View style={styles.fill}>{body}</View>
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable
          testID="tenders.log.filter"
          accessibilityRole="button"
          accessibilityLabel={tr('tenders_filters')}
          onPress={onFilter}
          style={styles.filter}
        >
          <AppIcon glyph={ZvIcons(59454)} size={24} color={AppColorScheme.grayscale95} />
          <Badge
            testID="tenders.log.filter.badge"
            color={COLOR.PRIMARY}
            size={SIZE.XS}
            value={store.filter.length}
          />
        </Pressable>
        <Text
          testID="tenders.log.comment"
          accessibilityRole="button"
          style={styles.add}
          onPress={onComment}
        >
          {tr('tender_add_comments')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...AppTextTheme.headline3, color: AppColorScheme.grayscale95 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColorScheme.white,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  add: { ...AppTextTheme.subtitle1, color: AppColorScheme.primary },
});
