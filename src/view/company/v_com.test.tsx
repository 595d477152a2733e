import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, toastTexts } from '../../../test_support/toasts'
import { UserType } from '../../core/qp_enum'
import { ComModel } from '../../model/com_model'
import { FestivalPosterModel } from '../../model/festival_poster_model'
import { UserAwardModel } from '../../model/user_award_model'
import { UserBrandModel } from '../../model/user_brand_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { Get } from '../../platform/state/get'
import { clipboardControl } from '../../platform/system/clipboard'
import { launcherControl } from '../../platform/system/launcher'
import { requestTrackClick } from '../../service/request/http_track'
import { AuthState } from '../../state/auth_state'
import { VComFestivalPosterComponent } from './v_com_festival_poster'
import { createComFollowKey, type VComFollowKey } from './v_com_follow'
import { VComHeadComponent } from './v_com_head'
import { VComHeadState } from './v_com_head_state'
import { proTopMarks, VComProTopComponent } from './v_com_pro_top'
import { VComQindexComponent } from './v_com_qindex'
import { createQindexKey, PainterQindexProgress, type QindexCanvas, VComQindexState } from './v_com_qindex_state'
import { VComSectionBtnComponent } from './v_com_section_btn'
import { VComSwiperComponent } from './v_com_swiper'

// The index bar paints its colours from the tokens, as the app's document defines them.
beforeAll(() => {
  document.documentElement.style.setProperty('--qp-color-surface', '#FFFFFF')
  document.documentElement.style.setProperty('--qp-color-accent', '#FF3366')
})

// The click report is a request of its own, tested with the fixture; here only what the head hands it.
vi.mock('../../service/request/http_track', async (original) => ({
  ...(await original<typeof import('../../service/request/http_track')>()),
  requestTrackClick: vi.fn(async () => ({ ok: true, data: {} })),
}))

let auth: AuthState

beforeEach(() => {
  vi.mocked(requestTrackClick).mockClear()
  auth = Get.put(new AuthState(), undefined, { permanent: true })
  launcherControl.clear()
  clipboardControl.clear()
  recordToasts()
})
afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
})

const signIn = (uid: string, kind: UserType) => auth.login('act', 'pw', kind, uid, 'name')

const com = (j: Record<string, unknown> = {}) => new ComModel({ companyId: '10001', companyName: '青木广告', ...j })
const partner = (logo: string) =>
  new UserBrandModel({ brand: '30001', brandName: '品牌', brandAvatar: JSON.stringify({ avatar_320: logo }) }, '0')
const award = (icon: string) => new UserAwardModel({ icon, awardsName: '奖' })
const photos = (n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => ({ imgUrl: `https://f.example/${i}.jpg` })))

function filled(j: Record<string, unknown> = {}, partners: UserBrandModel[] = [], awards: UserAwardModel[] = []) {
  const s = new VComHeadState()
  s.init(com(j), partners, awards)
  return s
}

function head(state: VComHeadState, extra: { myself?: boolean; isOther?: boolean; followKey?: VComFollowKey } = {}) {
  const calls = {
    onInfo: vi.fn(),
    onPartner: vi.fn(),
    onAward: vi.fn(),
    onPhoto: vi.fn(),
    onQindex: vi.fn(),
    onMessage: vi.fn(),
    onFollow: vi.fn(),
    onMore: vi.fn(),
  }
  const view = render(
    <VComHeadComponent
      myself={extra.myself ?? false}
      isOther={extra.isOther ?? false}
      followKey={extra.followKey ?? createComFollowKey()}
      headState={state}
      {...calls}
    />,
  )
  return { ...view, calls }
}

describe('VComQindexComponent', () => {
  it('shows the start texts and the spinner until an answer, then its texts', () => {
    const key = createQindexKey()
    const onTap = vi.fn()
    const { container } = render(<VComQindexComponent isBrand qindexKey={key} onTap={onTap} />)
    expect(screen.getByText('00.00')).toBeTruthy()
    expect(screen.getByText('指数-名')).toBeTruthy()
    expect(container.querySelector('.v-com-qindex-spin')).not.toBeNull()
    act(() => key.current?.setQindexInfo(12, 85.5))
    expect(screen.getByText('85.50')).toBeTruthy()
    expect(screen.getByText('品牌指数12名')).toBeTruthy()
    expect(container.querySelector('.v-com-qindex-spin')).toBeNull()
    fireEvent.click(screen.getByText('85.50'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, 12, '品牌指数12名'],
    [true, 0, '品牌指数-名'],
    [true, 100, '品牌指数100名'],
    [true, 101, '品牌指数'],
    [false, 0, '代理商指数-名'],
    [false, 7, '代理商指数7名'],
  ])('a %s badge with rank %i reads %j', (isBrand, rank, title) => {
    const s = new VComQindexState(isBrand)
    s.setQindexInfo(rank, 50)
    expect(s.title).toBe(title)
  })

  it.each([
    [85.5, '85.50'],
    [0, '0.00'],
    [62.5, '62.50'],
    [100, '100.00'],
  ])('value %d shows %j', (value, text) => {
    const s = new VComQindexState(true)
    s.setQindexInfo(1, value)
    expect(s.valueText).toBe(text)
    expect(s.target).toBe(value / 100)
  })

  it('moves every answer on from the fraction shown to its own target', () => {
    const s = new VComQindexState(false)
    s.setQindexInfo(3, 80)
    s.tick(0.5)
    expect(s.progress).toBeCloseTo(0.4)
    s.tick(1)
    expect(s.progress).toBeCloseTo(0.8)
    s.setQindexInfo(9, 40)
    expect(s.progress).toBeCloseTo(0.8)
    s.tick(0.5)
    expect(s.progress).toBeCloseTo(0.6)
    s.tick(2)
    expect(s.progress).toBeCloseTo(0.4)
    // An answer in the middle of a move starts from where the bar stands.
    s.setQindexInfo(9, 100)
    s.tick(0.5)
    s.setQindexInfo(9, 0)
    expect(s.progress).toBeCloseTo(0.7)
    s.tick(1)
    expect(s.progress).toBe(0)
  })

  it('names the index of the kind the company turns out to be', () => {
    const key = createQindexKey()
    const view = render(<VComQindexComponent isBrand={false} qindexKey={key} />)
    act(() => key.current?.setQindexInfo(4, 70))
    expect(screen.getByText('代理商指数4名')).toBeTruthy()
    view.rerender(<VComQindexComponent isBrand qindexKey={key} />)
    expect(screen.getByText('品牌指数4名')).toBeTruthy()
  })

  it('keeps its value in the key when the head is built again', () => {
    const key = createQindexKey()
    const first = render(<VComQindexComponent isBrand={false} qindexKey={key} />)
    act(() => key.current?.setQindexInfo(5, 62.5))
    first.unmount()
    expect(key.current?.progress).toBeCloseTo(0.625)
    render(<VComQindexComponent isBrand={false} qindexKey={key} />)
    expect(screen.getByText('62.50')).toBeTruthy()
    expect(screen.getByText('代理商指数5名')).toBeTruthy()
  })

  it.each([
    [0, [['track', 0, 42]]],
    [
      0.625,
      [
        ['track', 0, 42],
        ['fill', 0, 26.25],
      ],
    ],
    [
      1.2,
      [
        ['track', 0, 42],
        ['fill', 0, 50.4],
      ],
    ],
  ])('paints progress %d as %j', (progress, want) => {
    const lines: [string, number, number][] = []
    let from = 0
    const c = {
      strokeStyle: '',
      lineWidth: 0,
      lineCap: 'butt',
      beginPath() {},
      moveTo(x: number) {
        from = x
      },
      lineTo(x: number) {
        lines.push([this.strokeStyle === '#FFFFFF' ? 'track' : 'fill', from, x])
      },
      stroke() {},
    }
    new PainterQindexProgress(progress, 8).paint(c as unknown as QindexCanvas, { width: 42, height: 8 })
    expect(lines).toEqual(want)
    expect(new PainterQindexProgress(progress, 8).shouldRepaint(new PainterQindexProgress(progress, 8))).toBe(false)
    expect(new PainterQindexProgress(progress, 8).shouldRepaint(new PainterQindexProgress(0.3, 8))).toBe(true)
  })
})

describe('VComFollowComponent', () => {
  const widthOf = (testId: string) => screen.getByTestId(testId).style.width
  const u = (n: number) => `calc(${n} * var(--sw, 1px))`

  it.each([
    [0, 0, []],
    [0, 5, ['5赞']],
    [3, 0, ['3粉丝']],
    [1200, 86, ['1200粉丝', '86赞']],
  ])('fans %i and likes %i show %j', (friendsCount, zanCount, want) => {
    const { container } = head(filled({ friendsCount, zanCount }), { isOther: true })
    const texts = [...container.querySelectorAll('.v-com-follow .qp-text')].map((e) => e.textContent)
    expect(texts.filter((t) => t?.endsWith('粉丝') || t?.endsWith('赞'))).toEqual(want)
  })

  it.each(['1', '3', '0'])('relation %j folds "关注" away and widens "私信"; "2" brings it back', (relation) => {
    const key = createComFollowKey()
    const { calls } = head(filled(), { isOther: true, followKey: key })
    expect(widthOf('com-follow-msg')).toBe(u(106))
    expect(widthOf('com-follow-follow')).toBe(u(54))
    expect(screen.getByText('关注')).toBeTruthy()
    act(() => key.current?.setRelationState(relation))
    expect(widthOf('com-follow-msg')).toBe(u(168))
    expect(widthOf('com-follow-follow')).toBe(u(0))
    expect(screen.queryByText('关注')).toBeNull()
    fireEvent.click(screen.getByLabelText('更多'))
    act(() => key.current?.setRelationState('2'))
    expect(widthOf('com-follow-msg')).toBe(u(106))
    expect(screen.getByText('关注')).toBeTruthy()
    fireEvent.click(screen.getByText('关注'))
    fireEvent.click(screen.getByText('私信'))
    expect([calls.onMore, calls.onFollow, calls.onMessage].map((f) => f.mock.calls.length)).toEqual([1, 1, 1])
  })

  it('offers a company viewer only "私信", at its narrow width', () => {
    signIn('10002', UserType.com)
    head(filled(), { isOther: true })
    expect(screen.queryByText('关注')).toBeNull()
    expect(screen.queryByLabelText('更多')).toBeNull()
    expect(widthOf('com-follow-msg')).toBe(u(106))
  })

  it('is absent without isOther', () => {
    const { container } = head(filled({ friendsCount: 3 }))
    expect(container.querySelector('.v-com-follow')).toBeNull()
    expect(screen.queryByText('私信')).toBeNull()
  })
})

describe('VComHeadState.init', () => {
  const intro42 = '甲'.repeat(42)
  it.each([
    [intro42, intro42],
    [`${intro42}乙`, `${intro42}...`],
    ['第一行\n第二行', '第一行第二行'],
    ['', ''],
  ])('folds the introduction %j into %j', (companyIntro, want) => {
    expect(filled({ companyIntro }).intro).toBe(want)
  })

  it.each([
    [{ qawardsProCount: 2, qpProCount: 0, monthlyProCount: 1 }, ['芒屿奖项目x2', '月项目x1']],
    [
      {
        qawardsProCount: 1,
        qpProCount: 2,
        qpArticlesCount: 3,
        qpArtJingCount: 4,
        weeklyProCount: 5,
        monthlyProCount: 6,
      },
      ['芒屿奖项目x1', '收录项目x2', '收录文章x3', '精选文章x4', '周项目x5', '月项目x6'],
    ],
    [{}, []],
  ])('honour counters %j give the tags %j', (j, want) => {
    expect(filled(j).honorTags).toEqual(want)
  })

  it.each([
    [{ provinceName: '广东', cityName: '深圳' }, '广东 深圳'],
    [{ provinceName: '', cityName: '上海' }, '上海'],
    [{ provinceName: '', cityName: '' }, ''],
  ])('region of %j is %j', (j, want) => {
    expect(filled(j).region).toBe(want)
  })

  it('takes three partners and three awards in order, counts the photos and starts over on the next fill', () => {
    const partners = ['a', 'b', 'c', 'd', 'e'].map((x) => partner(`${x}.png`))
    const awards = ['1', '2', '3', '4'].map((x) => award(`${x}.png`))
    const s = filled({ photo: photos(3), companyPhone: '021-6688', friendsCount: 9, zanCount: 4 }, partners, awards)
    expect(s.partnerAvatars).toEqual(['a.png', 'b.png', 'c.png'])
    expect(s.awardIcons).toEqual(['1.png', '2.png', '3.png'])
    expect(s.awards).toHaveLength(4)
    expect(s).toMatchObject({ isLoaded: true, uid: '10001', name: '青木广告', envCount: 3, phone: '021-6688' })
    expect(s).toMatchObject({ friendsCount: 9, zanCount: 4 })
    s.init(com({ qpProCount: 1 }), [], [])
    expect(s).toMatchObject({ partnerAvatars: [], awardIcons: [], envCount: 0, honorTags: ['收录项目x1'] })
    expect(new ComModel({}).info).toBeNull()
    s.init(new ComModel({}), [], [])
    expect(s.envCount).toBe(0)
  })
})

describe('VComHeadComponent', () => {
  it('shows "未登录" on the own tab and skeletons on the public page until the first fill', () => {
    const state = new VComHeadState()
    const own = head(state, { myself: true })
    expect(own.getByText('未登录')).toBeTruthy()
    own.unmount()
    const other = head(state)
    expect(other.queryByText('未登录')).toBeNull()
    expect(other.container.querySelectorAll('.qp-skeleton-box')).toHaveLength(3)
    act(() => state.init(com({ cityName: '上海', locations: '长宁路 1 号', qpProCount: 2 }), [], []))
    expect(other.getByText('青木广告')).toBeTruthy()
    expect(other.getByText('上海 长宁路 1 号')).toBeTruthy()
    expect(other.getByText('收录项目x2')).toBeTruthy()
    expect(other.container.querySelector('.qp-skeleton-box')).toBeNull()
  })

  it.each([
    [true, '合作过的企业'],
    [false, '服务过的企业'],
  ])('a brand %s titles its partners %j; partners and awards reach their callbacks', (ifBrand, title) => {
    const { calls } = head(filled({ ifBrand: ifBrand ? 1 : 0 }, [partner('a.png')], [award('x.png')]))
    fireEvent.click(screen.getByText(title))
    fireEvent.click(screen.getByText('奖项荣誉'))
    expect([calls.onPartner.mock.calls.length, calls.onAward.mock.calls.length]).toEqual([1, 1])
  })

  it('hides the partner and award blocks when there are none', () => {
    const { container } = head(filled())
    expect(container.querySelector('.v-com-partners')).toBeNull()
    expect(container.querySelector('.v-com-awards')).toBeNull()
  })

  it.each([
    ['a visitor, no photos', '', 0, false, null],
    ['a visitor, 3 photos', '', 3, false, '办公环境 3'],
    ['another company, 1 photo', '10002', 1, false, '办公环境 1'],
    ['the company itself, no photos', '10001', 0, false, '办公环境'],
    ['the company on its own tab, 2 photos', '10001', 2, true, '办公环境 2'],
  ])('%s: office-photo button %j', (_, viewer, n, myself, want) => {
    if (viewer) signIn(viewer, UserType.com)
    const { calls, container } = head(filled({ photo: photos(n) }), { myself })
    const btn = container.querySelector('.v-com-env-btn')
    expect(btn?.textContent ?? null).toBe(want)
    if (btn) fireEvent.click(btn)
    expect(calls.onPhoto).toHaveBeenCalledTimes(want ? 1 : 0)
  })

  it('shows the office-photo button on the own tab before the data arrives', () => {
    signIn('10001', UserType.com)
    const { container } = head(new VComHeadState(), { myself: true })
    expect(container.querySelector('.v-com-env-btn')?.textContent).toBe('办公环境')
  })

  it('opens the information from the logo, the name and " 详情", not from the introduction', () => {
    const { calls, container } = head(filled({ companyIntro: '一家做品牌的公司' }))
    fireEvent.click(container.querySelector('.v-com-intro') as HTMLElement)
    expect(calls.onInfo).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('详情', { exact: false }))
    fireEvent.click(container.querySelector('.v-com-logo') as HTMLElement)
    fireEvent.click(screen.getByText('青木广告'))
    expect(calls.onInfo).toHaveBeenCalledTimes(3)
    const bare = head(filled({ companyIntro: '' }))
    expect(bare.container.querySelector('.v-com-intro')).toBeNull()
  })

  it('copies region and address from the address and the car button', async () => {
    const { container } = head(filled({ provinceName: '浙江', cityName: '杭州', locations: '文三路 9 号' }))
    await act(async () => {
      fireEvent.click(container.querySelector('.v-com-addr') as HTMLElement)
      fireEvent.click(screen.getByLabelText('地址'))
    })
    // The clipboard's code comes with the first copy.
    await vi.waitFor(() => expect(toastTexts()).toEqual(['复制成功', '复制成功']))
    expect(clipboardControl.texts()).toEqual(['浙江 杭州 文三路 9 号', '浙江 杭州 文三路 9 号'])
  })

  it.each([
    ['', false, false],
    ['021-6688 1234', true, true],
    ['+86 (21) 66881234', true, true],
    ['021-6688;x=1', true, false],
    ['tel:1//a', true, false],
  ])('telephone %j: button %s, dials %s', async (companyPhone, shown, dials) => {
    head(filled({ companyPhone }))
    const btn = screen.queryByLabelText('电话')
    expect(btn !== null).toBe(shown)
    if (!btn) return
    fireEvent.click(btn)
    // The number is checked before anything is called: a refused one has called nothing by now.
    await vi.waitFor(() => expect(launcherControl.opened()).toEqual(dials ? [`tel:${companyPhone}`] : []))
    expect(vi.mocked(requestTrackClick).mock.calls).toEqual(dials ? [['4', '3', '10001', companyPhone]] : [])
  })
})

describe('VComSectionBtnComponent', () => {
  const buttons = () => screen.getAllByRole('button').map((b) => b.textContent)

  it.each([
    ['', ['项目', '文章', '发现']],
    ['10002', ['项目', '文章', '发现']],
    ['10001', ['项目', '招聘', '文章', '发现']],
  ])('signed in as %j on the page of 10001 shows %j, each to its callback', (uid, want) => {
    if (uid) signIn(uid, UserType.com)
    const calls = { onPro: vi.fn(), onJob: vi.fn(), onArt: vi.fn(), onMoment: vi.fn() }
    render(<VComSectionBtnComponent info={com()} {...calls} />)
    expect(buttons()).toEqual(want)
    for (const text of want) fireEvent.click(screen.getByText(text))
    const tapped = Object.values(calls).filter((f) => f.mock.calls.length === 1)
    expect(tapped).toHaveLength(want.length)
  })
})

describe('VComProTopComponent', () => {
  const pro = (j: Partial<ListViewModel>) => Object.assign(new ListViewModel(), { conId: '701', uid: '30001', ...j })

  it.each([
    [{ isInternational: true, isMonthly: true, isRank: true }, ['icon_honor_global', 'icon_honor_rank']],
    [{ isMonthly: true, isWeekly: true }, ['icon_honor_month']],
    [{ isWeekly: true, isQawards: true }, ['icon_honor_week', 'icon_honor_qawards']],
    [{ isRank: true, isQawards: true }, ['icon_honor_rank', 'icon_honor_qawards']],
    [{}, []],
  ])('flags %j give the marks %j', (flags, want) => {
    expect(proTopMarks(pro(flags))).toEqual(want)
    const { container } = render(
      <VComProTopComponent pros={[pro(flags)]} onHead={() => {}} onPro={() => {}} onUser={() => {}} />,
    )
    expect([...container.querySelectorAll<HTMLElement>('[data-mark]')].map((e) => e.dataset.mark)).toEqual(want)
  })

  it('shows the award pill with its count only above 0, and the score only when there is one', () => {
    const rows = [
      pro({ conId: '1', title: '有奖项目', awardsNum: 3, scoreStr: '8.6', colCount: 12 }),
      pro({ conId: '2', title: '无奖项目', awardsNum: 0, scoreStr: '', colCount: 5 }),
    ]
    const { container } = render(
      <VComProTopComponent pros={rows} onHead={() => {}} onPro={() => {}} onUser={() => {}} />,
    )
    const [first, second] = [...container.querySelectorAll('.v-com-pro-card')]
    expect(first.querySelector('.v-com-pro-award')?.textContent).toBe('3')
    expect(first.querySelector('.v-info')?.textContent).toBe('8.612')
    expect(second.querySelector('.v-com-pro-award')).toBeNull()
    expect(second.querySelector('.v-info')?.textContent).toBe('5')
  })

  it('sends the head, the card and the brand name each to its own callback', () => {
    const calls = { onHead: vi.fn(), onPro: vi.fn(), onUser: vi.fn() }
    render(<VComProTopComponent pros={[pro({ conId: '702', title: '城市之光', name: '某品牌' })]} {...calls} />)
    fireEvent.click(screen.getByText('代表项目'))
    fireEvent.click(screen.getByText('城市之光'))
    fireEvent.click(screen.getByText('某品牌'))
    expect(calls.onHead).toHaveBeenCalledTimes(1)
    expect(calls.onPro.mock.calls).toEqual([['702']])
    expect(calls.onUser.mock.calls).toEqual([['30001']])
  })
})

describe('VComFestivalPosterComponent', () => {
  const poster = (i: number) =>
    new FestivalPosterModel({ pId: String(i), posters: JSON.stringify([`https://f.example/p${i}.jpg`]) })

  it.each([
    [7, 6],
    [6, 6],
    [1, 1],
    [0, 0],
  ])('%i posters show %i, and a tap anywhere reaches the callback', (n, shown) => {
    const onTap = vi.fn()
    const posters = Array.from({ length: n }, (_, i) => poster(i))
    const { container } = render(<VComFestivalPosterComponent posters={posters} onTap={onTap} />)
    const items = container.querySelectorAll('.v-com-poster-item')
    expect(items).toHaveLength(shown)
    fireEvent.click(items[0] ?? (container.querySelector('.v-com-poster') as HTMLElement))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('VComSwiperComponent', () => {
  const swiper = (j: Record<string, unknown>, scale = 1, veilOpacity = 0) =>
    render(
      <VComSwiperComponent info={com(j)} scale={scale} veilOpacity={veilOpacity} controller={{ autoplay: true }} />,
    )

  it.each([
    [{ photo: photos(3) }, 'photos'],
    [{ banner: 'https://f.example/banner.jpg' }, 'banner'],
    [{ banner: 'ftp://f.example/banner.jpg' }, 'placeholder'],
    [{}, 'placeholder'],
  ])('%j shows the %s', (j, want) => {
    const { container } = swiper(j)
    const shown = container.querySelector('[data-photo]')
      ? 'photos'
      : container.querySelector('.v-com-swiper-banner')
        ? 'banner'
        : container.querySelector('.v-com-swiper-empty')
          ? 'placeholder'
          : 'nothing'
    expect(shown).toBe(want)
  })

  it('scales about the bottom centre under a veil that lets touches through', () => {
    const { container } = swiper({}, 1.5, 0.4)
    const veil = container.querySelector<HTMLElement>('.v-com-swiper-veil')
    expect(veil?.style.opacity).toBe('0.4')
    expect(veil?.style.pointerEvents).toBe('none')
    const scaled = container.querySelector<HTMLElement>('.v-com-swiper-empty')?.parentElement
    expect(scaled?.style.transform).toBe('scale(1.5)')
    expect(scaled?.style.transformOrigin).toBe('50% 100%')
  })
})
