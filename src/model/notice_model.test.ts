/*
 * Checks how a system notice is sorted by its type, result and subject into a detail block with
 * values before and after. The content arrives as JSON text inside the outer map, so most cases go
 * through a helper that wraps it. The rest cover content that cannot be read, where the notice
 * keeps just its time.
 */
import { describe, expect, it } from 'vitest'
import { ConType } from '../core/qp_enum'
import { formatTime } from '../core/qp_time_utils'
import { NoticeModel } from './notice_model'

const notice = (inner: object) => new NoticeModel({ addTime: 0, content: JSON.stringify(inner) })

describe('NoticeModel', () => {
  // 999999 lies just under the limit for real dates and shows nothing. The expected date comes
  // from formatTime itself, so the case holds in any time zone.
  it.each([
    [0, ''],
    [999999, ''],
    [1_717_000_000, formatTime(1_717_000_000, 'yyyy年M月d日 HH:mm')],
  ])('operation time %j shows %j', (operateTime, want) => expect(notice({ operateTime }).operateTimeStr).toBe(want))

  it.each([
    ['收录通知', '收录结果：'],
    ['恭喜入选', '获得荣誉：'],
    ['审核通知', '操作内容：'],
  ])('title %s is labelled %s', (title, label) => expect(notice({ title }).labelStr).toBe(label))

  it.each([
    ['文章', 4, ConType.art],
    ['项目', 5, ConType.pro],
    ['发现', 6, ConType.square],
  ])('a %s notice links its content', (type, detailType, conType) => {
    const m = notice({ type, result: '通过', detail: { conId: 88, title: 'A&amp;B' } })
    expect(m).toMatchObject({ hasDetail: true, detailType, before: [conType, '88', 'A&B'], after: [] })
  })

  // The result must equal '通过' exactly. '不通过' contains it but leads to the content path, where
  // '个人' has no entry, so the detail flag is set while the kind stays -1.
  it('treats a refused profile change as a content notice without a link', () => {
    const m = notice({ type: '个人', result: '不通过', subject: '用户头像修改', detail: { after: 'a.jpg' } })
    expect(m).toMatchObject({ hasDetail: true, detailType: -1, before: [], after: [] })
  })

  // The flag follows the new value alone: the first row has an old picture but no new one and
  // gives false. A missing old value is kept as one empty text.
  it.each([
    ['企业头像修改', 1, { before: 'a.jpg', after: '' }, false, ['a.jpg'], ['']],
    ['企业Banner上传/修改', 3, { before: 'a.jpg', after: 'b.jpg' }, true, ['a.jpg'], ['b.jpg']],
    ['营业执照变更申请', 4, { after: 'b.jpg' }, true, [''], ['b.jpg']],
  ])('an approved %s is an image change of kind %j', (subject, imageType, detail, hasDetail, before, after) => {
    const m = notice({ type: '企业', result: '通过', subject, detail })
    expect(m).toMatchObject({ detailType: 1, imageType, hasDetail, before, after })
  })

  // A bare text is not taken for a list of one; it gives no photos and therefore no detail.
  it.each([
    [['a.jpg', 'b.jpg'], true, 2],
    ['a.jpg', false, 0],
  ])('environment photos %j: detail %j with %j entries', (after, hasDetail, n) => {
    const m = notice({ type: '企业', result: '通过', subject: '企业环境修改', detail: { before: [], after } })
    expect(m).toMatchObject({ detailType: 2, imageType: 2, hasDetail })
    expect(m.after).toHaveLength(n)
  })

  // Three line breaks give four lines, which exceeds three at any width.
  it.each([
    ['短介绍', false],
    ['一\n二\n三\n四', true],
  ])('a text change to %j exceeds three lines: %j', (after, isExceed) => {
    const m = notice({ type: '个人', result: '通过', subject: '用户介绍修改', detail: { before: '旧', after } })
    expect(m).toMatchObject({ detailType: 3, hasDetail: true, before: ['旧'], after: [after], isExceed, isFold: true })
  })

  // An empty detail object still counts as one, and no branch for a known subject runs to clear
  // the flag.
  it('keeps a notice of an unknown subject without detail values', () => {
    const m = notice({ type: '企业', result: '通过', subject: '其他', detail: {} })
    expect(m).toMatchObject({ hasDetail: true, detailType: -1 })
  })

  it.each([
    ['not JSON', '{oops'],
    ['a list', '[]'],
    ['missing', undefined],
  ])('content %s gives a notice with only its time', (_, content) => {
    const m = new NoticeModel({ addTime: 1, content })
    // The time is blanked because it is the one field filled before the content is parsed.
    expect({ ...m, timeStr: '' }).toEqual({ ...new NoticeModel({}) })
    expect(m.timeStr).not.toBe('')
  })

  // The type is read before the detail is tested, so it survives.
  it('ends without detail when "detail" is no object', () => {
    expect(notice({ type: '文章', detail: 'x' })).toMatchObject({ hasDetail: false, detailType: -1, type: '文章' })
  })
})
