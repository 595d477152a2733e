import type { QPTextController, QPTextSelection } from './qp_text_controller'
import { emojiRanges, InputTextSpecialSpan } from './text_special_span'

export interface QPTextValue {
  text: string
  selection: QPTextSelection
}

const defaultBuilder = new InputTextSpecialSpan()
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** Offsets where grapheme clusters begin, with the text's end. */
function graphemeStops(text: string): number[] {
  const stops: number[] = []
  for (const seg of segmenter.segment(text)) stops.push(seg.index)
  stops.push(text.length)
  return stops
}

/** The start of the grapheme cluster that ends at or contains offset − 1. */
export function previousGrapheme(text: string, offset: number): number {
  let best = 0
  for (const stop of graphemeStops(text)) {
    if (stop >= offset) break
    best = stop
  }
  return best
}

/** Widens [start, end) to whole grapheme clusters. */
export function widenToGraphemes(text: string, start: number, end: number): [number, number] {
  const stops = graphemeStops(text)
  let a = 0
  let b = text.length
  for (const stop of stops) {
    if (stop <= start) a = stop
    if (stop >= end) {
      b = stop
      break
    }
  }
  return [a, b]
}

/** Widens a selection whose ends fall inside emoji codes to cover those codes whole. */
export function snapToEmoji(text: string, sel: QPTextSelection, builder = defaultBuilder): QPTextSelection {
  let { start, end } = sel
  for (const [a, b] of emojiRanges(builder.build(text))) {
    if (start > a && start < b) start = sel.start === sel.end ? nearer(start, a, b) : a
    if (end > a && end < b) end = sel.start === sel.end ? start : b
  }
  return { start, end: Math.max(start, end) }
}

function nearer(x: number, a: number, b: number): number {
  return x - a <= b - x ? a : b
}

/**
 * Puts a code at the caret or over the selection, the caret right after it. Without
 * a selection the text is kept and the code goes to its end.
 */
export function insertTextValue(text: string, sel: QPTextSelection | null, insert: string): QPTextValue {
  const at = sel ? snapToEmoji(text, sel) : { start: text.length, end: text.length }
  const next = text.slice(0, at.start) + insert + text.slice(at.end)
  const caret = at.start + insert.length
  return { text: next, selection: { start: caret, end: caret } }
}

/**
 * The emoji panel's delete: the grapheme cluster before the caret, or the selection
 * widened to whole clusters. A removal that leaves the caret inside an emoji code of
 * the old text removes the rest of that code too, so one press takes a whole code.
 * Answers null when there is nothing to delete.
 */
export function deleteBackwardValue(
  text: string,
  sel: QPTextSelection | null,
  builder = defaultBuilder,
): QPTextValue | null {
  if (!sel) return null
  sel = snapToEmoji(text, sel, builder)
  if (sel.start === sel.end && sel.start === 0) return null
  const [from, to] =
    sel.start === sel.end ? [previousGrapheme(text, sel.start), sel.start] : widenToGraphemes(text, sel.start, sel.end)
  const removed = text.slice(0, from) + text.slice(to)
  return specialDelete(text, removed, from, builder)
}

/**
 * After a deletion that put the caret at `caret` in `next`: when the caret lies strictly
 * inside an emoji code of the text before the deletion, the part of that code before
 * the caret goes too and the caret moves to where the code began.
 */
export function specialDelete(before: string, next: string, caret: number, builder = defaultBuilder): QPTextValue {
  for (const [a, b] of emojiRanges(builder.build(before))) {
    if (caret > a && caret < b) {
      return { text: next.slice(0, a) + next.slice(caret), selection: { start: a, end: a } }
    }
  }
  return { text: next, selection: { start: caret, end: caret } }
}

/**
 * The value after the browser edited the field: `raw` is what the field now holds and
 * `caret` where the browser left the caret. Filtered units go, the caret moving with
 * the text before it; a removal at the caret that cut into a code takes the whole code.
 */
export function readBackValue(
  before: string,
  raw: string,
  caret: number,
  filter: (text: string) => string,
  builder = defaultBuilder,
): QPTextValue {
  const text = filter(raw)
  const at = Math.min(filter(raw.slice(0, caret)).length, text.length)
  // Only a plain removal at the caret can have cut into a code; a replacement of a
  // selection put new text there, which must stay.
  const removedAtCaret =
    text.length < before.length && before.startsWith(text.slice(0, at)) && before.endsWith(text.slice(at))
  return removedAtCaret ? specialDelete(before, text, at, builder) : { text, selection: { start: at, end: at } }
}

/** Inserts a chosen code into the controller's text as the user's own edit. */
export function insertText(controller: QPTextController, code: string): void {
  const value = insertTextValue(controller.text, controller.selection, code)
  controller.setValue(value.text, value.selection, 'user')
}

/** Runs the emoji panel's delete on the controller's text. */
export function manualDelete(controller: QPTextController, builder = defaultBuilder): void {
  const value = deleteBackwardValue(controller.text, controller.selection, builder)
  if (value) controller.setValue(value.text, value.selection, 'user')
}
