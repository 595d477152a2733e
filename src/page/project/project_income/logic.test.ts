// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { EMPTY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { registerPages } from '../../nav/page_registry'
import { ProjectIncomeLogic } from './logic'
import { ProjectIncomeRoute } from './route'
import { readIncomeTag, VProIncomeLogic } from './v_pro_income_logic'

/**
 * Prepared once; `beforeEach` calls it to give every test its own `fx`.
 */
const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('readIncomeTag', () => {
  // The start of the tag decides `brand`: 'agency-brand-two-3' contains 'brand' but still gives
  // '0'. The window word decides `expire`, the cap and the threshold, so 'two' gives '3', 100 and
  // 36. 'other-7' shows the values used when neither part is known.
  it.each([
    ['agency-half-1', { brand: '0', expire: '1', maxCount: 50, threshold: 9 }],
    ['brand-one-2', { brand: '1', expire: '2', maxCount: 50, threshold: 18 }],
    ['brand-two-3', { brand: '1', expire: '3', maxCount: 100, threshold: 36 }],
    ['agency-brand-two-3', { brand: '0', expire: '3', maxCount: 100, threshold: 36 }],
    ['other-7', { brand: '0', expire: '1', maxCount: 50, threshold: 20 }],
  ])('%s', (tag, want) => {
    expect(readIncomeTag(tag)).toMatchObject(want)
  })
})

describe('ProjectIncomeLogic', () => {
  it.each([
    ['brand', '品牌项目收录榜', 'brand-'],
    ['agency', '代理商项目收录榜', 'agency-'],
    ['unknown', '代理商项目收录榜', 'agency-'],
    [undefined, '代理商项目收录榜', 'agency-'],
  ])('type %s: title %s, and the windows of the same kind', (type, title, prefix) => {
    // An unknown or missing `type` must end up as the agency ranking, both in the title and in the
    // tags.
    const logic = Get.put(new ProjectIncomeLogic(ProjectIncomeRoute.parse({ type })), 'income')
    expect(logic.barTitle).toBe(title)
    // Cuts each tag at its last '-', so the suffix is not compared: 'brand-half-1' would become
    // 'brand-half'.
    expect(logic.windowTags.map((t) => t.slice(0, t.lastIndexOf('-')))).toEqual(
      ['half', 'one', 'two'].map((w) => `${prefix}${w}`),
    )
  })
})

describe('VProIncomeLogic', () => {
  // The tag serves both as the controller's argument and as its key, so windows with different
  // tags are separate controllers.
  const windowOf = (tag: string) => Get.put(new VProIncomeLogic(tag), tag)

  it.each([
    ['agency-half-1', 3, 50],
    ['brand-one-1', 3, 50],
    ['agency-two-1', 5, 100],
  ])('%s ends with "已经到底了" after page %i and %i rows', async (tag, pages, rows) => {
    const logic = windowOf(tag)
    await logic._refreshList()
    for (let p = 2; p <= pages; p++) await logic.loadList()
    // The extra entry is the end marker: 50 ranked rows give a list of 51.
    expect([logic.list.length, logic.list.at(-1), logic.loader.hasMore]).toEqual([rows + 1, EMPTY_ROW, false])
    // One call past the end; the number of requests must still equal the number of pages.
    await logic.loadList()
    expect(fx.asked.filter((p) => p.includes('getProjectCollectCounts/'))).toHaveLength(pages)
  })

  // Only reaching the cap ends a ranking. Here one row is followed by two empty pages, and
  // `hasMore` stays true with the loader on page 3.
  it('a ranking shorter than its cap has no end row and asks on', async () => {
    const answer = (content: unknown[]) => JSON.stringify({ isSuccess: 1, content })
    // The path matches what 'agency-half-9' stands for: brand 0 and expire 1. Each page gets its
    // own answer.
    await fx.next({ path: 'api/getProjectCollectCounts/brand/0/expire/1/p/1/', body: answer([{ companyId: '2001' }]) })
    await fx.next({ path: 'api/getProjectCollectCounts/brand/0/expire/1/p/2/', body: answer([]) })
    await fx.next({ path: 'api/getProjectCollectCounts/brand/0/expire/1/p/3/', body: answer([]) })
    const logic = windowOf('agency-half-9')
    await logic._refreshList()
    await logic.loadList()
    await logic.loadList()
    expect([logic.list.length, logic.loader.hasMore, logic.loader.page]).toEqual([1, true, 3])
  })

  it("opens the detail of a row with the window's kind", async () => {
    const pushed: [string, Record<string, unknown>][] = []
    registerPages(definePage('/ProjectIncomeDetailPage', () => null))
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args ?? {}])
      return undefined
    })
    const logic = windowOf('brand-half-3')
    await logic._refreshList()
    // Taken from the loader rather than from `list`, which may also hold marker rows.
    const row = logic.loader.rows[0]
    logic.gotoDetail(row)
    // `type` comes from the window's tag and not from the row, while `companyId` and `companyName`
    // are passed on as `userid` and `name`.
    expect(pushed).toEqual([
      ['/ProjectIncomeDetailPage', { userid: row.companyId, type: 'brand', logo: row.logo, name: row.companyName }],
    ])
  })
})
