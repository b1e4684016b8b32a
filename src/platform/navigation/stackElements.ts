import type { ComponentType } from 'react';

// What native-stack's web view takes from React Navigation's elements, less the header. Every
// stack here hides that header (`headerShown: false` in `RouterOutlet`: the pages draw their own
// bars), yet the view builds a header element for each screen, which kept the header, its back
// button, search bar, badge and pressable (about 5 KB gzipped) in the start script. The web build
// hands this file to native-stack in place of the library (`metro.config.js'); each part comes
// from its own file, because the library's index would bring the header back (the tab bar, in
// its own chunk, still imports the index, and its header with it).
type Elements = typeof import('@react-navigation/elements');

export const { getHeaderTitle } =
  require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js') as Pick<
    Elements,
    'getHeaderTitle'
  >;
export const { HeaderBackContext } =
  require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js') as Pick<
    Elements,
    'HeaderBackContext'
  >;
export const { SafeAreaProviderCompat } =
  require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js') as Pick<
    Elements,
    'SafeAreaProviderCompat'
  >;
export const { Screen } = require('@react-navigation/elements/lib/module/Screen.js') as Pick<
  Elements,
  'Screen'
>;
export const { useHeaderHeight } =
  require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js') as Pick<
    Elements,
    'useHeaderHeight'
  >;

/** Never drawn while the stacks hide their header. */
export const Header: ComponentType = () => null;
export const HeaderBackButton: ComponentType = () => null;
