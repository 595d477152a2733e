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

/** One special text open during a scan: from its start mark up to its end mark. */
export abstract class SpecialText {
  private collected = ''

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly start: number,
    readonly style?: QPSpanStyle,
  ) {}

  append(unit: string): void {
    this.collected += unit
  }

  /** Whether the pending characters of the scan now end this special text. */
  isEnd(pending: string): boolean {
    return pending.endsWith(this.endFlag)
  }

  /** What was typed so far, as shown when the text ends before the end mark. */
  unfinishedText(): string {
    return this.startFlag + this.collected
  }

  /** The characters from the start mark to the end mark inclusive. */
  finishedText(): string {
    const body = this.collected.endsWith(this.endFlag)
      ? this.collected.slice(0, this.collected.length - this.endFlag.length)
      : this.collected
    return this.startFlag + body + this.endFlag
  }

  abstract finish(): QPSpanChild
}
