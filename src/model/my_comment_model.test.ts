/*
 * Checks the rows for comments, likes and scores, each built from one server map. The main concern
 * is that one cover field changes its shape with the kind of content: a plain address, a JSON list
 * or an object with numbered keys. Other cases cover the fallbacks for missing values and the fold
 * test, which needs a width besides the map. The clock is fixed so that relative times have a
 * known answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { QPClock } from '../core/qp_time_utils'
import { MyCommentModel } from './my_comment_model'
import { MyScoreModel } from './my_score_model'
import { MyZanModel } from './my_zan_model'

const NOW = 1_717_000_000
beforeEach(() => QPClock.set(NOW))
afterEach(() => QPClock.reset())

const WIDTH = 285

describe('MyCommentModel', () => {
  it('reads a full comment on an article', () => {
    // A reply id and name of '0' mean no reply and must come out empty. The link inside the text
    // gains a space behind it but none in front.
    const m = new MyCommentModel(
      {
        comId: '501',
        cType: '1',
        userNickName: '阿青',
        userId: '10000021',
        replyuId: '0',
        replyName: '0',
        content: '看这里https://x.cn/a很棒',
        conId: '88',
        conTitle: '标题&amp;副题',
        conCover: 'c.jpg',
        zanCount: '3',
        timeStamp: NOW - 120,
        isJing: 1,
      },
      WIDTH,
    )
    expect(m).toMatchObject({
      replyuId: '',
      replyName: '',
      content: '看这里https://x.cn/a很棒 ',
      conTitle: '标题&副题',
      conCover: 'c.jpg',
      zanCount: 3,
      timeStr: '2分钟前',
      approved: 1,
      isJing: true,
      isExceed: false,
      isFold: true,
    })
  })

  it.each([
    ['missing', undefined, 1],
    ['under review', '2', 2],
    ['rejected', 3, 3],
  ])('approval %s reads as %j', (_, approved, want) =>
    expect(new MyCommentModel({ approved }, WIDTH).approved).toBe(want),
  )

  it('shows a rejected comment its kept-aside text, links spaced and fold-tested', () => {
    // Three line breaks make four lines, one more than the fold allows, so the result does not
    // hang on the width.
    const backup = 'http://a.cn/x\n二\n三\n四'
    const m = new MyCommentModel({ approved: 3, content: '', conbackup: backup }, WIDTH)
    expect(m.content).toBe('http://a.cn/x \n二\n三\n四')
    expect(m.isExceed).toBe(true)
  })

  it.each([
    ['a JSON list', JSON.stringify(['a.jpg?w=100&h=50', 'b.jpg']), ['a.jpg', 'b.jpg']],
    ['an object', JSON.stringify({ 0: 'a.jpg', 1: 'b.jpg' }), ['a.jpg', 'b.jpg']],
    ['no JSON', 'a.jpg', []],
  ])('a comment on a moment with covers as %s has pictures %j', (_, conCover, urls) => {
    // For a moment the cover field feeds the pictures and conCover stays empty. The size query of
    // the first entry is not part of its url.
    const m = new MyCommentModel({ cType: '3', conCover }, WIDTH)
    expect(m.pictures.map((p) => p.url)).toEqual(urls)
    expect(m.conCover).toBe('')
  })

  // Only the kinds '1' to '4' read the cover field; with '9' it is ignored.
  it('keeps no cover for an unknown content kind', () => {
    expect(new MyCommentModel({ cType: '9', conCover: 'c.jpg' }, WIDTH)).toMatchObject({ conCover: '', pictures: [] })
  })
})

describe('MyZanModel', () => {
  // With [5, 'b.jpg'] both entries count as pictures, but the first is no text, so there is no
  // cover and the second does not step in. Type 5 has no suffix of its own and falls back to the
  // survey one.
  it.each([
    [1, 'c.jpg', ' · 文章', 'c.jpg', 0],
    [2, JSON.stringify({ 0: 'a.jpg', 1: 'b.jpg', 2: 'c.jpg' }), ' · 发现', 'a.jpg', 3],
    [2, '[]', ' · 发现', '', 0],
    [2, JSON.stringify([5, 'b.jpg']), ' · 发现', '', 2],
    [2, 'oops', ' · 发现', '', 0],
    [3, 'c.jpg', ' · 评论', '', 0],
    [5, 'c.jpg', ' · 小调查', 'c.jpg', 0],
  ])('zType %j with cover %j: %j, cover %j, %j pictures', (zType, conCover, typeStr, cover, picCount) => {
    const m = new MyZanModel({ zType, conCover })
    expect([m.typeStr, m.conCover, m.picCount]).toEqual([typeStr, cover, picCount])
  })

  it("reads the liked comment's content", () => {
    const m = new MyZanModel({ zanId: '3', zType: '3', contentId: '77', contentType: '2', conTitle: 'a&amp;b' })
    expect(m).toMatchObject({ zType: 3, contentId: '77', contentType: '2', conTitle: 'a&b' })
  })
})

describe('MyScoreModel', () => {
  // A missing score is read as 5 and fills half the bar, 34 / 68, while a sent 0 shows no text and
  // an empty bar. The scale is not linear, as 9.5 already fills it.
  it.each([
    [undefined, '5', 34 / 68],
    [0, '', 0],
    ['9.5', '9.5', 1],
  ])('score %j reads as %j', (score, want, percent) => {
    const m = new MyScoreModel({ score, title: '项目&amp;一' })
    expect([m.score, m.scorePercent, m.title]).toEqual([want, percent, '项目&一'])
  })
})
