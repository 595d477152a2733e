// @vitest-environment node
import { reaction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../test_support/fixture_client'
import { mobileRoot } from '../../core/env_config'
import { ConType } from '../../core/qp_enum'
import { paintToastsWith } from '../../core/qp_toast'
import { StateModel } from '../../model/state_model'
import { UserAwardModel } from '../../model/user_award_model'
import { UserBrandModel } from '../../model/user_brand_model'
import { ListViewModel } from '../../model_view/list_view_model'
import type { RouteArgs } from '../../platform/nav/nav'
import { sw } from '../../platform/screen'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { showDefaultDialog } from '../../view/base/qp_ui_utils'
import { shareToPlatform } from '../../view/device/qp_share_utils'
import { showContentDeblockView } from '../../view/sheets/deblock/content_deblock_view'
import { openPage } from '../nav/links'
import { AllArtLogic } from './all_art/logic'
import { AllArtRoute } from './all_art/route'
import { AllAwardLogic } from './all_award/logic'
import { AllAwardRoute } from './all_award/route'
import { AllColLogic } from './all_col/logic'
import { AllColRoute } from './all_col/route'
import type { AllContentLogic, AllFrameLogic, AllPagedLogic } from './all_frame'
import { AllJobLogic } from './all_job/logic'
import { AllJobRoute } from './all_job/route'
import { AllMentionLogic } from './all_mention/logic'
import { AllMentionRoute } from './all_mention/route'
import { AllPartnerLogic, partnerRows } from './all_partner/logic'
import { AllPartnerRoute } from './all_partner/route'
import { AllPartnerDetailLogic } from './all_partner_detail/logic'
import { AllPartnerDetailRoute } from './all_partner_detail/route'
import { AllProLogic } from './all_pro/logic'
import { AllProRoute } from './all_pro/route'
import { AllProHotLogic } from './all_pro_hot/logic'
import { AllProHotRoute } from './all_pro_hot/route'
import { AllSquareLogic } from './all_square/logic'
import { AllSquareRoute } from './all_square/route'
import { AllStateLogic } from './all_state/logic'
import { AllStateRoute } from './all_state/route'

/**
 * Page name and args of each mocked Nav.push, in call order. The mock keeps hold of this one
 * array, so it is emptied in place and not replaced.
 */
const pushed: [string, unknown][] = []
/** What the confirmation dialog does when it opens: confirm or leave. */
let confirm = true

// Resolves without doing anything, so the share tests can read the title, text, link and options
// from the recorded call.
vi.mock('../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))
// The module's other exports stay real; only the dialog is replaced, since it would wait for a
// tap.
vi.mock('../../view/base/qp_ui_utils', async (original) => ({
  ...(await original<object>()),
  showDefaultDialog: vi.fn(async (_title: string, o: { onConfirm?: (close: () => void) => Promise<void> }) => {
    // The handler is awaited, so code that awaits the dialog also waits for the request the
    // handler awaits. With confirm false the dialog resolves without calling it, which stands for
    // a cancel.
    if (confirm) await o.onConfirm?.(() => {})
  }),
}))
/** The menu item the action sheet picks, or null to cancel it; the items it offered. */
let menuPick: number | null = 0
const menus: string[][] = []
vi.mock('../../view/base/qpdialog/select/select_normal_view', () => ({
  showSelectNormalView: vi.fn(async (items: string[], pick: (i: number, close: () => void) => void) => {
    // Recorded before the pick, so the items of a cancelled menu can be checked too.
    menus.push(items)
    // Runs within the call itself, with no await before it, so the effects of a pick can be
    // checked straight after the menu is opened.
    if (menuPick !== null) pick(menuPick, () => {})
  }),
}))
// Calls the delete callback at once: opening this sheet equals choosing deletion in it.
vi.mock('../../view/sheets/deblock/content_deblock_view', () => ({
  showContentDeblockView: vi.fn(async (_row: unknown, del: (close: () => void) => void) => del(() => {})),
}))
// Gives every route a page that keeps its name and draws nothing, so links resolve without loading
// the real screens.
vi.mock('../nav/page_registry', () => ({
  findPage: (route: { name: string }) => ({ name: route.name, Component: () => null }),
}))
vi.mock('../../platform/nav/nav', () => ({
  Nav: {
    stack: [{}],
    // Records the push and resolves to undefined at once, as a page would that was left without a
    // result. The void drops the new array length that push returns.
    push: async (def: { name: string }, args: unknown) => void pushed.push([def.name, args]),
  },
}))

/**
 * This is a getter: beforeEach calls it to fetch the client a test works with.
 */
const client = withFixtureClient()
let fx: FixtureClient

/**
 * Neither owner states its kind. The frame derives it from the uid: 10000001 counts as a person
 * ('peo'), 20001 as a company ('com').
 */
const PERSON = { uid: '10000001', name: '林小满', avatar: 'https://f.example/a.png?w=156&h=156', desc: '创意总监' }
const COMPANY = { uid: '20001', name: '流明创意', avatar: 'https://f.example/c.png?w=156&h=156', desc: '一家创意公司' }

/**
 * Builds the logic and runs onInit but not onReady. No request goes out here, so a test starts the
 * first load itself and can compare fx.asked with an exact list of paths.
 */
function open<T extends AllFrameLogic>(make: (a: RouteArgs) => T, args: RouteArgs): T {
  const logic = make(args)
  logic.onInit()
  return logic
}

/**
 * Marks such as 'footempty' stay among the ids, so comparing two results also shows an end row
 * that was added or lost. Rows that are neither a ListViewModel nor a string are dropped.
 */
const ids = (logic: AllPagedLogic<ListViewModel>) =>
  logic.rows.map((r) => (r instanceof ListViewModel ? r.conId : r)).filter((r) => typeof r === 'string')
/**
 * Rows that are plain strings are marks: 'empty', 'failed' or an end row such as 'footempty'.
 */
const marks = (logic: AllPagedLogic<ListViewModel>) => logic.rows.filter((r) => typeof r === 'string')
const models = (logic: AllPagedLogic<ListViewModel>) => logic.rows.filter((r) => r instanceof ListViewModel)

const toasts: string[] = []

// Resets what tests share at module level. The arrays are cut to length 0 because the mocks and
// the toast painter hold references to them.
beforeEach(() => {
  fx = client()
  // Ends an outage that an earlier test may have left switched on.
  fx.down = false
  pushed.length = 0
  confirm = true
  menuPick = 0
  menus.length = 0
  toasts.length = 0
  paintToastsWith((t) => {
    // The painter may be handed a string as well as a toast object; strings are skipped and just
    // the text of real toasts is kept.
    if (typeof t !== 'string') toasts.push(t.text)
  })
  // mockClear forgets the recorded calls but keeps the mocked behaviour, so calls[0] belongs to
  // the current test.
  vi.mocked(shareToPlatform).mockClear()
  vi.mocked(showDefaultDialog).mockClear()
  vi.mocked(showContentDeblockView).mockClear()
})

afterEach(() => {
  // Drops the AuthState after each test, so that a sign-in made in one test is not carried into
  // the next through it.
  Get.delete(AuthState, undefined, { force: true })
})

describe('the frame', () => {
  // The name decides on the head: with an empty one it stays off although avatar and description
  // are there. Without a uid the kind falls to 'com'.
  it.each([
    [PERSON, true, 'peo'],
    [COMPANY, true, 'com'],
    [{ ...PERSON, name: '' }, false, 'peo'],
    [{ uid: '10000001' }, false, 'peo'],
    [{}, false, 'com'],
  ])('owner %j: head %s, kind %s', (args, head, kind) => {
    const logic = open((a) => new AllMentionLogic(AllMentionRoute.parse(a)), args)
    expect([logic.showHead, logic.userType]).toEqual([head, kind])
  })

  it('shows the owner in the bar from 120 units and redraws once per crossing', () => {
    const logic = Get.put(new AllMentionLogic(AllMentionRoute.parse(PERSON)), 'bar-crossing')
    let redraws = 0
    // A MobX reaction runs its effect when the value changes, not on each scroll and not for the
    // first reading, so redraws counts the crossings.
    const stop = reaction(
      () => logic.barHidden,
      () => redraws++,
    )
    // The bar starts hidden and the first three positions keep it so. At 120 units it appears (1),
    // 200 and 400 change nothing, back at 119 it hides (2), and -5 leaves it hidden. That makes
    // two redraws for eight scrolls.
    for (const px of [0, 40, sw(119), sw(120), sw(200), sw(400), sw(119), -5]) logic.onScrolled(px)
    stop()
    expect(redraws).toBe(2)
    expect(logic.barHidden).toBe(true)
    logic.onScrolled(sw(130))
    expect(logic.barHidden).toBe(false)
    Get.delete(AllMentionLogic, 'bar-crossing')
  })

  // The link map keeps the name as the link gave it; the screen shows it decoded once.
  const LINN = '%E6%9E%97%E5%B0%8F%E6%BB%A1'
  // The rows pin down a single, forgiving decode. '%2541' becomes '%41' and not 'A'; a plus stays
  // a plus; in '100%25%E6%9E' the '%25' turns into '%' while the cut-off UTF-8 sequence '%E6%9E'
  // is kept as text, where a plain decodeURIComponent would throw.
  it.each<[string, string, string, (a: RouteArgs) => AllFrameLogic]>([
    ['people/con/list?type=mention', LINN, '林小满', (a) => new AllMentionLogic(AllMentionRoute.parse(a))],
    ['user/partner?ctype=1', `${LINN}%20Studio`, '林小满 Studio', (a) => new AllPartnerLogic(AllPartnerRoute.parse(a))],
    ['user/moment/list?limit=5', `${LINN}%2541`, '林小满%41', (a) => new AllSquareLogic(AllSquareRoute.parse(a))],
    ['people/con/list?type=article', '100%25%E6%9E', '100%%E6%9E', (a) => new AllArtLogic(AllArtRoute.parse(a))],
    ['people/con/list?type=project', 'Lumen+Studio', 'Lumen+Studio', (a) => new AllProLogic(AllProRoute.parse(a))],
  ])('the link florimet://%s hands the name %j, shown as %j', async (path, name, shown, make) => {
    // The avatar is percent-encoded because it carries a scheme and slashes of its own; the name
    // is inserted exactly as the row gives it.
    const link = `florimet://${path}&userId=10000001&avatar=https%3A%2F%2Ff.example%2Fa.png&name=${name}`
    const { args } = await openPage(link, { isBackVc: true })
    expect(args.name).toBe(name)
    const logic = open(make, args)
    expect([logic.name, logic.showHead]).toEqual([shown, true])
  })

  it('an owner without a head never shows the bar block', () => {
    const logic = open((a) => new AllMentionLogic(AllMentionRoute.parse(a)), { uid: '10000001' })
    // 500 units is far past the crossing at 120, yet the bar stays hidden since there is no name
    // to show in it.
    logic.onScrolled(sw(500))
    expect(logic.barHidden).toBe(true)
  })
})

describe('mentions: paging', () => {
  // The second value is the code sent after /t/ in the path: '3' for a person, '2' for a company.
  it.each([
    [PERSON, '3'],
    [COMPANY, '2'],
  ])('asks by the owner kind (%j → %s) and pages until an empty page ends the list once', async (owner, kind) => {
    const logic = open((a) => new AllMentionLogic(AllMentionRoute.parse(a)), owner)
    await logic.refreshList()
    expect(fx.asked[0]).toBe(`/api/getMention/id/${owner.uid}/t/${kind}/p/1`)
    expect(models(logic).length).toBeGreaterThan(0)
    // Ends only if an empty page turns hasMore off. The fixture has rows on pages 1 to 3 and none
    // on page 4, so four requests are made and page stops at 4.
    while (logic.hasMore) await logic.loadList()
    expect(marks(logic)).toEqual(['footempty'])
    expect(logic.page).toBe(4)
    // A further load after the end must neither send a request nor add a second 'footempty'; the
    // count below stays at 4.
    await logic.loadList()
    expect(marks(logic)).toEqual(['footempty'])
    expect(fx.asked).toHaveLength(4)
  })

  it('page 1 without rows is only "empty", with no load-more', async () => {
    // This uid has no mentions in the fixture. An empty page 1 gives 'empty' alone, whereas an
    // empty later page adds 'footempty' under the rows.
    const logic = open((a) => new AllMentionLogic(AllMentionRoute.parse(a)), { uid: '10000099' })
    await logic.refreshList()
    expect(logic.rows).toEqual(['empty'])
    expect(logic.hasMore).toBe(false)
  })

  it('a failed later page keeps the rows and asks for the same page on the next scroll', async () => {
    const logic = open((a) => new AllMentionLogic(AllMentionRoute.parse(a)), PERSON)
    await logic.refreshList()
    const first = ids(logic)
    fx.down = true
    // A failed page leaves hasMore on, otherwise the next scroll would not ask again.
    await logic.loadList()
    expect(ids(logic)).toEqual(first)
    expect(logic.hasMore).toBe(true)
    // A pull-down in the outage keeps the list too.
    await logic.refreshList()
    expect(ids(logic)).toEqual(first)
    fx.down = false
    await logic.loadList()
    // Page 2 is asked although a load and a refresh failed in between. Neither may move the page
    // counter: one step forward would skip page 2, and a reset would load page 1 a second time.
    expect(fx.asked.at(-1)).toBe('/api/getMention/id/10000001/t/3/p/2')
    expect(models(logic).length).toBeGreaterThan(first.length)
  })

  it('a failed first page offers the retry, never "empty"; the retry loads', async () => {
    const logic = open((a) => new AllMentionLogic(AllMentionRoute.parse(a)), PERSON)
    fx.down = true
    await logic.refreshList()
    // 'failed' takes the place of the list only while there are no rows to keep; compare the
    // outage test above, where the loaded rows stay.
    expect(logic.rows).toEqual(['failed'])
    fx.down = false
    await logic.refreshList()
    expect(models(logic).length).toBeGreaterThan(0)
  })

  it('an answer after the screen closed changes nothing', async () => {
    const logic = open((a) => new AllMentionLogic(AllMentionRoute.parse(a)), PERSON)
    const loading = logic.refreshList()
    // Set by hand while the request is under way. The logic has to look at the flag after the
    // answer arrives, not just before it asks.
    logic.closed = true
    await loading
    expect(logic.rows).toEqual([])
  })
})

describe('articles and projects', () => {
  // The code is the chip's index plus one, sent as a string between the uid and the page number.
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
  ])('article chip %i asks filter %s', async (index, code) => {
    const logic = open((a) => new AllArtLogic(AllArtRoute.parse(a)), PERSON)
    // Chip 0 loads as well, though a new list already stands on filter '1': a tap on the selected
    // chip still sends a request.
    logic.buttonSelChanged(index)
    await vi.waitFor(() => expect(fx.asked).toEqual([`/apiv2/getArticlesByUserId/10000001/${code}/1`]))
    expect(logic.filter).toBe(code)
  })

  // The same index-plus-one rule as for articles, up to '6' for the sixth chip.
  it.each([
    [0, '1'],
    [3, '4'],
    [4, '5'],
    [5, '6'],
  ])('project chip %i asks code %s', async (index, code) => {
    const logic = open((a) => new AllProLogic(AllProRoute.parse(a)), COMPANY)
    logic.buttonSelChanged(index)
    await vi.waitFor(() => expect(fx.asked).toEqual([`/apiv2/getProjectsByUserId/20001/${code}/1`]))
    expect(logic.type).toBe(code)
  })

  it('a chip tapped while a page loads empties the list at once and drops the late answer', async () => {
    const logic = open((a) => new AllArtLogic(AllArtRoute.parse(a)), PERSON)
    await logic.refreshList()
    // Left unawaited on purpose: page 2 of the first filter must still be open when the chip
    // changes.
    const late = logic.loadList()
    logic.buttonSelChanged(2)
    // Checked without waiting, so the rows of the old filter have to go in the tap itself and not
    // when the new answer comes.
    expect(logic.rows).toEqual([])
    await late
    await vi.waitFor(() => expect(logic.rows.length).toBeGreaterThan(0))
    expect(fx.asked).toEqual([
      '/apiv2/getArticlesByUserId/10000001/1/1',
      '/apiv2/getArticlesByUserId/10000001/1/2',
      '/apiv2/getArticlesByUserId/10000001/3/1',
    ])
    // The dropped answer was for page 2. Had it been taken in, the counter would stand at 2 and
    // the next load would skip a page of the new filter.
    expect(logic.page).toBe(1)
  })

  it('the own lists go to the signed-in roots', async () => {
    // The own lists are read by session: their paths hold the filter and the page but no uid, so
    // the company is signed in first.
    fx.signInAs('20001', 'com')
    const art = open((a) => new AllArtLogic(AllArtRoute.parse(a)), { ...COMPANY, myself: true })
    const pro = open((a) => new AllProLogic(AllProRoute.parse(a)), { ...COMPANY, myself: true })
    await art.refreshList()
    await pro.refreshList()
    expect(fx.asked).toEqual(['/datasv2/getMyArticles/1/1', '/datasv2/getMyProjects/1/1'])
    expect(models(art)).toHaveLength(20)
  })

  it.each([
    [
      'article',
      (a: RouteArgs): AllContentLogic => new AllArtLogic(AllArtRoute.parse(a)),
      '您确定要删除该文章吗？',
      '/datas/delArt',
    ],
    [
      'project',
      (a: RouteArgs): AllContentLogic => new AllProLogic(AllProRoute.parse(a)),
      '您确定要删除该项目吗？',
      '/datas/delPro',
    ],
  ])('deleting an own %s asks, sends its id and takes the row away', async (_, make, question, path) => {
    fx.signInAs('20001', 'com')
    const logic = open(make, { ...COMPANY, myself: true })
    await logic.refreshList()
    const row = models(logic)[0] as ListViewModel
    // Not awaited, as the menu returns nothing to wait for; the two waits below follow the request
    // and then the removal.
    logic.showMenuView(row)
    await vi.waitFor(() => expect(fx.asked.at(-1)).toBe(path))
    // toContain compares by identity, so this checks the very row object and not one with equal
    // content.
    await vi.waitFor(() => expect(models(logic)).not.toContain(row))
    expect(vi.mocked(showDefaultDialog).mock.calls[0][0]).toBe(question)
    // The fixture page has 20 articles or projects, so 19 means that just the one row was taken
    // out.
    expect(models(logic)).toHaveLength(19)
  })

  it('a refused deletion and a cancelled one leave the row', async () => {
    fx.signInAs('20001', 'com')
    const logic = open((a) => new AllArtLogic(AllArtRoute.parse(a)), { ...COMPANY, myself: true })
    await logic.refreshList()
    const row = models(logic)[0] as ListViewModel
    // Sets the answer to the coming deletion: it arrives, but with isSuccess 0, and counts as a
    // refusal.
    await fx.next({ path: 'datas/delArt', isSuccess: 0, content: '无权操作' })
    await logic._delAction(row)
    confirm = false
    await logic._delAction(row)
    expect(models(logic)).toContain(row)
    // Two deletions were tried but one request went out: the refused one. The cancelled dialog
    // stopped the other before sending.
    expect(fx.asked.filter((p) => p === '/datas/delArt')).toHaveLength(1)
  })

  it('deleting the last row leaves no "empty" until the next refresh', async () => {
    fx.signInAs('20001', 'com')
    await fx.next({ path: 'datasv2/getMyArticles', content: [{ articleId: '105001', title: '唯一的一篇' }] })
    const logic = open((a) => new AllArtLogic(AllArtRoute.parse(a)), { ...COMPANY, myself: true })
    await logic.refreshList()
    await logic._delAction(models(logic)[0] as ListViewModel)
    // Removing a row only shortens the list. The 'empty' mark is set by a page load, so it appears
    // after the refresh below.
    expect(logic.rows).toEqual([])
    await fx.next({ path: 'datasv2/getMyArticles', content: [] })
    await logic.refreshList()
    expect(logic.rows).toEqual(['empty'])
  })

  // A count of 0 adds nothing to a title, and a count given as text, like wcount '3', is shown
  // like a number. acount 3 puts no number on its chip but turns the dot at index 4 on; ccount 0
  // leaves the dot at index 5 off.
  it('the chips carry counts after a blank, and dots only on the award and claim chips', () => {
    const art = open((a) => new AllArtLogic(AllArtRoute.parse(a)), { ...PERSON, qpcount: 12, jingcount: 0 })
    expect(art.chipTitles).toEqual(['全部', '收录 12', '精选', '提及'])
    const pro = open((a) => new AllProLogic(AllProRoute.parse(a)), {
      ...PERSON,
      qpcount: 0,
      wcount: '3',
      mcount: 1,
      acount: 3,
      ccount: 0,
    })
    expect(pro.chipTitles).toEqual(['全部', '收录', '周精选 3', '月精选 1', '获奖项目', '认领项目'])
    expect(pro.chipDots).toEqual([false, false, false, false, true, false])
  })

  it('the representative projects always ask type 7 and end with the frame rule', async () => {
    const logic = open((a) => new AllProHotLogic(AllProHotRoute.parse(a)), COMPANY)
    await logic.refreshList()
    await logic.loadList()
    // Type 7 stays the same from page to page. The second page is empty, which ends the list with
    // 'footempty' as on the other paged lists.
    expect(fx.asked).toEqual(['/apiv2/getProjectsByUserId/20001/7/1', '/apiv2/getProjectsByUserId/20001/7/2'])
    expect(marks(logic)).toEqual(['footempty'])
  })
})

describe('opening people', () => {
  // Besides '' and '0', company uids below 10000 open nothing: 9999 is ignored while 10000 opens
  // its page. A person's uid opens the people page.
  it.each([
    ['', []],
    ['0', []],
    ['10000003', [['/PeoplePage', { uid: '10000003' }]]],
    ['3001', []],
    ['9999', []],
    ['10000', [['/CompanyPage', { uid: '10000' }]]],
    ['12345', [['/CompanyPage', { uid: '12345' }]]],
  ])('a project publisher %j opens %j', (uid, expected) => {
    open((a) => new AllProLogic(AllProRoute.parse(a)), PERSON).gotoUser(uid)
    open((a) => new AllProHotLogic(AllProHotRoute.parse(a)), PERSON).gotoUser(uid)
    // Both logics ran with the same uid, so the expected pushes appear twice; this keeps the two
    // project lists to one rule.
    expect(pushed).toEqual([...expected, ...expected])
  })

  it('an article publisher opens by its kind alone', () => {
    const logic = open((a) => new AllArtLogic(AllArtRoute.parse(a)), PERSON)
    // 3001 opens a company page here although the project lists ignore it: the lower limit of
    // 10000 does not apply to article publishers.
    logic.gotoUser('3001')
    logic.gotoUser('10000002')
    expect(pushed).toEqual([
      ['/CompanyPage', { uid: '3001' }],
      ['/PeoplePage', { uid: '10000002' }],
    ])
  })
})

describe('shares', () => {
  // Kept as a function, so the root is read while a test runs and not while the file is loaded.
  const m = () => mobileRoot()
  // The owner's kind picks both the wording and the first path segment, people/ or company/. For
  // partners, ctype '1' changes the wording as well.
  it.each([
    [
      'mentions of a person',
      (a: RouteArgs) => new AllMentionLogic(AllMentionRoute.parse(a)),
      PERSON,
      '芒屿上提及林小满的文章',
      'people/mention/',
    ],
    [
      'mentions of a company',
      (a: RouteArgs) => new AllMentionLogic(AllMentionRoute.parse(a)),
      COMPANY,
      '芒屿上提及流明创意的文章',
      'company/mention/',
    ],
    [
      'articles of a person',
      (a: RouteArgs) => new AllArtLogic(AllArtRoute.parse(a)),
      PERSON,
      '林小满的行业文章',
      'people/articles/',
    ],
    [
      'articles of a company',
      (a: RouteArgs) => new AllArtLogic(AllArtRoute.parse(a)),
      COMPANY,
      '流明创意的文章资讯',
      'company/articles/',
    ],
    [
      'projects of a person',
      (a: RouteArgs) => new AllProLogic(AllProRoute.parse(a)),
      PERSON,
      '林小满的广告营销项目',
      'people/projects/',
    ],
    [
      'projects of a company',
      (a: RouteArgs) => new AllProLogic(AllProRoute.parse(a)),
      COMPANY,
      '流明创意的广告营销项目',
      'company/projects/',
    ],
    [
      'awards of a company',
      (a: RouteArgs) => new AllAwardLogic(AllAwardRoute.parse(a)),
      COMPANY,
      '流明创意的奖项荣誉',
      'company/awards/',
    ],
    [
      'jobs of a company',
      (a: RouteArgs) => new AllJobLogic(AllJobRoute.parse(a)),
      COMPANY,
      '流明创意的人才招聘',
      'company/jobs/',
    ],
    [
      'folders of a person',
      (a: RouteArgs) => new AllColLogic(AllColRoute.parse(a)),
      { ...PERSON, desc: '' },
      '林小满的收藏夹',
      'people/favorite/',
    ],
    [
      'partners of a person',
      (a: RouteArgs) => new AllPartnerLogic(AllPartnerRoute.parse(a)),
      PERSON,
      '林小满服务过的企业',
      'people/partner/',
    ],
    [
      'partners of a brand',
      (a: RouteArgs) => new AllPartnerLogic(AllPartnerRoute.parse(a)),
      { ...COMPANY, ctype: '1' },
      '流明创意合作过的企业',
      'company/partner/',
    ],
  ])('%s', (_, make, owner, title, path) => {
    open<AllFrameLogic>(make, owner).showShareView()
    // Compares the complete argument list. The link is the mobile root, the path of the list and
    // the uid; the avatar goes along unchanged as the picture.
    expect(vi.mocked(shareToPlatform).mock.calls[0]).toEqual([
      title,
      owner.desc,
      `${m()}${path}${owner.uid}`,
      { shareImg: owner.avatar },
    ])
  })

  it('the representative projects share nothing; the awards share nothing without a name', () => {
    open((a) => new AllProHotLogic(AllProHotRoute.parse(a)), COMPANY).showShareView()
    open((a) => new AllAwardLogic(AllAwardRoute.parse(a)), { ...COMPANY, name: '' }).showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
  })
})

describe('awards', () => {
  // Builds an award from raw fields, in the form in which a page receives them in its args.
  const award = (j: Record<string, unknown>) => new UserAwardModel(j)
  it('lists the awards given, then the foot; without any, the empty box and the foot', () => {
    // The second award has no name, only aliases, and is still listed.
    const given = [award({ awardsName: '金铅笔', awardsAliases: 'pencil' }), award({ awardsAliases: 'lion' })]
    expect(open((a) => new AllAwardLogic(AllAwardRoute.parse(a)), { ...COMPANY, awards: given }).rows).toEqual([
      ...given,
      'foot',
    ])
    expect(open((a) => new AllAwardLogic(AllAwardRoute.parse(a)), COMPANY).rows).toEqual(['empty', 'foot'])
    // awards comes from the route args and may hold something other than a list; the text 'x' is
    // treated like no awards.
    expect(open((a) => new AllAwardLogic(AllAwardRoute.parse(a)), { ...COMPANY, awards: 'x' }).rows).toEqual([
      'empty',
      'foot',
    ])
  })

  it('an award opens its page by its aliases; the foot opens the library; nothing is asked', () => {
    const logic = open((a) => new AllAwardLogic(AllAwardRoute.parse(a)), COMPANY)
    // Run here because open() stops after onInit. The awards come with the args, so even this step
    // must send no request, as the last check shows.
    logic.onReady()
    // The aliases, not the name or an id, are what the award page is opened with.
    logic.gotoAwardDetail('pencil')
    logic.gotoAwardLibrary()
    expect(pushed).toEqual([
      ['/ProjectAwardDetailPage', { type: 'pencil' }],
      ['/AwardPage', {}],
    ])
    expect(fx.asked).toEqual([])
  })
})

describe('jobs', () => {
  // Signs the company in before opening its own list. With myself set, the requests go to
  // /datas/userJob with a type instead of the public company jobs.
  const own = () => {
    fx.signInAs('20001', 'com')
    return open((a) => new AllJobLogic(AllJobRoute.parse(a)), { ...COMPANY, myself: true })
  }

  it('a visitor pages the public jobs 20 at a time', async () => {
    // In the path, offset stays at 20 while page counts up: it gives the page size, not a start
    // position.
    const logic = open((a) => new AllJobLogic(AllJobRoute.parse(a)), { ...COMPANY, myself: false })
    await logic.refreshList()
    await logic.loadList()
    expect(fx.asked).toEqual([
      '/api/getCompanyJobs/uid/20001/page/1/offset/20',
      '/api/getCompanyJobs/uid/20001/page/2/offset/20',
    ])
    expect(marks(logic)).toEqual(['footempty'])
  })

  it('the own chips ask kind 2 then 1 again, and a late answer of the chip left is dropped', async () => {
    const logic = own()
    await logic.refreshList()
    const onShelf = ids(logic)
    // Holds back the answer for the second chip until release() is called, so the order in which
    // the two answers arrive is fixed.
    const release = fx.hold('datas/userJob/type/2')
    logic.buttonSelChanged(1)
    expect(logic.rows).toEqual([])
    logic.buttonSelChanged(0)
    // Coming back to the first chip loads it again, which accounts for the third request below;
    // its rows are not kept from before.
    await vi.waitFor(() => expect(ids(logic)).toEqual(onShelf))
    release()
    // Waits until the released answer has been dealt with. Without it the next check could pass
    // before the late rows had a chance to get in.
    await fx.quiet()
    expect(ids(logic)).toEqual(onShelf)
    expect(fx.asked).toEqual([
      '/datas/userJob/type/1/page/1/offset/20',
      '/datas/userJob/type/2/page/1/offset/20',
      '/datas/userJob/type/1/page/1/offset/20',
    ])
    expect(logic.type).toBe('1')
  })

  it('taking a job down asks, sends its id and takes only that row away, adding no "empty"', async () => {
    const logic = own()
    await logic.refreshList()
    const row = models(logic)[0] as ListViewModel
    logic.showMenuView(row)
    await vi.waitFor(() => expect(models(logic)).not.toContain(row))
    // The first chip offers a single item, so the mocked pick of index 0 is the take-down.
    expect(menus).toEqual([['下架']])
    expect(vi.mocked(showDefaultDialog).mock.calls[0][0]).toBe('您确定要下架该职位吗？')
    expect(fx.asked.at(-1)).toBe('/datas/jobOffshelf')
    expect(models(logic)).toHaveLength(19)
    // A successful take-down shows no toast; the row leaving the list is the sign of it.
    expect(toasts).toEqual([])

    await fx.next({ path: 'datas/userJob', content: [{ jobId: '9001', title: '文案' }] })
    await logic.refreshList()
    await logic._delAction(models(logic)[0] as ListViewModel)
    // With its single job gone the list is simply empty, with no 'empty' mark, just as for
    // articles.
    expect(logic.rows).toEqual([])
  })

  // A refusal and a server error end alike: the same fixed toast, while the refusal's own text,
  // '无权操作', is not shown.
  it.each([
    ['refused', { isSuccess: 0, content: '无权操作' }, ['下架失败']],
    ['unanswered', { status: 500 }, ['下架失败']],
  ])('a %s take-down keeps the row and says "下架失败"', async (_, answer, said) => {
    const logic = own()
    await logic.refreshList()
    const row = models(logic)[0] as ListViewModel
    await fx.next({ path: 'datas/jobOffshelf', ...answer })
    await logic._delAction(row)
    expect(models(logic)).toContain(row)
    expect(toasts).toEqual(said)
  })

  it('a take-down answered after the chip changed removes nothing from the other chip', async () => {
    const logic = own()
    await logic.refreshList()
    const row = models(logic)[0] as ListViewModel
    const release = fx.hold('datas/jobOffshelf')
    // Kept as a promise, because the held answer would block an await here and the chip could not
    // change in between.
    const taking = logic._delAction(row)
    logic.buttonSelChanged(1)
    // Lets the second chip's load go through while the take-down is still held, so the release
    // comes after the change.
    await fx.quiet()
    release()
    await taking
    await vi.waitFor(() => expect(models(logic).length).toBeGreaterThan(0))
    // All 20 rows of the second chip are there, and the late success leaves no toast either.
    expect(models(logic)).toHaveLength(20)
    expect(toasts).toEqual([])
  })

  it('on "已下架" the menu offers "重新上架", which only points to the PC site; a cancel sends nothing', async () => {
    const logic = own()
    logic.buttonSelChanged(1)
    await vi.waitFor(() => expect(models(logic).length).toBeGreaterThan(0))
    logic.showMenuView(models(logic)[0] as ListViewModel)
    // Can be checked without waiting, since the mocked sheet picks its item during the call.
    expect(menus).toEqual([['重新上架']])
    expect(toasts).toEqual(['请登录PC端进行发布'])
    confirm = false
    await logic._delAction(models(logic)[0] as ListViewModel)
    // Covers both steps: republishing goes no further than the toast, and the cancelled dialog
    // ends before a take-down is sent.
    expect(fx.asked.filter((p) => p.includes('jobOffshelf'))).toEqual([])
  })
})

describe('partners', () => {
  const brand = (id: number) => new UserBrandModel({ brand: String(id), brandName: `品牌${id}` }, '0')
  // Numbers the brands from 30001 upwards, so some(3) gives 30001, 30002 and 30003.
  const some = (n: number) => Array.from({ length: n }, (_, k) => brand(30001 + k))
  // Writes the rows as one line: 'p' for each partner and marks by their own text.
  const shown = (rows: unknown[]) => rows.map((r) => (r instanceof UserBrandModel ? 'p' : r)).join(' ')

  // Signed in, a limit cuts the list and ends it with 'only' as soon as the count reaches it: 8 or
  // 3 partners with limit 3 both give three rows and 'only', 2 give 'footempty'. Limit 0 means no
  // cut. Signed out, five are shown at most: a sixth is replaced by 'button', and 'only' is not
  // used.
  it.each([
    [0, 0, true, 'empty'],
    [0, 3, false, 'empty'],
    [8, 0, true, 'p p p p p p p p footempty'],
    [2, 3, true, 'p p footempty'],
    [3, 3, true, 'p p p only'],
    [8, 3, true, 'p p p only'],
    [5, 0, false, 'p p p p p footempty'],
    [6, 0, false, 'p p p p p button'],
    [3, 3, false, 'p p p footempty'],
  ])('%i partners, limit %i, signed in %s: %s', (count, limit, signedIn, rows) => {
    expect(shown(partnerRows(some(count), limit, signedIn))).toBe(rows)
  })

  // The path ends in uid, ctype and limit. Without a limit, a signed-out viewer asks for 10 and a
  // signed-in one for 0, meaning all; a given limit is sent as it is. ctype defaults to 0.
  it.each([
    [{ ...PERSON }, false, '/apiv2/getPartnerByUserId/10000001/0/10', 'p p p p p button'],
    [{ ...PERSON, limit: 3 }, false, '/apiv2/getPartnerByUserId/10000001/0/3', 'p p p footempty'],
    [{ ...PERSON }, true, '/apiv2/getPartnerByUserId/10000001/0/0', 'p p p p p p p p footempty'],
    [{ uid: '20002', limit: 3 }, true, '/apiv2/getPartnerByUserId/20002/0/3', 'p p p only'],
    // A link asking for all gets no more than the owner shows others.
    [{ uid: '20002', limit: 0 }, true, '/apiv2/getPartnerByUserId/20002/0/0', 'p p p footempty'],
    [{ uid: '30001', ctype: '1' }, true, '/apiv2/getPartnerByUserId/30001/1/0', 'p p p p p p p p footempty'],
    [{ uid: '20009' }, true, '/apiv2/getPartnerByUserId/20009/0/0', 'empty'],
  ])('%j signed in %s asks %s and shows %s', async (args, signedIn, path, rows) => {
    // Signs in an account that owns none of these lists, so the viewer counts as someone else.
    if (signedIn) signInAccount(fx, '10000002')
    const logic = open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), args)
    // 'load' stands in the list from the start, before a request is made, so the first picture is
    // the loading row and not an empty screen.
    expect(logic.rows).toEqual(['load'])
    await logic._download()
    expect(fx.asked).toEqual([path])
    expect(shown(logic.rows)).toBe(rows)
    // The note about the owner's limit goes with the 'only' row; with another ending it stays an
    // empty string.
    expect(logic.limitText).toBe(rows.endsWith('only') ? '对方设置只显示3个品牌' : '')
  })

  it("the owner's own list is not capped by the owner's setting", async () => {
    // The same uid and limit gave three partners to another viewer in the table above. Signed in
    // as the owner, the full eight come back.
    signInAccount(fx, '20002', 'com')
    const logic = open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), { uid: '20002', limit: 0 })
    await logic._download()
    expect(shown(logic.rows)).toBe('p p p p p p p p footempty')
  })

  it('the titles follow the kind of partner', () => {
    expect(open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), { ...COMPANY, ctype: '1' }).title).toBe(
      '合作过的企业',
    )
    // Only '1' has a title of its own; an unknown or absent ctype falls back to the wording of
    // '0'.
    for (const ctype of ['0', '2', undefined])
      expect(open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), { ...COMPANY, ctype }).title).toBe(
        '服务过的企业',
      )
  })

  it('a failed first load offers the retry instead of loading for ever; a failed reload keeps the rows', async () => {
    const logic = open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), PERSON)
    fx.down = true
    await logic._download()
    expect(logic.rows).toEqual(['failed'])
    fx.down = false
    logic.retry()
    // retry() puts 'load' back before the answer comes, so the tap has a visible effect at once.
    expect(logic.rows).toEqual(['load'])
    await vi.waitFor(() => expect(shown(logic.rows)).toBe('p p p p p button'))
    fx.down = true
    await logic._download()
    // With rows on screen a failed reload changes nothing; 'failed' is kept for a list that has
    // none.
    expect(shown(logic.rows)).toBe('p p p p p button')
  })

  it('the sign-in page opened from the button reloads the list whatever its end', async () => {
    const logic = open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), PERSON)
    await logic._download()
    await logic.gotoLoginPage()
    expect(pushed).toEqual([['/AccountLoginPage', {}]])
    // The first request is the download above, the second the reload. The mocked push resolves to
    // undefined, so the reload cannot depend on a result from the sign-in page.
    expect(fx.asked).toHaveLength(2)
  })

  it("a company's partner opens the pair's projects, a person's partner its page", () => {
    const partner = new UserBrandModel({ brand: '30001', brandName: '山海饮品', brandAvatar: '' }, '0')
    open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), COMPANY).gotoPartner(partner)
    open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), PERSON).gotoPartner(partner)
    const { uid, name, avatar } = COMPANY
    // The partner's id, name and avatar travel in the com fields beside the owner's own. ctype is
    // sent as '0' although COMPANY does not give one, and desc is not passed on.
    expect(pushed).toEqual([
      ['/AllPartnerDetailPage', { uid, name, avatar, ctype: '0', comid: '30001', comname: '山海饮品', comavatar: '' }],
      ['/CompanyPage', { uid: '30001' }],
    ])
  })

  it("hands the pair's projects the owner's name as it came, so that it is decoded once", () => {
    const partner = new UserBrandModel({ brand: '30001', brandName: '山海饮品', brandAvatar: '' }, '0')
    const logic = open((a) => new AllPartnerLogic(AllPartnerRoute.parse(a)), {
      ...COMPANY,
      name: '%E6%B5%81%E6%98%8E%2541',
    })
    logic.gotoPartner(partner)
    // The logic shows the name decoded, '流明%41', but passes on the raw text. Passing on the
    // decoded one would make the next page decode again and turn '%41' into 'A'.
    expect([logic.name, (pushed[0][1] as RouteArgs).name]).toEqual(['流明%41', '%E6%B5%81%E6%98%8E%2541'])
  })
})

describe('partner projects', () => {
  const detail = (args: RouteArgs) => open((a) => new AllPartnerDetailLogic(AllPartnerDetailRoute.parse(a)), args)
  const sides = (logic: AllPartnerDetailLogic) => logic.sides.map((s) => `${s.title}:${s.uid}`)

  // ctype tells which uid is the advertiser: comid for '0', uid for '1', so the first two rows
  // give the same sides. A person is not shown as a side, and comid is then the advertiser for
  // either ctype. The path holds the uid, the advertiser and the other party.
  it.each([
    [{ uid: '20001', ctype: '0', comid: '30001' }, ['广告主/品牌:30001', '营销机构:20001'], '20001/30001/20001'],
    [{ uid: '30001', ctype: '1', comid: '20001' }, ['广告主/品牌:30001', '营销机构:20001'], '30001/30001/20001'],
    [{ uid: '10000001', ctype: '0', comid: '30001' }, ['广告主/品牌:30001'], '10000001/30001/10000001'],
    [{ uid: '10000001', ctype: '1', comid: '30001' }, ['广告主/品牌:30001'], '10000001/30001/10000001'],
  ])('%j: sides %j, asking %s', async (args, expected, path) => {
    const logic = detail(args)
    expect(sides(logic)).toEqual(expected)
    // The head needs nothing from the server, so it is in the list before the first load.
    expect(logic.list).toEqual(['head'])
    await logic.refreshList()
    expect(fx.asked).toEqual([`/apiv2/getPartnerProject/${path}/1`])
  })

  it('counts the total on page 1 and pages to the end once', async () => {
    const logic = detail({ uid: '20001', comid: '30001' })
    await logic.refreshList()
    expect(logic.total).toBe(45)
    expect(logic.countTitle).toBe('合作过45个项目')
    expect(logic.list.slice(0, 2)).toEqual(['head', 'title'])
    while (logic.hasMore) await logic.loadList()
    expect(logic.list.filter((r) => typeof r === 'string')).toEqual(['head', 'title', 'footempty'])
    // 45 projects plus 'head', 'title' and 'footempty' make 48 rows.
    expect(logic.list).toHaveLength(48)
  })

  it('a pair without projects shows the head and the note, no title and no load-more', async () => {
    const logic = detail({ uid: '20001', comid: '10503' })
    await logic.refreshList()
    // The head stays on top even of an empty list. Without projects there is no count either, so
    // the 'title' row is left out and countTitle is empty.
    expect(logic.list).toEqual(['head', 'empty'])
    expect([logic.countTitle, logic.hasMore]).toEqual(['', false])
  })

  it('a failed first page is a retry, not the note; a failed later page keeps the rows', async () => {
    const logic = detail({ uid: '20001', comid: '30001' })
    fx.down = true
    await logic.refreshList()
    // The failure mark goes below the head and does not replace it, unlike in the lists without a
    // head row.
    expect(logic.list).toEqual(['head', 'failed'])
    fx.down = false
    await logic.refreshList()
    fx.down = true
    await logic.loadList()
    // 'head', 'title' and the 20 projects of page 1; the failed page 2 adds no mark of its own.
    expect(logic.list).toHaveLength(22)
    expect(logic.hasMore).toBe(true)
  })

  it('the sides open by their kind; a project opens its detail', () => {
    const logic = detail({ uid: '20001', comid: '30001' })
    logic.gotoUser('30001')
    // An empty uid opens nothing, which is why three calls lead to two pushes.
    logic.gotoUser('')
    logic.gotoWebDetail('7001')
    expect(pushed).toEqual([
      ['/CompanyPage', { uid: '30001' }],
      ['/WebDetailPage', { type: 'pro', conid: '7001' }],
    ])
  })
})

describe('favourite folders', () => {
  // Reads the folders by gId and leaves marks as their text, so one comparison covers both the
  // content and the ending.
  const folders = (logic: AllColLogic) => logic.rows.map((r) => (typeof r === 'string' ? r : r.gId))

  // The viewer's own list wins over the gender. An absent gender reads like 'm', while an empty or
  // unknown one gives the neutral 'TA', so absent and '' must not be treated as the same.
  it.each([
    [{ myself: true, gender: 'f' }, '我的收藏夹', '我关注的收藏夹'],
    [{ gender: 'f' }, '她的收藏夹', '她关注的收藏夹'],
    [{ gender: 'm' }, '他的收藏夹', '他关注的收藏夹'],
    [{}, '他的收藏夹', '他关注的收藏夹'],
    [{ gender: '' }, 'TA的收藏夹', 'TA关注的收藏夹'],
    [{ gender: 'x' }, 'TA的收藏夹', 'TA关注的收藏夹'],
  ])('%j labels the tabs %s and %s', (args, mine, follows) => {
    const logic = open((a) => new AllColLogic(AllColRoute.parse(a)), { ...PERSON, ...args })
    expect([logic.myTitle, logic.followTitle]).toEqual([mine, follows])
  })

  it('the created folders come in one answer, without an end row or load-more', async () => {
    const logic = open((a) => new AllColLogic(AllColRoute.parse(a)), PERSON)
    await logic.refreshList()
    expect(fx.asked).toEqual(['/apiv2/getUserFavGroups/10000001'])
    // The two ids stand alone: this tab is not paged, so one answer completes it and no
    // 'footempty' follows.
    expect(folders(logic)).toEqual(['61', '63'])
    expect(logic.hasMore).toBe(false)
  })

  it('the followed folders page to the end; a person following none shows "empty"', async () => {
    const logic = open((a) => new AllColLogic(AllColRoute.parse(a)), { uid: '10000005' })
    logic.buttonSelChanged(1)
    await vi.waitFor(() => expect(folders(logic)).toHaveLength(20))
    while (logic.hasMore) await logic.loadList()
    // 42 folders and the 'footempty' mark. Page 4 was the empty one, as the last path shows.
    expect(folders(logic)).toHaveLength(43)
    expect(folders(logic).at(-1)).toBe('footempty')
    expect(fx.asked.at(-1)).toBe('/apiv2/getUserFollowFavGroups/10000005/4')
    const none = open((a) => new AllColLogic(AllColRoute.parse(a)), { uid: '10000004' })
    none.buttonSelChanged(1)
    await vi.waitFor(() => expect(none.rows).toEqual(['empty']))
    expect(none.hasMore).toBe(false)
  })

  it('a tab tapped before the other answered drops that answer', async () => {
    const logic = open((a) => new AllColLogic(AllColRoute.parse(a)), { uid: '10000005' })
    // Holds the followed folders back so that the created tab answers first. This person has
    // created none, so followed folders slipping in late would show up against 'empty'.
    const release = fx.hold('apiv2/getUserFollowFavGroups')
    logic.buttonSelChanged(1)
    logic.buttonSelChanged(0)
    await vi.waitFor(() => expect(logic.rows).toEqual(['empty']))
    release()
    await fx.quiet()
    expect(logic.rows).toEqual(['empty'])
  })

  it('a failed created tab offers the retry; the followed tab is shared with its own link', async () => {
    const logic = open((a) => new AllColLogic(AllColRoute.parse(a)), PERSON)
    fx.down = true
    await logic.refreshList()
    expect(logic.rows).toEqual(['failed'])
    fx.down = false
    logic.buttonSelChanged(1)
    logic.showShareView()
    logic.gotoColDir('61')
    // PERSON has a description, yet the second argument is empty: the followed tab is shared
    // without one, and under its own path and title.
    expect(vi.mocked(shareToPlatform).mock.calls[0].slice(0, 3)).toEqual([
      '林小满的关注收藏夹',
      '',
      `${mobileRoot()}people/followfavorite/10000001`,
    ])
    expect(pushed).toEqual([['/CollectDirPage', { gid: '61' }]])
  })
})

describe('activity', () => {
  const cards = (logic: AllStateLogic) => logic.rows.filter((r) => r instanceof StateModel).length
  const marksOf = (logic: AllStateLogic) => logic.rows.filter((r) => typeof r === 'string')
  // Loads until hasMore goes off, whether the limit or an empty page ends the list.
  const pageThrough = async (logic: AllStateLogic) => {
    await logic.refreshList()
    while (logic.hasMore) await logic.loadList()
  }

  // The owner's pages show 18, 20 and 8 activities, then an empty page.
  it.each([
    [5, 5, ['limit'], 1],
    [18, 18, ['limit'], 2],
    [30, 30, ['limit'], 2],
    [0, 46, ['footempty'], 4],
    [46, 46, ['footempty'], 4],
    [60, 46, ['footempty'], 4],
  ])('limit %i: %i cards, ending %j after %i pages', async (limit, shown, end, pages) => {
    const logic = open((a) => new AllStateLogic(AllStateRoute.parse(a)), { ...PERSON, limit })
    await pageThrough(logic)
    // Limit 30 takes 18 from page 1 and 12 of the 20 on page 2. Limit 18 is met exactly by page 1,
    // but the note comes with page 2, once there is more than allowed. Limit 46 equals the total,
    // so the empty page 4 ends it with 'footempty'. 0 sets no limit.
    expect([cards(logic), marksOf(logic), fx.asked.length]).toEqual([shown, end, pages])
    // The text is built from the limit alone, even where the list ends in 'footempty'; the 'limit'
    // row is what marks a cut list.
    expect(logic.limitText).toBe(`对方设置只显示${limit}条动态`)
  })

  it('page 1 empty is "empty" whatever the limit; a pull-down after the note applies the limit again', async () => {
    const none = open((a) => new AllStateLogic(AllStateRoute.parse(a)), { uid: '10000099', limit: 5 })
    await none.refreshList()
    // With no activity at all, the limit of 5 adds no note.
    expect([none.rows, none.hasMore]).toEqual([['empty'], false])
    const logic = open((a) => new AllStateLogic(AllStateRoute.parse(a)), { ...PERSON, limit: 30 })
    await pageThrough(logic)
    await logic.refreshList()
    // Reaching the limit had turned hasMore off. The refresh turns it on again and starts counting
    // from page 1, so the next load is cut at 30 once more.
    expect([cards(logic), logic.hasMore]).toEqual([18, true])
    await logic.loadList()
    expect([cards(logic), marksOf(logic)]).toEqual([30, ['limit']])
  })

  it('the fold flag of a row turns with each tap', async () => {
    const logic = open((a) => new AllStateLogic(AllStateRoute.parse(a)), PERSON)
    const row = new StateModel({})
    logic.expandClick(row)
    // The first tap unfolds, so a new row starts out folded.
    expect(row.isFold).toBe(false)
    logic.expandClick(row)
    expect(row.isFold).toBe(true)
  })

  it.each([
    ['https://m.example/notes/42', [['/WebH5Page', { url: 'https://m.example/notes/42', hidebar: 'false' }]]],
    ['HTTP://m.example/a', [['/WebH5Page', { url: 'HTTP://m.example/a', hidebar: 'false' }]]],
    ['httpx://m.example/a', []],
    ['javascript:alert(1)', []],
    ['florimet://user/detail?uId=1', []],
  ])('a link %s in the text opens %j', (url, expected) => {
    open((a) => new AllStateLogic(AllStateRoute.parse(a)), PERSON).gotoH5Detail(url)
    expect(pushed).toEqual(expected)
  })

  it('the folder, the publisher, a moment and a content open their pages', () => {
    const logic = open((a) => new AllStateLogic(AllStateRoute.parse(a)), PERSON)
    logic.gotoColDir('61')
    logic.gotoUser('20001')
    logic.gotoUser('10000002')
    logic.gotoUser('')
    logic.gotoSquareDetail('100000011')
    // Here the content type is an argument, since one activity list can hold contents of several
    // kinds; the partner projects pass the id alone and get 'pro'.
    logic.gotoWebDetail(ConType.art, '5001')
    expect(pushed).toEqual([
      ['/CollectDirPage', { gid: '61' }],
      ['/CompanyPage', { uid: '20001' }],
      ['/PeoplePage', { uid: '10000002' }],
      ['/SquareDetailPage', { conid: '100000011' }],
      ['/WebDetailPage', { type: ConType.art, conid: '5001' }],
    ])
  })
})
