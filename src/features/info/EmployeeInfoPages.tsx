// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/info';
import '@/generated/tables/shared';

import { useState } from 'react';

import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { Token, type Registry } from '@/core/di/Registry';

import { InfoProvider } from './data/InfoProvider';
import { InfoRepository } from './data/InfoRepository';
import type { IInfoRepository } from './domain/IInfoRepository';
import { GetInfoSectionsUseCase } from './domain/usecases/GetInfoSectionsUseCase';
import { GetInfoSectionUseCase } from './domain/usecases/GetInfoSectionUseCase';
import { InfoActions } from './InfoActions';
import { EmployeeInfoScreen } from './views/employee_info/EmployeeInfoScreen';
import { InfoSectionScreen } from './views/info_section/InfoSectionScreen';
import { EmployeeInfoState } from './views/employee_info/EmployeeInfoState';
import { InfoSectionState } from './views/info_section/InfoSectionState';

// The information sections' code: one chunk, fetched when the page is first opened.

const INFO_REPOSITORY = new Token<IInfoRepository>('IInfoRepository');

/** Provider → repository → use cases → stores, for as long as the module is open. */
export function bindEmployeeInfo(scope: Registry): void {
  // Each factory runs when its entry is first asked for, so the order of these registrations does
  // not matter. The actions receive the scope itself and look their services up on use.
  scope.registerLazySingleton(InfoActions, () => new InfoActions(scope));
  // Both use cases below take the repository from this one entry and so share an instance.
  scope.registerLazySingleton(
    INFO_REPOSITORY,
    () => new InfoRepository(new InfoProvider(scope.get(ApiClient))),
  );
  scope.registerLazySingleton(
    EmployeeInfoState,
    () => new EmployeeInfoState(new GetInfoSectionsUseCase(scope.get(INFO_REPOSITORY))),
  );
  // One store serves every sheet opened from the list, so consecutive sections pass through the
  // same object and a late answer has to be told apart from the current one.
  scope.registerLazySingleton(
    InfoSectionState,
    () =>
      new InfoSectionState({
        getInfoSection: new GetInfoSectionUseCase(scope.get(INFO_REPOSITORY)),
        // The analytics client is looked up at each call, not when the store is built.
        logScreen: (name) => Analytics.logScreen(name, scope.get(AnalyticsClient)),
        logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
      }),
  );
}

/**
 * Joins the list to the sheet: both stores and the actions come from the module's scope, and
 * pressing a row loads that section into the shared store and shows it.
 */
export function EmployeeInfoRoute() {
  const state = useBinding(EmployeeInfoState);
  const section = useBinding(InfoSectionState);
  const actions = useBinding(InfoActions);
  // Once per opening of the module, never on a later drawing.
  useState(() => {
    // Runs inside the state initialiser, during the first drawing; its result is not used.
    state.init();
    actions.logScreen('screen_info_for_employees');
  });
  return (
    <EmployeeInfoScreen
      state={state}
      onOpen={(item) => {
        // The request starts before the sheet opens and is not awaited, so the sheet appears
        // without waiting for the answer. The screen is given the store, not the pressed item, and
        // draws whatever the store holds.
        void section.getInfoSection(item.id);
        actions.openSheet(<InfoSectionScreen state={section} actions={actions} />);
      }}
    />
  );
}
