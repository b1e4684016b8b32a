/*
 * Renders one tab of the member screen according to its store's content state: a skeleton, an
 * empty or error view, or the chips with the active project below them. The projects store
 * supplies the active project and that project's own task store, and the task store fills the list
 * under the project card. Taps on tasks, joining, the rating and sorting go up through the
 * actions. A pull on the list goes to the task store, which asks for the whole tab to be reloaded
 * and passes its own refresh controller along.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { SkeletonRect } from '@/common/widgets/SkeletonRect';
import { ContentState } from '@/core/types/ContentState';
import type { TaskPreview } from '@/features/torvik/domain/entities/TaskPreview';
import type { TaskType } from '@/features/torvik/domain/ITorvikMemberRepository';
import { AnimatedIndexedStack } from '@/features/torvik/views/widgets/AnimatedIndexedStack';
import type { MemberTasksState } from '@/features/torvik/views/member/MemberTasksState';
import type { ProjectsState } from '@/features/torvik/views/member/ProjectsState';
import { tr } from '@/generated/texts';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { ProjectCard } from './ProjectCard';
import { ProjectChips } from './ProjectChips';
import { TaskRow, TasksSkeleton, TasksSort, TasksStatus } from './TasksList';

/** What the member screen's tab pages hand up: opening a task, joining, the rating, sorting. */
export interface MemberActions {
  openTask: (task: TaskPreview, projects: ProjectsState) => void;
  /**
   * Receives the tab's store rather than a project, so the receiver can read the active project
   * from it and mark it as joined with `setJoinProject`.
   */
  join: (projects: ProjectsState) => void;
  rating: (projects: ProjectsState) => void;
  /** The state key chosen in the sort sheet; none or "" when it was cancelled. */
  chooseSort: () => Promise<string | undefined>;
}

interface PageProps {
  store: ProjectsState;
  /**
   * Must be the type `store` was set up with; the screen takes both from the same tab index.
   */
  taskType: TaskType;
  actions: MemberActions;
  testID: string;
  /** How far the tab's tasks are scrolled, as they scroll. */
  onScrolled?: (offset: number) => void;
}

/**
 * Copies the loaded layout of chips, card and tasks. The first chip gets the active border because
 * a load from the first page makes the first project active.
 */
function ProjectsSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.skeleton}>
      <View style={styles.chips}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.chipDummy, i === 0 && styles.activeDummy]}>
            <SkeletonRect height={40} width={40} radius={20} />
            <SkeletonRect height={12} width={70} margin={styles.gap} />
          </View>
        ))}
      </View>
      <View style={styles.cardDummy}>
        <SkeletonRect height={20} width="60%" />
        <SkeletonRect height={14} width="90%" margin={styles.gap} />
        <SkeletonRect height={14} width="80%" margin={styles.gap} />
        <SkeletonRect height={24} margin={styles.gap} />
      </View>
      <TasksSkeleton />
    </View>
  );
}

/**
 * An observer of its own because the list renders it as a separate component: the reads of the
 * project and task store made here would not be tracked by `ProjectBody`.
 */
const ListHeader = observer(function ListHeader({
  store,
  tasks,
  actions,
  testID,
}: PageProps & { tasks: MemberTasksState }) {
  const project = store.project;
  // The project is undefined once a reload has left the tab without projects.
  if (!project) return null;
  return (
    <View>
      <ProjectCard
        project={project}
        onJoin={() => actions.join(store)}
        onRating={() => actions.rating(store)}
        testID={`${testID}.project`}
      />
      {tasks.contentState === ContentState.loadSuccess && tasks.displayFilter ? (
        <TasksSort store={tasks} chooseSort={actions.chooseSort} testID={`${testID}.tasks.sort`} />
      ) : null}
    </View>
  );
});

/** The active project's card and tasks, under a pull that reloads the tab. */
const ProjectBody = observer(function ProjectBody(props: PageProps) {
  const { store, taskType, actions, testID } = props;
  const project = store.project;
  // Looked up by the active project's id. The store adds the entry in the same action that changes
  // the project, so a chip tap doesn't show a render without it.
  const tasks = store.taskState;
  if (!project || !tasks) return null;
  // Until the tasks have loaded the list gets no rows, which makes it show `TasksStatus`. That one
  // component thus covers loading, failure and a project without tasks.
  const shown = tasks.contentState === ContentState.loadSuccess ? tasks.tasks : [];
  // The key ties the whole body to the project: another id mounts a new list, scrolled to the top.
  // `previousProject` is -1 until the first chip change, so the body first shown appears without
  // animation.
  return (
    <AnimatedIndexedStack
      key={project.id}
      index={0}
      disableAnimation={store.previousProject === -1}
      testID={`${testID}.body`}
    >
      {[
        <SmartRefresher
          key="tasks"
          testID={`${testID}.tasks`}
          controller={tasks.refreshController}
          enablePullDown
          enablePullUp={false}
          onRefresh={tasks.onRefresh}
          data={shown as TaskPreview[]}
          keyExtractor={(task, index) => `${task.taskId}#${task.userTaskId}#${index}`}
          ListHeaderComponent={<ListHeader {...props} tasks={tasks} />}
          ListEmptyComponent={<TasksStatus store={tasks} testID={`${testID}.tasks`} />}
          renderItem={({ item }) => (
            <TaskRow
              task={item}
              taskType={taskType}
              disabled={!project.entered}
              onOpen={(task) => actions.openTask(task, store)}
              testID={`${testID}.tasks.item.${item.taskId}`}
            />
          )}
          contentContainerStyle={styles.content}
          onScroll={(event) => props.onScrolled?.(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          initialNumToRender={6}
          windowSize={5}
        />,
      ]}
    </AnimatedIndexedStack>
  );
});

/** One tab of the member screen by where its projects stand. */
export const ProjectsPage = observer(function ProjectsPage(props: PageProps) {
  const { store, testID } = props;
  switch (store.contentState) {
    // A tab that has not been opened yet stays at `initial`, since its load starts with
    // `changeTab`. Its hidden page therefore holds the skeleton already.
    case ContentState.initial:
    case ContentState.loadInProgress:
      return <ProjectsSkeleton testID={`${testID}.loading`} />;
    // Reached from a first load and from a pull that returns no projects; in the second case this
    // view replaces the chips and the list.
    case ContentState.loadEmpty:
      return (
        <ErrorStateWidget
          testID={`${testID}.empty`}
          icon={VelmoraIcons(59451)}
          title={tr('torvik_empty_list')}
          text={tr('torvik_empty_list_text')}
        />
      );
    // Set only when `refresh` fails; a failed pull keeps the content and shows a message instead.
    // The button runs `refresh` again, which goes through `loadInProgress` and so brings the
    // skeleton back.
    case ContentState.loadFailur:
      return (
        <ErrorStateWidget
          testID={`${testID}.error`}
          icon={ZvIcons(59529)}
          title={tr('error_network_title')}
          text={tr('error_network_message')}
          buttonText={tr('update')}
          onButtonTap={() => void store.refresh()}
        />
      );
    case ContentState.loadSuccess:
      // The chips stand outside the vertical list, so they stay in place while the card and tasks
      // scroll.
      return (
        <View style={styles.fill} testID={testID}>
          <ProjectChips store={store} testID={`${testID}.chips`} />
          <ProjectBody {...props} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  skeleton: { paddingHorizontal: 16 },
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  chipDummy: {
    width: 100,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.colors.white,
    backgroundColor: AppTheme.colors.white,
  },
  activeDummy: { borderColor: AppTheme.colors.primary },
  cardDummy: { backgroundColor: AppTheme.colors.white, borderRadius: 8, padding: 16 },
  gap: { marginTop: 8 },
});
