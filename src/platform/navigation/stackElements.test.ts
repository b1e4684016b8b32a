import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as elements from '@react-navigation/elements';
import * as native from '@react-navigation/native';

import * as stackElements from './stackElements';
import * as tabNavigatorParts from './tabNavigatorParts';
import * as tabRouter from './tabRouter';

/** The names a library file imports from a package, read from the file itself. */
function namesImported(file: string, from: string): string[] {
  const [pkg, ...rest] = file.split('/');
  const [scope, name] = [pkg, rest.shift()];
  const path = join(dirname(require.resolve(`${scope}/${name}/package.json`)), ...rest);
  const source = readFileSync(path, 'utf8');
  const quoted = from.replace(/[/.]/g, '\\$&');
  const list = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${quoted}'`).exec(source)?.[1];
  if (list === undefined) throw new Error(`${file} no longer imports ${from}`);
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .sort();
}

// Each stand-in the web build hands to a library file in place of a package must hold every name
// that file imports (an upgrade that asks for one more fails here, not in the browser), and give
// the library's own objects, the drawn-nothing header aside.
const STAND_INS = [
  {
    file: '@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    from: '@react-navigation/elements',
    standIn: stackElements as Record<string, unknown>,
    library: elements as Record<string, unknown>,
    own: ['Header', 'HeaderBackButton'],
  },
  {
    file: '@react-navigation/bottom-tabs/lib/module/navigators/createBottomTabNavigator.js',
    from: '@react-navigation/native',
    standIn: tabNavigatorParts as Record<string, unknown>,
    library: native as Record<string, unknown>,
    own: [],
  },
];

describe.each(STAND_INS)(
  'the stand-in for $from in $file',
  ({ file, from, standIn, library, own }) => {
    it('holds every name the file imports', () => {
      expect(Object.keys(standIn).sort()).toEqual(namesImported(file, from));
    });

    it('gives the library objects', () => {
      const shared = namesImported(file, from).filter((name) => !own.includes(name));
      expect(shared.filter((name) => standIn[name] !== library[name])).toEqual([]);
    });
  },
);

it('the tab router from its own file is the one the library exports', () => {
  expect(tabRouter.TabRouter).toBe(native.TabRouter);
  expect(tabRouter.TabActions).toBe(native.TabActions);
  expect(tabRouter.TabActions.jumpTo('home')).toEqual(native.TabActions.jumpTo('home'));
});
