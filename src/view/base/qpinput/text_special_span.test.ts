/*
 * Checks how user text is cut into plain, picture and link spans, once with the builder for views
 * and once with the one for input fields, and that the emoji drawings exist for the codes the scan
 * accepts. The builders keep no state between calls, so the tests share one instance of each.
 * Expected results are written in a compact string form that shows the kind and text of a span
 * together.
 */
import { describe, expect, it } from 'vitest'
import { emojiSvg } from './emoji/emoji_art'
import type { QPSpanChild } from './special_text'
import { InputTextSpecialSpan, TextSpecialSpan } from './text_special_span'

const display = new TextSpecialSpan()
const input = new InputTextSpecialSpan()

/** A compact picture of the children: plain text as is, pictures as <code>, links as {text}. */
function shape(children: QPSpanChild[]): string[] {
  return children.map((p) => (p.kind === 'text' ? p.text : p.kind === 'emoji' ? `<${p.text}>` : `{${p.text}}`))
}

describe('special text scan', () => {
  // One special text is open at a time, which explains the odd rows: in "[[em_1]" the first
  // bracket opens at 0, the second is merely content, and the whole run up to "]" is no known
  // code, so it comes out plain.
  it.each([
    ['known code between Chinese characters', '你[em_1]好', ['你', '<[em_1]>', '好']],
    ['codes 0 and 138 stay plain', '[em_0][em_138]', ['[em_0]', '[em_138]']],
    ['other bracket text stays plain', '[hello]x', ['[hello]', 'x']],
    ['missing closing bracket shows as typed', 'a[em_1', ['a', '[em_1']],
    ['lone opening bracket at the end', 'ab[', ['ab', '[']],
    ['double opening bracket swallows the code', '[[em_1]', ['[[em_1]']],
    ['address between two words', '看 http://a.cn/x 好', ['看 ', '{http://a.cn/x }', '好']],
    ['address at the very end is plain', '看 http://a.cn', ['看 ', 'http://a.cn']],
    ['any white space ends a link, a line break too', 'http://a.cn\n下一行 字', ['{http://a.cn\n}', '下一行 字']],
    ['a code inside an address stays in the link', 'http://a[em_1].cn ', ['{http://a[em_1].cn }']],
    ['unclosed bracket turns the rest plain', '[ http://a.cn 好', ['[ http://a.cn 好']],
    ['address inside brackets is no link', '[http://a.cn ]', ['[http://a.cn ]']],
    ['letters right before the mark stay plain', 'abchttp://x ', ['abc', '{http://x }']],
  ])('%s', (_name, text, want) => {
    const tree = display.build(text)
    expect(shape(tree.children)).toEqual(want)
    // Whatever the kinds, the joined children must give the input back, since offsets into the
    // plain text depend on it.
    expect(tree.children.map((p) => p.text).join('')).toBe(text)
  })

  it('gives every child its offset in the text', () => {
    const children = display.build('ab[em_2]c http://q ').children
    // "ab" fills 0 to 1, the code 2 to 7 and "c " 8 to 9, so the link starts at 10.
    expect(children.map((p) => [p.kind, p.start])).toEqual([
      ['text', 0],
      ['emoji', 2],
      ['text', 8],
      ['link', 10],
    ])
  })

  it('sizes pictures by the font size, 14 without one', () => {
    const withSize = display.build('你[em_1]好', { fontSize: 15 }).children[1]
    const without = display.build('你[em_1]好', { color: '#000' }).children[1]
    // The kind check narrows the union type; for another kind the value would be false and the
    // assertion would fail.
    expect(withSize.kind === 'emoji' && withSize.side).toBeCloseTo(17.25)
    expect(without.kind === 'emoji' && without.side).toBe(14)
  })

  it('passes the link without its trailing blank to the tap', () => {
    const taps: string[] = []
    const link = display.build('x http://a.cn/p?q=1 y', undefined, (t) => taps.push(t)).children[1]
    expect(link.kind).toBe('link')
    if (link.kind === 'link') {
      expect(link.color).toBe('var(--qp-color-link)')
      // The span's text still ends with the blank that closed the link; the tap must receive the
      // address without it.
      link.onTap?.(link.text)
    }
    expect(taps).toEqual(['http://a.cn/p?q=1'])
  })

  it('leaves links without a tap callback untappable', () => {
    const link = display.build('http://a.cn ').children[0]
    expect(link.kind === 'link' && link.onTap).toBeUndefined()
  })

  it('keeps addresses plain in text fields; only codes become pictures', () => {
    // The address opens nothing here, so it stays in one plain run with the words before it, up to
    // the bracket.
    expect(shape(input.build('看 http://a.cn [em_3] 好').children)).toEqual(['看 http://a.cn ', '<[em_3]>', ' 好'])
  })

  it('gives an empty span for an empty text', () => {
    expect(display.build('', { fontSize: 12 })).toEqual({ style: { fontSize: 12 }, children: [] })
  })
})

describe('emoji pictures', () => {
  it('draws 137 different pictures and none outside', () => {
    const all = Array.from({ length: 137 }, (_, i) => emojiSvg(i + 1))
    expect(all.every((s) => s.startsWith('<svg'))).toBe(true)
    // A set drops duplicates, so a size of 137 proves that no two numbers share a drawing.
    expect(new Set(all).size).toBe(137)
    expect([emojiSvg(0), emojiSvg(138)]).toEqual(['', ''])
  })
})
