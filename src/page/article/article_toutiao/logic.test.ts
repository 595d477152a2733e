// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { openListLogic } from '../../../../test_support/list_logic'
import { mobileRoot } from '../../../core/env_config'
import { ListViewModel } from '../../../model_view/list_view_model'
import { Get } from '../../../platform/state/get'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { ArticleToutiaoLogic, toutiaoDate } from './logic'

// Vitest lifts this above the imports, so the logic gets the fake when it loads and the tests can
// read the share's arguments.
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))

const client = withFixtureClient()
let fx: FixtureClient

/**
 * The recorded requests begin with a slash, while the paths given to next and hold do not, hence
 * the slice(1) below.
 */
const LIST = '/api/getArticlesV2/type/1/'
/** What each row shows: the marker, the year text, or an article's date label (empty within its day). */
const shown = (l: ArticleToutiaoLogic) => l.list.map((r) => (r instanceof ListViewModel ? `[${r.timeStr}]` : r))

const open = () => openListLogic(new ArticleToutiaoLogic(), 'tou')

beforeEach(() => {
  fx = client()
  // The fake is shared by the whole module, and the share test reads its first call, so calls from
  // earlier tests must be gone.
  vi.mocked(shareToPlatform).mockClear()
})

afterEach(() => Get.reset())

describe('toutiaoDate', () => {
  // A label counts only when one space splits it into exactly two parts; the empty text gives one
  // part and the last case three, so both read as undated.
  it.each([
    ['05 3月', ['05', '3月']],
    ['', ['', '']],
    ['2024-3-05', ['', '']],
    ['05 3月 x', ['', '']],
  ])('%j reads as day and month %j', (label, want) => expect(toutiaoDate(label)).toEqual(want))
})

describe('ArticleToutiaoLogic', () => {
  it('dates the first article of each day, puts a year row before each new year and carries the day across pages', async () => {
    const l = await open()
    expect(fx.asked[0]).toBe(`${LIST}p/1/expires/null/offset/20`)
    expect(shown(l).slice(0, 10)).toEqual([
      'head',
      '2025 年',
      '[07 3月]',
      '[]',
      '[06 3月]',
      '[]',
      '[]',
      '[05 3月]',
      '[]',
      '[]',
    ])
    // 28 January opens on the last row of page 1 and runs on into page 2.
    expect(shown(l).at(-1)).toBe('[28 1月]')
    await l.loadList()
    // The head, one year row and 20 articles fill indexes 0 to 21, so page 2 starts at 22. Its
    // first two articles have no label because they still belong to 28 January.
    expect(shown(l).slice(22, 27)).toEqual(['[]', '[]', '[15 1月]', '[]', '[03 1月]'])
    expect(shown(l)).toContain('2024 年')
    await l.loadList()
    expect(shown(l).filter((r) => r.endsWith(' 年'))).toEqual(['2025 年', '2024 年', '2023 年'])
    expect(shown(l).filter((r) => r.startsWith('[')).length).toBe(45)
    // No end: an empty page only moves on.
    await l.loadList()
    // Page 4 is empty but still counts as loaded, and the rows stay at one head, three year rows
    // and 45 articles.
    expect([l.loader.page, l.loader.hasMore, shown(l).length]).toEqual([4, true, 1 + 3 + 45])
  })

  it('asks a failed page again with the same carried date', async () => {
    const l = await open()
    await fx.next({ path: `${LIST.slice(1)}p/2/`, status: 500 })
    await l.loadList()
    // The failure moves neither the page nor the carried date, so the repeated request groups from
    // 28 January again.
    expect([l.loader.page, l.curYear, l.curMonth, l.curDay]).toEqual([1, '2025', '1', '28'])
    await l.loadList()
    expect(fx.asked.filter((p) => p.startsWith(`${LIST}p/2/`))).toHaveLength(2)
    // Had the carried date been lost, this first article of page 2 would show a date of its own.
    expect(shown(l)[22]).toBe('[]')
  })

  it('after a failed first page shows the retry, and the next load brings page 1 under its head', async () => {
    await fx.next({ path: `${LIST.slice(1)}p/1/`, status: 500 })
    const l = await open()
    expect(l.list).toEqual(['failed'])
    // With no page loaded yet, the next page is page 1, so a plain load does the work of the
    // retry.
    await l.loadList()
    expect(fx.asked.at(-1)).toBe(`${LIST}p/1/expires/null/offset/20`)
    expect(shown(l).slice(0, 3)).toEqual(['head', '2025 年', '[07 3月]'])
  })

  it('shares the headline page with the first article’s cover, and nothing before it', async () => {
    // Holding back page 1 leaves the list without articles, which lets the first share prove that
    // it does nothing.
    const release = fx.hold(`${LIST.slice(1)}p/1/`)
    const l = Get.put(new ArticleToutiaoLogic(), 'share')
    l.onReady()
    l.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
    release()
    await vi.waitFor(() => expect(l.loader.page).toBe(1))
    l.showShareView()
    // The head and the year row come before it, so the cover's article has to be found by its
    // class.
    const first = l.list.find((r) => r instanceof ListViewModel)
    expect(vi.mocked(shareToPlatform).mock.calls[0]).toEqual([
      '广告行业头条 - 芒屿',
      '营销行业要事',
      `${mobileRoot()}articles/headline`,
      { shareImg: first?.cover, platType: 4 },
    ])
  })
})
