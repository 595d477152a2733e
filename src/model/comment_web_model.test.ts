/*
 * Checks how a comment and its nested replies are read, above all the marks that accept one exact
 * value and the liker list that arrives as JSON text.
 */
import { describe, expect, it } from 'vitest'
import { CommentWebModel } from './comment_web_model'

describe('CommentWebModel', () => {
  it('reads a comment with its replies', () => {
    // The liker without a userId is left out and the number 8 becomes "8". The "junk" reply is
    // skipped, so two replies remain.
    const m = new CommentWebModel({
      comId: 501,
      cType: 1,
      conId: '88',
      content: '<p>好&amp;棒</p>',
      userId: '7',
      userNickName: '阿青',
      approved: '2',
      timeStamp: '1717000000',
      zanCount: '4',
      picture: 'p.jpg',
      isZan: 1,
      zanMembers: JSON.stringify([{ userId: '7' }, { userId: 8 }, { nickname: 'x' }]),
      replyCom: [{ comId: '502', parentComId: '501', isReZan: 1 }, 'junk', { comId: '503' }],
    })
    expect(m).toMatchObject({
      comId: '501',
      cType: '1',
      content: '好&棒',
      approved: '2',
      zanCount: 4,
      isZan: true,
      isReZan: false,
      ifDelete: false,
      zanMembers: ['7', '8'],
    })
    expect(m.replyCom.map((r) => [r.comId, r.parentComId, r.isReZan])).toEqual([
      ['502', '501', true],
      ['503', '', false],
    ])
  })

  // The comparison is strict on type: the boolean true does not count as deleted.
  it.each([
    ['the text "true"', 'true', true],
    ['the boolean true', true, false],
    ['missing', undefined, false],
  ])('ifDelete given as %s is %j', (_, ifDelete, want) => expect(new CommentWebModel({ ifDelete }).ifDelete).toBe(want))

  // Here the number counts and the text "1" does not, the reverse of ifDelete.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['true', true, false],
  ])('isZan given as %s is %j', (_, isZan, want) => expect(new CommentWebModel({ isZan }).isZan).toBe(want))

  // A list of bare ids gives none, since ids are read from objects.
  it.each([
    ['an empty text', ''],
    ['an object text', '{"userId":"7"}'],
    ['a broken list', '[{"userId":'],
    ['a list of texts', '["7"]'],
  ])('has no likers for %s', (_, zanMembers) => expect(new CommentWebModel({ zanMembers }).zanMembers).toEqual([]))
})
