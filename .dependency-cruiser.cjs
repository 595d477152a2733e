// The import rules of the tree, checked by `npm test` (and alone by `npm run deps`).
// The layering rules hold for the app's own modules; the tests beside them may wire any of them
// together, and may start the fixture server.
const tests = '\\.test\\.tsx?$'

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'platform-imports-no-app',
      comment: 'The platform layer stands in for the phone toolkit; it knows nothing of the app built on it.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'view-imports-no-page',
      comment: 'Views ask their logic to navigate; a page is reached through its route, which loads none of its code.',
      severity: 'error',
      from: { path: '^src/view/', pathNot: tests },
      to: { path: '^src/page/', pathNot: '^src/page/.+/route\\.ts$' },
    },
    {
      name: 'page-stands-on-what-is-below',
      comment:
        "A page imports its own area, the layers below pages and other pages' route files only: what two " +
        'areas share lives below them, so that moving or removing one page touches no other.',
      severity: 'error',
      from: { path: '^src/page/([^/]+)/', pathNot: tests },
      to: {
        path: '^src/',
        pathNot: [
          '^src/page/$1/',
          '^src/page/.+/route\\.ts$',
          '^src/(view|tool|state|model|model_view|platform|theme)/',
        ],
      },
    },
    {
      name: 'route-list-imports-routes',
      comment:
        "The route list beside the areas reads their route files, and the first tab's view that comes with the entry.",
      severity: 'error',
      from: { path: '^src/page/[^/]+\\.tsx?$', pathNot: tests },
      to: { path: '^src/page/', pathNot: ['^src/page/.+/route\\.ts$', '^src/page/main/home/view\\.tsx$'] },
    },
    {
      name: 'views-never-navigate',
      comment: 'A view draws and reports taps; its logic opens pages.',
      severity: 'error',
      from: { path: '^src/view/.+\\.tsx$', pathNot: tests },
      to: { path: '^src/(tool/route/(page_nav|route)\\.ts|page/.+/route\\.ts)$' },
    },
    {
      name: 'addresses-built-in-the-catalogue',
      comment: "The encoding of path parts is the catalogue's: only its two files build addresses with it.",
      severity: 'error',
      from: { pathNot: ['^src/service/request/http_api(_datas)?\\.ts$', tests] },
      to: { path: '^src/service/request/http_api_parts\\.ts$' },
    },
    {
      name: 'request-imports-no-state',
      comment: 'Request routines answer; the states or their callers apply the answers.',
      severity: 'error',
      from: { path: '^src/service/request/', pathNot: tests },
      // user_helper applies the answers to the states: importing it would write them from here again.
      to: { path: '^src/(state/|tool/user_helper\\.ts$)' },
    },
    {
      name: 'model-reads-no-state',
      comment: 'Records are built from what they are given; the caller passes who is signed in.',
      severity: 'error',
      from: { path: '^src/(model|model_view)/', pathNot: tests },
      to: { path: '^src/(state|platform/state)/' },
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
