import { useEffect, useState } from 'react';

import { Analytics } from '@/common/helpers/Analytics';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { AnalyticsClient, MODAL_HELPER } from '@/common/keys';
import { useBinding, useNavigator } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import type { Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';

import { GetProjectsUseCase } from './domain/usecases/member/GetProjectsUseCase';
import { GetTasksUseCase } from './domain/usecases/member/GetTasksUseCase';
import { GetUserTasksUseCase } from './domain/usecases/member/GetUserTasksUseCase';
import {
  BALANCE_STATE_FACTORY,
  bindTorvikMember,
  TORVIK_MEMBER_REPOSITORY,
} from './torvikBindings';
// Types and plain constants only: the module file stays out of this chunk.
import { TorvikPaths, type TorvikRouteArgs } from './torvikPaths';
import { BalanceScreen } from './views/screens/BalanceScreen';
import { MemberScreen, type MemberActions } from './views/screens/member/MemberScreen';
import { SORT_CHOICES } from './views/screens/member/TasksList';
import { TorvikScreen } from './views/screens/TorvikScreen';
import { MemberState } from './views/states/member/MemberState';
import { MemberTasksState } from './views/states/member/MemberTasksState';
import type { MemberMessages } from './views/states/member/messages';
import { ProjectsState } from './views/states/member/ProjectsState';

// The platform's code: one chunk, fetched when the platform is first opened.

export { bindStore, StoreRoute } from './TorvikStorePages';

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
  const repository = () => scope.get(TORVIK_MEMBER_REPOSITORY);
  const newTasksState = () =>
    new MemberTasksState({
      getTasksUseCase: new GetTasksUseCase(repository()),
      getUserTasksUseCase: new GetUserTasksUseCase(repository()),
      refreshTab: (controller) => scope.get(MemberState).selected.onRefresh(controller),
    });
  const newProjectsState = () =>
    new ProjectsState({
      getProjectsUseCase: new GetProjectsUseCase(repository()),
      newTasksState,
      messages,
    });
  scope.registerLazySingleton(MemberState, () => new MemberState(newProjectsState));
}

export function TorvikRoute() {
  const analytics = useBinding(AnalyticsClient);
  const newBalanceState = useBinding(BALANCE_STATE_FACTORY);
  const modals = useService(MODAL_HELPER);
  const navigator = useNavigator<TorvikRouteArgs>();
  useState(() => Analytics.logEvent('action_torvik_open', {}, analytics));
  const openBalance = () => {
    const state = newBalanceState();
    state.init();
    Analytics.logEvent('action_torvik_open_my_score', {}, analytics);
    void modals.openDialogPage(
      <BalanceScreen
        state={state}
        onClose={() => modals.close()}
        onSpend={() => {
          modals.close();
          void navigator.push(TorvikPaths.store);
        }}
      />,
    );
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
  useEffect(() => {
    Analytics.logEvent('action_torvik_open_member', {}, analytics);
    state.changeTab(state.tabIndex);
  }, [state, analytics]);
  const actions: MemberActions = {
    openTask: () => undefined,
    join: () => Analytics.logEvent('action_torvik_join', {}, analytics),
    rating: () => Analytics.logEvent('action_torvik_my_rating', {}, analytics),
    chooseSort: () =>
      modals.openActionSheet<string>(
        SORT_CHOICES.map(
          (choice) => new SheetAction(() => modals.close(choice.key), choice.text()),
        ),
        {
          title: tr('torvik_sort_sheet_title'),
          cancelButton: new SheetAction(() => modals.close(''), tr('cancel'), {
            isDefaultAction: true,
          }),
        },
      ),
  };
  return <MemberScreen state={state} actions={actions} />;
}
