import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppRouter } from '@/common/router/AppRouter';
import { useBinding, useRouteArgs } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import type { Registry } from '@/core/di/Registry';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';

import { bindStatementDetailStores } from './statementDetailBindings';
import type { CreateStatementArgs } from './statementsPaths';
import { bindStatementFormStores, bindStatementsRepository } from './statementsBindings';
import { CreateStatementScreen } from './views/CreateStatementScreen';
import { StatementCreateState } from './views/state/StatementCreateState';
import { StatementState } from './views/state/StatementState';

// The statements' code: one chunk, fetched when the module is first opened.

/** The repository and the stores, one of each per module. */
export function bindStatements(scope: Registry, router: AppRouter): void {
  bindStatementsRepository(scope);
  bindStatementFormStores(scope, router);
  bindStatementDetailStores(scope, router);
}

/** A new statement of the type, or the statement the detail page has loaded, edited again. */
export function CreateStatementRoute() {
  const args = useRouteArgs<CreateStatementArgs>();
  const store = useBinding(StatementCreateState);
  const detail = useBinding(StatementState);
  const scope = useContext(ScopeContext);
  const statementId = args?.statementId;
  if (statementId === undefined) {
    return <CreateStatementScreen store={store} type={args?.type ?? {}} scope={scope} />;
  }
  const statement = detail.statement?.id === statementId ? detail.statement : undefined;
  // Opened again by its address, say: the statement is no longer at hand, and no new draft
  // must be made in its place.
  if (!statement) {
    return (
      <View testID="statement.create" style={styles.page}>
        <InnerAppBar title={tr('statement_edit')} />
        <ErrorStateWidget
          testID="statement.create.error"
          icon={Icons.loadError}
          title={tr('error_network_title')}
          text={tr('error_network_message')}
        />
      </View>
    );
  }
  return (
    <CreateStatementScreen
      store={store}
      type={args?.type ?? {}}
      statement={statement}
      scope={scope}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
