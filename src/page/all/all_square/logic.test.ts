// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { AllSquareLogic } from './logic'
import { AllSquareRoute } from './route'

// The tests run in Node without a DOM and render nothing, so an empty module is enough for imports
// that reach the component library.
vi.mock('antd-mobile', () => ({}))

const client = withFixtureClient()
let fx: FixtureClient

// Taken anew before each test: the exact request count below holds only if earlier tests' requests
// are not in the log.
beforeEach(() => {
  fx = client()
})

/** The list of 周以安, who has 18 moments: 12 on the first page, 6 on the second. */
async function zhou(limit: number): Promise<AllSquareLogic> {
  // Going through the route's parser gives the logic the same argument shape as a real opening.
  // onInit has to come before the refresh because it copies the limit that cuts the rows.
  const logic = new AllSquareLogic(AllSquareRoute.parse({ uid: '10000002', name: '周以安', avatar: '', limit }))
  logic.onInit()
  await logic.refreshList()
  return logic
}

/**
 * Reduces each moment to 'm' and keeps the marks, so a comparison checks row count, order and
 * ending without the models' contents.
 */
const shape = (logic: AllSquareLogic) => logic.rows.map((r) => (typeof r === 'string' ? r : 'm'))
const moments = (n: number) => Array.from({ length: n }, () => 'm')

describe("one account's moments", () => {
  // The cut needs more rows than the limit: 12 rows against 5 are cut, 12 against 12 are not, and
  // 0 means no limit.
  it.each([
    ['a limit below the first page cuts it', 5, [[...moments(5), 'limit'], false]],
    ['no limit shows the page and offers more', 0, [moments(12), true]],
    ['a limit of exactly the first page shows it whole', 12, [moments(12), true]],
  ])('%s', async (_, limit, [rows, more]) => {
    const logic = await zhou(limit as number)
    expect([shape(logic), logic.hasMore]).toEqual([rows, more])
  })

  it('cuts at the limit once a later page passes it, and ends without a limit', async () => {
    const cut = await zhou(12)
    await cut.loadList()
    // Page 2 brings the total to 18, which passes 12, so the list falls back to 12 rows plus the
    // mark and stops loading.
    expect([shape(cut), cut.hasMore]).toEqual([[...moments(12), 'limit'], false])
    const all = await zhou(0)
    await all.loadList()
    await all.loadList()
    expect([shape(all), all.hasMore]).toEqual([[...moments(18), 'footempty'], false])
    // The limited list asked for two pages and the unlimited one for three, the last of which
    // brought no more moments: 2 + 3 = 5.
    expect(fx.asked.filter((p) => p.startsWith('/apiv2/getMomentsByUserId/10000002/'))).toHaveLength(5)
  })
})
