// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import type { AwardContentModel } from '../../model/award_content_model'
import { definePage, Nav } from '../../platform/nav/nav'
import { Prefs } from '../../platform/prefs/prefs'
import { Get } from '../../platform/state/get'
import { QPHomeCache } from '../../service/qp_home_cache'
import { registerPages } from '../nav/page_registry'
import { AWARD_HEAD, AwardCommonLogic, type AwardRow } from './logic'

// The fixture needs Node's own URL, so this file runs without a page.
vi.mock('@capacitor/preferences', async () => (await import('../../../test_support/memory_prefs')).memoryPreferences())

const client = withFixtureClient()
let fx: FixtureClient

/**
 * The type guard lets the tests read card fields without a cast, as the head marker is a plain
 * string.
 */
const cards = (rows: AwardRow[]) => rows.filter((r): r is AwardContentModel => r !== AWARD_HEAD)
const names = (rows: AwardRow[]) => rows.map((r) => (r === AWARD_HEAD ? 'head' : r.awardsName))

function start(): AwardCommonLogic {
  return Get.put(new AwardCommonLogic(), 'award')
}

/**
 * Stores one award and one card under names the tests expect nowhere in the answers, so a row
 * tells by its name whether it came from the cache. The sorts of 10 lies under 500, which puts the
 * award in chinaList.
 */
async function seedCache(): Promise<void> {
  await QPHomeCache.shared.saveAwardList([{ id: '9', sorts: 10, aliases: 'cached', awardsName: '缓存奖' }])
  await QPHomeCache.shared.saveAwardContent([{ aliases: 'cached', awardsName: '缓存卡片' }])
}

beforeEach(async () => {
  fx = client()
  // The home cache is a shared instance, so rows saved by one test would otherwise be shown in the
  // next.
  await QPHomeCache.shared.clear()
  Prefs.resetForTest()
})

afterEach(() => {
  Get.reset()
  // Takes the spy off Nav.push, which would otherwise stay in place for later tests.
  vi.restoreAllMocks()
})

describe('AwardCommonLogic', () => {
  it.each([
    ['the answers come', false],
    ['no answer can come', true],
  ])('waits (the skeleton shows) until %s, with nothing cached', async (_, down) => {
    fx.down = down
    const logic = start()
    expect(logic.waiting).toBe(true)
    // Called directly rather than through onReady, which does not hand back the promise to wait
    // for.
    await logic._loadCacheThenRefresh()
    expect(logic.waiting).toBe(false)
    // Waiting ends in both cases, but only the answers bring rows: with no answer and no cache the
    // list stays empty.
    expect(logic.rows.length > 0).toBe(!down)
  })

  it('stops waiting once the cache has rows, before the answers', async () => {
    await seedCache()
    // A refresh sends two requests, and both paths begin this way, so both are held back while the
    // cached rows are checked.
    const release = fx.hold('api/getAwards', 2)
    const logic = start()
    const done = logic._loadCacheThenRefresh()
    // Awaiting done here would never end, as it waits for the held answers; the cached rows are
    // polled for instead.
    await vi.waitFor(() => expect(names(logic.rows)).toContain('缓存卡片'))
    expect(logic.waiting).toBe(false)
    release()
    await done
  })

  it('splits the awards at 500, cuts the winners to three and stores both answers', async () => {
    const logic = start()
    await logic._loadCacheThenRefresh()
    expect(logic.chinaList.map((a) => a.aliases)).toEqual(['longxi', 'goldpin', 'redstar'])
    expect(logic.interList.map((a) => a.aliases)).toEqual(['cannes', 'oneshow'])
    // The two awards at the border: 499 still counts as domestic, while 500 is already
    // international.
    expect(logic.chinaList[0].sorts).toBe(499)
    expect(logic.interList[1].sorts).toBe(500)
    expect(names(logic.rows)).toEqual(['head', '戛纳国际创意节', 'One Show', '龙玺创意奖', '金针奖'])
    // Takes the first three of the four cards. The first has its winners cut to three; the other
    // two show what absent or unreadable fields become: empty lists, empty strings and zero.
    const [five, none, unreadable] = cards(logic.rows)
    expect([five.proContent.length, none.proContent.length, unreadable.proContent.length]).toEqual([3, 0, 0])
    expect([five.articleId, none.articleId, none.proCounts, unreadable.description]).toEqual(['5001', '', 0, ''])
    // The logic does not wait for its saves, so the stored lists are polled for. The loaded pair
    // is international first, which makes index 1 the domestic list with its three awards.
    await vi.waitFor(async () => expect((await QPHomeCache.shared.loadAwardList())?.[1]).toHaveLength(3))
    await vi.waitFor(async () => expect(await QPHomeCache.shared.loadAwardContent()).toHaveLength(4))
  })

  it('shows the cached head and cards before the answers', async () => {
    await seedCache()
    const release = fx.hold('api/getAwards', 2)
    const logic = start()
    const running = logic._loadCacheThenRefresh()
    await vi.waitFor(() => expect(names(logic.rows)).toEqual(['head', '缓存卡片']))
    expect(logic.chinaList.map((a) => a.awardsName)).toEqual(['缓存奖'])
    release()
    await running
    // The head and the four answered cards; the cached card has been replaced, not added to.
    expect(names(logic.rows)).toHaveLength(5)
  })

  // The content path begins with the awards path: its own plan stands first and lets it through.
  const letContentThrough = { path: 'api/getAwardsContent' }
  // The last column is the number of cards expected. When the awards fail, the cached award stays
  // and the four new cards come in; when the content fails, the new awards come in and the one
  // cached card stays.
  it.each([
    ['awards', [letContentThrough, { path: 'api/getAwards', status: 500, body: 'down' }], ['head', '缓存奖'], 4],
    ['content', [{ path: 'api/getAwardsContent', status: 500, body: 'down' }], ['head', '龙玺创意奖'], 1],
  ])('a failed %s answer keeps what that section showed', async (_, plans, [first, china], cardCount) => {
    await seedCache()
    for (const plan of plans) await fx.next(plan)
    const logic = start()
    await logic._loadCacheThenRefresh()
    expect([names(logic.rows)[0], logic.chinaList[0].awardsName, cards(logic.rows).length]).toEqual([
      first,
      china,
      cardCount,
    ])
  })

  it('without a cached head a failed awards answer leaves the cards alone; both failing keep the cache', async () => {
    await fx.next({ path: 'api/getAwards', status: 500, body: 'down' })
    const logic = start()
    await logic._loadCacheThenRefresh()
    // No head appears, since the awards neither answered nor had a head on screen before; the
    // content answer still fills the cards.
    expect(names(logic.rows)).toEqual(['戛纳国际创意节', 'One Show', '龙玺创意奖', '金针奖'])

    // Written over what the first refresh stored, so the second controller starts from the one
    // cached card.
    await seedCache()
    fx.down = true
    const again = Get.put(new AwardCommonLogic(), 'again')
    await again._loadCacheThenRefresh()
    expect(names(again.rows)).toEqual(['head', '缓存卡片'])
  })

  it('drops answers that come after the close and caches nothing', async () => {
    const logic = start()
    // Skips the cache step. The close comes while both requests are pending, so the check after
    // them must return before anything is shown or saved.
    const running = logic._refreshAll()
    logic.closed = true
    await running
    expect(logic.rows).toEqual([])
    expect(await QPHomeCache.shared.loadAwardList()).toBeNull()
  })

  it('opens an award by its short name and projects and articles in their detail pages', () => {
    const pushed: [string, Record<string, unknown>][] = []
    // Empty pages stand in under the two names, and the push below only records its arguments, so
    // nothing is mounted.
    registerPages(...['/ProjectAwardDetailPage', '/WebDetailPage'].map((n) => definePage(n, () => null)))
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args ?? {}])
      return undefined
    })
    const logic = start()
    // Nothing has been loaded at this point: the navigation methods depend on their argument
    // alone.
    logic.gotoAwardDetail('cannes')
    logic.gotoProject('72')
    logic.gotoArticle('5001')
    expect(pushed).toEqual([
      ['/ProjectAwardDetailPage', { type: 'cannes' }],
      ['/WebDetailPage', { type: 'pro', conid: '72' }],
      ['/WebDetailPage', { type: 'art', conid: '5001' }],
    ])
  })
})
