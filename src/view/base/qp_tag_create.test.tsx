/*
 * Renders labels and reads their inline styles, comparing heights, paddings and text sizes as the
 * scaled strings the components write. The size rules of the general chip are checked first, then
 * the text and height of some ready-made labels, then the one that takes its height from its
 * parent.
 */
import { render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { QpTagCreate } from './qp_tag_create'

function chipOf(node: ReactNode) {
  const { container } = render(<div style={{ width: 300 }}>{node}</div>)
  const box = container.querySelector('.qp-tag') as HTMLElement
  const text = box.querySelector('.qp-text-center') as HTMLElement
  return { box, text }
}
/**
 * The string a design length becomes in a style: 7.5 gives "calc(7.5 * var(--sw, 1px))".
 */
const u = (n: number) => `calc(${n} * var(--sw, 1px))`

describe('QpTagCreate', () => {
  // A padding of 0 or -4 counts as not given and falls back to 6; a big chip falls back to 7.5,
  // but a given 10 wins over it.
  it.each([
    [{}, 20, 6, 10],
    [{ padding: 0 }, 20, 6, 10],
    [{ padding: -4 }, 20, 6, 10],
    [{ isBig: true }, 28, 7.5, 13],
    [{ isBig: true, padding: 10 }, 28, 10, 13],
  ])('cteateTag with %j is %j high with an inner space of %j and text of size %j', (opts, height, padding, size) => {
    const { box, text } = chipOf(QpTagCreate.cteateTag('回关', '#FF3366', '#FFFFFF', opts))
    expect(box.style.height).toBe(u(height))
    expect(box.style.paddingLeft).toBe(u(padding))
    expect(box.style.paddingRight).toBe(u(padding))
    expect(text.style.fontSize).toBe(u(size))
    expect(box.style.width).toBe('max-content')
  })

  // The award label is 28 high although no option is passed, since it asks for the big size
  // itself.
  it.each([
    ['infoWeekTag small', QpTagCreate.infoWeekTag(), '周精选', 20],
    ['infoWeekTag big', QpTagCreate.infoWeekTag({ isBig: true }), '周精选', 28],
    ['infoAwardTag', QpTagCreate.infoAwardTag(), '获奖项目', 28],
    ['zanAuthTag', QpTagCreate.zanAuthTag(), '作者赞过', 20],
    ['answerTag', QpTagCreate.answerTag(), '回复', 22],
    ['squareTag', QpTagCreate.squareTag('设计'), '设计', 24],
  ])('%s reads %j and is %j high', (_name, node, label, height) => {
    const { box, text } = chipOf(node)
    expect(text.textContent).toBe(label)
    expect(box.style.height).toBe(u(height))
  })

  it('lets the red check chip take the height its parent gives', () => {
    const { box } = chipOf(QpTagCreate.checkRedTag('审核'))
    expect(box.style.height).toBe('100%')
    expect(box.style.background).toBe('var(--qp-color-accent)')
  })
})
