import { useEffect, useState } from 'react';

import { useBinding, useNavigator, useRouteArgs } from '@/common/router/hooks';
import type { AnyRoutes } from '@/common/router/routeTypes';
import type { StackNavigator } from '@/common/router/StackNavigator';
import { Token, type Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';

import type { StatementCategory, StatementTypes } from './domain/entities/StatementCategory';
import type { StatementPreview } from './domain/entities/StatementPreview';
import { GetApproveUseCase } from './domain/usecases/GetApproveUseCase';
import { GetStatementsTypesUseCase } from './domain/usecases/GetStatementsTypesUseCase';
import { GetStatementsUseCase } from './domain/usecases/GetStatementsUseCase';
import { bindStatementsRepository, STATEMENTS_REPOSITORY } from './statementsBindings';
import {
  StatementsPaths,
  type StatementCreateArgs,
  type StatementsRouteArgs,
} from './statementsPaths';
import { SearchStatementsScreen } from './views/SearchStatementsScreen';
import { StatementMainScreen } from './views/StatementMainScreen';
import {
  agreeStatementsTabs,
  makeTabStores,
  myStatementsTabs,
  StatementsTabsScreen,
  type StatementsTab,
} from './views/StatementsTabsScreen';
import { StatementsListState } from './views/state/StatementsListState';
import { StatementsSearchState } from './views/state/StatementsSearchState';
import { StatementsTypesState } from './views/state/StatementsTypesState';

// The statements' code: one chunk, fetched when the hub is first opened.

/** A new store for each list tab. */
export const STATEMENTS_LIST_STATE = new Token<() => StatementsListState>('StatementsListState');
/** A new store for each opening of the search. */
export const STATEMENTS_SEARCH_STATE = new Token<() => StatementsSearchState>(
  'StatementsSearchState',
);

/** The repository and the types store for the module's life; list and search stores per use. */
export function bindStatements(scope: Registry): void {
  bindStatementsRepository(scope);
  const repository = () => scope.get(STATEMENTS_REPOSITORY);
  scope.registerLazySingleton(
    StatementsTypesState,
    () =>
      new StatementsTypesState(
        new GetStatementsTypesUseCase(repository()),
        new GetApproveUseCase(repository()),
      ),
  );
  scope.registerSingleton(
    STATEMENTS_LIST_STATE,
    () => new StatementsListState(new GetStatementsUseCase(repository())),
  );
  scope.registerSingleton(STATEMENTS_SEARCH_STATE, () => new StatementsSearchState());
}

/** Where the creation of a statement opens, once its page is part of the module. */
const CREATE_PATH = '/statements/create';

/** Opens the creation of a new statement of `type`. */
function openCreate(navigator: StackNavigator<AnyRoutes>, type: StatementTypes): void {
  const args: StatementCreateArgs = { type };
  if (navigator.hasRoute(CREATE_PATH)) void navigator.push(CREATE_PATH, args);
}

/**
 * Opens a statement's detail over the list, with the tab's list type; `onRebuild` reloads the
 * tab after an action taken there. Wired to the detail page once the module has it.
 */
function openStatement(_args: {
  id: string;
  title: string;
  type: string;
  onRebuild: () => void;
}): void {}

/**
 * Opens the types page of a category over the hub; its "Готово" opens the creation of a new
 * statement of the chosen type through `_openCreate`. Wired to the types page once the module has it.
 */
function openStatementTypes(
  _category: StatementCategory,
  _openCreate: (type: StatementTypes) => void,
): void {}

export function StatementMainRoute() {
  const types = useBinding(StatementsTypesState);
  const navigator = useNavigator<StatementsRouteArgs>();
  const anyNavigator = useNavigator<AnyRoutes>();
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
        openCategory: (category) =>
          openStatementTypes(category, (type) => openCreate(anyNavigator, type)),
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
  // Opened by its address alone, the page has no title given.
  const title = useRouteArgs<string>() ?? fallbackTitle;
  const open = (statement: StatementPreview, store: StatementsListState) =>
    openStatement({
      id: statement.id ?? '',
      title: statement.code ?? '',
      type: store.type,
      onRebuild: () => void store.buildList(),
    });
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
  const anyNavigator = useNavigator<AnyRoutes>();
  useEffect(() => () => search.dispose(), [search]);
  return (
    <SearchStatementsScreen
      types={types}
      search={search}
      onCancel={() => navigator.pop()}
      onPick={(type) => {
        navigator.pop();
        openCreate(anyNavigator, type);
      }}
    />
  );
}
