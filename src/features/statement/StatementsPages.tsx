// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';
import '@/generated/tables/statement';

import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import type { AppRouter } from '@/common/router/AppRouter';
import { useBinding, useNavigator, useRouteArgs } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { Token, type Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';

import type { StatementPreview } from './domain/entities/StatementPreview';
import { GetStatementsUseCase } from './domain/usecases/GetStatementsUseCase';
import { bindStatementDetailStores } from './statementDetailBindings';
import { newStatementsTypesState } from './statementStores';
import {
  bindStatementFormStores,
  bindStatementsRepository,
  STATEMENTS_REPOSITORY,
} from './statementsBindings';
import {
  StatementsPaths,
  type CreateStatementArgs,
  type StatementsRouteArgs,
} from './statementsPaths';
import { CreateStatementScreen } from './views/create/CreateStatementScreen';
import { SearchStatementsScreen } from './views/search/SearchStatementsScreen';
import { StatementMainScreen } from './views/main/StatementMainScreen';
import { useOpenStatementScreen } from './views/detail/StatementScreen';
import {
  agreeStatementsTabs,
  makeTabStores,
  myStatementsTabs,
  StatementsTabsScreen,
  type StatementsTab,
} from './views/list/StatementsTabsScreen';
import { useOpenStatementTypes } from './views/types/StatementTypesScreen';
import { StatementCreateState } from './views/create/StatementCreateState';
import { StatementsListState } from './views/list/StatementsListState';
import { StatementsSearchState } from './views/search/StatementsSearchState';
import { StatementState } from './views/detail/StatementState';
import { StatementsTypesState } from './views/types/StatementsTypesState';

// The statements' code: one chunk, fetched when the module is first opened.

/** A new store for each list tab. */
export const STATEMENTS_LIST_STATE = new Token<() => StatementsListState>('StatementsListState');
/** A new store for each opening of the search. */
export const STATEMENTS_SEARCH_STATE = new Token<() => StatementsSearchState>(
  'StatementsSearchState',
);

/**
 * The repository and the types, detail, form and picker stores for the module's life; list and
 * search stores per use.
 */
export function bindStatements(scope: Registry, router: AppRouter): void {
  bindStatementsRepository(scope);
  const repository = () => scope.get(STATEMENTS_REPOSITORY);
  scope.registerLazySingleton(StatementsTypesState, () => newStatementsTypesState(repository()));
  scope.registerSingleton(STATEMENTS_SEARCH_STATE, () => new StatementsSearchState());
  scope.registerSingleton(
    STATEMENTS_LIST_STATE,
    () => new StatementsListState(new GetStatementsUseCase(repository())),
  );
  bindStatementDetailStores(scope, router);
  bindStatementFormStores(scope);
}

export function StatementMainRoute() {
  const types = useBinding(StatementsTypesState);
  const navigator = useNavigator<StatementsRouteArgs>();
  const openTypes = useOpenStatementTypes();
  // Every opening of the hub loads the types again and asks for the approval access once.
  useState(() => void types.loadStatementsTypes());
  useEffect(() => {
    const timer = setTimeout(() => void types.approve(), 0);
    return () => clearTimeout(timer);
  }, [types]);
  return (
    <StatementMainScreen
      types={types}
      actions={{
        openApprovals: () =>
          void navigator.push(StatementsPaths.agreeStatements, tr('statements_approval')),
        openHistory: () =>
          void navigator.push(StatementsPaths.myStatements, tr('statements_history')),
        // The types page's "Готово" closes it and opens the creation of the chosen type.
        openCategory: (category) =>
          void openTypes({ name: category.name ?? '', types: category.types }),
        openSearch: () => void navigator.push(StatementsPaths.search),
      }}
    />
  );
}

function useTabStores(tabs: readonly StatementsTab[]): StatementsListState[] {
  const newStore = useBinding(STATEMENTS_LIST_STATE);
  const [stores] = useState(() => makeTabStores(tabs, newStore));
  return stores;
}

function StatementsListRoute({
  tabs,
  fallbackTitle,
  testID,
}: {
  tabs: readonly StatementsTab[];
  fallbackTitle: string;
  testID: string;
}) {
  const stores = useTabStores(tabs);
  const openStatement = useOpenStatementScreen();
  // Opened by its address alone, the page has no title given.
  const title = useRouteArgs<string>() ?? fallbackTitle;
  const open = (statement: StatementPreview, store: StatementsListState) => {
    // A row without an id has no detail to load.
    if (!statement.id || !store.type) return;
    void openStatement({
      id: statement.id,
      title: statement.code ?? '',
      type: store.type,
      onRebuild: () => void store.buildList(),
    });
  };
  return (
    <StatementsTabsScreen title={title} tabs={tabs} stores={stores} onOpen={open} testID={testID} />
  );
}

export function MyStatementsRoute() {
  const [tabs] = useState(myStatementsTabs);
  return (
    <StatementsListRoute
      tabs={tabs}
      fallbackTitle={tr('statements_history')}
      testID="statements.my"
    />
  );
}

export function AgreeStatementsRoute() {
  const [tabs] = useState(agreeStatementsTabs);
  return (
    <StatementsListRoute
      tabs={tabs}
      fallbackTitle={tr('statements_approval')}
      testID="statements.agree"
    />
  );
}

export function SearchStatementsRoute() {
  const types = useBinding(StatementsTypesState);
  const newSearch = useBinding(STATEMENTS_SEARCH_STATE);
  const [search] = useState(newSearch);
  const navigator = useNavigator<StatementsRouteArgs>();
  const closeSelf = useCloseSelf();
  useEffect(() => () => search.dispose(), [search]);
  return (
    <SearchStatementsScreen
      types={types}
      search={search}
      onCancel={() => closeSelf()}
      onPick={(type) => {
        closeSelf();
        void navigator.push(StatementsPaths.create, { type });
      }}
    />
  );
}

/** A new statement of the type, or the statement the detail page has loaded, edited again. */
export function CreateStatementRoute() {
  const args = useRouteArgs<CreateStatementArgs>();
  const store = useBinding(StatementCreateState);
  const detail = useBinding(StatementState);
  const scope = useContext(ScopeContext);
  const statementId = args?.statementId;
  if (statementId === undefined) {
    // Without a type there is nothing to make a draft of: none is asked for.
    if (!args?.type?.id) return <MissingStatement title={tr('statement_new')} />;
    return <CreateStatementScreen store={store} type={args.type} scope={scope} />;
  }
  const statement = detail.statement?.id === statementId ? detail.statement : undefined;
  // Opened again by its address, say: the statement is no longer at hand, and no new draft
  // must be made in its place.
  if (!statement) return <MissingStatement title={tr('statement_edit')} />;
  return (
    <CreateStatementScreen
      store={store}
      type={args?.type ?? {}}
      statement={statement}
      scope={scope}
    />
  );
}

function MissingStatement({ title }: { title: string }) {
  return (
    <View testID="statement.create" style={styles.page}>
      <InnerAppBar title={title} />
      <ErrorStateWidget
        testID="statement.create.error"
        icon={Icons.loadError}
        title={tr('error_network_title')}
        text={tr('error_network_message')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
