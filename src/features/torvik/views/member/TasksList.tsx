/*
 * Draws the parts of a member's task list: rows with a points tag, loading placeholders, the sort
 * line, and the block shown while tasks load or after the load failed. The sort line and the
 * status block are MobX observers on a MemberTasksState given as a prop, so they redraw when the
 * observable values they read change; the other parts depend on plain props alone. Control leaves
 * through callbacks and the store: a row passes its task to onOpen, the sort line awaits a key and
 * passes it to sortByStatus, and the error's button runs init.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextProperty } from '@/common/domain/entities/TextProperty';
import { SkeletonRect } from '@/common/widgets/SkeletonRect';
import { ContentState } from '@/core/types/ContentState';
import { PointsColor } from '@/features/torvik/config/PointsColor';
import type { TaskPreview } from '@/features/torvik/domain/entities/TaskPreview';
import type { TaskType } from '@/features/torvik/domain/ITorvikMemberRepository';
import { TorvikHelper } from '@/features/torvik/torvikHelper';
import type { MemberTasksState } from '@/features/torvik/views/member/MemberTasksState';
import { tr } from '@/generated/texts';
import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

/** The sort line's choices, in the sheet's order. */
export const SORT_CHOICES: readonly { key: string; text: () => string }[] = [
  { key: 'in progress', text: () => tr('torvik_member_in_progress') },
  { key: 'on revision', text: () => tr('torvik_member_on_revision') },
  { key: 'on check', text: () => tr('torvik_member_on_check') },
];

/**
 * A key outside SORT_CHOICES gives an empty string instead of throwing, so the sort line then
 * shows its title alone. The text is lower-cased because it continues the line after the title.
 */
const choiceText = (key: string) =>
  (SORT_CHOICES.find((choice) => choice.key === key)?.text() ?? '').toLowerCase();

/** The earned points in "Сделано", the points a task can earn elsewhere. */
export function pointsLabel(task: TaskPreview, taskType: TaskType): TextProperty {
  // PointsColor builds the text and colours from the earned points, while maxPoints goes through
  // as it is and so must already be a TextProperty.
  return taskType === 'finished' ? PointsColor.getProperty(task.points) : task.maxPoints;
}

export function PointsTag({ label, testID }: { label: TextProperty; testID?: string }) {
  // An empty label draws nothing; otherwise the padding of the tag would leave a small coloured
  // box with no text.
  if (label.value === '') return null;
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: label.backgroundColor }]}>
      <Text style={[AppTextTheme.caption, { color: label.textColor }]}>{label.value}</Text>
    </View>
  );
}

export function TaskRow({
  task,
  taskType,
  disabled,
  onOpen,
  testID,
}: {
  task: TaskPreview;
  /**
   * Decides only which points the tag shows; the rest of the row is the same for every type.
   */
  taskType: TaskType;
  disabled: boolean;
  onOpen: (task: TaskPreview) => void;
  testID: string;
}) {
  // Worked out during render, and no timer here refreshes it, so the text stands still until the
  // row renders again. An empty result leaves the text out.
  const timeLeft = TorvikHelper.timeLeft(task.deadline);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onOpen(task)}
      style={[styles.card, styles.row, disabled && styles.disabled]}
    >
      {task.state.value !== '' ? (
        <Text
          testID={`${testID}.state`}
          style={[AppTextTheme.bodyText3, styles.state, { color: task.state.textColor }]}
        >
          {task.state.value}
        </Text>
      ) : null}
      <Text style={AppTextTheme.subtitle1}>{task.title}</Text>
      <View style={styles.line}>
        <PointsTag label={pointsLabel(task, taskType)} testID={`${testID}.points`} />
        {timeLeft !== '' ? (
          <Text style={[AppTextTheme.bodyText3, styles.grey]}>{timeLeft}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function TasksSkeleton({ testID }: { testID?: string }) {
  // The placeholders share the card and row styles with TaskRow, so a change of padding or margin
  // there moves both. The index can serve as the key because the two entries never change order.
  return (
    <View testID={testID}>
      {[0, 1].map((i) => (
        <View key={i} style={[styles.card, styles.row]}>
          <SkeletonRect height={14} width="40%" />
          <SkeletonRect height={18} width="80%" margin={styles.bar} />
          <SkeletonRect height={14} width="30%" margin={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/** "Сперва задачи: в работе": a tap opens the sheet of choices. */
export const TasksSort = observer(function TasksSort({
  store,
  chooseSort,
  testID,
}: {
  store: MemberTasksState;
  chooseSort: () => Promise<string | undefined>;
  testID: string;
}) {
  const choose = async () => {
    const key = await chooseSort();
    // A sheet that resolves with undefined leaves the present order and sort key untouched.
    if (key) store.sortByStatus(key);
  };
  return (
    <Text testID={testID} style={[AppTextTheme.bodyText2, styles.sort]}>
      {tr('torvik_sort_title')}
      <Text
        testID={`${testID}.choice`}
        accessibilityRole="button"
        onPress={() => void choose()}
        style={styles.accent}
      >
        {choiceText(store.sortKey)}
      </Text>
    </Text>
  );
});

/** What stands below the project card while its tasks are not shown: placeholders or the error. */
export const TasksStatus = observer(function TasksStatus({
  store,
  testID,
}: {
  store: MemberTasksState;
  testID: string;
}) {
  // Only these two states draw something. Any other one gives null, so the component can stay
  // mounted next to a loaded list without taking up room.
  switch (store.contentState) {
    case ContentState.loadInProgress:
      return <TasksSkeleton testID={`${testID}.loading`} />;
    case ContentState.loadFailur:
      return (
        <View testID={`${testID}.error`} style={[styles.card, styles.error]}>
          <Text style={[AppTextTheme.headline5, styles.centred]}>{tr('error_network_title')}</Text>
          <Text style={[AppTextTheme.bodyText2, styles.grey, styles.centred, styles.bar]}>
            {tr('torvik_error_loading_tasks')}
          </Text>
          <FunctionButton
            testID={`${testID}.error.button`}
            text={tr('update')}
            onTap={() => void store.init()}
          />
        </View>
      );
    default:
      return null;
  }
});

/**
 * Some styles serve several parts: card frames rows, placeholders and the error, and bar is both a
 * text style and the margin passed to SkeletonRect.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.colors.white, borderRadius: 8, marginTop: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  disabled: { opacity: 0.5 },
  state: { marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  grey: { color: AppTheme.colors.grayscale50 },
  bar: { marginTop: 8 },
  error: { padding: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  sort: { marginTop: 16, marginBottom: 4 },
  accent: { color: AppTheme.colors.primary },
});
