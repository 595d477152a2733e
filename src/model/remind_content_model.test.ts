/*
 * Feeds reminder rows to RemindContentModel and checks which fields each pairing of content type
 * and reminder kind fills. A row has two layers: an outer record and a JSON text in `contents`,
 * and the cases show which layer a value comes from. The clock is fixed around every test so that
 * relative times are predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { QPClock } from '../core/qp_time_utils'
import { RemindContentModel, RemindTarget } from './remind_content_model'

/**
 * Unix seconds; the cases subtract from it, so NOW - 120 must read as two minutes ago.
 */
const NOW = 1_717_000_000
beforeEach(() => QPClock.set(NOW))
afterEach(() => QPClock.reset())

/**
 * Builds the two layers: an object is serialised into `contents`, a string goes in as it is.
 * `outer` is spread last, so it can add keys such as addTime or replace the defaults.
 */
const row = (osubType: string, inner: object | string, kind: string, outer: object = {}) =>
  new RemindContentModel(
    {
      conId: '88',
      osubType,
      ifRead: '0',
      contents: typeof inner === 'string' ? inner : JSON.stringify(inner),
      ...outer,
    },
    kind,
  )

describe('RemindContentModel', () => {
  // All three texts stop the constructor before its switch. The list is valid JSON but is refused
  // as well, since the readers need named keys.
  it.each([
    ['without contents', undefined],
    ['with contents that are no JSON', '{oops'],
    ['with contents that are a list', '[1]'],
  ])('keeps only ifRead, conId and osubType %s', (_, contents) => {
    const m = new RemindContentModel({ conId: '88', osubType: '1', ifRead: 0, contents }, '3')
    expect(m).toMatchObject({ ifRead: false, conId: '88', osubType: '1', title: '', countStr: '', targetId: '' })
  })

  it('is read when ifRead is missing', () => expect(new RemindContentModel({}, '').ifRead).toBe(true))

  it('reads an article liked by others', () => {
    const m = row(
      '1',
      { conTitle: '新品&amp;发布', conCover: '', publishTime: NOW - 30, zanCount: '12', qpHome: 1 },
      '3',
    )
    // An empty cover remains as one empty entry for an article, unlike moment pictures, where
    // empty addresses are dropped.
    expect(m).toMatchObject({
      targetId: '88',
      targetType: RemindTarget.article,
      title: '新品&发布',
      covers: [''],
      timeStr: '刚刚',
      count: 12,
      countStr: '12人赞过',
      qpHome: true,
    })
  })

  // A count of 0 is still written out when the kind fits. Articles have no score line and projects
  // no like line, so those pairs leave the text empty.
  it.each([
    ['1', '4', { commentCount: 0 }, '0条评论'],
    ['1', '7', { scoreCount: 3 }, ''],
    ['2', '3', { zanCount: 5 }, ''],
    ['2', '4', { commentCount: 2 }, '2条评论'],
    ['2', '7', { scoreCount: 6 }, '6人评分'],
  ])('content %s of reminder kind %s counts %j', (osubType, kind, inner, countStr) => {
    expect(row(osubType, inner, kind).countStr).toBe(countStr)
  })

  // A score of "0" is hidden, and the empty text then gives a fill of 0. A missing score is
  // treated as "5", giving 34 / 68.
  it.each([
    ['0', '', 0],
    ['8.50', '8.5', 62 / 68],
    [undefined, '5', 34 / 68],
  ])('a project scored %j shows %j', (conScore, infoStr, percent) => {
    const m = row('2', {}, '7', { conScore })
    expect([m.infoStr, m.scorePercent]).toEqual([infoStr, percent])
  })

  // The two separating blanks appear only after a province, so a city alone has no leading gap.
  it.each([
    ['广东', '深圳', '广东  深圳'],
    ['', '深圳', '深圳'],
  ])('a job in %j %j opens the job page and shows %j', (provinceName, cityName, infoStr) => {
    // The kind "4" has no influence on a job, whose count comes from collectCount.
    const m = row('3', { title: '设计师', cover: 'c.jpg', collectCount: 4, provinceName, cityName }, '4')
    expect(m).toMatchObject({ targetType: RemindTarget.job, infoStr, countStr: '4人收藏', covers: ['c.jpg'] })
  })

  // Moments use the strict rule. In the first object the empty "1" is skipped and "2" is still
  // reached; with key "1" missing, reading ends after "0".
  it.each([
    ['an object with a gap', { 0: 'a.jpg', 1: '', 2: 'b.jpg' }, ['a.jpg', 'b.jpg']],
    ['a list', ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['a list broken by a number', ['a.jpg', 3, 'b.jpg'], ['a.jpg']],
    ['an object missing a key', { 0: 'a.jpg', 2: 'b.jpg' }, ['a.jpg']],
    ['no JSON', 'oops', []],
  ])('a moment whose pictures are %s has covers %j', (_, pictures, covers) => {
    // The pictures are a JSON text inside the JSON of `contents`, so they are serialised twice.
    const text = typeof pictures === 'string' ? pictures : JSON.stringify(pictures)
    const m = row('5', { content: '今天的<b>灵感</b>', pictures: text, zanCount: 2 }, '3')
    expect(m).toMatchObject({ targetType: RemindTarget.moment, title: '今天的灵感', covers, countStr: '2人赞过' })
  })

  it('gives every kind its own target code', () => {
    // A duplicate code would make the set smaller than the number of keys.
    expect(new Set(Object.values(RemindTarget)).size).toBe(Object.keys(RemindTarget).length)
  })

  it("reads a like on the user's comment", () => {
    const inner = { contentId: '77', contentType: '2', title: '好评', zanCount: 3, comId: '501' }
    // The target is the inner contentId "77", not the row's own "88", while the time comes from
    // the outer addTime.
    const m = row('6', inner, '3', { addTime: NOW - 120 })
    expect(m).toMatchObject({ targetId: '77', targetType: '2', comId: '501', countStr: '3人赞过', timeStr: '2分钟前' })
  })

  it('reads a reply with its time on the count line', () => {
    const m = row('6', { conId: '66', pcontent: '回复&amp;你', parentComId: '500' }, '5', { addTime: NOW - 120 })
    // The reply replaces the outer conId "88" with "66". A missing cType falls back to "1" in
    // cType but leaves targetType empty.
    expect(m).toMatchObject({ targetId: '66', conId: '66', targetType: '', cType: '1', title: '回复&你', comId: '500' })
    expect([m.countStr, m.timeStr]).toEqual(['2分钟前', ''])
  })

  // Comments handle just the kinds "3" and "5", and "9" matches no case, so the filled title and
  // count must not show up.
  it.each([
    ['6', '4'],
    ['9', '3'],
  ])('content %s of kind %s sets nothing more', (osubType, kind) => {
    expect(row(osubType, { title: 'x', zanCount: 1 }, kind)).toMatchObject({ title: '', countStr: '', targetId: '' })
  })
})
