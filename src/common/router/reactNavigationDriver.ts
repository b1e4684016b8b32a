/*
 * Translates between React Navigation's state and plain key and path entries, keeping no copy:
 * both directions start from the navigator's current state.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { StackDriver, StackEntry } from './StackNavigator';

export interface NavigatorHelpers {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** React Navigation's stack seen as a list of entries; every change is one reset. */
export function reactNavigationDriver(navigation: NavigatorHelpers): StackDriver {
  return {
    entries: () =>
      navigation
        .getState()
        .routes.map((route): StackEntry => ({ key: route.key, path: route.name })),
    setEntries: (next) => {
      const state = navigation.getState();
      // A route whose key stays in the list is passed back as the same object, which keeps its
      // params and nested state; an unknown key becomes a bare new route.
      const existing = new Map(state.routes.map((route) => [route.key, route]));
      const routes = next.map(
        (entry) => existing.get(entry.key) ?? { key: entry.key, name: entry.path },
      );
      // The target is this navigator's own state key, so the reset is not applied to a parent or
      // nested navigator.
      navigation.dispatch({
        ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
        target: state.key,
      } as ReturnType<typeof CommonActions.reset>);
    },
  };
}
