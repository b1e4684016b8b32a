/*
 * Builds the route module for one task: a card page with report and question pages reached from
 * it. The three pages bind the same TaskState, which is made on first request from the context's
 * repository and the ids of the opened row. The card page starts the load; the forms work on the
 * state it filled. Yes-or-no questions go through confirmWith on the modal helper, whether a form
 * or the state asks them.
 */
import { useState } from 'react';

import { CLOSE_MODULE } from '@/common/router/AppRouter';
import type { TextProperty } from '@/common/domain/entities/TextProperty';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { MODAL_HELPER, USER_SERVICE } from '@/common/keys';
import { useBinding, useCloseModule, useNavigator } from '@/common/router/hooks';
import { defineModule, page, type RouteModule } from '@/common/router/RouteModule';
import type { NoArgs, RouteArgs } from '@/common/router/routeTypes';
import { useService } from '@/common/useService';
import type { Registry } from '@/core/di/Registry';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';
import { AcceptTaskUseCase } from '@/features/torvik/domain/usecases/member/AcceptTaskUseCase';
import { DeclineTaskUseCase } from '@/features/torvik/domain/usecases/member/DeclineTaskUseCase';
import { GetTaskUseCase } from '@/features/torvik/domain/usecases/member/GetTaskUseCase';
import { GetUserTaskUseCase } from '@/features/torvik/domain/usecases/member/GetUserTaskUseCase';
import { SendQuestionUseCase } from '@/features/torvik/domain/usecases/member/SendQuestionUseCase';
import { SendReportUseCase } from '@/features/torvik/domain/usecases/member/SendReportUseCase';
import { QuestionScreen, ReportScreen } from '@/features/torvik/views/member/TaskForms';
import { TaskScreen } from '@/features/torvik/views/member/TaskScreen';
import type { MemberState } from '@/features/torvik/views/member/MemberState';
import type { MemberMessages } from '@/features/torvik/views/member/messages';
import { TaskState } from '@/features/torvik/views/member/TaskState';

/**
 * Used both to register the pages and to push them, so a path changed here stays the same on both
 * sides. The routes take no arguments; the task's ids reach the state through the module's inputs.
 */
export const TaskPaths = { card: '/', report: '/report', question: '/question' } as const;
export type TaskRouteArgs = RouteArgs<NoArgs<typeof TaskPaths>>;

/** What a task row hands to the card it opens. */
export interface TaskModuleInputs {
  taskId: number;
  userTaskId: number;
  points: TextProperty;
}

/** What the card takes from the member side that opened it. */
export interface TaskModuleContext {
  repository: ITorvikMemberRepository;
  memberState: MemberState;
  messages: MemberMessages;
  logEvent: (name: string) => void;
}

/** An alert with two answers: the first closes it with false, the second (default) with true. */
export async function confirmWith(
  modals: ModalHelper,
  text: string,
  no: string,
  yes: string,
): Promise<boolean> {
  // The promise waits until the alert is closed with a value.
  const answer = await modals.openAlert<boolean>(
    [
      new AlertAction(no, (close) => close(false)),
      new AlertAction(yes, (close) => close(true), true),
    ],
    text,
  );
  // Only an explicit true counts as a yes; an undefined answer becomes false.
  return answer === true;
}

function CardPage() {
  const state = useBinding(TaskState);
  const closeCard = useCloseModule();
  const users = useService(USER_SERVICE);
  const navigator = useNavigator<TaskRouteArgs>();
  // The initializer is used to start the load on the card's first render rather than on each one;
  // the stored value is just undefined. The promise is not awaited, so the screen is drawn while
  // the task is still loading.
  useState(() => void state.load());
  return (
    <TaskScreen
      state={state}
      actions={{
        close: () => void closeCard(),
        // Pushed over the card, which leaves the card and its loaded state in place underneath.
        openReport: () => void navigator.push(TaskPaths.report),
        openQuestion: () => void navigator.push(TaskPaths.question),
        openProfile: (creatorId) => {
          // Logged first, before the profile opens over or in place of the card.
          state.logOpenContact();
          // The profile is opened by a string id, so a creator 42 is passed as '42'.
          users.openProfile(undefined, String(creatorId));
        },
      }}
    />
  );
}

/**
 * Opened from the card, so it reads the TaskState the card has already begun to load and starts no
 * load itself.
 */
function ReportPage() {
  const state = useBinding(TaskState);
  const modals = useService(MODAL_HELPER);
  return (
    <ReportScreen state={state} confirm={(text, no, yes) => confirmWith(modals, text, no, yes)} />
  );
}

function QuestionPage() {
  return <QuestionScreen state={useBinding(TaskState)} />;
}

/**
 * One task's card, opened as a dialog over the member screen with its report and question forms
 * pushed over it; each opening binds its own store.
 */
export function TaskModule(inputs: TaskModuleInputs, context: TaskModuleContext): RouteModule {
  const binds = (scope: Registry) => {
    // Lazy, so nothing is built until a page first asks for the state; after that the scope hands
    // out the same one, which lets the forms act on the card's task.
    scope.registerLazySingleton(TaskState, () => {
      const { repository, memberState, messages, logEvent } = context;
      const modals = scope.get(MODAL_HELPER);
      const state = new TaskState({
        getTaskUseCase: new GetTaskUseCase(repository),
        getUserTaskUseCase: new GetUserTaskUseCase(repository),
        acceptTaskUseCase: new AcceptTaskUseCase(repository),
        declineTaskUseCase: new DeclineTaskUseCase(repository),
        sendReportUseCase: new SendReportUseCase(repository),
        sendQuestionUseCase: new SendQuestionUseCase(repository),
        memberState,
        // The state gets the question as a plain function, so it does not depend on the modal
        // helper itself.
        confirm: (text, no, yes) => confirmWith(modals, text, no, yes),
        // The card's own dialog: a card already left takes nothing else with it.
        close: () => void scope.get(CLOSE_MODULE)(),
        messages,
        logEvent,
      });
      // Must come before the state is handed out: the card calls load on its first render, and the
      // load needs to know which task it is for.
      state.setParams(inputs.taskId, inputs.userTaskId, inputs.points);
      return state;
    });
  };
  return defineModule({
    name: 'TaskModule',
    binds,
    routes: [
      page(TaskPaths.card, CardPage),
      page(TaskPaths.report, ReportPage),
      page(TaskPaths.question, QuestionPage),
    ],
  });
}
