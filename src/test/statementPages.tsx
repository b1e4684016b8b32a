import { act, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { AppRouter } from '@/common/router/AppRouter';
import { useBinding, useRouteArgs } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { child, defineModule, page } from '@/common/router/RouteModule';
import type { AnyRoutes } from '@/common/router/routeTypes';
import { RouterRoot } from '@/common/router/RouterViews';
import type { StackNavigator } from '@/common/router/StackNavigator';
import type { Statement } from '@/features/statement/domain/entities/Statement';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';
import { StatementsModule } from '@/features/statement/StatementsModule';
import type { Registry } from '@/core/di/Registry';
import { CreateStatementScreen } from '@/features/statement/views/create/CreateStatementScreen';
import { useOpenStatementScreen } from '@/features/statement/views/detail/StatementScreen';
import { useOpenStatementTypes } from '@/features/statement/views/types/StatementTypesScreen';
import { StatementCreateState } from '@/features/statement/views/create/StatementCreateState';

import { renderWithProviders, testModals } from './render';
import { startSignedInSession } from './session';
import { settle, shellServices } from './shell';

function Blank() {
  return <View testID="blank" />;
}

/** The create screen editing the statement it is handed, inside the module. */
function EditStatementPage() {
  const args = useRouteArgs<{ type: StatementTypes; statement: Statement }>();
  const store = useBinding(StatementCreateState);
  const scope = useContext(ScopeContext);
  if (!args) return null;
  return (
    <CreateStatementScreen
      store={store}
      type={args.type}
      statement={args.statement}
      scope={scope}
    />
  );
}

/** What a page of the module reaches, for a test to open the module's dialog pages with. */
export interface StatementsProbe {
  scope: Registry;
  openStatement: ReturnType<typeof useOpenStatementScreen>;
  openTypes: ReturnType<typeof useOpenStatementTypes>;
}

let probe: StatementsProbe | undefined;

function ProbePage() {
  const scope = useContext(ScopeContext);
  const openStatement = useOpenStatementScreen();
  const openTypes = useOpenStatementTypes();
  useEffect(() => {
    if (scope) probe = { scope, openStatement, openTypes };
  });
  return <View testID="statements.probe" />;
}

/**
 * The module as it is, a page that edits a statement given whole ("/statements/edit") and a
 * page standing for the module's lists ("/statements/probe").
 */
const TestStatementsModule = defineModule({
  ...StatementsModule,
  routes: [...StatementsModule.routes, page('/edit', EditStatementPage), page('/probe', ProbePage)],
});

/** An app of one page with the statements mounted under "/statements", as the services tab does. */
const StatementsHost = defineModule({
  name: 'StatementsHost',
  routes: [page('/', Blank), child('/statements', TestStatementsModule)],
});

/**
 * The statements module on a signed-in session that talks to the double. Files the module saves
 * need `DeviceFiles` and `filePart` mocked by the test file.
 */
export async function openStatementsHost() {
  const shell = shellServices();
  const router = new AppRouter();
  testModals(router);
  const session = await startSignedInSession({ router });
  renderWithProviders(
    <RouterRoot module={StatementsHost} router={router} locator={session.registry} />,
  );
  await screen.findByTestId('blank');
  const navigator = router.root as unknown as StackNavigator<AnyRoutes>;
  /** Opens a page of the module, as a push on the tab's stack would. */
  const open = async (path: string, args?: unknown) => {
    act(() => void navigator.push(path, args));
    await settle(50);
  };
  /** Opens the page that stands for the lists, and gives what it reaches. */
  const openProbe = async (): Promise<StatementsProbe> => {
    probe = undefined;
    await open('/statements/probe');
    await screen.findByTestId('statements.probe');
    if (!probe) throw new Error('The module did not bind');
    return probe;
  };
  return { ...session, shell, router, navigator, open, openProbe };
}
