import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient } from '@/common/keys';
import { useBinding, useRouteArgs } from '@/common/router/hooks';
import { defineModule, page, type RouteModule } from '@/common/router/RouteModule';
import type { Registry } from '@/core/di/Registry';
import { AUXILO_REPOSITORY, bindAuxiloRepository } from '@/features/auxilo/auxiloBindings';
import type { Service } from '@/features/auxilo/domain/entities/Service';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';

import { CreateTicketState } from './CreateTicketState';
import { STEP_PATH, type TicketRouteArgs } from './ticketRoutes';
import { TicketStepScreen } from './TicketStepScreen';

/** The repository and a fresh wizard store, one set per opened wizard. */
function bindTicket(scope: Registry): void {
  bindAuxiloRepository(scope);
  scope.registerLazySingleton(
    CreateTicketState,
    () =>
      new CreateTicketState({
        repository: scope.get(AUXILO_REPOSITORY),
        showError: (title, message) => FlushburHelper.error({ title, message }),
        showSuccess: (title) => FlushburHelper.success({ title }),
        logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
      }),
  );
}

/** A whole number of a path segment; none for anything else. */
export function stepIndex(value: unknown): number | undefined {
  const index = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof index === 'number' && Number.isSafeInteger(index) && index > 0 ? index : undefined;
}

/**
 * The ticket wizard of one service, opened as a dialog: its first page at "/", each further
 * step at "/step/:id". Every opening binds its own store, so each starts from an empty form.
 */
export function TicketModule(service: Service): RouteModule {
  function FirstStep() {
    return <TicketStepScreen state={useBinding(CreateTicketState)} service={service} step={0} />;
  }
  function NextStep() {
    const state = useBinding(CreateTicketState);
    const step = stepIndex(useRouteArgs<TicketRouteArgs[typeof STEP_PATH]>()?.id);
    return step === undefined ? null : (
      <TicketStepScreen state={state} service={service} step={step} />
    );
  }
  return defineModule({
    name: 'TicketModule',
    binds: bindTicket,
    routes: [page('/', FirstStep), page(STEP_PATH, NextStep)],
  });
}
