/*
 * Tests the person header and the parts around it: its state, its tags and introduction, the
 * follow bar, the related-content row and the section buttons. Most cases build a PeoModel from a
 * few fields, fill a VPeoHeadState with it and either read the state directly or render the header
 * over it. Follow bar cases also steer the mounted bar from outside through a follow key. One
 * AuthState is shared by the whole run and reset before each test, because the viewer's type and
 * id change what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserType } from '../../core/qp_enum'
import { PeoModel } from '../../model/peo_model'
import { UserBrandModel } from '../../model/user_brand_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { createFollowKey, type VPeoFollowKey } from './v_peo_follow'
import { VPeoHeadComponent } from './v_peo_head'
import { foldIntro, honourLines, VPeoHeadState } from './v_peo_head_state'
import { VPeoRelateComponent } from './v_peo_relate'
import { VPeoSectionBtnComponent } from './v_peo_section_btn'

/**
 * The overrides are spread last, so a case can replace even the default id and nickname. The id
 * 1001 is what the section button cases compare the signed-in user with.
 */
const peo = (j: Record<string, unknown>) => new PeoModel({ uId: '1001', nickname: '林间', ...j })
/**
 * The avatar field is itself JSON text, and the logo is read back from its avatar_320 entry. An
 * empty logo still makes a valid partner.
 */
const brand = (logo: string) =>
  new UserBrandModel({ brand: '30001', brandName: '品牌', brandAvatar: JSON.stringify({ avatar_320: logo }) }, '0')

/**
 * Fills the state before anything is rendered, so a header drawn over it skips the skeleton stage.
 */
function filled(j: Record<string, unknown>, partners: UserBrandModel[] = []): VPeoHeadState {
  const s = new VPeoHeadState()
  s.init(peo(j), partners)
  return s
}

/**
 * Every callback is a fresh spy, returned beside the render result. A case that must reach the bar
 * passes its own followKey; otherwise the key is made here and cannot be reached.
 */
function head(
  state: VPeoHeadState,
  extra: { isOwnTab?: boolean; showFollow?: boolean; followKey?: VPeoFollowKey } = {},
) {
  const calls = { infoClick: vi.fn(), partnerClick: vi.fn(), msgClick: vi.fn(), moreClick: vi.fn() }
  const view = render(
    <VPeoHeadComponent
      isOwnTab={extra.isOwnTab ?? false}
      showFollow={extra.showFollow ?? false}
      followKey={extra.followKey ?? createFollowKey()}
      headState={state}
      {...calls}
    />,
  )
  return { ...view, calls }
}

/**
 * Gives the tags in document order, so the expected lists check order as well as presence.
 */
const tagsOf = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-tag]')].map((e) => e.dataset.tag)

let auth: AuthState
beforeAll(() => {
  auth = Get.put(new AuthState(), undefined, { permanent: true })
})
// A test may sign in or switch to a company viewer, and the state outlives it; without this reset
// the next test would start with that viewer.
beforeEach(() => {
  auth.logout()
  auth.updateUserType(UserType.peo)
})

describe('VPeoHeadState', () => {
  const intro42 = '一'.repeat(42)
  // The cut falls after 42 characters: 42 stay as they are, while 43 become the first 42 plus
  // three dots.
  it.each([
    ['第一行\n第二行', '第一行第二行'],
    ['a\r\nb', 'ab'],
    [intro42, intro42],
    [`${intro42}二`, `${intro42}...`],
    ['', ''],
  ])('folds the description %j into %j', (description, want) => {
    expect(filled({ description }).intro).toBe(want)
  })

  // The fold takes out line feeds only; a carriage return stays and counts toward the cut.
  it.each([
    ['a\r\nb', 'a\rb'],
    ['a\rb\n\n', 'a\rb'],
    [`${'一'.repeat(41)}\r\n二`, `${'一'.repeat(41)}\r...`],
    [`${'一'.repeat(41)}\n\n二`, `${'一'.repeat(41)}二`],
  ])('foldIntro(%j) is %j', (description, want) => {
    // In the third row 41 characters and the carriage return fill all 42 places, so the last
    // character gives way to the dots. In the fourth the line feeds are gone before counting,
    // which leaves exactly 42 and no cut.
    expect(foldIntro(description)).toBe(want)
  })

  it.each([
    [{ provinceName: '广东', cityName: '深圳' }, '广东 深圳'],
    [{ provinceName: '', cityName: '上海' }, '上海'],
    [{ provinceName: '', cityName: '' }, ''],
  ])('region of %j is %j', (j, want) => {
    expect(filled(j).region).toBe(want)
  })

  // The experience arrives as JSON text. Its first entry overrides funcName, which serves only as
  // the fallback when there is no experience.
  it('takes the first work experience for the title and company line', () => {
    const experience = JSON.stringify([
      { title: '创意总监', companyName: '青木广告' },
      { title: '文案', companyName: '旧公司' },
    ])
    expect(filled({ funcName: '策划', experience })).toMatchObject({ funcName: '创意总监', companyName: '青木广告' })
    expect(filled({ funcName: '策划' })).toMatchObject({ funcName: '策划', companyName: '' })
  })

  // The blank second logo keeps its place and counts toward the three, so d.png does not move up
  // to fill the gap.
  it('keeps the first three partners, empty logos in their place, and replaces them on the next fill', () => {
    const s = filled({}, [brand('a.png'), brand(''), brand('c.png'), brand('d.png'), brand('e.png')])
    expect(s.partnerLogos).toEqual(['a.png', '', 'c.png'])
    s.init(peo({}), [])
    expect(s.partnerLogos).toEqual([])
  })

  it.each([
    [{}, []],
    [{ monthlyProCount: 2 }, ['月项目 2']],
    [
      { weeklyProCount: 1, monthlyProCount: 3, qpProCount: 4, qpArticlesCount: 5 },
      ['周项目 1', '月项目 3', '收录项目 4', '收录文章 5'],
    ],
  ])('honour lines of %j are %j', (j, want) => {
    // Each line is a pair whose second item is the text; the first is dropped here.
    expect(honourLines(filled(j)).map(([, t]) => t)).toEqual(want)
  })
})

describe('VPeoHeadComponent', () => {
  // The first six rows fix which flag wins when several are set, since only one identity tag is
  // drawn. The judge tag is chosen separately and follows it, with senior taking precedence over
  // junior.
  it.each([
    [{ isFamous: 1, isWriter: 1, verifiled: '1' }, ['icon_tag_fam_peo']],
    [{ isInvite: 1, isPexpert: 1 }, ['icon_tag_invite_peo']],
    [{ isWriter: 1, isPexpert: 1 }, ['icon_tag_write_peo']],
    [{ isPexpert: 1, verifiled: '1' }, ['icon_tag_proman_peo']],
    [{ verifiled: '1' }, ['icon_tag_auth_peo']],
    [{ verifiled: '2' }, []],
    [{ isJuniorJudge: 1, isSeniorJudge: 1 }, ['icon_tag_judge_s']],
    [{ isJuniorJudge: 1, verifiled: '1' }, ['icon_tag_auth_peo', 'icon_tag_judge']],
  ])('flags %j show the tags %j', (j, want) => {
    const { container } = head(filled(j))
    expect(tagsOf(container)).toEqual(want)
  })

  it('shows "未登录" in the own tab and skeletons on the public page until the first fill', () => {
    const state = new VPeoHeadState()
    const own = head(state, { isOwnTab: true })
    expect(own.getByText('未登录')).toBeTruthy()
    expect(own.container.querySelectorAll('.qp-skeleton-box')).toHaveLength(2)
    // Queries returned by render search the whole document body, so the own tab has to go before
    // the public page is checked for the absence of the same text.
    own.unmount()
    const other = head(state)
    expect(other.queryByText('未登录')).toBeNull()
    expect(other.container.querySelectorAll('.qp-skeleton-box')).toHaveLength(3)
    // The state changes outside any React event, so act is needed to have the redraw finished
    // before the next checks.
    act(() => state.init(peo({ cityName: '上海' }), []))
    expect(other.getByText('林间')).toBeTruthy()
    expect(other.getByText('上海')).toBeTruthy()
    expect(other.container.querySelector('.qp-skeleton-box')).toBeNull()
  })

  it('draws the introduction with its link, and none for an empty description', () => {
    const { container, calls, getByText, unmount } = head(filled({ description: '做广告的人' }))
    // A tap on the introduction's box must do nothing; only the link inside it opens the details.
    fireEvent.click(container.querySelector('.v-peo-intro') as HTMLElement)
    expect(calls.infoClick).not.toHaveBeenCalled()
    fireEvent.click(getByText('资料详情'))
    expect(calls.infoClick).toHaveBeenCalledTimes(1)
    unmount()
    const empty = head(filled({ description: '' }))
    expect(empty.queryByText('资料详情')).toBeNull()
    expect(empty.container.querySelector('.v-peo-intro')).toBeNull()
  })

  it('shows only the non-empty info lines and the partner strip when there are partners', () => {
    const { container, calls } = head(
      filled({ funcName: '', provinceName: '浙江', cityName: '杭州' }, [brand('a.png')]),
    )
    expect([...container.querySelectorAll('.v-peo-info > div')].map((e) => e.textContent)).toEqual(['浙江 杭州'])
    fireEvent.click(screen.getByText('服务过的企业'))
    expect(calls.partnerClick).toHaveBeenCalledTimes(1)
    // The first header is still mounted and does have a partner strip, so this check looks inside
    // the second one's container.
    const none = head(filled({}))
    expect(none.container.querySelector('.v-peo-partners')).toBeNull()
  })
})

describe('VPeoFollowComponent', () => {
  const widthOf = (testId: string) => screen.getByTestId(testId).style.width
  // Widths are compared as inline style text, so u must spell the expression exactly as the
  // component does: u(106) gives calc(106 * var(--sw, 1px)).
  const u = (n: number) => `calc(${n} * var(--sw, 1px))`

  it.each([
    [0, null],
    [1, '1粉丝'],
    [1234, '1234粉丝'],
  ])('fans count %j shows %j', (friendsCount, want) => {
    const { container } = head(filled({ friendsCount }), { showFollow: true })
    const fans = [...container.querySelectorAll('.v-peo-follow span')].find((e) => e.textContent?.endsWith('粉丝'))
    // With no fans the span is absent, and the missing element is turned into null to match the
    // table.
    expect(fans?.textContent ?? null).toBe(want)
  })

  // Relation 1 widens the message button from 106 to 168, shrinks the follow button to 0 and
  // brings in the more button; relation 2 undoes all three.
  it('folds the follow button away for a followed person and brings it back for "2"', () => {
    const key = createFollowKey()
    const { calls } = head(filled({}), { showFollow: true, followKey: key })
    expect(widthOf('follow-msg')).toBe(u(106))
    expect(screen.getByText('关注')).toBeTruthy()
    expect(screen.queryByLabelText('更多')).toBeNull()
    act(() => key.current?.setRelationState('1'))
    expect(widthOf('follow-msg')).toBe(u(168))
    expect(widthOf('follow-follow')).toBe(u(0))
    expect(screen.queryByText('关注')).toBeNull()
    fireEvent.click(screen.getByLabelText('更多'))
    expect(calls.moreClick).toHaveBeenCalledTimes(1)
    act(() => key.current?.setRelationState('2'))
    expect(widthOf('follow-msg')).toBe(u(106))
    expect(screen.getByText('关注')).toBeTruthy()
    expect(screen.queryByLabelText('更多')).toBeNull()
    fireEvent.click(screen.getByText('私信'))
    expect(calls.msgClick).toHaveBeenCalledTimes(1)
  })

  // The callbacks for more and message are left out on purpose, so the closing clicks run the path
  // where they are undefined.
  it('offers a company viewer " 人才库" whatever the relation, and taps without a callback do nothing', () => {
    auth.updateUserType(UserType.com)
    const key = createFollowKey()
    render(
      <VPeoHeadComponent
        isOwnTab={false}
        showFollow
        followKey={key}
        headState={filled({})}
        infoClick={() => {}}
        partnerClick={() => {}}
      />,
    )
    expect(screen.queryByText('关注')).toBeNull()
    act(() => key.current?.setRelationState('0'))
    expect(screen.getByText('人才库', { exact: false })).toBeTruthy()
    fireEvent.click(screen.getByText('人才库', { exact: false }))
    fireEvent.click(screen.getByLabelText('更多'))
    fireEvent.click(screen.getByText('私信'))
  })

  it('hands the key over to a new bar, which starts expanded', () => {
    const key = createFollowKey()
    const first = head(filled({}), { showFollow: true, followKey: key })
    act(() => key.current?.setRelationState('1'))
    first.unmount()
    // The bar clears the key when it unmounts. The relation lived in the bar and not in the key,
    // so the next bar knows nothing of the earlier 1.
    expect(key.current).toBeNull()
    head(filled({}), { showFollow: true, followKey: key })
    expect(key.current?.showFollow).toBe(true)
    expect(screen.getByText('关注')).toBeTruthy()
  })
})

describe('VPeoRelateComponent', () => {
  it('taps with the content id', () => {
    const m = new ListViewModel()
    m.conId = '501'
    m.title = '一篇提到林间的文章'
    const onTap = vi.fn()
    render(<VPeoRelateComponent model={m} onTap={onTap} />)
    fireEvent.click(screen.getByText(m.title))
    expect(onTap).toHaveBeenCalledWith('501')
  })
})

describe('VPeoSectionBtnComponent', () => {
  const buttons = () => screen.getAllByRole('button').map((b) => b.textContent)

  // The profile is 1001 in every row. Its owner gets no 收藏 button, while another user and a
  // signed-out viewer, the row with the empty id, both do.
  it.each([
    ['1001', ['动态', '发现', '文章', '项目', '关注']],
    ['2002', ['动态', '发现', '文章', '项目', '收藏', '关注']],
    ['', ['动态', '发现', '文章', '项目', '收藏', '关注']],
  ])('signed in as %j on the profile of 1001 shows %j', (uid, want) => {
    if (uid) auth.login('act', 'pw', UserType.peo, uid, 'name')
    const calls = {
      stateClick: vi.fn(),
      momentClick: vi.fn(),
      artClick: vi.fn(),
      proClick: vi.fn(),
      colClick: vi.fn(),
      followClick: vi.fn(),
    }
    render(<VPeoSectionBtnComponent info={peo({})} {...calls} />)
    expect(buttons()).toEqual(want)
    for (const text of want) fireEvent.click(screen.getByText(text))
    // Counting callbacks called exactly once also catches two buttons sharing one: that callback
    // would have two calls and drop out of the count.
    const tapped = Object.entries(calls).filter(([, f]) => f.mock.calls.length === 1)
    expect(tapped).toHaveLength(want.length)
  })
})
