/*
 * Compares the spans that `TextSpecialSpan` and `InputTextSpecialSpan` build with those of a plain
 * reference scan, each reduced to kind, text and start so that pictures, colours and handlers play
 * no part. The display builder is held to the scan with links on, the input builder to the scan
 * with links off. Fixed texts run first, then a generated set of short mark mixes, and a last test
 * covers the fields the reduction leaves out.
 */
import { describe, expect, it } from 'vitest'
import { QPEmojiUtil } from '../../../core/qp_emoji_util'
import { LINK_COLOR } from './html_text'
import type { QPSpanChild } from './special_text'
import { InputTextSpecialSpan, TextSpecialSpan } from './text_special_span'

type Shape = Array<[QPSpanChild['kind'], string, number]>

/**
 * The scan as the builders ran it before they read the text in place: a pending buffer that
 * grows by one unit at a time and is compared against the marks after every unit. Slow on long
 * texts, and the reference for what the builders must still give.
 */
function referenceScan(text: string, links: boolean): Shape {
  const out: Shape = []
  let pending = ''
  // While a mark is open, no other mark is looked for: in `[[em_1]` the second `[` is merely
  // collected, and the whole `[[em_1]` is looked up as one name.
  let open: { kind: 'emoji' | 'link'; mark: string; start: number; collected: string } | null = null
  for (let i = 0; i < text.length; i++) {
    const unit = text[i]
    pending += unit
    if (open) {
      open.collected += unit
      const ends = open.kind === 'emoji' ? pending.endsWith(']') : /\s$/.test(pending)
      if (ends) {
        const whole = open.mark + open.collected
        const kind = open.kind === 'link' ? 'link' : QPEmojiUtil.shared.emojiMap.has(whole) ? 'emoji' : 'text'
        out.push([kind, whole, open.start])
        open = null
        pending = ''
      }
      continue
    }
    let mark = ''
    if (pending.endsWith('[')) mark = '['
    else if (links && pending.endsWith('http')) mark = 'http'
    if (!mark) continue
    const start = i - mark.length + 1
    const before = pending.slice(0, pending.length - mark.length)
    if (before) out.push(['text', before, start - before.length])
    open = { kind: mark === '[' ? 'emoji' : 'link', mark, start, collected: '' }
    pending = ''
  }
  // A mark never closed becomes a text span of its own, not joined to the text before it: `ab[`
  // gives `ab` at 0 and `[` at 2.
  if (open) out.push(['text', open.mark + open.collected, open.start])
  else if (pending) out.push(['text', pending, text.length - pending.length])
  return out
}

const shape = (children: QPSpanChild[]): Shape => children.map((c) => [c.kind, c.text, c.start])

/** The texts the controls' tests scan, through both builders. */
const TEST_TEXTS = [
  '你[em_1]好',
  '[em_0][em_138]',
  '[hello]x',
  'a[em_1',
  'ab[',
  '[[em_1]',
  '看 http://a.cn/x 好',
  '看 http://a.cn',
  'http://a.cn\n下一行 字',
  'http://a[em_1].cn ',
  '[ http://a.cn 好',
  '[http://a.cn ]',
  'abchttp://x ',
  'ab[em_2]c http://q ',
  'x http://a.cn/p?q=1 y',
  'http://a.cn ',
  '看 http://a.cn [em_3] 好',
  '',
  'a[em_1]b',
  'a[em_0]',
  'x\u0065\u0301',
  'ab[em_2]c',
  '[em_1]x',
  '[em_1][em_2]',
  'a[em_5]b',
  '[em_5][em_1]',
  'a😀b',
  'ab[em_1]cd',
  'a[em_1b',
  'a[em_1]bc',
  '[em_2][em_300]',
  '看展 https://a.example/x 好看',
  'hhttp\thttphttp  [em_137]]][',
]

/** Every text of up to four of these parts: marks split, doubled and nested. */
function markMixes(): string[] {
  const parts = ['[', ']', 'em_1', 'http', 'ht', 'tp', ' ', '\n', '好', '😀']
  let texts = ['']
  const all: string[] = []
  for (let n = 0; n < 4; n++) {
    texts = texts.flatMap((t) => parts.map((p) => t + p))
    all.push(...texts)
  }
  return all
}

describe('special text scan in one pass', () => {
  it.each(TEST_TEXTS.map((t) => [t]))('gives %j the spans of the unit-by-unit scan', (text) => {
    expect(shape(new TextSpecialSpan().build(text).children)).toEqual(referenceScan(text, true))
    expect(shape(new InputTextSpecialSpan().build(text).children)).toEqual(referenceScan(text, false))
  })

  it('agrees with the unit-by-unit scan on every short mix of marks', () => {
    // One builder of each kind serves all the texts, so anything carried over from one build to
    // the next would show up as a difference.
    const display = new TextSpecialSpan()
    const input = new InputTextSpecialSpan()
    const texts = markMixes()
    const differing = texts.filter(
      (t) =>
        JSON.stringify(shape(display.build(t).children)) !== JSON.stringify(referenceScan(t, true)) ||
        JSON.stringify(shape(input.build(t).children)) !== JSON.stringify(referenceScan(t, false)),
    )
    // 10 + 100 + 1000 + 10000 texts, one term per length; this guards against the comparison
    // passing on a shortened list.
    expect(texts.length).toBe(11110)
    expect(differing).toEqual([])
  })

  it('keeps the emoji pictures, link colour and tap of the spans it cuts', () => {
    const taps: string[] = []
    const [emoji, , link] = new TextSpecialSpan().build('[em_7]a http://b.cn/ ', { fontSize: 10 }, (t) =>
      taps.push(t),
    ).children
    expect(emoji).toMatchObject({ kind: 'emoji', asset: QPEmojiUtil.shared.emojiMap.get('[em_7]'), side: 11.5 })
    expect(link).toMatchObject({ kind: 'link', color: LINK_COLOR })
    // The link's text still ends with the space that closed it, while the tap is expected to hand
    // over the address without it.
    if (link.kind === 'link') link.onTap?.(link.text)
    expect(taps).toEqual(['http://b.cn/'])
  })
})
