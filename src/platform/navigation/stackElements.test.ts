import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as library from '@react-navigation/elements';

import * as standIn from './stackElements';

// The names native-stack's web view imports from the library, read from the view itself: an
// upgrade that asks for one more must not find it missing in the web build.
function namesTheStackViewImports(): string[] {
  const view = join(
    dirname(require.resolve('@react-navigation/native-stack/package.json')),
    'lib/module/views/NativeStackView.js',
  );
  const source = readFileSync(view, 'utf8');
  const list = /import\s*\{([^}]*)\}\s*from\s*'@react-navigation\/elements'/.exec(source)?.[1];
  if (list === undefined) throw new Error('The stack view no longer imports the elements');
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .sort();
}

describe("the web stack view's elements", () => {
  it('hold every name the stack view imports', () => {
    expect(Object.keys(standIn).sort()).toEqual(namesTheStackViewImports());
  });

  it.each(namesTheStackViewImports().filter((name) => !/^Header(BackButton)?$/.test(name)))(
    "%s is the library's own",
    (name) => {
      const ours: Record<string, unknown> = standIn;
      const theirs: Record<string, unknown> = library;
      expect(ours[name]).toBe(theirs[name]);
    },
  );
});
