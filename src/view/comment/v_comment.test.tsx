/*
 * Renders the main and the reply comment cards from real row models and checks what a reader sees
 * and which callbacks a tap reaches. Each test builds a model with row and mocked callbacks with
 * callbacks, then looks the results up by text, role or class. The last group wraps its rows with
 * observeFields and changes them in place, as the lists do, to prove that a card redraws without
 * new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { CommentWebModel } from '../../model/comment_web_model'
import { ComViewModel, ComWriteTag, ComZanTag } from '../../model_view/com_view_model'
import { observeFields } from '../../platform/state/observe_fields'
import { VCommentMainConponent } from './v_comment_main'
import type { CommentCardCallbacks } from './v_comment_parts'
import { VCommentSubConponent } from './v_comment_sub'

/**
 * The fields in j come last and so replace the defaults. The default writer is 10000002, which the
 * reply tests rely on to tell a self reply from an answer to somebody else.
 */
function row(j: Record<string, unknown>, isMain = true): ComViewModel {
  return new ComViewModel().initWebModel(
    new CommentWebModel({
      comId: '1',
      parentComId: '0',
      userId: '10000002',
      userNickName: '周以安',
      approved: '1',
      ...j,
    }),
    { isMain },
  )
}

/**
 * New mocks on each call keep one test's call counts out of another's.
 */
function callbacks(): CommentCardCallbacks {
  return { onReply: vi.fn(), onExpand: vi.fn(), onLike: vi.fn(), onUserTap: vi.fn(), onLinkTap: vi.fn() }
}

describe('VCommentMainConponent', () => {
  it('shows name, marks, text and foot; taps reach the callbacks', () => {
    const m = row({ content: '看这里 https://m.example/a 好[em_9]', zanCount: 3 })
    // The marks are set straight on the model before the first render, so this row needs no
    // observation.
    m.writeTag = ComWriteTag.auther
    m.zanTag = ComZanTag.brand
    m.isReviewing = true
    const cb = callbacks()
    render(<VCommentMainConponent model={m} showTopLine {...cb} />)
    for (const text of ['周以安', '作者', '（审核中）', '品牌赞过', '3', '回复'])
      expect(screen.getByText(text)).toBeTruthy()
    fireEvent.click(screen.getByText('周以安'))
    fireEvent.click(screen.getByRole('link', { name: /https:\/\/m\.example\/a/ }))
    // The emoji sits in the same text as the link; tapping it must not count as a link tap, hence
    // the exactly-once check below.
    fireEvent.click(screen.getByAltText('花痴'))
    fireEvent.click(screen.getByText('3'))
    fireEvent.click(screen.getByText('回复'))
    expect(cb.onUserTap).toHaveBeenCalledWith('10000002')
    expect(cb.onLinkTap).toHaveBeenCalledExactlyOnceWith('https://m.example/a')
    expect(cb.onLike).toHaveBeenCalledOnce()
    expect(cb.onReply).toHaveBeenCalledOnce()
  })

  it('a blocked comment is grey and keeps its controls; no count at 0, no picture block without a picture', () => {
    const { container } = render(
      <VCommentMainConponent model={row({ approved: '3' })} showTopLine={false} {...callbacks()} />,
    )
    const text = screen.getByText('该内容已屏蔽')
    expect(text.closest<HTMLElement>('.v-comment-text')!.style.color).toBe('var(--qp-color-text-weak)')
    expect(screen.getByLabelText(/^点赞/)).toBeTruthy()
    expect(screen.getByText('回复')).toBeTruthy()
    // The like area still holds its icon, but with a count of 0 it contributes no text at all.
    expect(container.querySelector('.v-comment-head-right')!.textContent).toBe('')
    expect(container.querySelector('.v-comment-picture')).toBeNull()
    expect(container.querySelector('[data-top-line="false"]')).toBeTruthy()
  })

  it('a long text shows its fold with "展开"', () => {
    const cb = callbacks()
    // Of 120 characters the fold keeps 100 and adds three dots.
    render(<VCommentMainConponent model={row({ content: '长'.repeat(120) })} showTopLine {...cb} />)
    expect(screen.getByText(`${'长'.repeat(100)}...`)).toBeTruthy()
    fireEvent.click(screen.getByText('展开'))
    expect(cb.onExpand).toHaveBeenCalledOnce()
  })
})

describe('VCommentSubConponent', () => {
  it.each([
    ['another', '10000004', true],
    ['its own writer', '10000002', false],
  ])('a reply to %s shows " 回复 " and the name: %s', (_who, replyuId, shows) => {
    const m = row({ parentComId: '9', replyuId, replyName: '许知远方' }, false)
    const cb = callbacks()
    const { container } = render(<VCommentSubConponent model={m} {...cb} />)
    // The spaces matter: the foot has its own "回复" control, so the bare word would be found in
    // both cases.
    expect(container.textContent?.includes(' 回复 ')).toBe(shows)
    if (shows) {
      fireEvent.click(screen.getByText('许知远方'))
      expect(cb.onUserTap).toHaveBeenCalledWith('10000004')
    }
  })

  it('grows in only when given the entering animation', () => {
    const m = row({ parentComId: '9', picture: 'https://f.example/p.jpg?w=600&h=400' }, false)
    const { container, rerender } = render(<VCommentSubConponent model={m} {...callbacks()} animation="enter" />)
    expect(container.querySelector('[data-animate="enter"]')).toBeTruthy()
    expect(container.querySelector('.v-comment-picture')).toBeTruthy()
    // Dropping the prop on the same card must bring the attribute back to "none".
    rerender(<VCommentSubConponent model={m} {...callbacks()} />)
    expect(container.querySelector('[data-animate="none"]')).toBeTruthy()
  })
})

describe('a card of an observed row', () => {
  it.each([
    ['main comment', true],
    ['reply', false],
  ])('a %s redraws itself when the row is liked and unfolded', (_kind, isMain) => {
    // The changes below have to go through the object observeFields returns, since that is the one
    // the card was given.
    const m = observeFields(row({ parentComId: isMain ? '0' : '9', content: '长'.repeat(120), zanCount: 3 }, isMain))
    const cb = callbacks()
    const { container } = render(
      isMain ? <VCommentMainConponent model={m} showTopLine {...cb} /> : <VCommentSubConponent model={m} {...cb} />,
    )
    expect(screen.getByText('3')).toBeTruthy()
    // act flushes the redraw before the next lookup.
    act(() => {
      m.isZan = true
      m.zanCount = 4
    })
    expect(screen.getByText('4')).toBeTruthy()
    act(() => {
      m.isOpen = true
    })
    // Unfolding swaps the shortened text for all 120 characters and removes the "展开" button.
    expect(container.querySelector('.v-comment-text')!.textContent).toBe('长'.repeat(120))
    expect(screen.queryByText('展开')).toBeNull()
  })
})
