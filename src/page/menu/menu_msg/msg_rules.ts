import { htmlDecode } from '../../../core/qp_string_utils'

/**
 * Whether the chat connection's count for a partner means online: a whole part above 0 of a
 * number, true, or a text that reads as an integer above 0. Anything else, a missing one
 * included, is offline.
 */
export function isOnlineCount(v: unknown): boolean {
  if (v === true) return true
  if (typeof v === 'number') return Number.isFinite(v) && Math.trunc(v) > 0
  if (typeof v === 'string') return /^[+-]?\d+$/.test(v) && Number.parseInt(v, 10) > 0
  return false
}

/** A live message's text as a conversation row shows it: decoded, on one line. */
export function oneLineText(content: string): string {
  return htmlDecode(content).replace(/\n/g, '').trim()
}

/** Messages closer than this to the last labelled one carry no time label. */
export const LABEL_GAP_SECONDS = 120

/**
 * Which messages of a history page keep their time label, walking newest first from the moment
 * the page was asked for: one within 120 seconds of the last label shows none.
 */
export function labelledStamps(stamps: readonly number[], requestTime: number): boolean[] {
  let ref = requestTime
  return stamps.map((stamp) => {
    if (ref - stamp <= LABEL_GAP_SECONDS) return false
    ref = stamp
    return true
  })
}

/** A sent or live message gets a label when it is more than 120 seconds after the last one. */
export function needsLabel(stamp: number, labelTime: number): boolean {
  return stamp - labelTime > LABEL_GAP_SECONDS
}
