// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { openListLogic } from '../../../../test_support/list_logic'
import { mobileRoot } from '../../../core/env_config'
import { ConType } from '../../../core/qp_enum'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { registerPages } from '../../nav/page_registry'
import { ArticleHotLogic } from '../article_hot/logic'
import type { ArtCardListLogic } from './art_card_list'
import { ArticleJingLogic } from './logic'

// Sharing is replaced by a spy, so the tests read the arguments and no platform share starts.
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))

const client = withFixtureClient()
let fx: FixtureClient

/**
 * One row per list: label, factory, server list type, bar title, then share title, share text and
 * share path. The suite below runs once for each.
 */
const LISTS = [
  ['selected', () => new ArticleJingLogic(), '3', '精选文章推荐', ['芒屿精选文章', '篇篇精选', 'articles/choice']],
  [
    'popular-author',
    () => new ArticleHotLogic(),
    '4',
    '人气作者文章',
    ['芒屿人气作者文章', '篇篇好内容', 'articles/writer'],
  ],
] as const

const ids = (l: ArtCardListLogic) => l.loader.rows.map((r) => r.conId)

const open = (make: () => ArtCardListLogic) => openListLogic(make(), 'cards')

beforeEach(() => {
  fx = client()
  vi.mocked(shareToPlatform).mockClear()
})

afterEach(() => Get.reset())

describe.each(LISTS)('the %s articles', (_, make, listType, title, [shareTitle, shareText, path]) => {
  const LIST = `/api/getArticlesV2/type/${listType}/`

  // An empty page does not end an endless list: page 2 comes back with no rows, yet the page
  // counter moves to 2, the 20 rows stay and the next load asks page 3.
  it('pages without end under its title; the rows lose their home and collection marks', async () => {
    const l = await open(make)
    expect([l.config.title, fx.asked[0]]).toEqual([title, `${LIST}p/1/expires/null/offset/20?kw=`])
    expect(l.list).toHaveLength(20)
    // The list asks with notExist 0, and this is the effect it relies on.
    expect(l.loader.rows.some((r) => r.isHome || r.isCollect)).toBe(false)
    await fx.next({ path: `${LIST.slice(1)}p/2/`, content: [] })
    await l.loadList()
    expect([l.page, l.list.length, l.loader.hasMore]).toEqual([2, 20, true])
    await l.loadList()
    expect(fx.asked.at(-1)).toBe(`${LIST}p/3/expires/null/offset/20?kw=`)
  })

  it('shares its page with the first cover, and nothing while empty', async () => {
    // Page 1 is answered empty once, so the first share call finds no first row and returns early.
    // The refresh then gets the usual rows, and the second call has a cover to send.
    await fx.next({ path: `${LIST.slice(1)}p/1/`, content: [] })
    const l = await open(make)
    l.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
    await l._refreshList()
    l.showShareView()
    expect(vi.mocked(shareToPlatform).mock.calls[0]).toEqual([
      shareTitle,
      shareText,
      mobileRoot() + path,
      { shareImg: l.loader.rows[0].cover, platType: 4 },
    ])
  })
})

describe('ArtCardListLogic', () => {
  it('drops a load-more overtaken by page 1', async () => {
    const l = await open(() => new ArticleHotLogic())
    const first = ids(l)
    // Page 2 is held back while page 1 is asked again. Its late answer must neither add rows nor
    // move the page counter, or the list would mix two generations of rows.
    const release = fx.hold('api/getArticlesV2/type/4/p/2/')
    const more = l.loadList()
    // Lets the page 2 request get under way before the refresh overtakes it.
    await fx.quiet()
    await l._refreshList()
    release()
    await more
    await fx.quiet()
    expect([ids(l), l.page]).toEqual([first, 1])
  })

  it('after a failed first page shows the retry, and the next load asks page 1', async () => {
    await fx.next({ path: 'api/getArticlesV2/type/3/p/1/', status: 500 })
    const l = await open(() => new ArticleJingLogic())
    // The single entry is the retry row, which the list getter puts in only when there are no rows
    // and the loader has failed.
    expect(l.list).toEqual(['failed'])
    // A failed page 1 is not counted as taken in, so the load-more path asks page 1 again, not
    // page 2.
    await l.loadList()
    expect([fx.asked.at(-1), l.list.length]).toEqual(['/api/getArticlesV2/type/3/p/1/expires/null/offset/20?kw=', 20])
  })

  describe('taps', () => {
    let pushed: [string, unknown][]
    beforeEach(() => {
      // Registers empty pages under the names the taps open, so that the pushes have a definition
      // to go to.
      registerPages(...['PeoplePage', 'CompanyPage', 'WebDetailPage'].map((n) => definePage(`/${n}`, () => null)))
      pushed = []
      // Records the name and arguments of each push instead of navigating.
      vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
        pushed.push([def.name, args])
        return undefined
      })
    })
    afterEach(() => vi.restoreAllMocks())

    // The id alone decides the target: the eight-digit one opens a person, the five-digit one a
    // company, and an empty id, '0' or '9999' opens nothing.
    it.each([
      ['', []],
      ['0', []],
      ['10000003', [['/PeoplePage', { uid: '10000003' }]]],
      ['20001', [['/CompanyPage', { uid: '20001' }]]],
      ['9999', []],
    ])('the author %j opens %j', (uid, want) => {
      new ArticleHotLogic().gotoUser(uid)
      expect(pushed).toEqual(want)
    })

    it('opens a card as an article', () => {
      new ArticleJingLogic().gotoWebDetail('5001')
      expect(pushed).toEqual([['/WebDetailPage', { type: ConType.art, conid: '5001' }]])
    })
  })
})
