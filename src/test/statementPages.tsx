import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';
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
import { CreateStatementScreen } from '@/features/statement/views/CreateStatementScreen';
import { StatementCreateState } from '@/features/statement/views/state/StatementCreateState';

import { renderWithProviders, testModals } from './render';
import { startSignedInSession } from './session';
import { settle } from './shell';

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

/** The module as it is, and a page that edits a statement given whole ("/statements/edit"). */
const TestStatementsModule = defineModule({
  ...StatementsModule,
  routes: [...StatementsModule.routes, page('/edit', EditStatementPage)],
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
  return { ...session, router, navigator, open };
}
