// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { EnvConfig, mobileRoot } from '../../../core/env_config'
import { ListViewModel } from '../../../model_view/list_view_model'
import { sw } from '../../../platform/screen'
import { Get } from '../../../platform/state/get'
import { isFirstArticle } from '../../../view/art/v_art_row'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { ArticleTypeLogic } from './logic'
import { ArticleTypeRoute } from './route'

vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))

const client = withFixtureClient()
let fx: FixtureClient
let logic: ArticleTypeLogic

const LIST = '/api/getArticlesV2/type/null/'
/**
 * The slash after the number keeps page 1 from also counting page 10; the query is left out of the
 * match.
 */
const asked = (page: number) => fx.asked.filter((p) => p.startsWith(`${LIST}p/${page}/`)).length
const articles = (l: ArticleTypeLogic) => l.list.filter((r) => r instanceof ListViewModel)
const markers = (l: ArticleTypeLogic) => l.list.filter((r): r is string => typeof r === 'string')

async function open(kw?: string): Promise<ArticleTypeLogic> {
  // The arguments pass through the route's own parser, so a missing keyword is tested the way the
  // screen would receive it.
  logic = Get.put(new ArticleTypeLogic(ArticleTypeRoute.parse(kw === undefined ? {} : { kw })), 'kw')
  logic.onReady()
  // Waits for the end of loading and not for success, so tests of a failed first page can open the
  // screen this way too.
  await vi.waitFor(() => expect(logic.loader.state).not.toBe('loading'))
  return logic
}

beforeEach(() => {
  fx = client()
  vi.mocked(shareToPlatform).mockClear()
})

afterEach(() => {
  Get.reset()
  // The flag lives in a shared module and would otherwise carry over into the next test.
  EnvConfig.isDevEnv = false
})

describe('ArticleTypeLogic: paging', () => {
  it('pages the keyword until a page comes back empty, then ends with one end row', async () => {
    await open('品牌')
    // The keyword travels in the query as percent-encoded UTF-8, three bytes for each of its two
    // characters.
    expect(fx.asked[0]).toBe(`${LIST}p/1/expires/null/offset/20?kw=%E5%93%81%E7%89%8C`)
    expect(markers(logic)).toEqual(['head'])
    expect(articles(logic)).toHaveLength(20)
    expect(logic.firstModel).toBe(articles(logic)[0])
    // The rows follow the tag rule that clears the home and collection marks.
    expect(articles(logic).some((r) => r.isHome || r.isCollect)).toBe(false)
    for (const [page, count] of [
      [2, 40],
      [3, 47],
    ]) {
      logic.loadList()
      await vi.waitFor(() => expect(logic.loader.page).toBe(page))
      expect(articles(logic)).toHaveLength(count)
    }
    // Page 3 brought just 7 articles, from 40 to 47, yet the list goes on: a short page is no end,
    // an empty one is.
    expect(logic.hasMore).toBe(true)
    logic.loadList()
    await vi.waitFor(() => expect(logic.loader.page).toBe(4))
    expect([markers(logic), logic.hasMore]).toEqual([['head', 'empty'], false])
    logic.loadList()
    // A request that must not happen can't be waited for, so the client settles first and the
    // count for page 5 is read after that.
    await fx.quiet()
    expect([asked(5), markers(logic)]).toEqual([0, ['head', 'empty']])
  })

  it('shows the head and the end row for a keyword without articles; its share does nothing', async () => {
    await open('元宇宙')
    expect(logic.list).toEqual(['head', 'empty'])
    // An empty answer ends the loading and the paging but leaves no first article, and without one
    // the share has no cover to send.
    expect([logic.firstModel, logic.hasMore, logic.isLoading]).toEqual([null, false, false])
    logic.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
  })

  it('asks with an empty keyword when opened without one', async () => {
    await open()
    expect(logic.kw).toBe('')
    // The parameter stays in the query with nothing after the equals sign.
    expect(fx.asked[0]).toBe(`${LIST}p/1/expires/null/offset/20?kw=`)
  })

  it('offers a retry after a failed first page, and the retry loads it', async () => {
    await fx.next({ path: 'api/getArticlesV2', status: 500 })
    await open('品牌')
    // The failure shows in the loader's state and not as a row: the list is empty, without even
    // the head.
    expect([logic.loader.state, logic.isLoading, logic.list]).toEqual(['failed', false, []])
    await logic._refreshList()
    expect(articles(logic)).toHaveLength(20)
  })

  it('a failed later page changes nothing, and the next load asks for it again', async () => {
    await open('品牌')
    await fx.next({ path: 'api/getArticlesV2/type/null/p/2/', status: 500 })
    logic.loadList()
    // First the request has to go out, then its failure has to arrive; checking sooner would pass
    // before the answer could change anything.
    await vi.waitFor(() => expect(asked(2)).toBe(1))
    await fx.quiet()
    expect([logic.loader.page, articles(logic).length, markers(logic)]).toEqual([1, 20, ['head']])
    // Page 2 is asked a second time, and its 20 articles join the 20 already shown.
    logic.loadList()
    await vi.waitFor(() => expect(articles(logic)).toHaveLength(40))
  })

  it('marks only the first article below the head as first', async () => {
    await open('品牌')
    // Index 0 is the head, so the one true flag falls on index 1.
    const flags = logic.list.map((_, i) => isFirstArticle(logic.list, i))
    expect(flags.slice(0, 3)).toEqual([false, true, false])
    expect(flags.filter(Boolean)).toHaveLength(1)
  })
})

describe('ArticleTypeLogic: bar and share', () => {
  it('shows the keyword in the bar from 44 units down, and hides it again above', () => {
    // Scroll positions are read in the next frame; here every frame comes at once.
    vi.stubGlobal('requestAnimationFrame', (cb: (t: number) => void) => {
      cb(0)
      return 0
    })
    // Replaced together with its partner, as Node has neither of the two.
    vi.stubGlobal('cancelAnimationFrame', () => {})
    logic = Get.put(new ArticleTypeLogic({ kw: '品牌' }), 'kw')
    const el = { scrollTop: 0, addEventListener: vi.fn(), removeEventListener: vi.fn() }
    logic.scrollController.ref.current = el as unknown as HTMLDivElement
    // Attached after the element is in place, so that the listener is registered on it and can be
    // picked out of the recorded calls.
    logic.scrollController.attach()
    const scroll = el.addEventListener.mock.calls.find(([name]) => name === 'scroll')?.[1] as () => void
    const seen: boolean[] = []
    // The offsets go down past the limit and back up, so both directions are tested. 44 itself
    // already counts as scrolled, while 43 and 43.5 still count as the top.
    for (const offset of [sw(43), sw(44), sw(120), sw(43.5), 0]) {
      el.scrollTop = offset
      scroll()
      seen.push(logic.atTop)
    }
    expect(seen).toEqual([true, false, false, true, true])
    // Stubbed globals outlast the test, so they are put back here.
    vi.unstubAllGlobals()
  })

  // A slash, a hash or a question mark left as it is would split the path or start the fragment or
  // the query; encoded, "a/b#c?d" stays one segment.
  it.each([
    ['品牌', '%E5%93%81%E7%89%8C'],
    ['a/b#c?d', 'a%2Fb%23c%3Fd'],
    ['', ''],
  ])('shares %j with the keyword as one segment of the link', async (kw, part) => {
    logic = Get.put(new ArticleTypeLogic({ kw }), 'kw')
    // Set by hand, so the share has an article and a cover without loading a page.
    logic.firstModel = Object.assign(new ListViewModel(), { cover: 'https://x/cover.png' })
    logic.showShareView()
    // Comparing the whole list of calls also proves that one tap shares once.
    expect(vi.mocked(shareToPlatform).mock.calls).toEqual([
      [
        `${kw}（广告营销行业） `,
        '芒屿收录文章',
        `${mobileRoot()}articles/keyword/${part}`,
        { shareImg: 'https://x/cover.png', platType: 4 },
      ],
    ])
  })
})
