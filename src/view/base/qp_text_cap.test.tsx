/*
 * Checks that a text limited to some lines reaches the DOM already cut, at 200 UTF-16 units a
 * line, and that a text without a limit stays whole. The first group calls the two cutting
 * functions directly; the second renders the controls and counts what ended up in the container.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { QPText, QPTextCenter } from './qp_text'
import { clampedPart, drawnPart } from './qp_text_cap'

describe('what a clamped text draws', () => {
  // For 'a😀' at 2 the unit at index 1 is the first half of the pair, so the cut moves back by one
  // and gives 'a'.
  it.each([
    ['', 3, ''],
    ['abc', 3, 'abc'],
    ['a😀', 2, 'a'],
    ['😀😀', 3, '😀'],
  ])('drawnPart(%j, %j) is %j', (text, limit, want) => expect(drawnPart(text, limit)).toBe(want))

  it.each([
    ['one line of a long text: what the line holds', 'x'.repeat(1_000_000), 1, 200],
    ['three lines', 'x'.repeat(1_000), 3, 600],
    ['a text within its lines whole', 'x'.repeat(199), 1, 199],
    ['no clamp: whole', 'x'.repeat(5_000), undefined, 5_000],
    ['a clamp of 0 lines is none', 'x'.repeat(5_000), 0, 5_000],
  ])('%s', (_name, text, lines, want) => expect(clampedPart(text, lines).length).toBe(want))

  it('never ends in half of a pair', () => {
    expect(clampedPart(`${'x'.repeat(199)}😀😀`, 1)).toBe('x'.repeat(199))
  })
})

describe('what the text controls draw of a long text', () => {
  // This character is one UTF-16 unit, so the rendered length compares directly with lines × 200.
  const long = '长'.repeat(1_000_000)
  const drawn = (node: React.ReactElement) => render(node).container.textContent?.length
  it.each([
    ['a one-line clamp with an ellipsis', <QPText key="a" text={long} maxLines={1} overflow="ellipsis" />, 200],
    ['a two-line cut with a run-time style', <QPText key="b" text={long} maxLines={2} style={{ color: 'red' }} />, 400],
    ['a text that never wraps', <QPText key="c" text={long} softWrap={false} overflow="ellipsis" />, 200],
    ['a centred label', <QPTextCenter key="d" text={long} />, 200],
    ['a visible overflow: whole', <QPText key="e" text={long} maxLines={1} overflow="visible" />, 1_000_000],
    ['no clamp: whole', <QPText key="f" text={long} />, 1_000_000],
  ])('%s', (_name, node, want) => expect(drawn(node)).toBe(want))
})
