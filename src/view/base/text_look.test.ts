/*
 * Checks how tone, size and weight turn into class names through `textLook` and into a style
 * object through `textLookStyle`.
 */
import { describe, expect, it } from 'vitest'
import t from './text.module.css'
import { textLook, textLookStyle } from './text_look'

describe('textLook', () => {
  it.each([
    [textLook('muted', 'md'), `${t.muted} ${t.sizeMd}`],
    [textLook('link', '2xlFixed', 'bold'), `${t.link} ${t.size2xlFixed} ${t.bold}`],
    [textLook(undefined, 'xs'), t.sizeXs],
  ])('joins the classes of tone, size and weight: %s', (got, want) => expect(got).toBe(want))

  it('gives the style of a control that measures its text', () => {
    expect(textLookStyle({ tone: 'text', size: 'md' })).toEqual({ color: 'var(--qp-color-text)', fontSize: 14 })
    // A fixed step gives a CSS length string, not a number, and the absent tone leaves no `color`
    // key.
    expect(textLookStyle({ size: 'smFixed', weight: 'medium' })).toEqual({ fontSize: '13px', fontWeight: 500 })
    expect(textLookStyle({})).toBeUndefined()
  })

  it('refuses a tone or size off the scale', () => {
    // @ts-expect-error a colour that is not a text role
    textLook('pink', 'md')
    // @ts-expect-error a size that is not a step
    textLook('text', '7xl')
  })
})
