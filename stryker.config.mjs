// The mutation pass: `npx stryker run`. It changes one condition or value at a time in the areas
// where a quiet fault costs most, and reports which changes no unit test notices. Not part of npm test.
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.mutation.config.ts', related: true },
  mutate: [
    // the list loader
    'src/view/base/qprefresh/qp_list_loader.ts',
    // the envelope
    'src/service/request/http_envelope.ts',
    // the route parsers: links, pushes and scanned codes to screens and their arguments
    'src/page/nav/links.ts',
    'src/page/nav/page_map.ts',
    // the editors' limits
    'src/page/people/entry_edit.ts',
    'src/page/people/people_edit_exp/logic.ts',
    'src/page/people/people_edit_edu/logic.ts',
    'src/page/company/company_edit_peo/logic.ts',
    // the sign-in pipeline
    'src/state/user_helper.ts',
    'src/service/request/sign_in_gate.ts',
  ],
  // The sandbox would rewrite tsconfig.json through TypeScript's script API, which the native compiler
  // does not have; the file names nothing outside the tree, so it needs no rewriting.
  tsconfigFile: 'tsconfig.none.json',
  coverageAnalysis: 'perTest',
  // A change to a module-level value (a table, a pattern) is seen by every test that imports the
  // module: run per mutant, those few took most of the time. They are left out, and said so.
  ignoreStatic: true,
  concurrency: 4,
  ignorePatterns: ['dist', 'dist-test', 'test-results', 'e2e', 'bench', '.tmp'],
  tempDirName: '.tmp/stryker',
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: 'test-results/mutation/mutation.json' },
  // A later run tests again only the mutants whose code or covering tests changed.
  incremental: true,
  incrementalFile: 'test-results/mutation/incremental.json',
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  timeoutMS: 20_000,
  // The first run of every test, with coverage, on a machine others share.
  dryRunTimeoutMinutes: 15,
}
