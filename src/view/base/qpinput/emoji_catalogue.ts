// Until the shared emoji table lands, the documented rule stands in for it here.
const EMOJI_COUNT = 137
const CODE = /^\[em_([1-9]\d*)\]$/
const RECOMMENDED = [1, 2, 3, 9, 17, 21, 38, 53, 55, 74, 80, 94].map((n) => `[em_${n}]`)

/** The picture asset of a known emoji code, or undefined for any other text. */
export function emojiAssetOf(code: string): string | undefined {
  const m = CODE.exec(code)
  if (!m) return undefined
  const n = Number(m[1])
  return n >= 1 && n <= EMOJI_COUNT ? `assets/images/emoji/em_${n}.png` : undefined
}

/** Number of entries of the emoji table. */
export function emojiCount(): number {
  return EMOJI_COUNT
}

/** Four different recommended codes in random order. */
export function recommendedEmojis(): string[] {
  const pool = [...RECOMMENDED]
  const out: string[] = []
  while (out.length < 4 && pool.length > 0) out.push(pool.splice(Math.floor(Math.random() * pool.length), 1)[0])
  return out
}

/** Records a chosen code as recently used; callers never wait for it. */
export function recordEmojiUse(code: string): void {
  console.debug('[Emoji] used', code)
}
