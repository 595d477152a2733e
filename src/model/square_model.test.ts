/*
 * Checks the parsing helpers of the square on their own and then the moments and channels built
 * with them. The helper tables cover malformed text and the two picture rules; the model cases
 * show defaults, the viewer's like, the link card and folding.
 */
import { describe, expect, it } from 'vitest'
import { SquareGroupModel } from './square_group_model'
import { pictureTexts, SquareModel, spaceLinks } from './square_model'

describe('spaceLinks', () => {
  // A match runs up to the next whitespace, so an address already followed by a blank ends up with
  // two. The pattern is case-sensitive and needs "://" right after http or https, which leaves
  // "HTTP" and "httpss" alone.
  it.each([
    ['no link', 'no link'],
    ['看https://a.cn/x', '看https://a.cn/x '],
    ['看http://a.cn/x 再看', '看http://a.cn/x  再看'],
    ['a http://x.cn\nb https://y.cn/z?q=1', 'a http://x.cn \nb https://y.cn/z?q=1 '],
    ['ftp://a.cn and httpss://b.cn', 'ftp://a.cn and httpss://b.cn'],
    ['HTTP://a.cn', 'HTTP://a.cn'],
    ['', ''],
  ])('%j becomes %j', (text, want) => expect(spaceLinks(text)).toBe(want))
})

describe('pictureTexts', () => {
  // Objects are read by index up to their key count. The first has 3 keys, so 0 to 2 are tried and
  // "5" is not reached; the third has 2, so "2" is not reached even leniently. A number ends an
  // object under both rules, but in a list the lenient rule skips it.
  it.each([
    ['{"0":"a","1":"b","5":"c"}', ['a', 'b'], ['a', 'b']],
    ['{"0":"a","1":3,"2":"b"}', ['a'], ['a']],
    ['{"0":"a","2":"b"}', ['a'], ['a']],
    ['["a",1,"b",""]', ['a'], ['a', 'b']],
    ['oops', [], []],
    ['"a"', [], []],
    ['', [], []],
  ])('%j reads %j strictly and %j leniently', (raw, strict, lenient) => {
    expect(pictureTexts(raw, 'strict')).toEqual(strict)
    expect(pictureTexts(raw, 'lenient')).toEqual(lenient)
  })
})

describe('SquareModel', () => {
  // Mixes in a bare number, a numeric id and an empty id, so the reading must tolerate odd
  // elements and compare ids as texts.
  const likers = JSON.stringify([{ userId: '7' }, 3, { userId: 10000021 }, { userId: '' }])

  it('reads a full moment', () => {
    const m = new SquareModel(
      {
        mId: '901',
        conId: 901,
        content: '新作&amp;分享 https://a.cn/x',
        groups: 4,
        groupsName: '设计圈',
        groupsAlias: 'design',
        publisher: 10000021,
        pubName: '阿青',
        pubAvatar: 'a.jpg',
        pubTitle: '设计师',
        zanCount: '5',
        commentCount: 2,
        publishTime: '0',
        pictures: JSON.stringify(['p1.jpg?w=200&h=100', 'p2.jpg']),
        link: JSON.stringify({ link_url: 'https://b.cn', link_title: '标题', link_icon: 'i.png' }),
        zanMembers: likers,
      },
      '10000021',
    )
    // The content is decoded first and spaced afterwards, hence the blank at its end. The like is
    // found although the liker's id is a number and the viewer's a text.
    expect(m).toMatchObject({
      conId: '901',
      content: '新作&分享 https://a.cn/x ',
      groups: '4',
      publisher: '10000021',
      zanCount: 5,
      isZan: true,
      approved: true,
      isExceed: false,
      isFold: true,
      timeStr: '',
    })
    // The size query of the first picture is removed from its url.
    expect(m.pictures.map((p) => p.url)).toEqual(['p1.jpg', 'p2.jpg'])
    expect(m.link).toMatchObject({ linkUrl: 'https://b.cn', title: '标题', icon: 'i.png' })
  })

  // A missing approval means approved; just an explicit 0 or "0" marks the moment as not approved.
  it.each([
    [undefined, true],
    [0, false],
    ['0', false],
    ['1', true],
  ])('approval %j reads as %j', (approved, want) => expect(new SquareModel({ approved }).approved).toBe(want))

  it.each([
    ['an empty link address', JSON.stringify({ link_url: '' })],
    ['no JSON', 'https://b.cn'],
    ['a list', '[{"link_url":"x"}]'],
  ])('has no link card for %s', (_, link) => expect(new SquareModel({ link }).link).toBeNull())

  // The likers contain an empty id, yet an empty viewer must not match it. In the last row the id
  // fits, but an object in place of a list yields no likers.
  it.each([
    ['the viewer is among the likers', '7', likers, true],
    ['the viewer is not among them', '8', likers, false],
    ['nobody is signed in', '', likers, false],
    ['no viewer is given', undefined, likers, false],
    ['the likers are no JSON list', '7', '{"userId":"7"}', false],
  ])('is liked when %s: %j', (_, viewerUid, zanMembers, want) => {
    expect(new SquareModel({ zanMembers }, viewerUid).isZan).toBe(want)
  })

  // Line breaks count even when the lines are short: six lines exceed the limit of five, exactly
  // five do not.
  it('folds a text of six short lines', () => {
    expect(new SquareModel({ content: '一\n二\n三\n四\n五\n六' }).isExceed).toBe(true)
    expect(new SquareModel({ content: '一\n二\n三\n四\n五' }).isExceed).toBe(false)
  })
})

describe('SquareGroupModel', () => {
  // Counts stay texts, so the number 30 becomes "30" and a missing count "0".
  it.each([
    [{}, '0', '0'],
    [{ followerCount: '12', momentCount: 30 }, '12', '30'],
  ])('%j counts %j followers and %j moments', (j, followers, moments) => {
    const m = new SquareGroupModel(j)
    expect([m.followerCount, m.momentCount]).toEqual([followers, moments])
  })
})
