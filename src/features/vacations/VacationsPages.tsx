// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';
import '@/generated/tables/vacations';

import { useState, type ReactNode } from 'react';

import { BANNERS, MODAL_HELPER } from '@/common/keys';
import type { AppRouter } from '@/common/router/AppRouter';
import { cleaner, sleep, TAB } from '@/common/router/cleaner';
import { useBinding, useNavigator, useRouteArgs } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { Token, type Registry } from '@/core/di/Registry';

import { CreateCarryOverState } from './views/carry_over/CreateCarryOverState';
import type { DatedRequestDependencies } from './views/dated_request/DatedRequestState';
import { CreateOffScheduleState } from './views/dated_request/CreateOffScheduleState';
import { CreateOwnExpenseState } from './views/dated_request/CreateOwnExpenseState';
import { VacationsState } from './views/overview/VacationsState';
import { MyVacationsState } from './views/my_vacations/MyVacationsState';
import { SubVacationsState } from './views/sub_vacations/SubVacationsState';
import type { VacationListDependencies } from './views/VacationListState';
import { ApproveVacationUseCase } from './domain/usecases/ApproveVacationUseCase';
import { CancelVacationUseCase } from './domain/usecases/CancelVacationUseCase';
import { GetVacationUseCase } from './domain/usecases/GetVacationUseCase';
import { GetVacationsUseCase } from './domain/usecases/GetVacationsUseCase';
import { RejectVacationUseCase } from './domain/usecases/RejectVacationUseCase';
import { CreateCarryOverUseCase } from './domain/usecases/CreateCarryOverUseCase';
import { CreateOffScheduleUseCase } from './domain/usecases/CreateOffScheduleUseCase';
import { CreateOwnExpenseUseCase } from './domain/usecases/CreateOwnExpenseUseCase';
import { GetSelfRolesUseCase } from './domain/usecases/GetSelfRolesUseCase';
import { GetVacationsPlanUseCase } from './domain/usecases/GetVacationsPlanUseCase';
import { bindVacationRepository, VACATION_REPOSITORY } from './vacationsBindings';
import { VacationsPaths, type VacationsRouteArgs } from './vacationsPaths';
import { CreateCarryOver } from './views/carry_over/CreateCarryOver';
import { CreateOffSchedule } from './views/dated_request/CreateOffSchedule';
import { CreateOwnExpense } from './views/dated_request/CreateOwnExpense';
import { VacationsScreen } from './views/overview/VacationsScreen';
import { openMyVacation } from './views/detail/DetailedVacationScreen';
import { MyVacationsScreen } from './views/my_vacations/MyVacationsScreen';
import { SubVacationsScreen } from './views/sub_vacations/SubVacationsScreen';

// The vacations' code: one chunk, fetched when the hub is first opened.

/** A new, empty store for each opening of a form. */
export const OWN_EXPENSE_STATE = new Token<() => CreateOwnExpenseState>('CreateOwnExpenseState');
export const OFF_SCHEDULE_STATE = new Token<() => CreateOffScheduleState>('CreateOffScheduleState');
export const CARRY_OVER_STATE = new Token<() => CreateCarryOverState>('CreateCarryOverState');
/** A new store for each list screen. */
export const MY_VACATIONS_STATE = new Token<() => MyVacationsState>('MyVacationsState');
export const SUB_VACATIONS_STATE = new Token<() => SubVacationsState>('SubVacationsState');

/** Repository and hub store for the module's life; the form and list stores new per opening. */
export function bindVacations(scope: Registry): void {
  bindVacationRepository(scope);
  const repository = () => scope.get(VACATION_REPOSITORY);
  const formDeps = (): DatedRequestDependencies => ({ banners: scope.get(BANNERS) });
  scope.registerLazySingleton(
    VacationsState,
    () =>
      new VacationsState({
        getSelfRoles: new GetSelfRolesUseCase(repository()),
        getVacationsPlan: new GetVacationsPlanUseCase(repository()),
        banners: scope.get(BANNERS),
      }),
  );
  scope.registerLazySingleton(
    OWN_EXPENSE_STATE,
    () => () => new CreateOwnExpenseState(new CreateOwnExpenseUseCase(repository()), formDeps()),
  );
  scope.registerLazySingleton(
    OFF_SCHEDULE_STATE,
    () => () => new CreateOffScheduleState(new CreateOffScheduleUseCase(repository()), formDeps()),
  );
  const listDeps = (): VacationListDependencies => ({
    getVacations: new GetVacationsUseCase(repository()),
    banners: scope.get(BANNERS),
  });
  scope.registerLazySingleton(
    MY_VACATIONS_STATE,
    () => () =>
      new MyVacationsState({
        ...listDeps(),
        getVacation: new GetVacationUseCase(repository()),
        cancelVacation: new CancelVacationUseCase(repository()),
        openDetail: (state, vacation) => openMyVacation(scope.get(MODAL_HELPER), state, vacation),
      }),
  );
  scope.registerLazySingleton(
    SUB_VACATIONS_STATE,
    () => () =>
      new SubVacationsState({
        ...listDeps(),
        approveVacation: new ApproveVacationUseCase(repository()),
        rejectVacation: new RejectVacationUseCase(repository()),
      }),
  );
  scope.registerLazySingleton(
    CARRY_OVER_STATE,
    () => () =>
      new CreateCarryOverState({
        ...formDeps(),
        createCarryOver: new CreateCarryOverUseCase(repository()),
        plannedVacations: scope.get(VacationsState).plannedVacationsResponse,
      }),
  );
}

export function VacationsRoute() {
  const state = useBinding(VacationsState);
  const newOwnExpense = useBinding(OWN_EXPENSE_STATE);
  const newOffSchedule = useBinding(OFF_SCHEDULE_STATE);
  const newCarryOver = useBinding(CARRY_OVER_STATE);
  const modals = useService(MODAL_HELPER);
  const navigator = useNavigator<VacationsRouteArgs>();
  const openForm = <S,>(state: S, form: (state: S, close: () => void) => ReactNode) =>
    void modals.openDialogPage((close) => form(state, () => void close()));
  // Every visit of the hub loads the role and the plan again.
  useState(() => void state.initializeState());
  // The forms are drawn over the app, outside this module: they get their stores made here,
  // and each its own close.
  return (
    <VacationsScreen
      state={state}
      actions={{
        openMyRequests: () => void navigator.push(VacationsPaths.my),
        openSubordinatesRequests: () => void navigator.push(VacationsPaths.sub),
        openCarryOver: () =>
          openForm(newCarryOver(), (state, close) => (
            <CreateCarryOver state={state} onCancel={close} />
          )),
        openOffSchedule: () =>
          openForm(newOffSchedule(), (state, close) => (
            <CreateOffSchedule state={state} onCancel={close} />
          )),
        openOwnExpense: () =>
          openForm(newOwnExpense(), (state, close) => (
            <CreateOwnExpense state={state} onCancel={close} />
          )),
      }}
    />
  );
}

export function MyVacationsRoute() {
  const newState = useBinding(MY_VACATIONS_STATE);
  const [state] = useState(newState);
  // Only a text names a request; anything else opens the list alone.
  const id = useRouteArgs<unknown>();
  return <MyVacationsScreen store={state} initialVacationId={typeof id === 'string' ? id : null} />;
}

export function SubVacationsRoute() {
  const newState = useBinding(SUB_VACATIONS_STATE);
  const [state] = useState(newState);
  return <SubVacationsScreen store={state} />;
}

/**
 * A tapped vacation push: the services tab, its hub and, over it, the employee's requests with
 * the one named opened first. Both pages go on the tab's stack one right after the other.
 */
export async function openVacationRequests(
  router: AppRouter,
  vacationId: string | null,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<void> {
  await cleaner(router, TAB.services, wait);
  const navigator = router.current();
  // A tapped push opens these itself, over whatever is shown: no page asked for them.
  // eslint-disable-next-line no-restricted-syntax
  void navigator.push(VacationsPaths.hub);
  // eslint-disable-next-line no-restricted-syntax
  void navigator.push(VacationsPaths.my, vacationId);
}
