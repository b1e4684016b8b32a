/*
 * Draws whatever state the category store is in and asks the store to load when the list appears.
 * The store does the fetching and reports failures as state, so this view only maps each kind to a
 * widget and passes retries and row taps back.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { SectionUnavailableWidget } from '@/common/widgets/SectionUnavailableWidget';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { LoadingView } from '@/common/widgets/LoadingView';

import type { EdmsCategoriesState } from './EdmsCategoriesState';
import { useHolderState } from './StateHolder';

export interface EdmsCategoriesListProps {
  state: EdmsCategoriesState;
  /** A tap on a category row; without one the rows only show their counts. */
  onOpen?: (index: number, userName: string) => void;
  /**
   * The start of the ids of all views here: `services.edms` gives `services.edms.item.1` for the
   * second row.
   */
  testID: string;
}

/**
 * The task categories with their counts, loaded when shown, with loading, empty and error views,
 * or the word that the section is not there yet when there is nothing to ask.
 */
export function EdmsCategoriesList({ state, onOpen, testID }: EdmsCategoriesListProps) {
  const view = useHolderState(state);
  // Runs on mount and when another store is passed. `load()` returns at once if a load is under
  // way, so two lists on one store do not ask twice.
  useEffect(() => {
    void state.load();
  }, [state]);
  switch (view.kind) {
    // The first render comes before the effect has run, so `initial` shows the spinner too.
    case 'initial':
    case 'loading':
      return <LoadingView testID={`${testID}.loading`} />;
    case 'unavailable':
      return <SectionUnavailableWidget testID={`${testID}.unavailable`} />;
    case 'error':
      return (
        <ErrorExpandedWidget
          testID={`${testID}.error`}
          text={view.message}
          onRetry={() => state.load()}
        />
      );
    case 'loaded':
      // An empty list counts as a successful load, so it gets its own view without a retry.
      if (view.categories.length === 0) return <EmptyListWidget testID={`${testID}.empty`} />;
      return (
        <View testID={testID} style={styles.list}>
          {view.categories.map((category, index) => (
            <Pressable
              key={index}
              testID={`${testID}.item.${index}`}
              accessibilityRole={onOpen ? 'button' : undefined}
              disabled={!onOpen}
              onPress={() => onOpen?.(index, view.userName)}
              style={styles.row}
            >
              <Text style={[AppTextTheme.subtitle1, styles.name]} numberOfLines={2}>
                {category.name}
              </Text>
              <Text style={AppTextTheme.subtitle2}>{String(category.count)}</Text>
            </Pressable>
          ))}
        </View>
      );
  }
}

/**
 * `flex: 1` on the name takes the spare width, which keeps the counts at the right edge.
 */
const styles = StyleSheet.create({
  list: {
    marginHorizontal: 12,
    borderRadius: 8,
    paddingVertical: 4,
    backgroundColor: AppTheme.colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, marginRight: 12 },
});
