import { randomArr } from './qp_math_utils'

const EMOJI_COUNT = 137
const RECOMMENDED = [1, 2, 3, 9, 17, 21, 38, 53, 55, 74, 80, 94]
const code = (n: number) => `[em_${n}]`

/** The catalogue of the emoji codes "[em_1]" to "[em_137]" and their pictures. */
export class QPEmojiUtil {
  private static instance: QPEmojiUtil | null = null
  static get shared(): QPEmojiUtil {
    QPEmojiUtil.instance ??= new QPEmojiUtil()
    return QPEmojiUtil.instance
  }

  /** Every code in panel order, mapped to its picture asset. */
  readonly emojiMap: ReadonlyMap<string, string> = new Map(
    Array.from({ length: EMOJI_COUNT }, (_, i) => [code(i + 1), `assets/images/emoji/em_${i + 1}.png`]),
  )

  /** The twelve codes offered as a quick row, in their fixed order. */
  readonly recommendedEmojis: readonly string[] = RECOMMENDED.map(code)

  /** Eight different recommended codes in random order, drawn afresh on every call. */
  getRandomRecommendedEmojis(): string[] {
    return randomArr([...this.recommendedEmojis], 8)
  }
}
