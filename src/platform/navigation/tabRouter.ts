// React Navigation's tab router and its actions, from their own file: through the library's
// index (`@react-navigation/native` re-exports its routers) they sat in the start script, though
// only the tab shell, in its own chunk, uses them.
type Native = typeof import('@react-navigation/native');

export const { TabActions, TabRouter } =
  require('@react-navigation/routers/lib/module/TabRouter.js') as Pick<
    Native,
    'TabActions' | 'TabRouter'
  >;
