// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { Get } from '../../../platform/state/get'
import * as share from '../../../view/device/qp_share_utils'
import { ProjectAwardListLogic } from './logic'
import { ProjectAwardListRoute } from './route'

/**
 * Set up once for the module; the function it returns is called before each test to give that test
 * its own `fx`.
 */
const client = withFixtureClient()
let fx: FixtureClient

/**
 * Builds the arguments through the route's `parse`, so a missing `type` becomes 'china' here as it
 * does in the app. The tab test reads the index straight after this returns and so relies on `put`
 * having run `onInit`.
 */
function start(args: Record<string, unknown> = {}): ProjectAwardListLogic {
  return Get.put(new ProjectAwardListLogic(ProjectAwardListRoute.parse(args)), 'award-list')
}

beforeEach(() => {
  fx = client()
})

// Drops the controllers put under a fixed tag and undoes the share spy, so neither reaches the
// next test.
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('ProjectAwardListLogic', () => {
  // Only 'inter' moves the tab. 'other' passes `parse` unchanged, yet stays on index 0, because
  // `onInit` has no case for it.
  it.each([
    [{ type: 'inter' }, 1],
    [{ type: 'china' }, 0],
    [{ type: 'other' }, 0],
    [{}, 0],
  ])('the argument %j opens tab %i', (args, index) => {
    expect(start(args).tabCtl.index).toBe(index)
  })

  it('splits at 500 and attaches the last summary of each award, none to an award without one', async () => {
    const logic = start()
    await logic.loadAwards()
    // The boundary: 499 is still Chinese, while 500 already counts as international. The order
    // within each list is checked too.
    expect(logic.chinaList.map((a) => [a.aliases, a.sorts])).toEqual([
      ['longxi', 499],
      ['goldpin', 300],
      ['redstar', 120],
    ])
    expect(logic.interList.map((a) => [a.aliases, a.sorts])).toEqual([
      ['cannes', 510],
      ['oneshow', 500],
    ])
    // Each matching summary overwrites `onePro`, so the last one in the answer stays.
    expect(logic.chinaList[0].onePro).toMatchObject({ title: '2025龙玺创意奖', proCount: 19 })
    // A summary with a count of 0 is still attached as an object; it is not the same as null.
    expect(logic.interList[1].onePro).toMatchObject({ proCount: 0 })
  })

  it('gives a summary of an id in both lists to the Chinese award only, and drops one that matches nothing', async () => {
    // The sorts of 600 and 10 put the same id '7' into both lists.
    await fx.next({
      path: 'api/getAwards',
      content: [
        { id: '7', sorts: 600, aliases: 'a', awardsName: '国际同号' },
        { id: '7', sorts: 10, aliases: 'b', awardsName: '国内同号' },
      ],
    })
    // '7' is found in the Chinese list first, so the international award keeps null. '8' is in
    // neither list and is skipped.
    await fx.next({
      path: 'api/getAwardsProCount',
      content: [
        { anId: '7', title: '同号', proCount: 3 },
        { anId: '8', title: '无主', proCount: 1 },
      ],
    })
    const logic = start()
    await logic.loadAwards()
    expect([logic.chinaList[0].onePro?.title, logic.interList[0].onePro]).toEqual(['同号', null])
  })

  it('a failed list offers a retry, which loads the lists; a failed summary leaves the rows bare', async () => {
    await fx.next({ path: 'api/getAwards', status: 500, body: 'down' })
    const logic = start()
    await logic.loadAwards()
    // A failed list returns before the summaries are asked for.
    expect([logic.failed, logic.chinaList.length, fx.asked.some((p) => p.includes('getAwardsProCount'))]).toEqual([
      true,
      0,
      false,
    ])
    await fx.next({ path: 'api/getAwardsProCount', status: 500, body: 'down' })
    logic.retry()
    // `retry` returns no promise, so the result has to be waited for.
    await vi.waitFor(() => expect(logic.chinaList).toHaveLength(3))
    expect(logic.failed).toBe(false)
    // The lists are filled before the summary request goes out, so that request needs its own
    // wait.
    await vi.waitFor(() => expect(fx.asked.filter((p) => p.includes('getAwardsProCount'))).toHaveLength(1))
    expect([...logic.chinaList, ...logic.interList].every((a) => a.onePro === null)).toBe(true)
  })

  it.each([
    [0, '中国知名广告奖及获奖作品汇总', '金投赏、上海国际广告奖、艾菲奖、龍璽创意奖...', 'awards_china.jpg'],
    [1, '全球知名广告奖及获奖作品汇总', 'Cannes Lions、D&AD、CLIO、One Show、Webby...', 'awards_international.jpg'],
  ])('tab %i shares %j before anything loaded', (index, title, text, picture) => {
    // Stands in for the real share call and records its arguments.
    const spy = vi.spyOn(share, 'shareToPlatform').mockResolvedValue(undefined)
    const logic = start()
    logic.tabCtl.animateTo(index)
    logic.showShareView()
    const [t, d, link, options] = spy.mock.calls[0]
    expect([t, d]).toEqual([title, text])
    expect(link).toMatch(/\/awards\/lists$/)
    expect(options?.shareImg).toMatch(new RegExp(`images/share/${picture}$`))
  })
})
