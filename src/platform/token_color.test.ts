/*
 * Checks that colour tokens are read through the document's computed style and that `var()`
 * references are resolved for a canvas. The module keeps its cache from one test to the next, so
 * the two groups use different token names.
 */
import { describe, expect, it } from 'vitest'
import { resolvedColor, tokenColor } from './token_color'

describe('token colours', () => {
  it('reads a token from the document once and keeps it', () => {
    document.documentElement.style.setProperty('--qp-color-test-ink', ' #123456 ')
    expect(tokenColor('--qp-color-test-ink')).toBe('#123456')
    // The new value must not show: the first read already stored '#123456', trimmed of its spaces,
    // under this name.
    document.documentElement.style.setProperty('--qp-color-test-ink', '#654321')
    expect(tokenColor('--qp-color-test-ink')).toBe('#123456')
  })

  it.each([
    ['var(--qp-color-test-paper)', '#abcdef'],
    ['var( --qp-color-test-paper , #000 )', '#abcdef'],
    ['#FF3366', '#FF3366'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['var(--qp-color-test-missing)', ''],
  ])('resolves %j for a canvas as %j', (color, resolved) => {
    document.documentElement.style.setProperty('--qp-color-test-paper', '#abcdef')
    expect(resolvedColor(color)).toBe(resolved)
  })
})
