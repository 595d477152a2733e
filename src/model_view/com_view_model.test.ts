/*
 * Checks how a comment becomes a display row, for main comments and for replies, which have
 * tighter limits. Each case builds a `CommentWebModel` from raw JSON and passes it through
 * `initWebModel`, so the parsing of that model is exercised too. Folding, name cutting, blocking
 * and the like flags are covered in turn.
 */
import { describe, expect, it } from 'vitest'
import { CommentWebModel } from '../model/comment_web_model'
import { ComViewModel, ComWriteTag, ComZanTag } from './com_view_model'

const row = (j: Record<string, unknown>, isMain = true, animate = true) =>
  new ComViewModel().initWebModel(new CommentWebModel(j), { isMain, animate })

const a = (n: number) => 'a'.repeat(n)

describe('ComViewModel', () => {
  // Each pair sits on both sides of a limit: 100 characters for a main comment, 60 for a reply.
  // The full text is kept in `content` even when folded.
  it.each([
    [true, 100, true, ''],
    [true, 101, false, `${a(100)}...`],
    [false, 60, true, ''],
    [false, 61, false, `${a(60)}...`],
  ])('main %j with %j characters: open %j, folded %j', (isMain, n, isOpen, foldContent) => {
    const m = row({ content: a(n) }, isMain)
    expect([m.isOpen, m.foldContent, m.content]).toEqual([isOpen, foldContent, a(n)])
  })

  it.each([
    [true, '一二三四五六七八九', '一二三四五六七八...', ' '],
    [false, '一二三四五六七八九', '一二三四...', '回复对象...'],
    [true, '', ' ', ' '],
    [false, '短名', '短名', '回复对象...'],
  ])('main %j cuts the name %j to %j', (isMain, userNickName, name, replyName) => {
    const m = row({ userNickName, replyName: isMain ? '' : '回复对象很长的名字' }, isMain)
    expect([m.name, m.replyName]).toEqual([name, replyName])
  })

  it("keeps a main row's reply name whole", () => {
    expect(row({ replyName: '回复对象很长的名字' }).replyName).toBe('回复对象很长的名字')
  })

  it('shows a blocked comment as blocked, never folded', () => {
    // At 150 characters the text would fold on a main row, so this shows that the block is tested
    // before the length.
    const m = row({ approved: '3', content: a(150) })
    expect([m.content, m.isOpen, m.foldContent]).toEqual(['该内容已屏蔽', true, ''])
  })

  it('spaces links and copies the comment', () => {
    const source = new CommentWebModel({
      comId: '502',
      cType: '2',
      conId: '88',
      parentComId: '501',
      content: '看https://a.cn',
      userId: '7',
      replyuId: '7',
      userAvatar: 'a.jpg',
      isZan: 1,
      isReZan: 1,
      zanCount: 2,
      zanMembers: '[{"userId":"9"}]',
      picture: 'p.jpg?w=100&h=100',
    })
    const m = new ComViewModel().initWebModel(source, { isMain: false, animate: false })
    expect(m).toMatchObject({
      content: '看https://a.cn ',
      isMain: false,
      animate: false,
      isZan: true,
      isSelfReply: true,
      replyId: '7',
      parentComId: '501',
      zanTag: ComZanTag.none,
      writeTag: ComWriteTag.none,
      replyWriteTag: ComWriteTag.none,
      isReviewing: false,
    })
    // `toBe` demands the same array, not an equal copy, because a like has to show in both the row
    // and its source.
    expect(m.zanMembers).toBe(source.zanMembers)
    expect(m.picModel.url).toBe('p.jpg')
  })

  it('takes the main like flag from isZan and the reply one from isReZan', () => {
    // The middle case proves that a reply ignores `isZan`.
    expect([row({ isZan: 1 }).isZan, row({ isZan: 1 }, false).isZan, row({ isReZan: 1 }, false).isZan]).toEqual([
      true,
      false,
      true,
    ])
  })
})
