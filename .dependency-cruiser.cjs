/** Layer rules: screens → stores → use cases → repositories → providers → client. */
module.exports = {
  forbidden: [
    {
      name: 'core-is-standalone',
      comment: 'core/ imports nothing of the app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(?!core/)' },
    },
    {
      name: 'no-dev-tools-in-the-app',
      comment: 'The backend double and test helpers never ship in the bundle.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/test/', '\\.test\\.tsx?$'] },
      to: { path: ['^dev/', '^src/test/'] },
    },
    {
      name: 'features-meet-through-their-module',
      comment:
        "A feature uses another only through its module file (XModule.tsx) and its pages' " +
        'loader (loadXPages.ts); the chunk that loader fetches lends its types as well.',
      severity: 'error',
      from: {
        path: '^src/features/([^/]+)/',
        // The circle widget still opens a colleague's card through the profile's container.
      },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/[A-Z][A-Za-z]*Module\\.tsx$',
          '^src/features/[^/]+/load[A-Z][A-Za-z]*Pages\\.ts$',
          '^src/features/[^/]+/[A-Z][A-Za-z]*Pages\\.tsx?$',
        ],
      },
    },
    {
      name: 'pages-come-through-their-loader',
      comment: "A static import of another feature's pages would pull its chunk in at start.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/[A-Z][A-Za-z]*Pages\\.tsx?$',
        pathNot: '^src/features/$1/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'shared-layers-do-not-know-features',
      comment:
        'No shared layer imports features, components or the locator set-up (which imports ' +
        'every feature); ui/ sits below common/ as well. Only ui/ fills the empty group, so ' +
        '"common$1" reads "common" for it and, left unfilled, matches nothing for the others.',
      severity: 'error',
      from: { path: '^src/(?:ui()|core|common|platform|generated|legacy|views/widgets)/' },
      to: { path: ['^src/(?:features|components|common$1)/', '^src/locator\\.ts$'] },
    },
    {
      name: 'only-the-start-holds-the-locator',
      comment:
        'Services and stores take what they use from their locator row or their module binds, ' +
        'views use useService and useBinding: only the entry, its start-up and root view, the ' +
        'locator set-up and the test kit hold the locator itself (tests are not cruised).',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '^src/main\\.tsx$',
          '^src/locator\\.ts$',
          '^src/app/(init\\.ts|AppWidget\\.tsx)$',
          '^src/test/',
        ],
      },
      to: { path: ['^src/appLocator\\.ts$', '^src/locator\\.ts$'] },
    },
    {
      name: 'common-sits-below-the-view-helpers',
      comment:
        'views/widgets (view helpers and the form kit) builds on common/ (its services, ' +
        'helpers and screen blocks); common/ never imports it.',
      severity: 'error',
      from: { path: '^src/common/' },
      to: { path: '^src/views/' },
    },
    {
      name: 'legacy-takes-nothing-new',
      comment:
        'legacy/ keeps the older helpers that features still call, and no more: new code goes ' +
        'in the layer it belongs to, so a module added there is refused to its importers.',
      severity: 'error',
      from: {},
      to: {
        path: '^src/legacy/',
        pathNot:
          '^src/legacy/(helpers/(FormatHelper|VCardGenerator|flushbar/(Flushbar|FlushburHelper))|' +
          'mixins/requestsHeaders|models/(ApiResponse|AppRoute|User|UserInfo)|' +
          'services/NavigationService)\\.tsx?$',
      },
    },
    {
      name: 'domain-stays-pure',
      comment: 'Use cases and entities do not reach down into data or up into views.',
      severity: 'error',
      from: { path: '/domain/' },
      to: { path: ['/data/', '/views/'] },
    },
    {
      name: 'data-does-not-know-views',
      severity: 'error',
      from: { path: '/data/' },
      to: { path: '/views/' },
    },
    {
      name: 'views-reach-data-through-use-cases',
      comment: 'Screens and stores get repositories and providers from their module.',
      severity: 'error',
      from: { path: '^src/(features|components)/.+/views/' },
      to: { path: '^src/(features|components)/.+/data/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-circular',
      comment: 'Modules that import each other run half-initialised; types alone do not run.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
