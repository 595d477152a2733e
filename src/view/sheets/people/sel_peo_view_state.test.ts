/*
 * Checks the choice of people and the paged list behind it, with the employee request replaced by
 * a stub that answers from the `pages` map. A test sets up a page there, drives the state through
 * `retry`, `_loadList` and `_selAction`, then reads `rows`, `selIds` and `result()`. `retry` has
 * to come first, because rows exist to be tapped only after page 1 is in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answered } from '../../../../test_support/answers'
import { toastTexts } from '../../../../test_support/toasts'
import { FollowModel } from '../../../model/follow_model'
import { SelPeoViewState } from './sel_peo_view_state'

/**
 * The stub reads this map when a request is made, not when the hoisted mock is set up, so a test
 * can swap a page between two calls. A page without an entry answers as a success with no rows.
 */
const pages = new Map<number, [boolean, FollowModel[]]>()
vi.mock('../../../service/request/http_company', () => ({
  requestEmployeeList: (_type: string, page: number) => Promise.resolve(answered(pages.get(page) ?? [true, []])),
}))

function member(uid: string, nickname: string): FollowModel {
  const m = new FollowModel()
  m.initPeo({ uId: uid, nickname, funcName: '设计师' }, false, 'vip')
  return m
}

const FIRST = ['101', '102', '103', '104'].map((id, i) => member(id, `成员${i + 1}`))
const SECOND = ['105', '106', '107'].map((id, i) => member(id, `成员${i + 5}`))
const rowIndex = (s: SelPeoViewState, uid: string) => s.rows.findIndex((r) => r instanceof FollowModel && r.uId === uid)
const names = (s: SelPeoViewState) => s.result().map((m) => m.nickname)

beforeEach(() => {
  pages.clear()
  // Each test gets new models because loading and tapping write `isSel` on them; shared ones would
  // carry ticks into the next test.
  pages.set(1, [true, FIRST.map((m) => member(m.uId, m.nickname))])
  pages.set(2, [true, SECOND.map((m) => member(m.uId, m.nickname))])
})

describe('SelPeoViewState', () => {
  it('stops at six chosen members until one of them is removed', async () => {
    const s = new SelPeoViewState(['101', '102', '103', '104', '105'])
    await s.retry()
    await s._loadList()
    // Five ids are chosen at the start, so 106 fills the sixth place and 107 is refused until 101
    // is unticked.
    s._selAction(rowIndex(s, '106'))
    s._selAction(rowIndex(s, '107'))
    expect(toastTexts()).toEqual(['至多添加6位'])
    s._selAction(rowIndex(s, '101'))
    s._selAction(rowIndex(s, '107'))
    expect(s.selIds).toEqual(['102', '103', '104', '105', '106', '107'])
    expect(names(s)).toEqual(['成员2', '成员3', '成员4', '成员5', '成员6', '成员7'])
  })

  it('works on a copy of the opener ids and keeps chosen members whose rows are not loaded', async () => {
    const opener = ['104', '900']
    const kept = { userId: '900', nickname: '周若溪', title: '品牌总监', avatar: '' }
    const s = new SelPeoViewState(opener, [kept])
    await s.retry()
    s._selAction(rowIndex(s, '101'))
    expect(opener).toEqual(['104', '900'])
    // 101 was chosen after 104 but comes first, since loaded rows follow list order; 900 has no
    // row and is appended from the opener's details.
    expect(s.result()).toEqual([
      { userId: '101', nickname: '成员1', title: '设计师', avatar: '' },
      { userId: '104', nickname: '成员4', title: '设计师', avatar: '' },
      kept,
    ])
  })

  it('shows a failed first page as a retry, not as an empty list, and saving keeps the contacts', async () => {
    pages.set(1, [false, []])
    const kept = [{ userId: '101', nickname: '成员1', title: '设计师', avatar: '' }]
    const s = new SelPeoViewState(['101'], kept)
    await s.retry()
    expect([s.rows, s.hasMore]).toEqual([['failed'], false])
    expect(s.result()).toEqual(kept)
    pages.set(1, [true, FIRST])
    await s.retry()
    expect(s.rows).toHaveLength(4)
    expect(names(s)).toEqual(['成员1'])
  })

  it('keeps the loaded rows when a later page fails, then ends with the foot note', async () => {
    pages.set(2, [false, []])
    const s = new SelPeoViewState([])
    await s.retry()
    await s._loadList()
    // The failed page 2 leaves the page count at 1, so the next load asks for page 2 again.
    expect([s.rows.length, s.loader.page, s.hasMore]).toEqual([4, 1, true])
    pages.set(2, [true, []])
    await s._loadList()
    await s._loadList()
    expect([s.rows.at(-1), s.rows.filter((r) => r === 'footempty').length, s.hasMore]).toEqual(['footempty', 1, false])
  })

  it('shows only the empty notice when the company has no core members', async () => {
    pages.set(1, [true, []])
    const s = new SelPeoViewState([])
    await s.retry()
    expect([s.rows, s.hasMore, s.result()]).toEqual([['empty'], false, []])
  })
})
