import { defineConfig } from 'vitest/config'
import base from './vitest.config'

// The mutation pass runs the tests of the areas it mutates, beside their code: the whole suite,
// run again for each of a thousand mutants, would take hours.
// The list is set, not merged: merging would add it to the whole suite's. One project: each file's
// first line says where it runs, and a mutant's run is short.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    projects: undefined,
    include: [
      // the list loader
      'src/view/base/qprefresh/*.test.{ts,tsx}',
      // the envelope and the requests read through it
      'src/service/request/*.test.ts',
      // the route parsers
      'src/page/nav/*.test.{ts,tsx}',
      'src/page/all_pages.test.ts',
      // the editors
      'src/page/people/*.test.ts',
      'src/page/people/people_edit_*/*.test.ts',
      'src/page/company/company_edit_peo/*.test.ts',
      // the sign-in pipeline
      'src/state/user_helper.test.ts',
      'src/state/session_state.test.ts',
      'src/page/account/account_login/*.test.ts',
      'src/page/account/account_register/*.test.ts',
      'src/page/account/account_info_plat/*.test.ts',
    ],
  },
})
