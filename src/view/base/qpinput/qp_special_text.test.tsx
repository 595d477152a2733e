/*
 * Renders the component and compares the drawn text. Emoji pictures add nothing to textContent,
 * which is why a code that became an image is absent from the expected string.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { QPSpecialText } from './qp_special_text'

const drawn = (props: Parameters<typeof QPSpecialText>[0]) => render(<QPSpecialText {...props} />).container.textContent

describe('what a special text draws', () => {
  // Three clamped lines allow 600 units here, with no "…" in the text because CSS adds it. A cut
  // at 3 in "ab😀cd" would split the surrogate pair, so it falls back to 2.
  it.each([
    ['a text within the limit whole', { text: '你好[em_1]', drawLimit: 8 }, '你好'],
    ['a longer one cut, with an ellipsis', { text: 'abcdefghij', drawLimit: 4 }, 'abcd…'],
    ['no half of a pair at the cut', { text: 'ab😀cd', drawLimit: 3 }, 'ab…'],
    [
      'a clamped text up to what its lines hold, the clamp ellipsing',
      { text: 'x'.repeat(700), maxLines: 3 },
      'x'.repeat(600),
    ],
    ['the smaller of clamp and limit', { text: 'x'.repeat(700), maxLines: 3, drawLimit: 10 }, 'x'.repeat(10)],
    ['an unbounded text whole however long', { text: 'y'.repeat(50_000) }, 'y'.repeat(50_000)],
  ])('draws %s', (_name, props, want) => {
    expect(drawn(props)).toBe(want)
  })

  it('keeps a code cut at the limit as the characters it had', () => {
    // Six units leave "ab[em_" without its closing bracket, so no code is recognised.
    const { container } = render(<QPSpecialText text="ab[em_12]" drawLimit={6} />)
    expect(container.querySelector('img')).toBeNull()
    expect(container.textContent).toBe('ab[em_…')
  })
})
