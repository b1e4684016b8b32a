/*
 * Draws the statements' hub: a scrolling body under a header that shrinks as the body moves. Each
 * scroll event feeds two things: an animated value that sets the header's height, and a small
 * React state that changes only when the header crosses its collapse threshold. The two body
 * sections are observers of the types store and redraw on their own, while the screen itself is
 * not one. Navigation is left to the callbacks in `actions`, and the first load of the types has
 * to be started by the owner of the store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PINNED_HEADER } from '@/common/widgets/SliverMainAppBar';
import { ActionWidget } from '@/common/widgets/ActionWidget';
import { INNER_APP_BAR_HEIGHT, InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ContentState } from '@/core/types/ContentState';
import type { StatementCategory } from '@/features/statement/domain/entities/StatementCategory';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { CardWidget } from '@/ui/cards/CardWidget';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { SearchField } from '@/ui/search_field/SearchField';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import { SEARCH_HERO_TAG } from '../search/SearchStatementsScreen';
import type { StatementsTypesState } from '../types/StatementsTypesState';
import { StatementsTypesListSkeleton } from '../widgets/StatementsTypesListSkeleton';

/** The search row under the app bar: a 40 high field and 12 below it. */
const SEARCH_ROW_HEIGHT = 52;
/** Scrolled away further than this, the header counts as collapsed. */
const COLLAPSE_AFTER = 20;

/** The header at a shrink offset: whether it is collapsed, and its search field's shared tag. */
export function statementHeader(shrinkOffset: number): { collapsed: boolean; heroTag: string } {
  // The comparison is strict: an offset of 20 is still expanded, 21 is collapsed.
  const collapsed = shrinkOffset > COLLAPSE_AFTER;
  // A collapsed header gives its field a different tag, so it no longer shares one with the search
  // page. The same value goes to openSearch, which keeps both sides in agreement.
  return { collapsed, heroTag: collapsed ? 'noHero' : SEARCH_HERO_TAG };
}

/** The part of the header scrolled away at a scroll offset: between 0 and the search row. */
export const shrinkOffsetAt = (scrollY: number) =>
  Math.min(Math.max(scrollY, 0), SEARCH_ROW_HEIGHT);

/**
 * The screen calls these and does no navigation of its own.
 */
export interface StatementMainScreenActions {
  openApprovals: () => void;
  openHistory: () => void;
  openCategory: (category: StatementCategory) => void;
  /** `heroTag` says whether the field flies into the search page. */
  openSearch: (heroTag: string) => void;
}

/**
 * An observer of its own: StatementMainScreen does not track the store, so a change of isApprove
 * redraws the entries only because it is read here.
 */
const Entries = observer(function Entries({
  types,
  actions,
}: {
  types: StatementsTypesState;
  actions: StatementMainScreenActions;
}) {
  // The history entry is unconditional; the approvals entry appears only while isApprove holds.
  return (
    <CardWidget padding={styles.cardPadding} margin={styles.cardMargin} testID="statements.entries">
      {types.isApprove ? (
        <ActionWidget
          testID="statements.entries.approvals"
          label={tr('statements_approval')}
          onTap={actions.openApprovals}
        />
      ) : null}
      <ActionWidget
        testID="statements.entries.history"
        label={tr('statements_history')}
        onTap={actions.openHistory}
      />
    </CardWidget>
  );
});

/**
 * Picks the body by load state. It must stay an observer, or the skeleton would remain after the
 * types have arrived.
 */
const TypesSection = observer(function TypesSection({
  types,
  actions,
}: {
  types: StatementsTypesState;
  actions: StatementMainScreenActions;
}) {
  switch (types.state) {
    case ContentState.loadInProgress:
      return <StatementsTypesListSkeleton />;
    case ContentState.loadSuccess:
      // The key joins id and index because ids alone may repeat: two categories with id 5 get 5#0
      // and 5#1. A category without a name gets an empty label.
      return (
        <View testID="statements.types">
          <Text style={styles.heading}>{tr('create_request')}</Text>
          <CardWidget padding={styles.cardPadding} margin={styles.cardMargin}>
            {types.statementsTypes.map((category, index) => (
              <ActionWidget
                key={`${category.id}#${index}`}
                testID={`statements.types.category.${category.id}`}
                label={category.name ?? ''}
                onTap={() => actions.openCategory(category)}
              />
            ))}
          </CardWidget>
        </View>
      );
    // The button starts the load again without awaiting it; the section follows through
    // types.state.
    case ContentState.loadFailur:
      return (
        <CardWidget
          padding={styles.errorCard}
          margin={styles.cardMargin}
          testID="statements.types.error"
        >
          <AppIcon glyph={Icons.loadError} size={96} color={AppColorScheme.grayscale20} />
          <Text style={styles.errorTitle}>{tr('error_network_title')}</Text>
          <Text style={styles.errorText}>{tr('error_network_message')}</Text>
          <Button
            testID="statements.types.error.button"
            size={SIZE.LG}
            text={tr('update')}
            onTap={() => void types.loadStatementsTypes()}
          />
        </CardWidget>
      );
    // Any other state, such as the initial one before a load, leaves the section empty.
    default:
      return null;
  }
});

export interface StatementMainScreenProps {
  types: StatementsTypesState;
  actions: StatementMainScreenActions;
}

/**
 * The statements' hub: the approvals and history entries, the types by category to start a
 * statement from, and under a pinned header the search field that opens the type search.
 */
export function StatementMainScreen({ types, actions }: StatementMainScreenProps) {
  const insets = useSafeAreaInsets();
  // The bar's height with the top safe area included. The header's height, the search row's
  // position and the body's padding are all measured from it, so they stay aligned on any device.
  const barHeight = INNER_APP_BAR_HEIGHT + insets.top;
  // The lazy initializer creates the animated value once, so the same one survives every render.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept apart from scrollY because the tag and the bar's search icon need a render, while the
  // height does not.
  const [header, setHeader] = useState(() => statementHeader(0));
  // Shrinks one for one with the scroll. With a barHeight of 100, offset 0 gives 152, 30 gives
  // 122, and 52 or more gives 100. Clamping also keeps the header from growing when the body is
  // pulled below its top.
  const height = scrollY.interpolate({
    inputRange: [0, SEARCH_ROW_HEIGHT],
    outputRange: [barHeight + SEARCH_ROW_HEIGHT, barHeight],
    extrapolate: 'clamp',
  });
  // The body starts with padding for the full header plus 16, so nothing is hidden at rest, and
  // the header comes later in the tree to be drawn over it. A Pressable covers the search field,
  // so a tap opens the search page and does not focus the field.
  return (
    <View style={styles.page} testID="statements.main.page">
      <ScrollView
        testID="statements.main.scroll"
        scrollEventThrottle={16}
        contentContainerStyle={[styles.body, { paddingTop: barHeight + SEARCH_ROW_HEIGHT + 16 }]}
        onScroll={(event) => {
          // May be negative while the body bounces at its top. scrollY takes it raw, since the
          // interpolation clamps.
          const offset = event.nativeEvent.contentOffset.y;
          scrollY.setValue(offset);
          // An offset of 300 is cut to 52 and counts as collapsed; -30 becomes 0 and counts as
          // expanded.
          const next = statementHeader(shrinkOffsetAt(offset));
          // statementHeader returns a new object each time. Handing back the old one while
          // `collapsed` is unchanged lets React skip the render, which would otherwise follow
          // every scroll event.
          setHeader((was) => (was.collapsed === next.collapsed ? was : next));
        }}
      >
        <Entries types={types} actions={actions} />
        <TypesSection types={types} actions={actions} />
      </ScrollView>
      <Animated.View style={[styles.header, { height }]} testID="statements.main.header">
        <View style={[styles.lower, { top: barHeight }]}>
          <View style={styles.searchRow} nativeID={header.heroTag} testID="statements.main.search">
            <SearchField hint={tr('statement_search_by_name')} />
            <Pressable
              testID="statements.main.search.open"
              accessibilityRole="search"
              style={StyleSheet.absoluteFill}
              onPress={() => actions.openSearch(header.heroTag)}
            />
          </View>
        </View>
        <View style={[styles.upper, { height: barHeight, paddingTop: insets.top }]}>
          <InnerAppBar
            testID="statements.main.bar"
            title={tr('statements_constructor')}
            actionsPadding
            actions={
              header.collapsed ? (
                <Pressable
                  testID="statements.main.bar.search"
                  accessibilityRole="button"
                  aria-label={tr('statement_search_by_name')}
                  onPress={() => actions.openSearch(header.heroTag)}
                >
                  <AppIcon glyph={Icons.search} color={AppColorScheme.grayscale95} />
                </Pressable>
              ) : null
            }
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Fills the bar, under which the body scrolls.
 */
const WHITE = AppColorScheme.white;

/**
 * searchRow takes 40 plus a margin of 12, which must add up to SEARCH_ROW_HEIGHT. In `lower`,
 * flex-end with hidden overflow makes the row slide up and get cut rather than squeezed: at offset
 * 20, 32 remain and the top 20 are clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  header: PINNED_HEADER,
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  searchRow: { height: 40, marginHorizontal: 16, marginBottom: 12 },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: WHITE },
  cardPadding: { paddingHorizontal: 16, paddingVertical: 4 },
  cardMargin: { marginBottom: 16 },
  heading: { ...AppTextTheme.headline5, marginBottom: 12 },
  errorCard: { padding: 16, alignItems: 'center', gap: 12 },
  errorTitle: { ...AppTextTheme.headline4, textAlign: 'center' },
  errorText: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale75, textAlign: 'center' },
});
