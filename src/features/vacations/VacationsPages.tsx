import { useState } from 'react';

import { BANNERS, MODAL_HELPER } from '@/common/keys';
import { useBinding, useNavigator } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { Token, type Registry } from '@/core/di/Registry';

import { CreateCarryOverState } from './views/states/CreateCarryOverState';
import type { DatedRequestDependencies } from './views/states/DatedRequestState';
import { CreateOffScheduleState } from './views/states/CreateOffScheduleState';
import { CreateOwnExpenseState } from './views/states/CreateOwnExpenseState';
import { VacationsState } from './views/states/VacationsState';
import { CreateCarryOverUseCase } from './domain/usecases/CreateCarryOverUseCase';
import { CreateOffScheduleUseCase } from './domain/usecases/CreateOffScheduleUseCase';
import { CreateOwnExpenseUseCase } from './domain/usecases/CreateOwnExpenseUseCase';
import { GetSelfRolesUseCase } from './domain/usecases/GetSelfRolesUseCase';
import { GetVacationsPlanUseCase } from './domain/usecases/GetVacationsPlanUseCase';
import { bindVacationRepository, VACATION_REPOSITORY } from './vacationsBindings';
import { VacationsPaths, type VacationsRouteArgs } from './vacationsPaths';
import { CreateCarryOver } from './views/screens/CreateCarryOver';
import { CreateOffSchedule } from './views/screens/CreateOffSchedule';
import { CreateOwnExpense } from './views/screens/CreateOwnExpense';
import { VacationsScreen } from './views/screens/VacationsScreen';

// The vacations' code: one chunk, fetched when the hub is first opened.

/** A new, empty store for each opening of a form. */
export const OWN_EXPENSE_STATE = new Token<() => CreateOwnExpenseState>('CreateOwnExpenseState');
export const OFF_SCHEDULE_STATE = new Token<() => CreateOffScheduleState>('CreateOffScheduleState');
export const CARRY_OVER_STATE = new Token<() => CreateCarryOverState>('CreateCarryOverState');

/** Repository and hub store for the module's life; the form stores new per opening. */
export function bindVacations(scope: Registry): void {
  bindVacationRepository(scope);
  const repository = () => scope.get(VACATION_REPOSITORY);
  const formDeps = (): DatedRequestDependencies => ({
    close: () => scope.get(MODAL_HELPER).close(),
    banners: scope.get(BANNERS),
  });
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
  // Every visit of the hub loads the role and the plan again.
  useState(() => void state.initializeState());
  // The forms are drawn over the app, outside this module: they get their stores made here.
  const close = () => modals.close();
  return (
    <VacationsScreen
      state={state}
      actions={{
        openMyRequests: () => void navigator.push(VacationsPaths.my),
        openSubordinatesRequests: () => void navigator.push(VacationsPaths.sub),
        openCarryOver: () =>
          void modals.openDialogPage(<CreateCarryOver state={newCarryOver()} onCancel={close} />),
        openOffSchedule: () =>
          void modals.openDialogPage(
            <CreateOffSchedule state={newOffSchedule()} onCancel={close} />,
          ),
        openOwnExpense: () =>
          void modals.openDialogPage(<CreateOwnExpense state={newOwnExpense()} onCancel={close} />),
      }}
    />
  );
}
