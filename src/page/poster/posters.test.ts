// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../test_support/fixture_client'
import { openListLogic } from '../../../test_support/list_logic'
import { toastTexts } from '../../../test_support/toasts'
import { FestivalModel } from '../../model/festival_model'
import { FestivalPosterModel } from '../../model/festival_poster_model'
import { Get } from '../../platform/state/get'
import { QPHomeCache } from '../../service/qp_home_cache'
import { AuthState } from '../../state/auth_state'
import { UserProfileState } from '../../state/user_profile_state'
import { shareToPlatform } from '../../view/device/qp_share_utils'
import { posterColumns } from '../../view/poster/poster_columns'
import { FestivalPosterLogic } from './festival_poster/logic'
import { FestivalPosterRoute } from './festival_poster/route'
import { dotWindowStart, FestivalPosterDetailLogic, formatPosterDate, pickImages } from './festival_poster_detail/logic'
import { FestivalPosterDetailRoute } from './festival_poster_detail/route'
import { PosterSearchLogic } from './poster_search/logic'

vi.mock('../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))
const backs = vi.hoisted(() => ({ count: 0 }))
vi.mock('../../platform/nav/nav', async (original) => {
  const nav = await original<typeof import('../../platform/nav/nav')>()
  return { ...nav, Nav: { ...nav.Nav, back: () => void backs.count++ } }
})
vi.mock('@capacitor/preferences', async () => (await import('../../../test_support/memory_prefs')).memoryPreferences())

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
  vi.mocked(shareToPlatform).mockClear()
})

afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
  Get.delete(UserProfileState, undefined, { force: true })
})

describe('the masonry', () => {
  it.each([
    ['equal tiles alternate, the left on a tie', [1, 1, 1, 1], [0, 2], [1, 3]],
    ['a tall tile lets the other column take the next ones', [2.5, 1, 1, 1], [0], [1, 2, 3]],
    ['ratios above 2.5 count as 2.5', [9, 2.5, 1, 1], [0, 2], [1, 3]],
    ['nothing', [], [], []],
  ])('%s', (_, ratios, left, right) => {
    expect(posterColumns(ratios)).toEqual([left, right])
  })
})

describe('the library', () => {
  const library = (args = {}) => openListLogic(new FestivalPosterLogic(FestivalPosterRoute.parse(args)))
  const festivalsIn = async (logic: FestivalPosterLogic) => vi.waitFor(() => expect(logic.festivals.length).toBe(12))

  it('chooses by index: the second festival of one name is its own choice, and lists its own posters', async () => {
    const logic = await library()
    await festivalsIn(logic)
    const second = logic.festivals.findIndex((f) => f.pfId === '112') + 1
    logic.onTagChanged(second)
    await vi.waitFor(() => expect(logic.loader.state).toBe('end'))
    expect([logic.selectedTagIndex, logic.festivalId]).toEqual([second, '112'])
    expect(logic.posters.map((p) => p.title)).toEqual(['芒果传媒 · 秋分中秋海报', '星火创意 · 秋分中秋海报'])
    // By its text, a name means its first festival.
    logic.selectFilterTag('中秋节')
    expect(logic.festivalId).toBe('106')
  })

  it.each([
    ['the tag shown again, panel closed', 0, false, 0],
    ['the tag shown again, panel open', 0, true, 1],
    ['an index past the tags', 99, false, 0],
    ['a negative index', -1, true, 0],
  ])('%s: %s reloads', async (_, index, panelOpen, reloads) => {
    const logic = await library()
    await festivalsIn(logic)
    if (panelOpen) logic.toggleFilterPanel()
    const reload = vi.spyOn(logic, 'refreshList')
    logic.onTagChanged(index)
    expect(reload).toHaveBeenCalledTimes(reloads)
    expect(logic.filterPanelOpen).toBe(panelOpen && reloads === 0)
  })

  it('keeps tag 0 for an id no festival has, and lists by that id', async () => {
    const logic = await library({ festivalId: 777 })
    await festivalsIn(logic)
    expect([logic.selectedTagIndex, logic.festivalId]).toEqual([0, '777'])
    expect(logic.posters).toEqual([])
  })

  it('ends on the last page the server names; a refusal is an empty end, a failure offers the retry', async () => {
    const one = await library({ festivalId: '111' })
    expect([one.loader.state, one.posters.length, one.loader.hasMore]).toEqual(['end', 4, false])

    await fx.next({ path: 'apiv2/getPosters', isSuccess: 0, content: '' })
    const refused = await library()
    expect([refused.loader.state, refused.posters.length]).toEqual(['end', 0])

    fx.down = true
    const failed = await library()
    expect(failed.loader.state).toBe('failed')
  })

  it.each([
    ['all posters', 0, '品牌节日海报库【大全】', 'posters', 'share_poster.png'],
    ['a festival with its icon', 1, '【春节】节日海报库', 'posters/festival/101', 'festival-101'],
    ['a festival without its icon', 2, '【元宵节】节日海报库', 'posters/festival/102', 'share_poster.png'],
    ['a solar term', 12, '【中秋节】二十四节气海报库', 'posters/festival/112', 'festival-112'],
  ])('shares %s', async (_, index, title, path, picture) => {
    const logic = await library()
    await festivalsIn(logic)
    logic.selectedTagIndex = index
    logic.showShareView()
    const [t, , link, options] = vi.mocked(shareToPlatform).mock.calls[0]
    expect(t).toBe(title)
    expect(link.endsWith(path)).toBe(true)
    expect(options?.shareImg).toContain(picture)
  })

  it('shows the cached festivals until the server answers, and keeps the server list for the next start', async () => {
    const first = await library({ festivalId: '110' })
    await festivalsIn(first)
    await vi.waitFor(async () => expect(await QPHomeCache.shared.loadPosterFestivals()).toHaveLength(12))
    const cached = new FestivalPosterLogic(FestivalPosterRoute.parse({ festivalId: '110' }))
    cached.onInit()
    await fx.next({ path: 'apiv2/getFestivals', status: 500 })
    await cached._loadFestivals()
    expect(cached.festivals.map((f) => f.pfId)).toEqual(first.festivals.map((f) => f.pfId))
    expect(cached.selectedTagIndex).toBe(cached.festivals.findIndex((f) => f.pfId === '110') + 1)
    expect(cached.festivals[0]).toBeInstanceOf(FestivalModel)
  })
})

describe('the search', () => {
  const searching = () => {
    const logic = new PosterSearchLogic()
    Get.put(logic, 'search')
    logic.onInit()
    return logic
  }

  it('keeps 20 of 25 companies, folds them to 3, and asks a pending keyword only once', async () => {
    const logic = searching()
    logic.search('  ')
    expect(logic.searched).toBe(0)
    logic.search(' 七夕 ')
    logic.search('七夕')
    await vi.waitFor(() => expect(logic.loader.state).toBe('ready'))
    expect(fx.asked.filter((a) => a.startsWith('/apiv2/searchPosters'))).toHaveLength(1)
    expect(new Set(logic.companies.map((c) => c.brand)).size).toBe(20)
    expect([logic.visibleCompanies.length, logic.showMoreCompanies]).toEqual([3, true])
    logic.expandCompanies()
    expect([logic.visibleCompanies.length, logic.showMoreCompanies]).toEqual([20, false])
    // The same keyword after its answer searches again, folded.
    logic.search('七夕')
    expect([logic.showSkeleton, logic.companiesExpanded, logic.companies]).toEqual([true, false, []])
  })

  it('a failed first page offers the retry, not the notice', async () => {
    const logic = searching()
    fx.down = true
    logic.search('七夕')
    await vi.waitFor(() => expect(logic.loader.state).toBe('failed'))
    expect(logic.showSkeleton).toBe(false)
  })
})

describe('the poster screen', () => {
  it.each([
    [0, ''],
    [new Date(2025, 2, 5, 12).getTime() / 1000, '3月5日'],
    [new Date(2025, 10, 21, 0, 30).getTime() / 1000, '11月21日'],
  ])('dates %d as %j', (seconds, text) => expect(formatPosterDate(seconds)).toBe(text))

  it.each([
    ['its posters', { posters: ['a.png?w=1&h=2', 'b.png'] }, ['a.png', 'b.png']],
    ['none', {}, []],
  ])('shows %s', (_, j, images) => expect(pickImages(new FestivalPosterModel(j))).toEqual(images))

  it.each([
    // old start, page position, pictures, new start
    [0, 0, 6, 0],
    [0, 3.5, 6, 0.5],
    [0, 5, 6, 1],
    [1, 1, 6, 0],
    [0, 7, 12, 4],
    [4, 2, 12, 1],
    [0, 3, 4, 0],
  ])('the dot window from %d at page %d of %d starts at %d', (old, page, count, start) => {
    expect(dotWindowStart(old, page, count)).toBe(start)
  })

  const posterScreen = async (pId: string) => {
    Get.put(new UserProfileState(), undefined, { permanent: true })
    const logic = new FestivalPosterDetailLogic({ item: new FestivalPosterModel({ pId, zanCount: 1 }) })
    Get.put(logic, 'poster')
    logic.onInit()
    await vi.waitFor(() => expect(logic.loaded).toBe(true))
    return logic
  }

  it('shows a like at once, takes it back on a refusal, and sends nothing while one is on its way', async () => {
    signInAccount(fx, '10000001')
    const logic = await posterScreen('4202')
    await fx.next({ path: 'datasv2/zanPoster', isSuccess: 0 })
    const release = fx.hold('datasv2/zanPoster')
    const tap = logic.toggleLike()
    expect([logic.liked, logic.likeCount, logic.likers.map((l) => l.userId)]).toEqual([true, 1, ['10000001']])
    await logic.toggleLike()
    release()
    await tap
    expect([logic.liked, logic.likeCount, logic.likers]).toEqual([false, 0, []])
    expect(fx.asked.filter((a) => a.includes('zanPoster'))).toHaveLength(1)
    expect(toastTexts()).toContain('点赞失败')
  })

  it('an answer "already liked" keeps the mark and takes the added count back', async () => {
    signInAccount(fx, '10000002')
    const logic = await posterScreen('4201')
    // The screen was told nothing of the like it already has.
    logic.liked = false
    const count = logic.likeCount
    await logic.toggleLike()
    expect([logic.liked, logic.likeCount]).toEqual([true, count])
    expect(logic.likers.filter((l) => l.userId === '10000002')).toHaveLength(1)
  })

  it.each([
    ['no item', {}],
    ['an item that is no poster', { item: { pId: '4201' } }],
  ])('with %s it asks nothing and leaves once it has stood', async (_, args) => {
    globalThis.requestAnimationFrame ??= ((fn: FrameRequestCallback) => setTimeout(() => fn(0), 0)) as never
    backs.count = 0
    const logic = new FestivalPosterDetailLogic(FestivalPosterDetailRoute.parse(args))
    logic.onInit()
    await vi.waitFor(() => expect(backs.count).toBe(1))
    expect(fx.asked).toEqual([])
  })

  it('a company may not like: the notice, and nothing sent', async () => {
    signInAccount(fx, '20001', 'com')
    const logic = await posterScreen('4202')
    await logic.toggleLike()
    expect(logic.liked).toBe(false)
    expect(toastTexts()).toContain('企业不可点赞')
    expect(fx.asked.some((a) => a.includes('zanPoster'))).toBe(false)
  })
})
