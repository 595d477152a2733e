/*
 * Checks how the text components turn a style, a line limit and an overflow mode into CSS. Some
 * tests call the style function directly and compare its result; others render and read the
 * element, because a line height may come either from a class of the CSS module or from an inline
 * style. Where a class is expected to give a value, the inline one must be empty, or it would
 * override the class.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { autoLines, QPText, QPTextCenter, qpTextCss } from './qp_text'
import css from './qp_text.module.css'

describe('QPText', () => {
  // A limit of one line fixes the line height at 1.2 even when the style asks for 2.0. With two
  // lines or no limit the style's own height counts, and 1.4 stands in when there is none.
  it.each([
    [1, { height: 2.0 }, 1.2],
    [2, { height: 2.0 }, 2.0],
    [2, undefined, 1.4],
    [undefined, { color: 'red' }, 1.4],
    [1, undefined, 1.2],
  ])('maxLines %j with style %j draws at line height %j', (maxLines, style, height) => {
    expect(qpTextCss(style, maxLines).lineHeight).toBe(height)
  })

  it('keeps only colour, size, weight and height of the given style, and never a decoration', () => {
    const style = {
      color: '#FF3366',
      fontSize: 13,
      fontWeight: 600,
      height: 1.6,
      fontFamily: 'serif',
      letterSpacing: 3,
      decoration: 'underline',
    }
    const { container } = render(<QPText text="芒屿" style={style} maxLines={2} />)
    const el = container.querySelector('.qp-text') as HTMLElement
    expect(el.textContent).toBe('芒屿')
    // Accepts both spellings of the colour, since a DOM may hand back the hex form or the rgb
    // form.
    expect(el.style.color).toMatch(/ff3366|255, 51, 102/i)
    expect(el.style.fontSize).toBe('calc(13 * var(--sw, 1px))')
    expect(el.style.fontWeight).toBe('600')
    expect(el.style.lineHeight).toBe('1.6')
    expect(el.style.textDecoration).toBe('none')
    // An empty string means that the property was not written inline, so the font and the spacing
    // given above were dropped.
    expect(el.style.fontFamily).toBe('')
    expect(el.style.letterSpacing).toBe('')
  })

  it('leaves unset attributes to the surrounding text, and passes unscaled sizes through', () => {
    // A number is scaled as a design length, while a string is taken as finished CSS and left
    // alone.
    const css = qpTextCss({ fontSize: '16px' })
    expect(css.fontSize).toBe('16px')
    expect(css.color).toBeUndefined()
    expect(css.fontWeight).toBeUndefined()
  })

  // The ellipsis relies on the line clamp, while a plain clip limits the height: two lines of 1.4
  // make 2.8em, which grows with the text size because em follows it.
  it.each([
    ['ellipsis', { WebkitLineClamp: 2, overflow: 'hidden' }],
    ['clip', { maxHeight: `${2 * 1.4}em`, overflow: 'hidden' }],
  ] as const)('cuts a text of two lines with %s', (overflow, expected) => {
    expect(qpTextCss(undefined, 2, overflow)).toMatchObject(expected)
  })

  it('keeps a text that may not wrap on one line, ending in an ellipsis, at its own line height', () => {
    // The last argument forbids wrapping. No line limit is given, so the line height stays 1.4
    // instead of the 1.2 of a one-line limit.
    expect(qpTextCss(undefined, undefined, 'ellipsis', false)).toMatchObject({
      whiteSpace: 'pre',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      lineHeight: 1.4,
    })
  })

  // A height that has a class is drawn by that class with nothing inline; 1.7 has none and falls
  // back to an inline value. The class for a two-line clip is made for lines of 1.4, so at 1.6 it
  // would cut at the wrong place, and both line height and maximum height go inline.
  it.each([
    // line height, lines, overflow: the class that gives it, or the inline height it falls back to
    [1.6, undefined, undefined, css.height16, ''],
    [1, undefined, undefined, css.height10, ''],
    [1.4, 2, 'clip', css.cut2, ''],
    [1.5, 2, 'ellipsis', css.height15, ''],
    [1.7, undefined, undefined, null, '1.7'],
    // a cut at two lines of 1.6 is no cut2 (lines of 1.4): inline
    [1.6, 2, 'clip', null, '1.6'],
    // one line keeps its own 1.2
    [1.6, 1, undefined, css.line1, ''],
  ] as const)(
    'a class-styled text of line height %j (%j lines, %j) takes %j, else inline %j',
    (height, maxLines, overflow, own, inline) => {
      const { container } = render(
        <QPText text="芒屿" className="caller" height={height} maxLines={maxLines} overflow={overflow} />,
      )
      const el = container.querySelector('.qp-text') as HTMLElement
      expect(el.classList.contains('caller')).toBe(true)
      // A null in the table means that no class is expected, and the inline check below then
      // carries the case.
      if (own !== null) expect(el.classList.contains(own)).toBe(true)
      expect(el.style.lineHeight).toBe(inline)
      // Only the two-line clip at 1.6 has this inline value, and its cut must follow the same line
      // height: 2 times 1.6 is 3.2em.
      if (inline === '1.6') expect(el.style.maxHeight).toBe(`${2 * 1.6}em`)
    },
  )
})

describe('QPTextCenter', () => {
  // No class name is passed here, so the default size and weight are written inline. A caller's
  // class would lose against these inline values, which is why the cases below expect the defaults
  // from a class instead.
  it('draws a style that has only a colour at size 12, weight 400, on one line with an ellipsis', () => {
    const { container } = render(<QPTextCenter text="周精选" style={{ color: '#000000' }} />)
    const el = container.querySelector('.qp-text-center') as HTMLElement
    expect(el.style.fontSize).toBe('calc(12 * var(--sw, 1px))')
    expect(el.style.fontWeight).toBe('400')
    // One line with an ellipsis is the module's class.
    expect(el.classList.contains(css.center)).toBe(true)
    expect(el.style.lineHeight).toBe('1.15')
  })

  // Only what is given at run time goes inline: a size of 14 leaves the weight empty, a weight of
  // 600 leaves the size empty.
  it.each([
    ['a class alone', undefined, '', ''],
    ['a class with a size given at run time', { fontSize: 14 }, 'calc(14 * var(--sw, 1px))', ''],
    ['a class with a weight given at run time', { fontWeight: 600 }, '', '600'],
  ])('with %s leaves the rest of size and weight to the classes', (_, style, fontSize, fontWeight) => {
    const { container } = render(<QPTextCenter text="周精选" style={style} className="caller" />)
    const el = container.querySelector('.qp-text-center') as HTMLElement
    expect(el.classList.contains('caller')).toBe(true)
    expect(el.classList.contains(css.centerDefaults)).toBe(true)
    expect(el.style.fontSize).toBe(fontSize)
    expect(el.style.fontWeight).toBe(fontWeight)
    expect(el.classList.contains(css.center)).toBe(true)
  })
})

describe('autoLines', () => {
  // The samples include emoji built from several code points, a joined family and a hand with a
  // skin tone, which would fall apart if the text were cut between code units.
  it.each(['ab', '👨‍👩‍👧', '芒屿A👍🏽', '流明创意、芒屿'])(
    'autoLines(%j) gives the text whole, to a span that may break between any two characters',
    (text) => {
      const { container } = render(<QPText text={autoLines(text)} maxLines={1} overflow="ellipsis" />)
      expect(container.textContent).toBe(text)
      expect(container.querySelector(`.${css.anyBreak}`)?.textContent).toBe(text)
      // The result also has to work as a string: put into a template, it gives the plain text and
      // not the span's markup.
      expect(`${autoLines(text)}`).toBe(text)
    },
  )
})
