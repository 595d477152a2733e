/*
 * Checks the pure text operations behind the emoji panel and the field on plain strings, without a
 * controller or a DOM. Expected values pair the new text with a selection, mostly a collapsed one.
 * Offsets count UTF-16 units, so "[em_1]" is six long and in "a[em_1]b" it covers 1 to 7.
 */
import { describe, expect, it } from 'vitest'
import { filterInputText } from '../qp_text_field'
import { deleteBackwardValue, insertTextValue, readBackValue, snapToEmoji } from './input_text_ops'

const caret = (n: number) => ({ start: n, end: n })

describe('emoji panel delete', () => {
  // In the first case the grapheme step removes just "]", leaving "a[em_1b" with the caret at 6.
  // That lies strictly inside the old code's range 1 to 7, so the rest of the code goes as well
  // and "ab" remains.
  it.each([
    ['a whole code after the caret goes in one press', 'a[em_1]b', caret(7), 'ab', 1],
    ['a plain character goes alone', 'a[em_1]b', caret(8), 'a[em_1]', 7],
    ['an unknown code goes one character at a time', 'a[em_0]', caret(7), 'a[em_0', 6],
    ['a grapheme cluster goes whole', 'x\u0065\u0301', caret(3), 'x', 1],
    ['a range widened to whole clusters', 'ae\u0301b', { start: 1, end: 2 }, 'ab', 1],
    ['a range ending inside a code takes the whole code', 'ab[em_2]c', { start: 1, end: 5 }, 'ac', 1],
    ['a caret inside a code snaps before deleting', '[em_1]x', caret(5), 'x', 0],
    ['two codes side by side lose only the last', '[em_1][em_2]', caret(12), '[em_1]', 6],
  ])('%s', (_name, text, sel, want, at) => {
    expect(deleteBackwardValue(text, sel)).toEqual({ text: want, selection: caret(at) })
  })

  it.each([
    ['no selection', 'abc', null],
    ['caret at the start', 'abc', caret(0)],
  ])('does nothing with %s', (_name, text, sel) => {
    // Null, unlike an unchanged value, lets manualDelete leave the controller alone.
    expect(deleteBackwardValue(text, sel)).toBeNull()
  })
})

describe('emoji insertion', () => {
  // In the last case the caret at 2 is nearer to the code's start than to its end at 6, so it
  // snaps to 0 and the new code goes in front.
  it.each([
    ['at the caret', 'ab', caret(1), 'a[em_5]b', 7],
    ['over a range', 'abcd', { start: 1, end: 3 }, 'a[em_5]d', 7],
    ['without a selection at the end, keeping the text', 'ab', null, 'ab[em_5]', 8],
    ['never inside another code', '[em_1]', caret(2), '[em_5][em_1]', 6],
  ])('%s', (_name, text, sel, want, at) => {
    expect(insertTextValue(text, sel, '[em_5]')).toEqual({ text: want, selection: caret(at) })
  })
})

describe('caret snapping', () => {
  // A caret goes to the nearer edge, 2 to 1 and 6 to 7, while a range grows outwards to both
  // edges. Offset 8 is outside the code and stays.
  it.each([
    [caret(2), caret(1)],
    [caret(6), caret(7)],
    [
      { start: 3, end: 4 },
      { start: 1, end: 7 },
    ],
    [caret(8), caret(8)],
  ])('%j in "a[em_1]b" becomes %j', (sel, want) => {
    expect(snapToEmoji('a[em_1]b', sel)).toEqual(want)
  })
})

describe('reading back a browser edit', () => {
  // Only a shorter text that matches the old one on both sides of the caret counts as a removal.
  // "xyzd" is shorter than "ab[em_1]cd", but the old text does not start with "xyz", so the typed
  // text is kept.
  it.each([
    ['plain typing keeps the caret', 'a', 'ab', 2, 'ab', 2],
    ['a keyboard emoji goes, the caret with it', 'ab', 'a😀b', 3, 'ab', 1],
    ['text typed over a selection holding a picture stays', 'ab[em_1]cd', 'xyzd', 3, 'xyzd', 3],
    ['a deletion that cut into a code takes the rest of it', 'a[em_1]b', 'a[em_1b', 6, 'ab', 1],
    ['a deletion outside codes stays as it is', 'a[em_1]bc', 'a[em_1]c', 7, 'a[em_1]c', 7],
  ])('%s', (_name, before, raw, rawCaret, want, at) => {
    expect(readBackValue(before, raw, rawCaret, filterInputText)).toEqual({ text: want, selection: caret(at) })
  })
})
