import type { QPTextStyle } from '../qp_text'

/** The text style a scan runs with: the style of the text controls. */
export type QPSpanStyle = QPTextStyle

export interface QPPlainSpan {
  kind: 'text'
  text: string
  start: number
}

/** An emoji code drawn as its picture, one unit for caret and deletion. */
export interface QPEmojiSpan {
  kind: 'emoji'
  /** The code the picture stands for. */
  text: string
  start: number
  asset: string
  /** Side of the picture in design units; 2 unscaled pixels of margin surround it. */
  side: number
}

export interface QPLinkSpan {
  kind: 'link'
  /** The link as written, its ending blank included. */
  text: string
  start: number
  color: string
  onTap?: (link: string) => void
}

export type QPSpanChild = QPPlainSpan | QPEmojiSpan | QPLinkSpan

/** One paragraph in the given style; the children' texts joined give the scanned text back. */
export interface QPSpanTree {
  style?: QPSpanStyle
  children: QPSpanChild[]
}

export type LinkTap = (link: string) => void

/**
 * One special text open during a scan: from its start mark up to its end mark. It reads
 * the scanned text in place by offsets, so that no unit is copied while it is open.
 */
export abstract class SpecialText {
  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly start: number,
    readonly style?: QPSpanStyle,
  ) {}

  /** Whether the unit at `index` of `text` ends this special text. */
  isEnd(text: string, index: number): boolean {
    const at = index + 1 - this.endFlag.length
    return at >= this.start + this.startFlag.length && text.startsWith(this.endFlag, at)
  }

  /** The span of the characters from the start mark to the end mark inclusive. */
  abstract finish(finishedText: string): QPSpanChild
}
