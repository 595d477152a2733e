// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MyZanModel } from '../../model/my_zan_model'
import { RemindContentModel } from '../../model/remind_content_model'
import { acceptedWith, failedWith } from '../../service/request/http_envelope'
import { MenuCommentLogic } from './menu_comment/logic'
import { MenuComDetailLogic } from './menu_comment/menu_com_detail/logic'
import { MenuScoreLogic } from './menu_score/logic'
import { MenuZanLogic } from './menu_zan/logic'
import { MenuZanDetailLogic } from './menu_zan/menu_zan_detail/logic'
import { remindDetailArgs } from './remind_args'
import { detailChips, FADE_DISTANCE, headFade } from './remind_detail'

/**
 * Each entry is a mock's label followed by its arguments. `calls` and `hold` grow together and are
 * emptied together, so hold[n] answers calls[n].
 */
const calls: unknown[][] = []
/** Answers held back until the test lets them go, so that a late one can be made to arrive last. */
let hold: ((rows: unknown[] | null) => void)[] = []
/**
 * The call is logged at once, but its promise stays pending until the test runs the matching entry
 * of `hold`.
 */
const later = (args: unknown[], counts?: Record<string, number>) => {
  calls.push(args)
  // null answers as a failed request does.
  return new Promise((done) =>
    hold.push((rows) => {
      // The own records come as a plain page; the reminders with their counts, a content's with its totals.
      const mine = String(args[0]).toLowerCase().endsWith('mine')
      // 'mine', 'zanMine' and 'scoreMine' all end in "mine" once lowered and get the bare rows. Of
      // the others only 'remind' passes counts.
      const page = mine ? rows : counts ? { rows, counts } : { rows, total: 0, newCount: 0 }
      // A failure is a resolved envelope, not a rejected promise, so the logic meets it on its
      // normal path.
      done(rows === null ? failedWith('transport') : acceptedWith(page))
    }),
  )
}

// Vitest lifts vi.mock above the imports. The factory touches `later` only inside arrow functions,
// which run after the constant is set.
vi.mock('../../service/request/http_remind', () => ({
  // Counts are keyed by the chip's kind, not by its position: '2' belongs to the first comment
  // chip and '1' to the second.
  requestRemindContentList: (...a: unknown[]) => later(['remind', ...a], { '2': 3, '1': 120 }),
  requestCommentMyList: (...a: unknown[]) => later(['mine', ...a]),
  requestRemindCommentList: (...a: unknown[]) => later(['comments', ...a]),
  requestRemindReCommentList: (...a: unknown[]) => later(['replies', ...a]),
  requestZanMyList: (...a: unknown[]) => later(['zanMine', ...a]),
  requestRemindZanList: (...a: unknown[]) => later(['zans', ...a]),
  requestScoreMyList: (...a: unknown[]) => later(['scoreMine', ...a]),
}))
const pushed: [string, Record<string, unknown>][] = []
// Every way of opening a page lands in `pushed` as a name and its arguments, so tests can compare
// the target without any navigation.
vi.mock('../nav/page_nav', () => ({
  pushNamed: (route: { name: string }, args: Record<string, unknown>) => void pushed.push([route.name, args]),
  openWebDetail: (type: string, conid: string) => void pushed.push(['/WebDetailPage', { type, conid }]),
  openUserPage: (uid: string) => void pushed.push(['user', { uid }]),
}))
const refreshCounters = vi.fn(async () => true)
vi.mock('../../state/notification_state', () => ({
  NotificationState: { to: { refreshRemindCount: () => refreshCounters() } },
}))

/**
 * A zero timeout runs after the promise callbacks already queued, so the logic has taken in a
 * released answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const reminder = () => new RemindContentModel({ conId: '5001', osubType: '1', contents: '{"conTitle":"标题"}' }, '4')

// The two constant arrays are emptied in place because the mocks hold on to them; `hold` can be
// replaced since it is read anew on each call.
beforeEach(() => {
  calls.length = 0
  pushed.length = 0
  hold = []
  refreshCounters.mockClear()
})

/**
 * Runs the two lifecycle steps in order, onInit and then onReady. The first request is out when
 * this returns, so tests can read `calls` without waiting.
 */
function started<T extends MenuCommentLogic | MenuZanLogic | MenuScoreLogic>(
  make: () => T = () => new MenuCommentLogic() as T,
): T {
  const logic = make()
  logic.onInit()
  logic.onReady()
  return logic
}

describe('comment reminders', () => {
  // Chip positions and kinds differ: chips 0 and 1 ask for '2' and '1', and chip 3 changes the
  // first argument to '5' as well. On the mine tab the code equals the position.
  it.each([
    [false, 0, ['remind', '4', '2', 1]],
    [false, 1, ['remind', '4', '1', 1]],
    [false, 2, ['remind', '4', '5', 1]],
    [false, 3, ['remind', '5', '6', 1]],
    [true, 0, ['mine', '0', 1]],
    [true, 4, ['mine', '4', 1]],
  ])('mine tab %s, chip %i asks %j', async (mine, chip, request) => {
    const logic = started()
    if (mine) logic.tabCtl.animateTo(1)
    logic.buttonSelChanged(chip)
    // Opening the screen and switching tabs send requests of their own, so only the last call
    // counts.
    expect(calls.at(-1)).toEqual(request)
  })

  it('opens on the project chip, takes the badges from the first page and drops a former chip’s late answer', async () => {
    const logic = started()
    expect(calls).toEqual([['remind', '4', '2', 1]])
    hold[0]([reminder()])
    await flush()
    // The four chips stand for kinds 2, 1, 5 and 6; the last two have no count in the answer and
    // read 0.
    expect(logic.chipCounts).toEqual([3, 120, 0, 0])
    // Two quick taps leave requests 1 and 2 open. The newer is answered first with nothing, then
    // the older with two rows, which must not replace the empty list.
    logic.buttonSelChanged(3)
    logic.buttonSelChanged(1)
    hold[2]([])
    await flush()
    expect(logic.rows).toEqual(['othertab', 'empty'])
    hold[1]([reminder(), reminder()])
    await flush()
    expect(logic.rows).toEqual(['othertab', 'empty'])
  })

  it('a tab switch shows the other chip row with the spinner until the answer', () => {
    const logic = started()
    logic.tabCtl.animateTo(1)
    // No answer has been released yet, so the change of rows comes from the switch itself; the
    // mine tab carries no badges.
    expect(logic.rows).toEqual(['mytab', 'load'])
    expect(logic.chipCounts).toBeUndefined()
  })
})

describe('comment reminder detail', () => {
  // The count is what the reminder row showed when tapped, and `isnew` decides which chip the
  // detail opens on.
  const open = (contype: string, isnew: boolean, count = 5) => {
    const logic = new MenuComDetailLogic({ model: reminder(), conid: '5001', contype, isnew, count })
    logic.onInit()
    logic.onReady()
    return logic
  }

  // An unread reminder adds '新增' in front, a count of 0 leaves the number off '全部', and kind '6'
  // has no '标星'.
  it.each([
    ['1', true, 5, ['新增', '全部 5', '标星']],
    ['1', false, 0, ['全部', '标星']],
    ['6', true, 2, ['新增', '全部 2']],
    ['6', false, 1, ['全部 1']],
  ])('kind %s, unread %s, count %i offers %j', (contype, isnew, count, titles) => {
    expect(detailChips(count, isnew, contype !== '6').map((c) => c.title)).toEqual(titles)
    expect(open(contype, isnew, count).chips.map((c) => c.title)).toEqual(titles)
  })

  it('an unread one asks for the new comments, then reads the counters; a read one does not', async () => {
    const unread = open('1', true)
    // The two booleans ask for new comments and for starred ones; '全部' sends both as false.
    expect(calls.at(-1)).toEqual(['comments', '5001', '1', true, false, 1])
    hold[0]([])
    await flush()
    expect(refreshCounters).toHaveBeenCalledTimes(1)
    // With '新增' present there are three chips, so index 2 is '标星'; on a read reminder it would be
    // index 1.
    unread.buttonSelChanged(2)
    expect(calls.at(-1)).toEqual(['comments', '5001', '1', false, true, 1])
    open('1', false)
    expect(calls.at(-1)).toEqual(['comments', '5001', '1', false, false, 1])
    hold[1]([])
    hold[2]([])
    await flush()
    // Both later answers are in by now, and the count is still the one from the first '新增' answer.
    expect(refreshCounters).toHaveBeenCalledTimes(1)
  })

  it('replies come in one request and end the list', async () => {
    const logic = open('6', false)
    expect(calls.at(-1)?.[0]).toBe('replies')
    hold[0]([{}])
    await flush()
    // A single reply already brings the end note, since no second page will be asked for.
    expect(logic.rows.at(-1)).toBe('footempty')
    expect(logic.hasMore).toBe(false)
  })

  // 46 of a 92 fade is half; the bar turns white at 44 pixels for replies, else at 100.
  it.each([
    [-10, 0, true, true],
    [0, 0, true, true],
    [46, 0.5, false, true],
    [92, 1, false, true],
    [99, 1, false, true],
    [100, 1, false, false],
  ])('offset %i gives fade %f, shown for replies %s, else %s', (offset, ratio, shownReplies, shownOther) => {
    // The ratio is the same for both thresholds and stays within 0 and 1; the threshold decides
    // `shown` alone. At 99 the fade is complete, yet the second case is still shown until 100.
    expect(headFade(offset, 44, FADE_DISTANCE)).toEqual({ ratio, shown: shownReplies })
    expect(headFade(offset, 100, FADE_DISTANCE)).toEqual({ ratio, shown: shownOther })
  })
})

describe('like reminders', () => {
  // Received chips send the content kinds 1, 5 and 6, while the chips of the user's own likes send
  // their position.
  it.each([
    [false, 0, ['remind', '3', '1', 1]],
    [false, 1, ['remind', '3', '5', 1]],
    [false, 2, ['remind', '3', '6', 1]],
    [true, 0, ['zanMine', '0', 1]],
    [true, 3, ['zanMine', '3', 1]],
  ])('mine tab %s, chip %i asks %j', (mine, chip, request) => {
    const logic = started(() => new MenuZanLogic())
    expect(calls[0]).toEqual(['remind', '3', '1', 1])
    if (mine) logic.tabCtl.animateTo(1)
    logic.buttonSelChanged(chip)
    expect(calls.at(-1)).toEqual(request)
  })

  const like = (userId: string) => new MyZanModel({ zanId: userId, userId, zType: '1' })

  it('lists only likes with an account and counts the visitors of the answer shown', async () => {
    const logic = new MenuZanDetailLogic({ model: reminder(), conid: '5001', contype: '1', isnew: true, count: 5 })
    logic.onInit()
    logic.onReady()
    expect(calls.at(-1)).toEqual(['zans', '5001', '1', true])
    // Two ids are '0' and one is empty, so three of the five likes have no account and two rows
    // remain.
    hold[0](['10000002', '0', '10000003', '', '0'].map(like))
    await flush()
    expect(logic.rows.filter((r) => r instanceof MyZanModel)).toHaveLength(2)
    expect(logic.footText).toBe('已过滤3名游客点赞')
    logic.buttonSelChanged(1)
    hold[1](['10000002', '0'].map(like))
    await flush()
    // The count belongs to the latest answer: one visitor out of two likes, not added to the
    // earlier three.
    expect(logic.footText).toBe('已过滤1名游客点赞')
  })

  it('a liked comment’s likes are asked for by the comment', () => {
    const model = new RemindContentModel(
      { conId: '511', osubType: '6', contents: '{"comId":"511","contentId":"5002","contentType":"1"}' },
      '3',
    )
    // The arguments go through the parser, and the missing `isnew` comes out as false. Kind '6'
    // makes the request use the comment's id with '3' instead of the content's kind.
    new MenuZanDetailLogic(remindDetailArgs({ model, conid: '511', contype: '6' })).onReady()
    expect(calls.at(-1)).toEqual(['zans', '511', '3', false])
  })
})

describe('score reminders', () => {
  it('have no chip row: the received tab asks for kind "7" of projects, the mine tab for its pages', async () => {
    const logic = started(() => new MenuScoreLogic())
    expect(calls).toEqual([['remind', '7', '2', 1]])
    // Without chips there is no 'othertab' marker in front, so the spinner is the whole list.
    expect(logic.rows).toEqual(['load'])
    logic.tabCtl.animateTo(1)
    expect(logic.rows).toEqual(['load'])
    expect(calls.at(-1)).toEqual(['scoreMine', 1])
    // Entry 1 is the mine tab's request; the received tab's answer is still held back.
    hold[1]([])
    await flush()
    expect(logic.rows).toEqual(['empty'])
  })
})

describe('opening a reminder', () => {
  const row = (osubType: string, ifRead: number) =>
    new RemindContentModel({ conId: '9', osubType, ifRead, contents: '{"zanCount":4,"commentCount":4}' }, '4')

  // Kind '5' is renamed on the way to the detail, to '3' for comments and '2' for likes; the other
  // kinds tried here pass unchanged.
  it.each([
    ['comments', () => new MenuCommentLogic(), '5', '/MenuComDetailPage', '3'],
    ['comments', () => new MenuCommentLogic(), '6', '/MenuComDetailPage', '6'],
    ['likes', () => new MenuZanLogic(), '5', '/MenuZanDetailPage', '2'],
    ['likes', () => new MenuZanLogic(), '1', '/MenuZanDetailPage', '1'],
  ] as const)('%s: a reminder of kind %s opens %s with the kind %s', (_, make, osubType, page, contype) => {
    // Neither onInit nor onReady runs, as opening a row needs only the row itself.
    const logic = make()
    const r = row(osubType, 0)
    if (logic instanceof MenuCommentLogic) logic.gotoComDetail(r)
    else if (logic instanceof MenuZanLogic) logic.gotoZanDetail(r)
    expect(pushed[0]).toEqual([page, expect.objectContaining({ contype, isnew: true, conid: r.conId })])
    expect(r.ifRead).toBe(true)
  })

  it('an unread reminder opens as new once, then as read', () => {
    const logic = new MenuCommentLogic()
    const r = row('1', 0)
    logic.gotoComDetail(r)
    logic.gotoComDetail(r)
    // The first opening marks the shared row as read, so the second finds nothing new.
    expect(pushed.map(([, a]) => a.isnew)).toEqual([true, false])
  })

  it('a failed first page keeps the chip row and offers the retry, never the empty notice', async () => {
    const logic = started()
    hold[0](null)
    await flush()
    expect(logic.rows).toEqual(['othertab', 'failed'])
    // The retry sends a second request, answered by hold[1]; its reminder takes the place of
    // 'failed' behind the chip row.
    void logic._refreshList()
    hold[1]([reminder()])
    await flush()
    expect(logic.rows[1]).toBeInstanceOf(RemindContentModel)
  })

  // Kind '9' opens nothing, so `pushed` stays empty and its first entry is undefined.
  it.each([
    ['1', ['/WebDetailPage', { type: 'art', conid: '7' }]],
    ['3', ['/SquareDetailPage', { conid: '7' }]],
    ['5', ['/WebDetailPage', { type: 'job', conid: '7' }]],
    ['9', undefined],
  ])('the detail head of a reminder about kind %s opens %j', (kind, opened) => {
    const logic = new MenuComDetailLogic(remindDetailArgs({ model: reminder(), conid: '5001' }))
    logic.gotoDetail(kind, '7')
    expect(pushed[0]).toEqual(opened)
  })
})
