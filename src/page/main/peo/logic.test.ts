// @vitest-environment node
import { reaction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { MenuType, UserType } from '../../../core/qp_enum'
import { RemindCountModel } from '../../../model/remind_count_model'
import { StateModel } from '../../../model/state_model'
import { ListViewModel } from '../../../model_view/list_view_model'
import { Get } from '../../../platform/state/get'
import { acceptedWith, failedWith } from '../../../service/request/http_envelope'
import { AuthState } from '../../../state/auth_state'
import { NotificationState } from '../../../state/notification_state'
import { UserProfileState } from '../../../state/user_profile_state'
import * as shareUtils from '../../../view/device/qp_share_utils'
import * as pageNav from '../../nav/page_nav'
import { remindBadgeText } from '../own_tab'
import { PeoLogic, type PeoRow, peoRows } from './logic'

/**
 * withFixtureClient hands back a getter, so the client is asked for again before each test instead
 * of being held from module load.
 */
const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
  // Both states go in as permanent, which is why the teardown deletes them by type with force. The
  // controller reads the profile on each fill and the remind count in refreshRemindInfo.
  Get.put(new UserProfileState(), undefined, { permanent: true })
  Get.put(new NotificationState(), undefined, { permanent: true })
})

afterEach(() => {
  // AuthState is removed too, although the setup above does not put it, so that an account signed
  // in by one test does not carry over to the next.
  for (const type of [AuthState, UserProfileState, NotificationState])
    Get.delete(type as never, undefined, { force: true })
  Get.reset()
  vi.restoreAllMocks()
})

/** The rows with their items as "art" and "state", so that the shape reads at a glance. */
const shape = (rows: readonly PeoRow[]) =>
  rows.map((r) => (r instanceof ListViewModel ? 'art' : r instanceof StateModel ? 'state' : r))

/**
 * The mapping callback builds a separate instance for each slot, and shape() then recognises the
 * kind by instanceof.
 */
const arts = (n: number) => Array.from({ length: n }, () => new ListViewModel())
const states = (n: number) => Array.from({ length: n }, () => new StateModel({}))

describe('peoRows', () => {
  // Five mentions come out as three 'art' rows, so the section is capped, while two stay two.
  // Without mentions the section's head and foot vanish together. A failed mentions answer looks
  // the same as an empty one; just the activity answer tells 'empty' from 'failed'.
  it.each([
    [
      'five mentions and three activities',
      [true, arts(5)],
      [true, states(3)],
      ['head', 'mention-head', 'art', 'art', 'art', 'radiu-foot', 'tab', 'state', 'state', 'state', 'state-foot'],
    ],
    ['no mentions', [true, []], [true, states(1)], ['head', 'tab', 'state', 'state-foot']],
    ['no activity', [true, arts(2)], [true, []], ['head', 'mention-head', 'art', 'art', 'radiu-foot', 'tab', 'empty']],
    ['both failing', [false, []], [false, []], ['head', 'tab', 'failed']],
  ] as const)('%s', (_, mentions, activity, want) => {
    // Turns an [ok, rows] pair into an answer. For a pair with ok false the rows are ignored,
    // because a transport failure carries none.
    const answer = ([ok, rows]: readonly [boolean, readonly unknown[]]) =>
      (ok ? acceptedWith([...rows]) : failedWith('transport')) as never
    expect(shape(peoRows(answer(mentions), answer(activity)))).toEqual(want)
  })
})

// The rows pin both edges: zero gives no badge at all, and 99 is the last total written in digits
// before the dots take over at 100.
it.each([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '...'],
])('an unread total of %j shows the badge %j', (count, want) => {
  expect(remindBadgeText(count)).toBe(want)
})

describe('PeoLogic', () => {
  // Tests that need an account call this before tab(), because onInit copies the uid and the login
  // flag from the account.
  const signedIn = () => signInAccount(fx, '10000001')
  const tab = () => Get.put(new PeoLogic(), 'peo')

  // At exactly 100 the flag is already false, since the comparison is strict. A negative offset,
  // as an overscrolled list can report, still counts as the top.
  it.each([
    [99.9, true],
    [100, false],
    [-20, true],
  ])('scrolled %j is at the top: %j', (offset, want) => {
    const logic = tab()
    logic.onScrolled(offset)
    expect(logic.isTop).toBe(want)
  })

  it('loads the header, partners, mentions and activity', async () => {
    signedIn()
    const logic = tab()
    expect(logic.rows).toEqual(['head', 'tab'])
    await logic._loadOtherInfo(true)
    expect([logic.isLogin, logic.isLoaded, logic.uid]).toEqual([true, true, '10000001'])
    // _loadOtherInfo resolves after the login-user answer and does not await the section loads it
    // starts, so the rows and, further down, the logos have to be polled for.
    await vi.waitFor(() =>
      expect(shape(logic.rows).slice(0, 6)).toEqual(['head', 'mention-head', 'art', 'art', 'art', 'radiu-foot']),
    )
    expect(shape(logic.rows).at(-1)).toBe('state-foot')
    await vi.waitFor(() => expect(logic.peoState.headState.partnerLogos).toHaveLength(3))
    expect(logic.peoState.headState).toMatchObject({ nickname: '林小满', isWriter: true, isSeniorJudge: true })
    expect(logic.peoState.info.claimProjectsCount).toBe(1)
  })

  it('keeps the rows and the gate when the login-user request fails in transport', async () => {
    signedIn()
    const logic = tab()
    // With the client down there is no server answer to judge, so the loader returns before it
    // sets isLoaded. isLogin stays true because it was set before the request went out.
    fx.down = true
    await logic._loadOtherInfo(true)
    expect([logic.isLogin, logic.isLoaded, logic.rows]).toEqual([true, false, ['head', 'tab']])
    expect(toastTexts()).toContain('网络请求错误')
  })

  it('turns into the placeholder when the server refuses the sign-in', async () => {
    signedIn()
    const logic = tab()
    // Here the server does answer, but with a refusal. That is the case which clears isLogin,
    // unlike the transport failure in the test before.
    await fx.next({ path: 'datas/getLoginUser', isSuccess: 0, content: '请先登录' })
    await logic._loadOtherInfo(true)
    expect([logic.isLogin, logic.isLoaded]).toEqual([false, false])
  })

  it('does nothing for a company account', async () => {
    signInAccount(fx, '20001', 'com')
    const logic = tab()
    // The array is kept to compare by identity: toBe would fail even if an equal list had been
    // assigned. The untouched headState shows that the account type is tested before the profile
    // is filled.
    const rows = logic.rows
    await logic._loadOtherInfo(true)
    expect([logic.peoState.headState.isLoaded, fx.asked]).toEqual([false, []])
    expect(logic.rows).toBe(rows)
  })

  it('opens nothing before the first login-user answer, only "加载中..."', () => {
    signedIn()
    const logic = tab()
    const push = vi.spyOn(pageNav, 'pushNamed')
    // The methods are taken off the instance unbound, hence go.call(logic). Nothing is awaited,
    // since the gate runs synchronously in each of them, in the async showRemindMenu too.
    for (const go of [logic.gotoAllArt, logic.gotoAllPro, logic.gotoAllState, logic.gotoFollow, logic.showRemindMenu]) {
      void go.call(logic)
    }
    expect(push).not.toHaveBeenCalled()
    expect(toastTexts()).toEqual(Array(5).fill('加载中...'))
  })

  it('hands the claimed-projects count to the projects list', async () => {
    signedIn()
    const logic = tab()
    // Passing false loads the profile alone, which is enough here because the counts handed on
    // come from it and not from the section rows.
    await logic._loadOtherInfo(false)
    const push = vi.spyOn(pageNav, 'pushNamed').mockReturnValue(null)
    logic.gotoAllPro()
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ name: '/AllProPage' }),
      expect.objectContaining({ ccount: 1, qpcount: 3, wcount: 2 }),
    )
  })

  it('reads the unread total and redraws only when it changed; nothing once closed', () => {
    const logic = tab()
    const notes = Get.find(NotificationState)
    // The total is the sum of the parts: 3 + 2 + 1 = 6.
    notes.setRemindCount(new RemindCountModel({ msg: 3, zan: 2, notice: 1 }))
    logic.refreshRemindInfo()
    expect(logic.remindCount).toBe(6)
    let redraws = 0
    const stop = reaction(
      () => logic.remindCount,
      () => redraws++,
    )
    // The total is still 6, so the method returns before writing and the reaction has nothing to
    // count.
    logic.refreshRemindInfo()
    stop()
    expect(redraws).toBe(0)
    logic.closed = true
    // A null count would read as a total of 0, so the 6 that remains proves the closed check comes
    // first.
    notes.setRemindCount(null)
    logic.refreshRemindInfo()
    expect(logic.remindCount).toBe(6)
  })

  it('answers arriving after the close change nothing', async () => {
    signedIn()
    const logic = tab()
    // The promise is held unawaited so that the close falls between the request and its answer.
    // The loader tests closed right after its await and leaves isLoaded alone.
    const loading = logic._loadOtherInfo(true)
    logic.closed = true
    await loading
    expect(logic.isLoaded).toBe(false)
    expect(Get.find(AuthState).userType).toBe(UserType.peo)
  })

  describe('once loaded', () => {
    let logic: PeoLogic
    let push: MockInstance<typeof pageNav.pushNamed>
    // Runs after the outer setup, so the states are in place. The spy is installed after loading,
    // and its null return means that no page is there to come back from.
    beforeEach(async () => {
      signedIn()
      logic = tab()
      await logic._loadOtherInfo(false)
      push = vi.spyOn(pageNav, 'pushNamed').mockReturnValue(null)
    })

    // Of these entries just the settings one closes the drawer. Staff and ad fall through to the
    // default case and open nothing.
    it.each([
      [MenuType.msg, '/MenuMsgPage', undefined, false],
      [MenuType.data, '/MenuDataPage', undefined, false],
      [MenuType.caller, '/MenuVisitorPage', undefined, false],
      [MenuType.banner, '/MenuBannerPage', undefined, false],
      [MenuType.follow, '/MenuFollowPage', { ispeo: 1, showcom: true, uid: '10000001', myself: true }, false],
      [MenuType.fans, '/MenuFansPage', { uid: '10000001', count: 10 }, false],
      [MenuType.set, '/SetPage', undefined, true],
      [MenuType.staff, null, undefined, false],
      [MenuType.ad, null, undefined, false],
    ])('the drawer entry %s opens %s', (type, page, args, closes) => {
      const close = vi.fn()
      logic._onMenu(type, close)
      if (page === null) expect(push).not.toHaveBeenCalled()
      else {
        const [route, given] = push.mock.calls[0] ?? []
        // When a row gives no arguments, only the route name is compared and whatever else was
        // passed goes unchecked.
        expect(args === undefined ? [route?.name] : [route?.name, given]).toEqual(args ? [page, args] : [page])
      }
      expect(close).toHaveBeenCalledTimes(closes ? 1 : 0)
    })

    it.each([
      ['林小满', '林小满的芒屿主页'],
      ['', '的芒屿主页'],
    ])('shares the own page of %j as %j', (name, title) => {
      const share = vi.spyOn(shareUtils, 'shareToPlatform').mockResolvedValue()
      // The name is set on the state directly, because the title is built from it at the moment of
      // sharing. An empty name leaves the bare suffix.
      logic.peoState.name = name
      const close = vi.fn()
      logic._onMenu(MenuType.share, close)
      expect(close).toHaveBeenCalledTimes(1)
      const [shownTitle, , link, options] = share.mock.calls[0]
      expect([shownTitle, link.endsWith('/people/10000001'), options?.shareImg]).toEqual([
        title,
        true,
        logic.peoState.avatar,
      ])
    })

    it('coming back from the profile data screen refreshes the header and keeps the rows', async () => {
      // These rows serve as a marker: a reload of the sections would replace them.
      logic.rows = ['head', 'tab', 'empty']
      let back = () => {}
      // The promise stands for the open page, and calling back() resolves it as closing that page
      // would.
      push.mockReturnValue(new Promise<undefined>((done) => (back = () => done(undefined))))
      logic.gotoPeoInfo()
      expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: '/PeopleInfoPage' }), {
        info: logic.peoState.info,
        myself: true,
      })
      // Forgets the requests made while loading, so that the checks below see only those caused by
      // the return.
      fx.asked.length = 0
      back()
      await vi.waitFor(() => expect(fx.asked.some((a) => a.includes('getLoginUser'))).toBe(true))
      await fx.quiet()
      expect(logic.rows).toEqual(['head', 'tab', 'empty'])
      expect(fx.asked.some((a) => a.includes('getPartnerByUserId') || a.includes('getMention'))).toBe(false)
    })

    it.each([
      ['the same account', '10000001', false],
      ['another person', '10000008', true],
    ])('coming back from settings as %s reloads the sections: %j', async (_, uid, reloads) => {
      // The partners are loaded first, since an emptied logo list proves something only if it was
      // filled before.
      await logic._loadPartnerAndAward()
      expect(logic.peoState.partners.length).toBeGreaterThan(0)
      let back = () => {}
      push.mockReturnValue(new Promise<undefined>((done) => (back = () => done(undefined))))
      const returned = logic.gotoSet()
      // Signing in while the settings promise is still pending plays the account switch. gotoSet
      // compares the uid it started with against the account found on return.
      signInAccount(fx, uid)
      fx.asked.length = 0
      back()
      await returned
      expect(logic.uid).toBe(uid)
      expect(logic.peoState.headState.partnerLogos.length === 0).toBe(reloads)
      const asked = fx.asked.some((a) => a.includes('getMention'))
      expect(asked).toBe(reloads)
    })
  })
})
