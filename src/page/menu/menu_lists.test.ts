// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastTexts } from '../../../test_support/toasts'
import { ConType } from '../../core/qp_enum'
import { BannerInModel } from '../../model/banner_in_model'
import { RemindCountModel } from '../../model/remind_count_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { Get } from '../../platform/state/get'
import { acceptedWith, failedWith, refusedBy } from '../../service/request/http_envelope'
import { NotificationState } from '../../state/notification_state'
import { MenuBannerLogic } from './menu_banner/logic'
import { MenuDraftLogic } from './menu_draft/logic'
import { MenuNotiLogic } from './menu_noti/logic'
import { MenuPushLogic } from './menu_push/logic'
import { MenuSkimLogic, skimPersonLine } from './menu_skim/logic'

/**
 * Requests in the order they were made, each with its page or id, such as "bannerArt 2".
 */
const calls: string[] = []
/** Answers held back until the test lets them go; null answers as a failed request. */
let hold: ((rows: unknown[] | null) => void)[] = []
/**
 * The call is recorded at once, but the promise stays open until its resolver is taken from hold,
 * so a test can act between a request and its answer.
 */
const later = (name: string) => {
  calls.push(name)
  return new Promise((done) => hold.push((rows) => done(rows === null ? failedWith('transport') : acceptedWith(rows))))
}
/**
 * Answers the oldest waiting request first, so a test must count the ones a chip switch has left
 * behind. The throw shows that the logic asked for nothing, instead of letting a later check fail.
 */
const answer = async (rows: unknown[] | null) => {
  const next = hold.shift()
  if (!next) throw new Error('no request waiting')
  next(rows)
  await flush()
}
/**
 * A zero timeout runs after the promise callbacks already queued, so the logic has taken the
 * answer before the test looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

// Vitest lifts vi.mock above the imports, so these factories run before the constants of this
// module are set. They may name later, calls or skimRows only inside functions that run during a
// test.
vi.mock('../../service/request/http_push', () => ({ requestPushList: (p: number) => later(`push ${p}`) }))
vi.mock('../../service/request/http_remind', () => ({
  requestNoticeList: (p: number) => later(`notice ${p}`),
  requestNoticeRead: () => later('read'),
}))
/**
 * Deletions settle at once instead of waiting in hold, so a flush is enough after one.
 */
const deleted = { ok: true }
/** A deletion request as the test's flag answers it. */
const deletion = (call: string) => {
  calls.push(call)
  return Promise.resolve(deleted.ok ? acceptedWith({}) : refusedBy({ isSuccess: 0 }))
}
vi.mock('../../service/request/http_profile', () => ({
  requestDraftArtList: (p: number) => later(`draftArt ${p}`),
  requestDraftProList: (p: number) => later(`draftPro ${p}`),
  requestBannerinArtList: (p: number) => later(`bannerArt ${p}`),
  requestBannerinProList: (p: number) => later(`bannerPro ${p}`),
  requestArtDel: (id: string) => deletion(`delArt ${id}`),
  requestProDel: (id: string) => deletion(`delPro ${id}`),
}))
// The sheet's delete entry and the dialog's confirmation are taken at once.
vi.mock('../../view/base/qpdialog/select/select_normal_view', () => ({
  showSelectDraftView: async (del: (close: () => void) => void) => del(() => {}),
}))
const asked: string[] = []
vi.mock('../../view/base/qp_ui_utils', () => ({
  showDefaultDialog: async (title: string, o: { onConfirm?: (close: () => void) => unknown }) => {
    asked.push(title)
    await o.onConfirm?.(() => {})
  },
  skimImages: async () => undefined,
}))
const skimRows: Record<string, unknown>[] = []
const emptied = vi.fn()
vi.mock('../../core/db/qp_db_skim', () => ({
  QPDbSkim: {
    shared: {
      // Hands out a copy, so that emptying the store cannot by itself empty a list already loaded;
      // the logic has to do that.
      getAllList: async () => [...skimRows],
      emptySearch: async () => {
        emptied()
        skimRows.length = 0
      },
    },
  },
}))
vi.mock('../../core/db/qp_db', () => ({ QpDb: { shared: { opened: async () => {} } } }))
vi.mock('../nav/page_nav', () => ({ openWebDetail: () => {}, openUserPage: () => {}, pushNamed: () => {} }))

const draft = (id: string) => {
  const m = new ListViewModel()
  m.conId = id
  return m
}

/**
 * Runs the two start hooks by hand, in order, as no page does it here. A paged list then has its
 * first request waiting in hold.
 */
function started<T extends { onInit(): void; onReady(): void }>(logic: T): T {
  logic.onInit()
  logic.onReady()
  return logic
}

// The constant arrays are emptied in place because the mocks hold on to them; hold can be
// replaced, as it is read anew at each call.
beforeEach(() => {
  calls.length = 0
  asked.length = 0
  hold = []
  deleted.ok = true
})
// The notice tests put this state as permanent, so its removal is forced; its counters would
// otherwise reach the next test.
afterEach(() => {
  Get.delete(NotificationState, undefined, { force: true })
})

describe('the paged lists of the center', () => {
  // Each case gives the pages answered in turn, null for a failed one, then the expected ids,
  // marker strings and hasMore. In the last case page 1 brings "a" and page 2 fails: "a" stays, no
  // marker is added and more can be asked for.
  it.each([
    ['an empty first page shows the notice alone', [[]], [], ['empty'], false],
    ['a failed first page offers the retry, never the notice', [null], [], ['failed'], false],
    ['an empty later page ends the list once', [['a'], []], ['a'], ['footempty'], false],
    ['a failed later page keeps the rows and asks again', [['a'], null], ['a'], [], true],
  ])('%s', async (_, pages, rows, markers, more) => {
    const logic = started(new MenuPushLogic())
    for (const [i, page] of pages.entries()) {
      // The first page was already requested by started; only later ones need loadList.
      if (i > 0) void logic.loadList()
      await answer(page === null ? null : page.map((id) => draft(id)))
    }
    const list = logic.listRows
    expect(list.filter((r) => typeof r !== 'string').map((r) => (r as ListViewModel).conId)).toEqual(rows)
    expect(list.filter((r) => typeof r === 'string')).toEqual(markers)
    expect(logic.hasMore).toBe(more)
  })

  it('keeps the chip row first and drops the late page of the chip left', async () => {
    const logic = started(new MenuBannerLogic())
    await answer([new BannerInModel({ articleId: '1', title: 'a' }, ConType.art)])
    void logic.loadList()
    logic.buttonSelChanged(1)
    expect(logic.rows).toEqual(['tab'])
    // Two requests wait here: bannerArt 2 from the chip left and bannerPro 1 from the new one.
    // This answer goes to the older, whose row must not appear.
    await answer([new BannerInModel({ articleId: '2', title: 'late' }, ConType.art)])
    expect(logic.rows).toEqual(['tab'])
    await answer([])
    expect(logic.rows).toEqual(['tab', 'empty'])
    expect(calls).toEqual(['bannerArt 1', 'bannerArt 2', 'bannerPro 1'])
  })
})

describe('drafts', () => {
  it.each([
    [0, '您确定要删除该文章吗？', 'delArt 7', '删除文章失败'],
    [1, '您确定要删除该项目吗？', 'delPro 7', '删除项目失败'],
  ])('chip %i asks %s and keeps the card on a refusal', async (chip, ask, call, failed) => {
    const logic = started(new MenuDraftLogic())
    if (chip === 1) logic.buttonSelChanged(1)
    // For chip 1 the switch has put draftPro 1 behind draftArt 1, so the empty answer goes to the
    // dropped page and the next one brings draft 7. For chip 0 the empty answer is the list's own,
    // and choosing the chip again asks for a fresh page.
    await answer([]) // the article page the switch dropped, or the only one
    if (chip === 1) await answer([draft('7')])
    else {
      logic.buttonSelChanged(0)
      await answer([draft('7')])
    }
    // The refusal comes first, because the same card is needed again for the deletion that
    // succeeds.
    deleted.ok = false
    logic.showDraftMenuView(logic.loader.rows[0])
    await flush()
    expect(asked).toEqual([ask])
    expect(calls).toContain(call)
    expect(toastTexts()).toEqual([failed])
    expect(logic.loader.rows).toHaveLength(1)
    deleted.ok = true
    logic.showDraftMenuView(logic.loader.rows[0])
    await flush()
    expect(logic.loader.rows).toHaveLength(0)
  })

  it('leaves the list shown alone when the deleted draft was of the chip left', async () => {
    const logic = started(new MenuDraftLogic())
    const row = draft('7')
    await answer([row])
    // Becomes the resolver of pending, so the test decides when the deletion is answered.
    let confirm: () => void = () => {}
    const pending = new Promise<void>((done) => {
      confirm = done
    })
    deleted.ok = true
    // Called directly with a request of its own, since the mocked deletions cannot be held back.
    // The mocked dialog confirms at once, so the request is under way when the chip changes.
    const slow = logic.deleteAfterAsking(
      row,
      '您确定要删除该文章吗？',
      async () => {
        await pending
        return acceptedWith({})
      },
      '删除文章失败',
    )
    logic.buttonSelChanged(1)
    await answer([draft('9')])
    confirm()
    await slow
    // Draft 7 belonged to the first chip; its late deletion must leave draft 9 of the second in
    // place.
    expect(logic.loader.rows.map((r) => r.conId)).toEqual(['9'])
  })
})

describe('notices', () => {
  it.each([
    ['no counters yet', null, []],
    ['a counter of 0', 0, []],
    ['3 unread notices', 3, ['read']],
  ])('with %s the read call is %j', async (_, notice, reads) => {
    // The counters must be in place before the logic starts, as the read call is checked right
    // after the start.
    const notes = new NotificationState()
    if (notice !== null) notes.setRemindCount(new RemindCountModel({ notice }))
    Get.put(notes, undefined, { permanent: true })
    started(new MenuNotiLogic())
    expect(calls.filter((c) => c === 'read')).toEqual(reads)
    // The list is asked for before the notices are marked read.
    expect(calls[0]).toBe('notice 1')
  })
})

describe('browse history', () => {
  // The dot appears only between two parts: an empty or absent job or company leaves the other
  // alone, and neither gives an empty line.
  it.each([
    [{ job: '创意总监', company: '流明创意' }, '创意总监 • 流明创意'],
    [{ job: '创意总监', company: '' }, '创意总监'],
    [{ company: '流明创意' }, '流明创意'],
    [{}, ''],
  ])('a person row %j reads %j', (row, line) => {
    expect(skimPersonLine(row)).toBe(line)
  })

  it('clears only while there are rows, then shows the empty notice', async () => {
    const empty = started(new MenuSkimLogic())
    await flush()
    expect([empty.rows, empty.hasRows]).toEqual([['empty'], false])
    // Without rows, clearing must not even open the dialog.
    empty.clearAll()
    expect(asked).toEqual([])

    skimRows.push({ type: 1, conId: '5001', title: '文章' })
    // A new logic is needed, because the first one loaded its rows while the store was empty.
    const logic = started(new MenuSkimLogic())
    await flush()
    expect(logic.hasRows).toBe(true)
    logic.clearAll()
    // No flush is needed: the mocked dialog and emptySearch do their work within the call, before
    // anything is awaited.
    expect(asked).toEqual(['确认清空？'])
    expect(emptied).toHaveBeenCalledOnce()
    expect([logic.rows, logic.hasRows]).toEqual([['empty'], false])
  })
})
