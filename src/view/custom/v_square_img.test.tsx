/*
 * Checks the mosaic's cells in a 72 by 72 box, then the gap in the rendered component on a narrow
 * screen. The expected numbers come from the same steps as in `mosaicCells`, so they can be
 * compared exactly.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { measureScreen } from '../../platform/screen'
import { mosaicCells, VSquareImgComponent } from './v_square_img'

const g = 1
/**
 * One third after two gaps: 70 / 3, about 23.33.
 */
const t = (72 - 2 * g) / 3
/**
 * Two thirds and the gap between them, about 47.67; with one more gap and a third it fills the 72
 * again.
 */
const b = 2 * t + g

describe('mosaicCells', () => {
  it.each([0, 10])('%j pictures leave the box empty', (n) => {
    expect(mosaicCells(n, 72, 72, g)).toEqual([])
  })

  it('makes nine equal thirds in a square box', () => {
    const cells = mosaicCells(9, 72, 72, g)
    expect(cells).toHaveLength(9)
    for (const c of cells) expect([c.width, c.height]).toEqual([t, t])
    expect(cells[8]).toEqual({ left: 2 * (t + g), top: 2 * (t + g), width: t, height: t })
  })

  it.each([
    [3, 0, { left: 0, top: 0, width: 35.5, height: 72 }],
    [5, 0, { left: 0, top: 0, width: b, height: b }],
    [5, 1, { left: b + g, top: 0, width: t, height: b }],
    [6, 2, { left: b + g, top: t + g, width: t, height: t }],
    [7, 1, { left: t + g, top: 0, width: t, height: b }],
    [8, 4, { left: 2 * (t + g), top: t + g, width: t, height: t }],
    [8, 7, { left: 2 * (t + g), top: b + g, width: t, height: t }],
  ])('with %j pictures cell %j is %j', (n, i, cell) => {
    expect(mosaicCells(n, 72, 72, g)[i]).toEqual(cell)
  })

  it('keeps the gap at one pixel on a screen narrower than the design', () => {
    const wide = window.innerWidth
    Object.defineProperty(window, 'innerWidth', { value: 300, configurable: true })
    // `sw` follows the new width only after measuring, hence the second call in `finally`.
    measureScreen()
    try {
      const { container } = render(<VSquareImgComponent pictures={['a', 'b']} width={58} height={58} />)
      const second = container.querySelectorAll<HTMLElement>('.v-square-img > div')[1]
      // 28.5 + 1 = 29.5; a thinner gap would start the second picture further left.
      expect(second.style.left).toBe(`${(58 - 1) / 2 + 1}px`)
    } finally {
      Object.defineProperty(window, 'innerWidth', { value: wide, configurable: true })
      measureScreen()
    }
  })
})
