/*
 * Pins down which characters an input field keeps and where it cuts a long text. The filter works
 * on UTF-16 units and the limit on graphemes, so each has its own table, and one test fixes their
 * order.
 */
import { describe, expect, it } from 'vitest'
import { cutToGraphemes, filterInputText, formatFieldText } from './qp_text_field'

describe('input filter', () => {
  it.each([
    ['keyboard emoji is removed whole', 'a😀b', 'ab'],
    ['emoji with joiners and variation selector', '👩‍👩‍👧x❤️', 'x'],
    ['a joiner between allowed characters stays', 'a\u200db', 'a\u200db'],
    ['accented letters, tab and ellipsis drop, order kept', 'café\tnaïve…ok', 'cafnaveok'],
    ['Greek, Cyrillic and Hangul drop', 'aβcДe한f', 'acef'],
    ['Chinese with full-width punctuation passes', '你好，世界！（测试）', '你好，世界！（测试）'],
    ['kana, dashes and curly quotes pass', 'かなカナ‐–—“”‘’', 'かなカナ‐–—“”‘’'],
    ['line breaks pass', 'a\r\nb\nc', 'a\r\nb\nc'],
    ['Latin-1 signs up to ¾ pass, ¿ and À do not', '¡£¥§©®°±²³¾¿À', '¡£¥§©®°±²³¾'],
    ['an emoji code passes as typed', '[em_12]', '[em_12]'],
    ['C0 controls other than CR/LF drop', 'a\u0000\u0007\u001fb', 'ab'],
    ['U+2020 onward in general punctuation drops', '\u201f\u2020\u2026', '\u201f'],
  ])('%s', (_name, input, want) => {
    expect(filterInputText(input)).toBe(want)
  })
})

describe('field formatting', () => {
  it('cuts before it filters: 12 characters with 2 disallowed ones first leave 8', () => {
    // The ten graphemes kept are the two emoji and 'abcdefgh'; the filter then drops the emoji.
    // Filtering first would return all ten letters.
    expect(formatFieldText('😀😀abcdefghij', 10)).toBe('abcdefgh')
  })

  it.each([
    ['abcdef', 3, 'abc'],
    ['你好世界', 2, '你好'],
    ['e\u0301x', 1, 'e\u0301'],
    ['ab', 5, 'ab'],
  ])('cutToGraphemes(%j, %d) is %j', (text, max, want) => {
    // In the third row the letter and its combining accent are one grapheme, so a limit of 1 keeps
    // two units.
    expect(cutToGraphemes(text, max)).toBe(want)
  })
})
