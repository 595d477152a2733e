/*
 * Checks how `StateModel` turns a feed entry, whose details arrive as JSON text inside `contents`,
 * into labels, counts and dates. The `entry` helper serialises an inner object the way the feed
 * carries it, and the cases then vary the action and the object kind. The later tests cover
 * contents that cannot be used, are missing, or lack a time. Expected dates come from `formatTime`
 * itself, so they hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { formatTime } from '../core/qp_time_utils'
import { StateModel } from './state_model'

const DAY = 1_717_000_000
const entry = (oType: string, osubType: string, inner: object) =>
  new StateModel({ oId: '1', oType, osubType, addTime: 0, contents: JSON.stringify(inner) })

describe('StateModel', () => {
  it.each([
    ['3', '赞了文章'],
    ['4', '评论'],
    ['6', '收藏文章到'],
  ])('an article entry of action %s reads %j', (oType, actionStr) => {
    // The empty `title` and `cover` force the fallback to `conTitle` and `conCover`. `conId` as a
    // number and `zan` as text check the conversions in both directions.
    const m = entry(oType, '1', {
      conId: 88,
      title: '',
      conTitle: '标题&amp;一',
      cover: '',
      conCover: 'c.jpg',
      content: '好文 http://a.cn',
      zan: '6',
      commentCount: 2,
      publishTime: String(DAY),
      gId: 5,
      groupName: '灵感',
    })
    expect(m).toMatchObject({
      actionStr,
      conId: '88',
      title: '标题&一',
      cover: 'c.jpg',
      zan: 6,
      commentCount: 2,
      dateStr: formatTime(DAY, 'yyyy年M月d日'),
    })
    // The trailing space comes from the link spacing, and only action "4" reads `content` as a
    // comment.
    expect(m.comment).toBe(oType === '4' ? '好文 http://a.cn ' : '')
    expect(m.groupName).toBe(oType === '6' ? '灵感' : '')
  })

  it.each([
    ['7', { score: '0' }, '项目评分 ', ''],
    ['7', { score: 8 }, '项目评分 8', '8'],
    ['6', {}, '收藏项目到', '5'],
    ['4', { content: '不错' }, '评论', '5'],
  ])('a project entry of action %s reads %j', (oType, inner, actionStr, score) => {
    const m = entry(oType, '2', { brandName: '青柠', ...inner })
    expect(m).toMatchObject({ actionStr, score, conScore: '5', brandName: '青柠', zan: null })
  })

  it('reads a liked moment and shows its text on one line', () => {
    const content = '一\n二\n三\n四\n五\n六'
    const m = entry('4', '5', {
      comment: '赞',
      mId: '9',
      conId: '9',
      content,
      zanCount: 3,
      commentCount: 1,
      pubName: '阿青',
      publisher: '7',
      publishTime: DAY,
    })
    expect(m).toMatchObject({ actionStr: '评论', comment: '赞', conId: '9', zan: 3, commentCount: 1, pubName: '阿青' })
    // Only six characters remain once the breaks are gone, yet `isExceed` stays true because it
    // was decided on the six-line text.
    expect(m.square).toMatchObject({ content: '一二三四五六', isExceed: true })
    expect(m.dateStr).toBe(formatTime(DAY, 'yyyy年M月d日'))
  })

  it.each([
    ['another object kind', '3', JSON.stringify({ title: 'x' })],
    ['contents that are no JSON', '1', '{oops'],
    ['contents that are a list', '1', '[]'],
  ])('keeps only the action for %s', (_, osubType, contents) => {
    const m = new StateModel({ oType: '3', osubType, contents })
    expect(m).toMatchObject({
      oType: '3',
      osubType,
      actionStr: '',
      title: '',
      zan: null,
      commentCount: null,
      square: null,
    })
  })

  it('reads a missing contents as an empty object', () => {
    expect(new StateModel({ oType: '3', osubType: '1' })).toMatchObject({
      actionStr: '赞了文章',
      zan: 0,
      commentCount: 0,
    })
  })

  it('shows no date for content without a publication time', () => {
    expect(entry('3', '1', { title: 'x' }).dateStr).toBe('')
  })
})
