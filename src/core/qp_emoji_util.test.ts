/*
 * Checks the emoji catalogue through its shared instance: which codes have a picture, in what
 * order the codes stand, and what the random quick row draws.
 */
import { describe, expect, it } from 'vitest'
import { QPEmojiUtil } from './qp_emoji_util'

describe('QPEmojiUtil', () => {
  const util = QPEmojiUtil.shared

  it.each([
    ['[em_1]', 'assets/images/emoji/em_1.png'],
    ['[em_137]', 'assets/images/emoji/em_137.png'],
    ['[em_0]', undefined],
    ['[em_138]', undefined],
    ['[em_01]', undefined],
  ])('%s maps to %j', (c, asset) => expect(util.emojiMap.get(c)).toBe(asset))

  it('holds the 137 codes in order', () => {
    const codes = [...util.emojiMap.keys()]
    expect(codes).toHaveLength(137)
    expect(codes.slice(0, 3)).toEqual(['[em_1]', '[em_2]', '[em_3]'])
  })

  it('draws eight different recommended codes each time', () => {
    // One draw could be free of repeats by chance, so twenty rounds make a faulty draw likely to
    // show.
    for (let i = 0; i < 20; i++) {
      const drawn = util.getRandomRecommendedEmojis()
      expect(drawn).toHaveLength(8)
      expect(new Set(drawn).size).toBe(8)
      for (const c of drawn) expect(util.recommendedEmojis).toContain(c)
    }
  })
})
