// The import rules of the tree, checked by `npm test` (and alone by `npm run deps`).
// The layering rules hold for the app's own modules; the tests beside them may wire any of them
// together, and may start the fixture server.
const tests = '\\.test\\.tsx?$'

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    // The floors, from the ground up: platform, core, models, services, states, views (controls first),
    // pages (with the link table and the openers in src/page/nav/), the entry. Each imports only the
    // floors below it; scripts/check_zones.mjs holds type imports to the same rules.
    {
      name: 'platform-imports-no-app',
      comment: 'The platform layer stands in for the phone toolkit; it knows nothing of the app built on it.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-stands-on-the-platform',
      comment:
        'Converters, enums, text and time helpers, settings, storage, the bus: below the models, they know no record.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: tests },
      to: { path: '^src/', pathNot: '^src/(core|platform)/' },
    },
    {
      name: 'model-stands-on-core',
      comment: 'Records are built from what they are given, with the converters of the core.',
      severity: 'error',
      from: { path: '^src/(model|model_view)/', pathNot: tests },
      to: { path: '^src/', pathNot: '^src/(model|model_view|core|platform)/' },
    },
    {
      name: 'service-stands-on-models',
      comment: 'Requests and what stands on them answer records; the states or their callers apply the answers.',
      severity: 'error',
      from: { path: '^src/service/', pathNot: tests },
      to: { path: '^src/', pathNot: '^src/(service|model|model_view|core|platform)/' },
    },
    {
      name: 'state-stands-on-services',
      comment: 'The process-wide states load through the services; they know no view and no page.',
      severity: 'error',
      from: { path: '^src/state/', pathNot: tests },
      to: { path: '^src/', pathNot: '^src/(state|service|model|model_view|core|platform)/' },
    },
    {
      name: 'controls-stand-alone',
      comment: 'The controls of src/view/base/ are the ground of every view: they import no other view.',
      severity: 'error',
      from: { path: '^src/view/base/', pathNot: tests },
      to: { path: '^src/', pathNot: '^src/(view/base|state|service|model|model_view|core|platform|theme)/' },
    },
    {
      name: 'view-imports-no-page',
      comment:
        'Views ask their logic to navigate; a page is reached through its route, which loads none of its code, or the openers beside the link table.',
      severity: 'error',
      from: { path: '^src/view/', pathNot: tests },
      to: {
        path: '^src/',
        pathNot: [
          '^src/(view|state|service|model|model_view|core|platform|theme)/',
          '^src/page/.+/route\\.ts$',
          '^src/page/nav/(page_nav|links)\\.ts$',
        ],
      },
    },
    {
      name: 'page-stands-on-what-is-below',
      comment:
        'A page imports its own area, the layers below pages, the link table and openers of src/page/nav/ and other ' +
        "pages' route files only: what two areas share lives below them, so that moving or removing one page touches no other.",
      severity: 'error',
      from: { path: '^src/page/([^/]+)/', pathNot: tests },
      to: {
        path: '^src/',
        pathNot: [
          '^src/page/$1/',
          '^src/page/nav/',
          '^src/page/.+/route\\.ts$',
          '^src/(view|state|service|model|model_view|core|platform|theme)/',
        ],
      },
    },
    {
      name: 'route-list-imports-routes',
      comment:
        "The route list beside the areas reads their route files, the registry, and the first tab's view that comes with the entry.",
      severity: 'error',
      from: { path: '^src/page/[^/]+\\.tsx?$', pathNot: tests },
      to: {
        path: '^src/page/',
        pathNot: ['^src/page/.+/route\\.ts$', '^src/page/nav/', '^src/page/main/home/view\\.tsx$'],
      },
    },
    {
      name: 'views-never-navigate',
      comment: 'A view draws and reports taps; its logic opens pages.',
      severity: 'error',
      from: { path: '^src/view/.+\\.tsx$', pathNot: tests },
      to: { path: '^src/page/(nav/(page_nav|links)|.+/route)\\.ts$' },
    },
    {
      name: 'addresses-built-in-the-catalogue',
      comment: "The encoding of path parts is the catalogue's: only its three files build addresses with it.",
      severity: 'error',
      from: { pathNot: ['^src/service/request/http_api(_datas|_feed)?\\.ts$', tests] },
      to: { path: '^src/service/request/http_api_parts\\.ts$' },
    },
    {
      name: 'model-reads-no-state',
      comment: 'Records are built from what they are given; the caller passes who is signed in.',
      severity: 'error',
      from: { path: '^src/(model|model_view)/', pathNot: tests },
      to: { path: '^src/platform/state/' },
    },
    {
      name: 'test-hooks-in-one-table',
      comment:
        'The app offers browser tests its hooks from one table, loaded only by the entry in a test build; ' +
        'no other module registers one, and none loads the table (it would carry the hooks into the app).',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/(platform/|main\\.tsx$|test_hooks_table\\.ts$)|${tests}` },
      to: { path: '^src/(platform/test_hooks|test_hooks_table)\\.ts$' },
    },
    {
      name: 'app-imports-no-fixture-or-e2e',
      comment: 'The fixture server and the browser tests are never part of the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^(fixture|e2e)/' },
    },
    {
      name: 'no-cycles',
      comment:
        'A cycle makes start-up order depend on which module is loaded first. A route loads its view on first ' +
        'use, so a cycle through that import is no part of the start-up.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-test)' },
    // The TypeScript compiler of this tree offers the checker no interface: Babel strips the types, swc only
    // lets the checker take .ts and .tsx files.
    babelConfig: { fileName: '.dependency-cruiser.babel.json' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
}
