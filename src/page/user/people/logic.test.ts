// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { QPDbSkim } from '../../../core/db/qp_db_skim'
import { ShareType } from '../../../core/qp_enum'
import { StateModel } from '../../../model/state_model'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import * as ui from '../../../view/base/qp_ui_utils'
import * as sheet from '../../../view/base/qpdialog/select/select_normal_view'
import * as share from '../../../view/device/qp_share_utils'
import type { PeoListRow } from '../../../view/people/peo_rows'
import { VPeoFollowState } from '../../../view/people/v_peo_follow'
import { registerPages } from '../../nav/page_registry'
import { PeopleLogic } from './logic'

const client = withFixtureClient()
let fx: FixtureClient
let pushed: [string, unknown][]

const VIEWER = '10000001'
// 10000005: "f", shows 2 of 4 activity entries, 5 mentions; 10000006: "m"; 10000007: no gender, no activity.
const HER = '10000005'

/**
 * Registering comes before `load()`: `uid` is '' until `onInit` copies it from the args, and a
 * load with an empty uid ends at once as lost. The tag per uid lets one test hold several people.
 */
function open(uid: string): PeopleLogic {
  return Get.put(new PeopleLogic({ uid }), `people-${uid}`)
}

/** Opens the page and waits until its rows are final. */
async function opened(uid = HER): Promise<PeopleLogic> {
  // `load()` resolves once the profile is in, while partners, mentions and activity still run
  // unawaited, hence the wait for 'load' to leave the rows. A lost or unanswered profile never
  // replaces those rows, so such tests call `open` and `load` themselves. The relation may still
  // be pending on return.
  const logic = open(uid)
  await logic.load()
  await vi.waitFor(() => expect(logic.rows).not.toContain('load'))
  return logic
}

/**
 * Fixed rows are plain strings and keep their name; of the objects, whatever is not a `StateModel`
 * counts as a mention.
 */
const shape = (rows: readonly PeoListRow[]) =>
  rows.map((r) => (typeof r === 'string' ? r : r instanceof StateModel ? 'state' : 'mention'))

/**
 * Counts requests by a case-sensitive part of their path, so 'unFollow' does not count the
 * 'AppFollows' requests.
 */
const posted = (path: string) => fx.asked.filter((p) => p.includes(path)).length

beforeEach(() => {
  fx = client()
  pushed = []
  Push.clearRecorded()
  Get.put(new AuthState(), undefined, { permanent: true })
  registerPages(
    ...['/AccountLoginPage', '/AllProPage', '/AllStatePage', '/WebH5Page', '/MenuPeoPage', '/MenuMsgDetailPage'].map(
      (n) => definePage(n, () => null),
    ),
  )
  // Records the page name and arguments instead of opening anything. The promise resolves at once,
  // so code that waits for a page to close, such as the relation check after sign-in, runs as if
  // the user had come straight back.
  vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
    pushed.push([def.name, args])
    return undefined
  })
})

afterEach(() => {
  // `AuthState` was put as permanent, so removing it takes `force`; otherwise one test's account
  // could reach the next.
  Get.delete(AuthState, undefined, { force: true })
  Get.reset()
  vi.restoreAllMocks()
})

describe('PeopleLogic loading', () => {
  it('asks the profile, then the partners, then mentions, activity and relation; records the visit', async () => {
    signInAccount(fx, VIEWER)
    const insert = vi.spyOn(QPDbSkim.shared, 'insert').mockResolvedValue()
    const logic = open(HER)
    expect(shape(logic.rows)).toEqual(['head', 'tab', 'load'])
    await logic.load()
    expect(Push.recordedEvents().map((e) => [e.name, e.params])).toEqual([['peo', { uId: HER }]])
    await vi.waitFor(() => expect(logic.relationReady).toBe(true))
    // The third piece of the split path is the request's name, as in '/api/getUserById'.
    const order = fx.asked.map((p) => p.split('/')[2])
    expect(order.slice(0, 2)).toEqual(['getUserById', 'getPartnerByUserId'])
    // These three start together once the partners have answered, so their order is not fixed and
    // the names are sorted before comparing.
    expect(order.slice(2).sort()).toEqual(['getMention', 'getStatesByUserId', 'relateCheck'])
    // Of her five mentions three get a row. Her activity stops after two entries and closes with
    // 'state-limit' because she shows only part of it.
    expect(shape(logic.rows)).toEqual([
      'head',
      'mention-head',
      'mention',
      'mention',
      'mention',
      'radiu-foot',
      'tab',
      'state',
      'state',
      'state-limit',
    ])
    expect([logic.mentionTitle, logic.isLoaded, logic.showFollow]).toEqual(['提及她的文章', true, true])
    const p = logic.peoState.info
    // No work experience: the job is the person's function.
    expect(insert).toHaveBeenCalledWith(11, HER, '', '', p.nickname, p.avatar, 0, 0, 0, '', '插画', '')
  })

  // The gender "m" finds its title in the table; the person without a gender finds none and keeps
  // the neutral default.
  it.each([
    ['10000006', '提及他的文章', 'state-foot'],
    ['10000007', '提及TA的文章', 'empty'],
  ])('%s: the title %s and the activity ending in %s', async (uid, title, last) => {
    const logic = await opened(uid)
    expect([logic.mentionTitle, logic.rows.at(-1)]).toEqual([title, last])
  })

  // An empty id returns before both the request and the visit event, so both counts are 0. The
  // unknown id is asked for and counted once, and only the answer makes it lost, so one number
  // serves both expectations.
  it.each([
    ['', 0],
    ['99999999', 1],
  ])('the id %j shows the lost body after %i requests', async (uid, asked) => {
    const logic = open(uid)
    await logic.load()
    expect([logic.isLost, fx.asked.length]).toEqual([true, asked])
    expect(Push.recordedEvents()).toHaveLength(asked)
  })

  it('a profile without nickname is shown but leaves no history row; a refused profile is lost', async () => {
    const insert = vi.spyOn(QPDbSkim.shared, 'insert').mockResolvedValue()
    expect((await opened('10000008')).isLost).toBe(false)
    expect(insert).not.toHaveBeenCalled()
    // A refusal is still an answer, so the person counts as lost and no retry is offered, unlike
    // the failures in the next test.
    await fx.next({ path: 'api/getUserById', isSuccess: 0, content: [] })
    const refused = open('10000006')
    await refused.load()
    expect([refused.isLost, refused.isUnanswered]).toEqual([true, false])
  })

  it.each([
    ['a failed status', { status: 500, body: 'down' }],
    ['a body that is no envelope', { body: '<html>' }],
  ])('a profile without answer (%s) offers the retry, which asks again and shows the person', async (_, failure) => {
    await fx.next({ path: 'api/getUserById', ...failure })
    const logic = open(HER)
    await logic.load()
    expect([logic.isLost, logic.isUnanswered, logic.isLoaded]).toEqual([false, true, false])
    // Without a profile the chain stops there: partners, and with them mentions, activity and
    // relation, are not asked for.
    expect(posted('getPartnerByUserId')).toBe(0)
    logic.retryProfile()
    // The flag falls synchronously, before the new answer arrives, so the retry body goes away on
    // the tap itself.
    expect(logic.isUnanswered).toBe(false)
    await vi.waitFor(() => expect(logic.rows.at(-1)).toBe('state-limit'))
    // Two profile requests: the failed one and the retry.
    expect([logic.isLost, posted('getUserById')]).toEqual([false, 2])
    // The visit is counted once, not once per try.
    expect(Push.recordedEvents().filter((e) => e.name === 'peo')).toHaveLength(1)
  })

  it('a failed activity answer offers a retry, which asks again', async () => {
    // Only the activity fails here. The profile is in and the rows do settle, so `opened()`
    // returns normally with 'failed' as the last row.
    await fx.next({ path: 'apiv2/getStatesByUserId', status: 500, body: 'down' })
    const logic = await opened()
    expect(logic.rows.at(-1)).toBe('failed')
    // The retry puts the starting rows back, 'load' included, until mentions and activity have
    // both answered again.
    logic.retryStates()
    await vi.waitFor(() => expect(logic.rows.at(-1)).toBe('state-limit'))
  })

  it('answers "加载中..." before the profile and opens the lists with their counts after it', async () => {
    const logic = open(HER)
    logic.gotoAllPro()
    logic.showShareView()
    // Each of the two early taps gives its own toast, and neither opens a page.
    expect([toastTexts(), pushed]).toEqual([['加载中...', '加载中...'], []])
    await logic.load()
    logic.gotoAllPro()
    logic.gotoAllState()
    expect(pushed[0][1]).toMatchObject({
      uid: HER,
      myself: false,
      acount: 0,
      ccount: logic.peoState.info.claimProjectsCount,
    })
    // The limit of 2 is the person's `ifShowState`, the same number that cut the activity rows.
    expect(pushed[1]).toEqual(['/AllStatePage', expect.objectContaining({ uid: HER, limit: 2 })])
  })

  // The limit itself belongs to the scrolled side: 99 is still the top, 100 is not. A negative
  // offset, as from overscrolling, also counts as the top.
  it.each([
    [99, true],
    [100, false],
    [-5, true],
  ])('scrolled to %i the bar hides the person: %j', (offset, isTop) => {
    const logic = open(HER)
    logic.onScrolled(offset)
    expect(logic.isTop).toBe(isTop)
  })

  it('hides the follow bar on the own page and folds an activity text on a tap', async () => {
    // Signing in has to come before opening, since `showFollow` is worked out once in `onInit` by
    // comparing the viewer's uid with the page's.
    signInAccount(fx, HER)
    const logic = await opened()
    expect(logic.showFollow).toBe(false)
    const item = logic.rows.find((r) => r instanceof StateModel) as StateModel
    logic.expandClick(item)
    // The entry starts folded, so a single tap leaves `isFold` false.
    expect(item.isFold).toBe(false)
  })
})

describe('PeopleLogic actions', () => {
  // The relation is asked for beside the rows and may arrive after them, so tests that act on it
  // wait here first.
  async function followed(logic: PeopleLogic) {
    await vi.waitFor(() => expect(logic.relationReady).toBe(true))
    return logic.peoState.info.relation
  }

  it('follows, collapsing the bar after the fresh check; the menu unfollows; refusals change nothing', async () => {
    signInAccount(fx, VIEWER)
    const logic = await opened()
    // No component is mounted, so a bar state is put into the key by hand to receive the relation
    // that the logic passes on.
    const bar = new VPeoFollowState()
    logic.followKey.current = bar
    // "2" means not followed, so the tap follows; the check afterwards reports "0", which counts
    // as following and folds the bar away.
    expect(await followed(logic)).toBe('2')
    await logic.followPeo()
    expect([logic.peoState.info.relation, bar.showFollow]).toEqual(['0', false])
    vi.spyOn(sheet, 'showSelectNormalView').mockImplementation(async (items, pick) => {
      expect(items).toEqual(['取消关注'])
      pick(0, () => {})
    })
    logic.showToolMenu()
    await vi.waitFor(() => expect(bar.showFollow).toBe(true))
    // A refused follow stops before the fresh check, so relation and bar stay as the unfollow left
    // them.
    await fx.next({ path: 'datas/AppFollows', isSuccess: 0 })
    await logic.followPeo()
    expect([toastTexts().at(-1), logic.peoState.info.relation, bar.showFollow]).toEqual(['关注失败', '2', true])
    // The person is no longer followed, so `unfollowPeo` has nothing to undo and must send no
    // request.
    const sent = posted('unFollow')
    await logic.unfollowPeo()
    expect(posted('unFollow')).toBe(sent)
  })

  it('a relation check without answer keeps the relation unknown; a tap says "加载中..." and checks again', async () => {
    signInAccount(fx, VIEWER)
    await fx.next({ path: 'datas/relateCheck', status: 500, body: 'down' })
    const logic = await opened()
    await vi.waitFor(() => expect(posted('relateCheck')).toBe(1))
    expect(logic.relationReady).toBe(false)
    await logic.followPeo()
    expect(toastTexts()).toEqual(['加载中...'])
    await vi.waitFor(() => expect(logic.relationReady).toBe(true))
    // One check failed and one came from the tap. The tap itself is not carried out later: no
    // follow is sent, and the user has to tap again.
    expect([posted('relateCheck'), posted('AppFollows')]).toEqual([2, 0])
  })

  it('signed out, follow and message open the sign-in page, and the relation is checked on return', async () => {
    // With nobody signed in the relation counts as ready without a request, which is why the
    // follow tap gets past the "加载中..." check and reaches the sign-in page.
    const logic = await opened()
    await logic.followPeo()
    logic.gotoMsgDetail()
    expect(pushed.map(([name]) => name)).toEqual(['/AccountLoginPage', '/AccountLoginPage'])
    signInAccount(fx, VIEWER)
    logic.gotoMsgDetail()
    // Both returns from sign-in call for a check, but one that runs before `signInAccount` sends
    // nothing, so the exact number is left open.
    await vi.waitFor(() => expect(posted('relateCheck')).toBeGreaterThan(0))
    expect(pushed[2]).toEqual([
      '/MenuMsgDetailPage',
      { uid: HER, name: logic.peoState.name, avatar: logic.peoState.avatar },
    ])
  })

  it('a company adds the person to its talent pool once; the second time offers the pool', async () => {
    signInAccount(fx, '20001', 'com')
    // Confirms the dialog as soon as it opens, which is what leads to the pool page at the end.
    const dialog = vi.spyOn(ui, 'showDefaultDialog').mockImplementation(async (title, o) => {
      expect([title, o?.cancelStr, o?.confirmStr]).toEqual(['您已添加', '关闭', '查看人才库'])
      await o?.onConfirm?.(() => {})
    })
    // Someone not in the company's seeded pool.
    const logic = await opened('10000007')
    await logic.addTalent()
    await logic.addTalent()
    // Two adds but one toast: the second answer reports the person as already added and takes the
    // dialog instead.
    expect(toastTexts()).toEqual(['添加成功'])
    expect(dialog).toHaveBeenCalledOnce()
    expect(pushed.at(-1)?.[0]).toBe('/MenuPeoPage')
  })

  // Success takes the number 1; the text "1" is treated like a refusal. All three answers end in
  // the same toast.
  it.each([
    ['refused', { isSuccess: 0 }],
    ['answered with a text code', { isSuccess: '1' }],
    ['unanswered', { status: 500 }],
  ])('a talent add %s says "添加失败" and offers no pool', async (_, answer) => {
    signInAccount(fx, '20001', 'com')
    const dialog = vi.spyOn(ui, 'showDefaultDialog')
    const logic = await opened('10000007')
    await fx.next({ path: 'datasv2/addTalent', ...answer })
    await logic.addTalent()
    expect(toastTexts().at(-1)).toBe('添加失败')
    expect(dialog).not.toHaveBeenCalled()
  })

  it('shares the page; the report keeps the name intact but for "&"; the blacklist unfollows only a followed person', async () => {
    signInAccount(fx, VIEWER)
    // The nickname carries the three characters that could break a query string: "&", "#" and "=".
    await fx.next({
      path: 'api/getUserById',
      content: [{ uId: HER, nickname: '甲&乙#丙=丁', description: '简介' }],
    })
    // Keeps the share sheet's tool callback, so the test can tap report and blacklist later
    // without a sheet on screen.
    let tool: ((t: ShareType, close: () => void) => void) | undefined
    const spy = vi.spyOn(share, 'shareToPlatform').mockImplementation(async (_t, _d, _l, o) => {
      tool = o?.toolClick
    })
    vi.spyOn(ui, 'showDefaultDialog').mockImplementation(async (title, o) => {
      expect(title).toBe('确认加入黑名单?')
      await o?.onConfirm?.(() => {})
    })
    const logic = await opened()
    await followed(logic)
    logic.showShareView()
    const [title, desc, link, options] = spy.mock.calls[0]
    expect([title, desc, options?.platType]).toEqual(['甲&乙#丙=丁的芒屿主页', '简介', 6])
    expect(link).toMatch(new RegExp(`/people/${HER}$`))
    tool?.(ShareType.report, () => {})
    const [page, args] = pushed.at(-1) ?? []
    expect(page).toBe('/WebH5Page')
    const url = new URL(String((args as { url?: string }).url))
    expect([url.pathname, url.searchParams.get('type'), url.searchParams.get('id')]).toEqual(['/site/report', '4', HER])
    // `searchParams` decodes the value, so "#" and "=" come back unchanged, while "&" was already
    // replaced by a blank before encoding.
    expect(url.searchParams.get('title')).toBe('甲 乙#丙=丁')

    // The relation is still "2", so no unfollow is sent. After the follow below it is "0", and the
    // same tap sends exactly one.
    tool?.(ShareType.black, () => {})
    await vi.waitFor(() => expect(toastTexts()).toEqual(['已加入黑名单']))
    expect(posted('unFollow')).toBe(0)
    await logic.followPeo()
    tool?.(ShareType.black, () => {})
    await vi.waitFor(() => expect(toastTexts().at(-1)).toBe('加入黑名单成功'))
    expect(posted('unFollow')).toBe(1)
  })
})
