import { type LinkTap, type QPSpanChild, type QPSpanStyle, SpecialText } from './special_text'

export const LINK_COLOR = 'var(--qp-color-link)'

const WHITE_SPACE = /\s/

/** Recognises a link: from "http" up to and including the next white space. */
export class HtmlText extends SpecialText {
  static readonly flag = 'http'

  constructor(
    start: number,
    style: QPSpanStyle | undefined,
    private readonly onTap?: LinkTap,
  ) {
    super(HtmlText.flag, ' ', start, style)
  }

  /**
   * Any white space ends a link, not only a blank: a link running over a line break
   * would open an address with the next words glued to it.
   */
  override isEnd(text: string, index: number): boolean {
    return WHITE_SPACE.test(text[index])
  }

  finish(text: string): QPSpanChild {
    const onTap = this.onTap
    return {
      kind: 'link',
      text,
      start: this.start,
      color: LINK_COLOR,
      onTap: onTap ? () => onTap(text.trim()) : undefined,
    }
  }
}
