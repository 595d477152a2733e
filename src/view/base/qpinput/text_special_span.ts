import { EmojiText } from './emoji_text'
import { HtmlText } from './html_text'
import type { LinkTap, QPSpanChild, QPSpanStyle, QPSpanTree, SpecialText } from './special_text'

/** Whether `text` holds `flag` ending at `index`, within the pending run that begins at `from`. */
function endsWithAt(text: string, from: number, index: number, flag: string): boolean {
  const at = index + 1 - flag.length
  return at >= from && text.startsWith(flag, at)
}

/**
 * Turns user text into spans in one pass over its UTF-16 units. At most one special
 * text is open at a time; the children' texts joined give the scanned text back.
 * Marks are compared in place and each span's text is cut once, so the work grows
 * with the text's length: a growing buffer compared at every unit made a long text
 * cost the square of its length.
 */
abstract class SpecialTextSpanBuilder {
  build(text: string, style?: QPSpanStyle, onTap?: LinkTap): QPSpanTree {
    const children: QPSpanChild[] = []
    // The plain run not yet emitted starts here.
    let pending = 0
    let open: SpecialText | null = null
    for (let i = 0; i < text.length; i++) {
      if (open) {
        if (open.isEnd(text, i)) {
          children.push(open.finish(text.slice(open.start, i + 1)))
          open = null
          pending = i + 1
        }
        continue
      }
      const special = this.createSpecialText(text, pending, i, style, onTap)
      if (!special) continue
      if (special.start > pending)
        children.push({ kind: 'text', text: text.slice(pending, special.start), start: pending })
      pending = i + 1
      open = special
    }
    // An unfinished code or link shows as typed.
    const restFrom = open ? open.start : pending
    if (restFrom < text.length) children.push({ kind: 'text', text: text.slice(restFrom), start: restFrom })
    return { style, children }
  }

  /** The special text whose start mark ends at `index`, in the plain run that begins at `from`. */
  protected abstract createSpecialText(
    text: string,
    from: number,
    index: number,
    style: QPSpanStyle | undefined,
    onTap: LinkTap | undefined,
  ): SpecialText | null
}

/** For views that show user text: emoji codes become pictures, addresses links. */
export class TextSpecialSpan extends SpecialTextSpanBuilder {
  protected createSpecialText(text: string, from: number, index: number, style?: QPSpanStyle, onTap?: LinkTap) {
    if (endsWithAt(text, from, index, EmojiText.flag)) return new EmojiText(index, style)
    if (endsWithAt(text, from, index, HtmlText.flag))
      return new HtmlText(index - HtmlText.flag.length + 1, style, onTap)
    return null
  }
}

/** For text fields: only emoji codes become pictures; addresses stay plain text. */
export class InputTextSpecialSpan extends SpecialTextSpanBuilder {
  protected createSpecialText(text: string, from: number, index: number, style?: QPSpanStyle) {
    return endsWithAt(text, from, index, EmojiText.flag) ? new EmojiText(index, style) : null
  }
}

/** The text ranges [start, end) of the emoji pictures of a span tree. */
export function emojiRanges(tree: QPSpanTree): Array<[number, number]> {
  const out: Array<[number, number]> = []
  for (const child of tree.children) {
    if (child.kind === 'emoji') out.push([child.start, child.start + child.text.length])
  }
  return out
}
