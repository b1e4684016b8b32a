/*
 * Shows the list of information sections for employees and reports the tapped one to the caller.
 * The state's content state picks between spinner, error view, empty view and list; for the list,
 * the two section arrays are flattened into typed rows that a FlatList draws. The page never
 * starts the first load itself: until the owner of the state calls `init`, the spinner stays. Only
 * the buttons of the error and empty views call `init` from here.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { ContentState } from '@/core/types/ContentState';
import type { SectionsItem } from '@/features/info/domain/entities/SectionsItem';
import type { EmployeeInfoState } from '@/features/info/views/employee_info/EmployeeInfoState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

/**
 * Everything on the page is a row of one flat list, and `kind` decides how `renderRow` draws it. A
 * new kind needs a case there, and also in `rowKey` if it carries an item.
 */
type Row =
  | { kind: 'priority'; item: SectionsItem }
  | { kind: 'gap' }
  | { kind: 'heading' }
  | { kind: 'instruction'; item: SectionsItem; first: boolean; last: boolean }
  | { kind: 'emptyBox' };

/**
 * The rows of the page: one box per priority section, the last of the answer first; a gap; then
 * "Инструкции" and one box of the instructions in list order (an empty box when there are none).
 */
export function infoRows(
  prioritySections: readonly SectionsItem[],
  infoSections: readonly SectionsItem[],
): Row[] {
  // The spread copies the array first, because `reverse` works in place and would otherwise turn
  // round the list held by the state.
  const rows: Row[] = [...prioritySections]
    .reverse()
    .map((item) => ({ kind: 'priority' as const, item }));
  rows.push({ kind: 'gap' });
  // Without instructions the heading is left out too, and the gap is followed directly by the
  // empty box.
  if (infoSections.length === 0) {
    rows.push({ kind: 'emptyBox' });
    return rows;
  }
  rows.push({ kind: 'heading' });
  // With priority sections A, C and instructions B, D the rows are C, A, gap, heading, B (first),
  // D (last). A single instruction is both first and last, so it gets all four rounded corners.
  infoSections.forEach((item, i) =>
    rows.push({ kind: 'instruction', item, first: i === 0, last: i === infoSections.length - 1 }),
  );
  return rows;
}

/**
 * Rows with an item are keyed by kind and id, so they keep their identity when rows are added
 * above them; the others have no id and use their position. For the rows C, A, gap the keys are
 * "priority.C", "priority.A" and "gap.2". Ids must therefore be unique within a kind.
 */
const rowKey = (row: Row, index: number) =>
  row.kind === 'priority' || row.kind === 'instruction'
    ? `${row.kind}.${row.item.id}`
    : `${row.kind}.${index}`;

/**
 * Shared by priority and instruction rows, so that their titles line up although their boxes are
 * built differently.
 */
const ITEM_PADDING = { paddingLeft: 16, paddingRight: 12 };

export interface EmployeeInfoScreenProps {
  state: EmployeeInfoState;
  onOpen: (item: SectionsItem) => void;
  onBack?: () => void;
}

/**
 * A separate observer, so that a change of the state redraws this part and not the app bar, which
 * reads nothing observable here.
 */
const Body = observer(function Body({ state, onOpen }: EmployeeInfoScreenProps) {
  switch (state.contentState) {
    // A state that has not been started looks the same as one that is loading.
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View style={styles.centre}>
          <LoadingIndicator testID="info.list.loading" />
        </View>
      );
    case ContentState.loadFailur:
      // A retry adds its answer to whatever the state already holds; it does not clear the lists
      // first.
      return <ErrorExpandedWidget testID="info.list.error" onRetry={() => state.init()} />;
    case ContentState.loadEmpty:
      return (
        <EmptyListWidget
          testID="info.list.empty"
          buttonText={tr('update')}
          onButtonTap={() => state.init()}
        />
      );
    case ContentState.loadSuccess:
      // Leaves the switch for the list below; the other cases return their own view.
      break;
  }
  // Works from the row alone and reads no observable, since FlatList calls it outside the tracked
  // render of `Body`.
  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'priority':
        return (
          <NavBoxWidget padding={styles.boxPadding} margin={styles.boxMargin}>
            <NavItemWidget
              testID={`info.list.item.${row.item.id}`}
              title={row.item.title}
              padding={ITEM_PADDING}
              onTap={() => onOpen(row.item)}
            />
          </NavBoxWidget>
        );
      case 'gap':
        return <View style={styles.gap} />;
      case 'heading':
        return (
          <Text preset="headline4" style={styles.heading} testID="info.list.instructions">
            {tr('instructions')}
          </Text>
        );
      case 'emptyBox':
        return (
          <NavBoxWidget padding={styles.boxPadding} margin={styles.boxMargin}>
            {null}
          </NavBoxWidget>
        );
      case 'instruction':
        // One white box drawn across the rows, so that only the rows on screen are mounted.
        return (
          <View
            style={[
              styles.instruction,
              row.first && styles.instructionFirst,
              row.last && styles.instructionLast,
            ]}
          >
            <NavItemWidget
              testID={`info.list.item.${row.item.id}`}
              title={row.item.title}
              padding={ITEM_PADDING}
              onTap={() => onOpen(row.item)}
            />
          </View>
        );
    }
  };
  // The rows are built during the observed render, so replacing either array in the state produces
  // a new `data` array and a redraw. `windowSize` counts in screen heights: the visible one plus
  // about two on each side stay mounted.
  return (
    <FlatList
      testID="info.list"
      data={infoRows(state.prioritySections, state.infoSections)}
      keyExtractor={rowKey}
      renderItem={renderRow}
      contentContainerStyle={styles.content}
      initialNumToRender={16}
      windowSize={5}
    />
  );
});

/** "Информация для сотрудников": the priority sections, then the instructions. */
export const EmployeeInfoScreen = observer(function EmployeeInfoScreen(
  props: EmployeeInfoScreenProps,
) {
  return (
    <View style={styles.page} testID="employee_info.page">
      <InnerAppBar
        testID="employee_info.page.bar"
        title={tr('info_employees')}
        onBack={props.onBack}
      />
      <Body {...props} />
    </View>
  );
});

/**
 * The instruction rows imitate the separate boxes: the first and last rows carry the 4 points of
 * inner padding that `boxPadding` gives a whole box, and only the last has the 16 below. The gap
 * adds its 8 to the 16 under the last priority box, which makes 24 before the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 12, paddingTop: 24, paddingBottom: 40 },
  boxPadding: { paddingTop: 4, paddingBottom: 4 },
  boxMargin: { marginBottom: 16 },
  gap: { height: 8 },
  heading: {
    fontWeight: '700',
    color: AppTheme.colors.grayscale100,
    textAlign: 'left',
    marginLeft: 16,
    marginBottom: 12,
  },
  instruction: { backgroundColor: AppTheme.colors.white },
  instructionFirst: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 4 },
  instructionLast: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingBottom: 4,
    marginBottom: 16,
  },
});
