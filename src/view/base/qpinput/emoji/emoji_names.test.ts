/*
 * Checks the names given to emoji codes, including that codes outside the range come back
 * unchanged.
 */
import { expect, it } from 'vitest'
import { emojiName } from './emoji_names'

it.each([
  ['[em_1]', '微笑'],
  ['[em_96]', '爱心'],
  ['[em_137]', '下雨'],
  ['[em_0]', '[em_0]'],
  ['[em_138]', '[em_138]'],
  ['em_5', 'em_5'],
])('emojiName(%j) is %j', (code, want) => expect(emojiName(code)).toBe(want))

it('names every one of the 137 pictures, each differently', () => {
  const names = Array.from({ length: 137 }, (_, i) => emojiName(`[em_${i + 1}]`))
  // A picture without a name would return its own bracketed code.
  expect(names.filter((n) => n.startsWith('['))).toEqual([])
  expect(new Set(names).size).toBe(137)
})
