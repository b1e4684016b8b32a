// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';
import '@/generated/tables/torvik';

import { useEffect, useState } from 'react';

import { Analytics } from '@/common/helpers/Analytics';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { AnalyticsClient, MODAL_HELPER, USER_SERVICE } from '@/common/keys';
import { useBinding, useNavigator } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import type { Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { launchLink } from '@/common/helpers/links';
import { LAUNCHER } from '@/platform/launcher/Launcher';

import { GetProjectsUseCase } from './domain/usecases/member/GetProjectsUseCase';
import { GetRatingPlaceUseCase } from './domain/usecases/member/GetRatingPlaceUseCase';
import { GetRatingUseCase } from './domain/usecases/member/GetRatingUseCase';
import { GetTasksUseCase } from './domain/usecases/member/GetTasksUseCase';
import { GetUserTasksUseCase } from './domain/usecases/member/GetUserTasksUseCase';
import { JoinProjectUseCase } from './domain/usecases/member/JoinProjectUseCase';
import { TaskModule } from './modules/TaskModule';
import {
  BALANCE_STATE_FACTORY,
  bindTorvikMember,
  TORVIK_MEMBER_REPOSITORY,
} from './torvikBindings';
// Types and plain constants only: the module file stays out of this chunk.
import { TorvikPaths, type TorvikRouteArgs } from './torvikPaths';
import { BalanceScreen } from './views/balance/BalanceScreen';
import { JoinScreen } from './views/member/JoinScreen';
import { MemberScreen, type MemberActions } from './views/member/MemberScreen';
import { RatingScreen } from './views/member/RatingScreen';
import { SORT_CHOICES } from './views/member/TasksList';
import { TorvikScreen } from './views/main/TorvikScreen';
import { JoinState } from './views/member/JoinState';
import { MemberState } from './views/member/MemberState';
import { MemberTasksState } from './views/member/MemberTasksState';
import type { MemberMessages } from './views/member/messages';
import { ProjectsState } from './views/member/ProjectsState';
import { RatingState } from './views/member/RatingState';

// The platform's code: one chunk, fetched when the platform is first opened.

export { bindStore, StoreRoute } from './TorvikStorePages';

/**
 * Adapts the positional title and message that the member stores pass to the single object
 * FlushburHelper takes. The stores bound below and the task dialog share this one object, so a
 * change here alters the notices of them all.
 */
const messages: MemberMessages = {
  success: (title, message) => FlushburHelper.success({ title, message }),
  error: (title, message) => FlushburHelper.error({ title, message }),
};

/** The member repository and the balance store's use cases, while any page is open. */
export function bindTorvik(scope: Registry): void {
  bindTorvikMember(scope);
}

/** The member side's stores: one screen store, and a new tab or task store on each request. */
export function bindMember(scope: Registry): void {
  // Looks the repository up when a store is built, not while binding runs, so bindTorvik has to
  // have run by the first request for a store rather than before this function.
  const repository = () => scope.get(TORVIK_MEMBER_REPOSITORY);
  const newTasksState = () =>
    new MemberTasksState({
      getTasksUseCase: new GetTasksUseCase(repository()),
      getUserTasksUseCase: new GetUserTasksUseCase(repository()),
      // MemberState is fetched only when a refresh happens. Fetching it while the tasks store is
      // being built would tie a knot, since MemberState gets the factory that leads here. Reading
      // selected this late also means the refresh goes to whichever tab is selected at that
      // moment.
      refreshTab: (controller) => scope.get(MemberState).selected.onRefresh(controller),
    });
  // Hands newTasksState over uncalled, so each projects store can ask for tasks stores of its own
  // when it needs them.
  const newProjectsState = () =>
    new ProjectsState({
      getProjectsUseCase: new GetProjectsUseCase(repository()),
      newTasksState,
      messages,
    });
  scope.registerLazySingleton(MemberState, () => new MemberState(newProjectsState));
  scope.registerLazySingleton(
    JoinState,
    () =>
      new JoinState({
        joinProjectUseCase: new JoinProjectUseCase(repository()),
        // Passed as a function so that building JoinState does not build MemberState too; the
        // lookup waits until the join flow asks for it.
        memberState: () => scope.get(MemberState),
        openLink: (url) => launchLink(scope.get(LAUNCHER), url),
        messages,
        logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
      }),
  );
  // One instance serves every project, which is why MemberRoute sets the project id on it before
  // each load.
  scope.registerLazySingleton(
    RatingState,
    () =>
      new RatingState({
        getRatingPlaceUseCase: new GetRatingPlaceUseCase(repository()),
        getRatingUseCase: new GetRatingUseCase(repository()),
      }),
  );
}

export function TorvikRoute() {
  const analytics = useBinding(AnalyticsClient);
  const newBalanceState = useBinding(BALANCE_STATE_FACTORY);
  const modals = useService(MODAL_HELPER);
  const navigator = useNavigator<TorvikRouteArgs>();
  // The state initializer is used to log the opening on mount; a plain call in the body would log
  // again on every render. The stored value is never read.
  useState(() => Analytics.logEvent('action_torvik_open', {}, analytics));
  const openBalance = () => {
    // Each opening gets a fresh balance store, initialised before the dialog shows it, so nothing
    // carries over from the previous opening.
    const state = newBalanceState();
    state.init();
    Analytics.logEvent('action_torvik_open_my_score', {}, analytics);
    void modals.openDialogPage((close) => (
      <BalanceScreen
        state={state}
        onClose={() => close()}
        onSpend={() => {
          // The dialog is closed before navigating, so it is not left open over the store page.
          close();
          void navigator.push(TorvikPaths.store);
        }}
      />
    ));
  };
  return (
    <TorvikScreen
      onMember={() => void navigator.push(TorvikPaths.member)}
      onPoints={openBalance}
      onStore={() => void navigator.push(TorvikPaths.store)}
    />
  );
}

export function MemberRoute() {
  const state = useBinding(MemberState);
  const analytics = useBinding(AnalyticsClient);
  const modals = useService(MODAL_HELPER);
  const repository = useBinding(TORVIK_MEMBER_REPOSITORY);
  const joinState = useBinding(JoinState);
  const ratingState = useBinding(RatingState);
  const launcher = useBinding(LAUNCHER);
  const users = useService(USER_SERVICE);
  const logEvent = (name: string) => Analytics.logEvent(name, {}, analytics);
  useEffect(() => {
    Analytics.logEvent('action_torvik_open_member', {}, analytics);
    // Passes the index the store already holds, so entering the page keeps the current tab instead
    // of forcing the first one.
    state.changeTab(state.tabIndex);
  }, [state, analytics]);
  const actions: MemberActions = {
    openTask: (task) =>
      void modals.openDialogModule(
        TaskModule(
          { taskId: task.taskId, userTaskId: task.userTaskId, points: task.maxPoints },
          { repository, memberState: state, messages, logEvent },
        ),
      ),
    join: (projects) => {
      const project = projects.project;
      // Without a project the tap does nothing: no event is logged and no sheet opens.
      if (!project) return;
      logEvent('action_torvik_join');
      // JoinState is shared between openings, so it must be given this project before the sheet
      // renders it.
      joinState.init(project);
      void modals.openBottomSheet(
        <JoinScreen state={joinState} openLink={(value) => launchLink(launcher, value)} />,
        BottomSheetSize.middle,
      );
    },
    rating: (projects) => {
      const projectId = projects.projectId;
      // Compares with undefined rather than testing for a falsy value, so a project id of 0 would
      // still open the rating.
      if (projectId === undefined) return;
      // The id must be set before init starts the load. The load is not awaited, so the sheet
      // opens at once and RatingScreen follows the store from there.
      ratingState.setParams(projectId);
      void ratingState.init();
      logEvent('action_torvik_my_rating');
      void modals.openBottomSheet(
        <RatingScreen
          state={ratingState}
          onOpenProfile={(id) => users.openProfile(undefined, String(id))}
        />,
        BottomSheetSize.big,
      );
    },
    // Unlike the other actions, this one returns the sheet's promise, because the caller needs the
    // picked key. Labels come from choice.text() at each opening, so they are not fixed when the
    // module loads.
    chooseSort: () =>
      modals.openActionSheet<string>(
        SORT_CHOICES.map((choice) => new SheetAction((close) => close(choice.key), choice.text())),
        {
          title: tr('torvik_sort_sheet_title'),
          cancelButton: new SheetAction((close) => close(''), tr('cancel'), {
            isDefaultAction: true,
          }),
        },
      ),
  };
  return <MemberScreen state={state} actions={actions} />;
}
