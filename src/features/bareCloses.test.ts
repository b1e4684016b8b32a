/*
 * Runs ESLint in memory over short snippets to see which ones the app's restricted-syntax rules
 * refuse. The rule blocks come from the app's own config, so a change there is tested here without
 * copying it. barred lints a snippet as if it stood at a given path, because the path decides
 * which blocks apply.
 */
import path from 'node:path';

import { Linter } from 'eslint';
import { parser as tsParser } from 'typescript-eslint';

const ROOT = path.resolve(__dirname, '../..');

// The app's own blocks of restricted syntax, each for the files it names: which one wins for a
// file is the linter's to work out, as it does for `npm run lint`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require(path.join(ROOT, 'eslint.config.js')) as Linter.Config[];
/**
 * Other rules are dropped so that they add no messages. The blocks keep their order, because in
 * flat config a later matching block replaces the rule's options from an earlier one. One without
 * files stays without, and so still applies everywhere.
 */
const restricted: Linter.Config[] = appConfig
  .filter((block) => block.rules?.['no-restricted-syntax'] !== undefined)
  .map(({ files, ignores, rules }) => ({
    ...(files ? { files } : {}),
    ...(ignores ? { ignores } : {}),
    rules: { 'no-restricted-syntax': rules?.['no-restricted-syntax'] },
  }));

/** The restricted-syntax messages the app's lint config gives `code` in a file at `file`. */
function barred(file: string, code: string): string[] {
  // The snippet is passed as text, so the file at that path need not exist.
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  // Flat config covers JavaScript files by default. This block brings in .ts and .tsx and gives
  // them a parser that reads types.
  const typescript: Linter.Config = {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tsParser as Linter.Parser },
  };
  const messages = linter.verify(code, [typescript, ...restricted], path.join(ROOT, file));
  return messages.map((message) => message.message);
}

/**
 * Has to match the message in the lint config word for word.
 */
const BARE = 'Close by the handle of what you opened (useCloseSelf, close), not the top.';

describe('the lint rule against closing the top', () => {
  it.each([
    ['modals.close();'],
    ['scope.get(MODAL_HELPER).close();'],
    ['modals().close();'],
    ['modals.closeTop(here);'],
    ['router.current().pop();'],
    ['router.root.pop();'],
    ['navigator.pop();'],
    ['router.popRoot();'],
  ])('refuses %s in a feature file', (code) => {
    // Exact equality: one message per snippet, and no parse error beside it.
    expect(barred('src/features/demo/DemoState.ts', code)).toEqual([BARE]);
  });

  // These look similar but are allowed: closing by a handle, opening something, and pop on a plain
  // array.
  it.each([
    ['close();'],
    ['closeSelf(true);'],
    ["void navigator.push('/next');"],
    ['pending.pop();'],
    ['modals.openAlert([], title);'],
  ])('lets %s through', (code) => {
    expect(barred('src/features/demo/DemoState.ts', code)).toEqual([]);
  });

  it('leaves the modal and router code, where gestures close the top, alone', () => {
    // The feature-file cases refuse this same snippet, so the path alone makes the difference.
    expect(barred('src/common/router/Demo.ts', 'navigator.pop();')).toEqual([]);
  });
});

const LATE = 'After an await, move the user only while shown: if (shown()) … (useIsShown).';

describe('the lint rule against moving the user after an await', () => {
  it.each([
    ["async () => { await save(); void navigator.push('/next'); }"],
    [
      "async () => { const types = await load(); router.current().push('/b'); navigator.pushAboveRoot('/b'); }",
    ],
    ['async () => { await load(); void modals.openActionSheet(actions, {}); }'],
    ['async () => { const podcast = await get(); modals().openBottomSheet(render); }'],
    ['async () => { result = await get(); void modals.openDialogModule(Module); }'],
    ['async () => { await load(); void tabs.changeTab(2); }'],
  ])('refuses %s in a feature file', (code) => {
    // toContain, because a snippet with two moves after its await, like the second one, may give
    // more than one message.
    expect(barred('src/features/demo/DemoState.ts', code)).toContain(LATE);
  });

  // Allowed in turn: a move behind the shown() check, a move before the await, a move that is
  // itself what is awaited, a push on something other than a navigator, and an await that belongs
  // to an inner function.
  it.each([
    ["async () => { await save(); if (shown()) void navigator.push('/next'); }"],
    ["async () => { void navigator.push('/next'); await later(); }"],
    ['async () => { const picked = await modals.openDialogPage(render); field.set(picked); }'],
    ['async () => { await load(); order.push(id); }'],
    [
      '() => { const share = async () => { await send(); }; void modals.openFullScreenPage(render); }',
    ],
  ])('lets %s through', (code) => {
    expect(barred('src/features/demo/DemoState.ts', code)).not.toContain(LATE);
  });
});
