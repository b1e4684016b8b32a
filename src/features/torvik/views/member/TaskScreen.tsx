/*
 * Draws one task's card out of a `TaskState`: a spinner, an error with a retry, or the task's
 * details with a bar of buttons under them. The store's content state picks what is shown, and
 * `taskActions` picks the buttons from the task type and the task's state. Taking and refusing go
 * straight to the store, while closing, the forms and the author's profile go through the
 * callbacks passed in. The first load is not started here; `load` is called from this code only by
 * the retry.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogPage } from '@/common/widgets/DialogPage';
import { DocumentWidget } from '@/common/widgets/DocumentWidget';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { HtmlView } from '@/common/widgets/html/HtmlView';
import { UserWidget } from '@/common/widgets/UserWidget';
import { ContentState } from '@/core/types/ContentState';
import type { MemberTask } from '@/features/torvik/domain/entities/MemberTask';
import { TorvikHelper } from '@/features/torvik/torvikHelper';
import {
  taskActions,
  type TaskAction,
  type TaskState,
} from '@/features/torvik/views/member/TaskState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';

import { PointsTag } from './TasksList';

/**
 * Prefix of the test ids below, so the refuse button, for one, is found as
 * `torvik.task.actions.refuse`.
 */
const ID = 'torvik.task';

/**
 * The ways off the card, supplied by whoever shows it. Taking and refusing are absent because the
 * store asks, sends and closes by itself.
 */
export interface TaskScreenActions {
  close: () => void;
  openReport: () => void;
  openQuestion: () => void;
  openProfile: (creatorId: number) => void;
}

const Heading = ({ text }: { text: string }) => (
  <Text style={[AppTextTheme.headline5, styles.heading]}>{text}</Text>
);

const TaskContent = observer(function TaskContent({
  state,
  task,
  actions,
}: {
  state: TaskState;
  task: MemberTask;
  actions: TaskScreenActions;
}) {
  // Worked out while rendering; no timer runs here, so the text moves on only when the content is
  // drawn again.
  const timeLeft = TorvikHelper.timeLeft(task.deadline);
  return (
    <ScrollView testID={`${ID}.content`} contentContainerStyle={styles.content}>
      <Text style={AppTextTheme.headline2}>{task.title}</Text>
      <View style={styles.line}>
        <Text testID={`${ID}.timeLeft`} style={[AppTextTheme.bodyText2, styles.grey]}>
          {timeLeft}
        </Text>
        {state.isMyTask && task.state.value !== '' ? (
          <Text
            testID={`${ID}.state`}
            style={[AppTextTheme.bodyText2, { color: task.state.textColor }]}
          >
            {task.state.value}
          </Text>
        ) : null}
      </View>
      <View style={styles.points}>
        <PointsTag label={state.pointsLabel} testID={`${ID}.points`} />
      </View>
      <Pressable
        testID={`${ID}.author`}
        accessibilityRole="button"
        onPress={() => actions.openProfile(task.creator.id)}
        style={styles.author}
      >
        <UserWidget
          caption={tr('author')}
          name={task.creator.name}
          imageUrl={task.creator.avatarUrl}
          avatarSize={40}
        />
      </Pressable>
      <Heading text={tr('description')} />
      {task.description ? (
        <HtmlView
          html={task.description}
          style={AppTextTheme.bodyText1}
          testID={`${ID}.description`}
        />
      ) : (
        <Text style={AppTextTheme.bodyText1}>—</Text>
      )}
      <Heading text={tr('attachments')} />
      <View style={styles.files}>
        {task.files.map((file, i) => (
          <DocumentWidget
            key={`${file.url}#${i}`}
            name={file.name}
            url={file.url}
            testID={`${ID}.file.${i}`}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Functions instead of ready strings, so `tr` runs at each render and not once when the module
 * loads. The `Record` type makes the compiler demand a text for each new `TaskAction`.
 */
const ACTION_TEXT: Record<TaskAction, () => string> = {
  question: () => tr('ask_question'),
  report: () => tr('send_report'),
  refuse: () => tr('refuse'),
  participate: () => tr('participate'),
};

const ActionBar = observer(function ActionBar({
  state,
  task,
  actions,
}: {
  state: TaskState;
  task: MemberTask;
  actions: TaskScreenActions;
}) {
  // An `inProgress` task in state `in progress` gives question and report, pushed to the two ends;
  // the same task `on check` gives question alone, in the centre.
  const { actions: shown, centred } = taskActions(state.taskType, task.state.id);
  const tap: Record<TaskAction, () => void> = {
    question: actions.openQuestion,
    report: actions.openReport,
    // `void` drops the promise because a press handler waits for nothing; the store shows the
    // outcome through its messages.
    refuse: () => void state.decline(),
    participate: () => void state.accept(),
  };
  return (
    <View testID={`${ID}.actions`} style={[styles.bar, centred ? styles.centred : styles.spread]}>
      {shown.map((action) => (
        <Pressable
          key={action}
          testID={`${ID}.actions.${action}`}
          accessibilityRole="button"
          onPress={tap[action]}
          style={styles.action}
        >
          <Text
            style={[
              AppTextTheme.subtitle2,
              { color: action === 'refuse' ? TORVIK_COLORS.refuse : TORVIK_COLORS.plus },
            ]}
          >
            {ACTION_TEXT[action]()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** A task of a project: its deadline, points, author, description and files, and what to do. */
export const TaskScreen = observer(function TaskScreen({
  state,
  actions,
}: {
  state: TaskState;
  actions: TaskScreenActions;
}) {
  // Read once, so the body and the bar below decide on the same value.
  const task = state.task;
  // Called during the render, so the observer tracks the content state read inside and redraws
  // when it changes.
  const body = () => {
    switch (state.contentState) {
      // The time before the first load looks the same as loading, so no error or blank page
      // flashes up on opening.
      case ContentState.initial:
      case ContentState.loadInProgress:
        return (
          <View style={styles.centre} testID={`${ID}.loading`}>
            <ActivityIndicator color={AppTheme.colors.primary} />
          </View>
        );
      case ContentState.loadSuccess:
        // The store sets the task together with `loadSuccess`, so `null` here mainly satisfies the
        // type, which allows no task.
        return task ? <TaskContent state={state} task={task} actions={actions} /> : null;
      // Takes in the failure and whatever other state is not named above. A retry moves the state
      // to `loadInProgress`, so the spinner replaces the error at once.
      default:
        return <ErrorExpandedWidget testID={`${ID}.error`} onRetry={() => void state.load()} />;
    }
  };
  // The bar waits for a loaded task because its buttons depend on `task.state.id`; it stands
  // outside the scrolled content and stays in view.
  return (
    <DialogPage testID={ID} onClose={actions.close} background={AppTheme.colors.white}>
      <View style={styles.fill}>{body()}</View>
      {state.contentState === ContentState.loadSuccess && task ? (
        <ActionBar state={state} task={task} actions={actions} />
      ) : null}
    </DialogPage>
  );
});

/**
 * The bar and its buttons share the height 48, so a button can be pressed over the bar's full
 * height; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  grey: { color: AppTheme.colors.grayscale50 },
  points: { flexDirection: 'row', marginTop: 12 },
  author: { marginTop: 20 },
  heading: { marginTop: 24, marginBottom: 8 },
  files: { gap: 8 },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.grayscale10,
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  action: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
});
