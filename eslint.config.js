const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// The index evaluates every function of the library; take each from its own file.
const DATE_FNS_BY_FUNCTION = {
  name: 'date-fns',
  message: "Import each function from its file: 'date-fns/format'.",
  allowTypeImports: true,
};

// Personal data and secrets never reach a log line.
const NO_SECRET_IN_LOGS = {
  selector:
    'CallExpression[callee.name=/^(log|print|warn)$/] Identifier[name=/token|password|pin|secret/i]',
  message: 'No secret or token in a log line.',
};

// A module path that climbs two folders or more ("../../"); \x2F is the slash, which a selector's
// pattern cannot hold.
const CLIMBS = '/^\\.\\.\\x2F\\.\\.\\x2F/';
const CLIMBING = "Import through '@/' ('@dev/', '@assets/' outside src), not '../../'.";
const NO_CLIMBING_IMPORTS = [
  {
    selector:
      ':matches(ImportDeclaration, ExportAllDeclaration, ExportNamedDeclaration, ImportExpression)' +
      ` > Literal.source[value=${CLIMBS}]`,
    message: CLIMBING,
  },
  {
    selector:
      "CallExpression:matches([callee.name='require'], [callee.object.name='jest'])" +
      ` > Literal:first-child[value=${CLIMBS}]`,
    message: CLIMBING,
  },
];

// Colours are the design system's: no hex text, 0xAARRGGBB value or CSS colour function outside it.
const RAW_COLOURS = [
  'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  "CallExpression[callee.name='argb'] > Literal",
  'Literal[value=/\\b(rgba?|hsla?)\\(/i]',
  'TemplateElement[value.raw=/\\b(rgba?|hsla?)\\(/i]',
].map((selector) => ({ selector, message: 'Colours come from the theme (src/ui).' }));

const FONT_SIZES = {
  selector: 'Property[key.name="fontSize"] > Literal',
  message: 'Font sizes come from the text styles (src/ui).',
};

// Feature code closes only what it opened, by the handle it was handed (`closeSelf`, a render's
// `close`, `useCloseModule`): a bare "close the top" after an await takes whatever the user has
// opened meanwhile. Closing the top is the gestures' own (the back button, a barrier tap,
// Escape), in the modal and router code.
const BARE_CLOSE = 'Close by the handle of what you opened (useCloseSelf, close), not the top.';
const BARE_CLOSES = [
  "MemberExpression[property.name='closeTop']",
  "MemberExpression[property.name='popRoot']",
  "CallExpression[callee.property.name='pop'][callee.object.name=/navigator|router|root/i]",
  "CallExpression[callee.property.name='pop'][callee.object.property.name=/^(root|rootNavigator)$/]",
  "CallExpression[callee.property.name='pop'][callee.object.type='CallExpression'][callee.object.callee.property.name=/^(current|navigator)$/]",
  "CallExpression[callee.property.name='close'][callee.object.name=/^(modals|modalHelper)$/][arguments.length=0]",
  "CallExpression[callee.property.name='close'][callee.object.type='CallExpression'][callee.object.callee.name='modals']",
  "CallExpression[callee.property.name='close'] > MemberExpression > CallExpression > Identifier[name='MODAL_HELPER']",
].map((selector) => ({ selector, message: BARE_CLOSE }));

// An answer moves the user (a push, a replace, a sheet, a module switch) only while the page that
// asked is still shown: a step that follows an await in the same block, bare, would open over
// whatever the user went to meanwhile. Guard it: `if (shown()) …` (useIsShown, the page's own).
const LATE_OPEN = 'After an await, move the user only while shown: if (shown()) … (useIsShown).';
const MOVES = '/^(push|pushAboveRoot|replaceStack|changeTab)$/';
const OPENS =
  '/^(openActionSheet|openBottomSheet|openModalBottomSheet|openDialogPage|openFullScreenPage|openDialogModule)$/';
// A statement that is an await itself (not one of a function declared in it), then a later one.
const AFTER_AWAIT =
  ":matches(ExpressionStatement[expression.type='AwaitExpression'], ExpressionStatement[expression.right.type='AwaitExpression'], VariableDeclaration[declarations.0.init.type='AwaitExpression']) ~ ExpressionStatement";
const NAVIGATOR =
  ':matches([callee.object.name=/navigator|router|tabs/i], [callee.object.callee.property.name=/^(current|navigator)$/])';
const LATE_OPENS = [
  `${AFTER_AWAIT} > CallExpression[callee.property.name=${MOVES}]${NAVIGATOR}`,
  `${AFTER_AWAIT} > UnaryExpression > CallExpression[callee.property.name=${MOVES}]${NAVIGATOR}`,
  `${AFTER_AWAIT} > CallExpression[callee.property.name=${OPENS}]`,
  `${AFTER_AWAIT} > UnaryExpression > CallExpression[callee.property.name=${OPENS}]`,
].map((selector) => ({ selector, message: LATE_OPEN }));

module.exports = [
  ...expoConfig,
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/out/', '*.config.js', 'jest.setup*.ts'],
  },
  {
    files: ['scripts/**/*.cjs'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'react-hooks/exhaustive-deps': 'error',
      // A model class takes its entity's fields through an interface of that one entity.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,dev,assets}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [DATE_FNS_BY_FUNCTION] }],
      'no-restricted-syntax': ['error', NO_SECRET_IN_LOGS],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'dev/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', NO_SECRET_IN_LOGS, ...NO_CLIMBING_IMPORTS] },
  },
  {
    // Adapters and the locator's rows load native and heavy modules at first use, not at start-up.
    files: ['src/platform/**/*.ts', 'src/locator.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/common/clients/**',
      'src/platform/http/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Requests go through ApiClient.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            DATE_FNS_BY_FUNCTION,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Text in the app's fonts: '@/ui/Text' and '@/ui/TextInput'.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        NO_SECRET_IN_LOGS,
        ...NO_CLIMBING_IMPORTS,
        ...RAW_COLOURS,
        FONT_SIZES,
      ],
    },
  },
  {
    // The web's stand-in for the colour library React Navigation asks writes CSS colours.
    files: ['src/platform/color/**'],
    rules: { 'no-restricted-syntax': ['error', NO_SECRET_IN_LOGS, ...NO_CLIMBING_IMPORTS] },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_SECRET_IN_LOGS,
        ...NO_CLIMBING_IMPORTS,
        ...RAW_COLOURS,
        FONT_SIZES,
        ...BARE_CLOSES,
        ...LATE_OPENS,
      ],
    },
  },
];
