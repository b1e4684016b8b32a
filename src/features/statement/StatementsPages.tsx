import { useContext } from 'react';

import type { AppRouter } from '@/common/router/AppRouter';
import { useBinding, useRouteArgs } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import type { Registry } from '@/core/di/Registry';

import type { CreateStatementArgs } from './StatementsModule';
import { bindStatementFormStores, bindStatementsRepository } from './statementsBindings';
import { CreateStatementScreen } from './views/CreateStatementScreen';
import { StatementCreateState } from './views/state/StatementCreateState';

// The statements' code: one chunk, fetched when the module is first opened.

/** The repository and the stores, one of each per module. */
export function bindStatements(scope: Registry, router: AppRouter): void {
  bindStatementsRepository(scope);
  bindStatementFormStores(scope, router);
}

export function CreateStatementRoute() {
  const args = useRouteArgs<CreateStatementArgs>();
  const store = useBinding(StatementCreateState);
  const scope = useContext(ScopeContext);
  return <CreateStatementScreen store={store} type={args?.type ?? {}} scope={scope} />;
}
