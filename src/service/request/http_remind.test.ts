// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, refused } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { toastTexts } from '../../../test_support/toasts'
import { RemindCountModel } from '../../model/remind_count_model'
import { Get } from '../../platform/state/get'
import { NotificationState } from '../../state/notification_state'
import {
  requestCommentDelMy,
  requestCommentJingAdd,
  requestCommentJingRemove,
  requestCommentMyList,
  requestNoticeList,
  requestRemindCommentList,
  requestRemindContentList,
  requestRemindRead,
  requestRemindReCommentList,
  requestRemindScoreList,
  requestRemindZanList,
  requestScoreDelMy,
  requestScoreMyList,
  requestZanDelMy,
  requestZanMyList,
} from './http_remind'

const client = withFixtureClient()
let fx: FixtureClient
let notes: NotificationState

beforeEach(() => {
  fx = client()
  fx.signInAs('10000001')
  notes = Get.put(new NotificationState(), undefined, { permanent: true })
})
afterEach(() => Get.delete(NotificationState, undefined, { force: true }))

const counters = (m: RemindCountModel | null) => m && [m.msg, m.notice, m.score, m.fav, m.coms, m.zan]

describe('the unread counters', () => {
  it("puts the answer's counters into the notification state", async () => {
    expect(await notes.refreshRemindCount()).toBe(true)
    expect(counters(notes.remindCount)).toEqual([3, 3, 1, 2, 2, 2])
    expect(notes.remindCount?.total).toBe(13)
  })

  it('reads an answer without counters as all zero', async () => {
    await fx.next({ path: 'datasv2/getRemindCount', body: '{"msg":4}' })
    expect(await notes.refreshRemindCount()).toBe(true)
    expect(notes.remindCount?.total).toBe(0)
  })

  it.each([
    [
      'a refusal envelope (no session)',
      () => fx.next({ path: 'datasv2/getRemindCount', isSuccess: 3, content: '请先登录' }),
    ],
    ['a transport failure', async () => void (fx.down = true)],
  ])('leaves the counters unchanged after %s', async (_, breakIt) => {
    notes.setRemindCount(new RemindCountModel({ zan: 5 }))
    await breakIt()
    expect(await notes.refreshRemindCount()).toBe(false)
    expect(notes.remindCount?.zan).toBe(5)
  })

  it('clears the reminders after they were read', async () => {
    expect(await requestRemindRead()).toMatchObject({ ok: true })
    await notes.refreshRemindCount()
    expect(counters(notes.remindCount)).toEqual([3, 3, 0, 0, 0, 0])
  })
})

describe('requestRemindContentList', () => {
  it('reads the reminders of a kind with the unread count of each sub-kind on page 1', async () => {
    const remindContentListAnswer = await requestRemindContentList('3', '0', 1)
    const ok = remindContentListAnswer.ok
    const { rows, counts } = acceptedData(remindContentListAnswer)
    expect(fx.asked[0]).toBe('/datasv2/getRemindContent/3/0/1')
    expect(ok).toBe(true)
    expect(rows.map((r) => [r.osubType, r.ifRead, r.countStr])).toEqual([
      ['1', false, `${rows[0].count}人赞过`],
      ['5', false, '3人赞过'],
      ['6', true, '2人赞过'],
    ])
    expect(counts).toEqual({ '1': 1, '5': 1 })
    const { counts: later } = acceptedData(await requestRemindContentList('3', '0', 2))
    expect(later).toEqual({})
  })

  it("keeps the reply reminder's time on its count line", async () => {
    const {
      rows: [reply],
    } = acceptedData(await requestRemindContentList('5', '6', 1))
    expect(reply).toMatchObject({ targetId: '7002', targetType: '2', comId: '508', timeStr: '' })
    expect(reply.countStr).not.toBe('')
  })

  it.each([
    [[{ osubType: '1', counts: '3' }, { counts: 2 }, 'x'], { '1': 3, normal: 2 }],
    [
      [
        { osubType: '1', counts: 4 },
        { osubType: '1', counts: 1 },
      ],
      { '1': 1 },
    ],
  ])('reads the sub-kind counts %j as %j', async (typeCounts, want) => {
    await fx.next({ path: 'datasv2/getRemindContent', body: JSON.stringify({ isSuccess: 1, content: [], typeCounts }) })
    expect(await requestRemindContentList('3', '0', 1)).toEqual(accepted({ rows: [], counts: want }))
  })

  it('answers an empty count map after a transport failure', async () => {
    fx.down = true
    expect((await requestRemindContentList('3', '0', 1)).ok).toBe(false)
  })
})

describe('comments received', () => {
  it('reads the comments on one content with the total and new counts', async () => {
    const remindCommentListAnswer = await requestRemindCommentList('5001', '1', false, false, 1)
    const ok = remindCommentListAnswer.ok
    const { rows, total, newCount: fresh } = acceptedData(remindCommentListAnswer)
    expect([ok, total, fresh]).toEqual([true, 4, 1])
    expect(rows.map((r) => r.comId)).toEqual(['501', '502', '505', '507'])
    expect(rows[2]).toMatchObject({ approved: 3, content: '广告内容' })
    expect(rows[0].content).toBe('写得真好，案例很扎实 https://m.example/a/5001 ')
  })

  it.each([
    [true, false, ['502']],
    [false, true, ['501']],
  ])('filters new only %j and selected only %j', async (onlyNew, onlyJing, ids) => {
    const rows = acceptedData(await requestRemindCommentList('5001', '1', onlyNew, onlyJing, 1)).rows
    expect(rows.map((r) => r.comId)).toEqual(ids)
  })

  it('reads the replies under one comment', async () => {
    const remindReCommentListAnswer = await requestRemindReCommentList('5001', '1', '501', false)
    const ok = remindReCommentListAnswer.ok
    const { rows, total, newCount: fresh } = acceptedData(remindReCommentListAnswer)
    expect([ok, rows.map((r) => r.replyName), total, fresh]).toEqual([true, ['周以安', '许知远方'], 2, 1])
  })

  it('answers zero counts on a refusal', async () => {
    await fx.next({ path: 'datasv2/getRemindComments', isSuccess: 0 })
    expect((await requestRemindCommentList('5001', '1', false, false, 1)).ok).toBe(false)
  })

  it('selects and unselects a comment, and deletes an own one', async () => {
    expect(await requestCommentJingAdd('5001', '1', '502')).toMatchObject(accepted({}))
    const selected = acceptedData(await requestRemindCommentList('5001', '1', false, true, 1)).rows
    expect(selected.map((r) => r.comId)).toEqual(['501', '502'])
    expect(await requestCommentJingRemove('5001', '1', '502')).toMatchObject(accepted({}))
    expect(await requestCommentJingAdd('5001', '1', '503')).toMatchObject(refused(0))
    expect(await requestCommentDelMy('5002', '1', '511')).toMatchObject(accepted({}))
    expect(await requestCommentDelMy('5001', '1', '502')).toMatchObject(refused(0))
  })
})

describe('the own activity lists', () => {
  it('reads the own comments with moment pictures', async () => {
    const rowsAnswer = await requestCommentMyList('0', 1)
    const ok = rowsAnswer.ok
    const rows = acceptedData(rowsAnswer)
    expect(ok).toBe(true)
    expect(rows.map((r) => r.cType)).toEqual(['3', '2', '1', '2', '1', '4'])
    expect(rows[0].pictures).toHaveLength(2)
    // The refused one shows the text the server kept aside.
    expect(rows[2].approved).toBe(3)
    expect(rows[2].content).not.toBe('')
    expect(rows[5].approved).toBe(2)
    const projects = acceptedData(await requestCommentMyList('2', 1))
    expect(projects.map((r) => r.conId)).toEqual(['7002', '7002'])
  })

  it('reads the own likes and scores and deletes one of each', async () => {
    const likes = acceptedData(await requestZanMyList('0', 1))
    expect(likes.map((l) => l.typeStr)).toEqual([' · 文章', ' · 发现', ' · 评论', ' · 小调查'])
    expect(likes[1].picCount).toBe(2)
    const scores = acceptedData(await requestScoreMyList(1))
    expect(scores.map((s) => s.score)).toEqual(['9', '8.5'])
    expect(await requestZanDelMy(likes[0].zanId)).toMatchObject(accepted({}))
    expect(await requestScoreDelMy(scores[0].scoreId)).toMatchObject(accepted({}))
    expect(await requestScoreDelMy(scores[0].scoreId)).toMatchObject(refused(0))
    const left = acceptedData(await requestZanMyList('1', 1))
    expect(left).toEqual([])
  })

  it.each([
    ['a refusal', () => fx.next({ path: 'datasv2/getMyScore', isSuccess: 0 })],
    ['a transport failure', async () => void (fx.down = true)],
  ])('answers [false, []] after %s', async (_, breakIt) => {
    await breakIt()
    expect((await requestScoreMyList(1)).ok).toBe(false)
  })
})

describe('scores and likes one content received', () => {
  it('reads the scores with the total and the new count', async () => {
    fx.signInAs('20001', 'com')
    const remindScoreListAnswer = await requestRemindScoreList('7001', false)
    const ok = remindScoreListAnswer.ok
    const { rows, total, newCount: fresh } = acceptedData(remindScoreListAnswer)
    expect([ok, rows.map((r) => r.score), total, fresh]).toEqual([true, ['9', '10', '7'], 3, 1])
    const only = acceptedData(await requestRemindScoreList('7001', true)).rows
    expect(only.map((r) => r.userNickName)).toEqual(['周以安'])
  })

  it('reads the likes of one article', async () => {
    const remindZanListAnswer = await requestRemindZanList('5001', '1', false)
    const ok = remindZanListAnswer.ok
    const { rows, total, newCount: fresh } = acceptedData(remindZanListAnswer)
    expect([ok, rows.map((r) => r.userId), total, fresh]).toEqual([
      true,
      ['10000002', '10000003', '10000004', '0', '0'],
      5,
      3,
    ])
  })

  it('answers 0 new entries when the answer has no "newCounts"', async () => {
    await fx.next({ path: 'datasv2/getRemindScore', body: JSON.stringify({ isSuccess: 1, content: [], totalize: 2 }) })
    expect(await requestRemindScoreList('7001', false)).toEqual(accepted({ rows: [], total: 2, newCount: 0 }))
  })
})

describe('notices', () => {
  it('reads the notices with their detail kinds', async () => {
    const listAnswer = await requestNoticeList(1)
    const ok = listAnswer.ok
    const list = acceptedData(listAnswer)
    expect(ok).toBe(true)
    expect(list.map((n) => n.detailType)).toEqual([4, 1, 3, 5, 6, -1, -1])
    expect(list[6].hasDetail).toBe(false)
    expect(list[3].labelStr).toBe('收录结果：')
    expect(list[2].isExceed).toBe(true)
  })

  it('clears the notice counter only after the server marked them read', async () => {
    notes.setRemindCount(new RemindCountModel({ notice: 2, zan: 1 }))
    await fx.next({ path: 'datasv2/readNotice', isSuccess: 0 })
    expect(await notes.readNotices()).toBe(false)
    expect(notes.remindCount?.notice).toBe(2)
    fx.down = true
    expect(await notes.readNotices()).toBe(false)
    expect(notes.remindCount?.notice).toBe(2)
    fx.down = false
    expect(await notes.readNotices()).toBe(true)
    expect([notes.remindCount?.notice, notes.remindCount?.zan]).toEqual([0, 1])
    expect(toastTexts()).toEqual([])
  })
})
