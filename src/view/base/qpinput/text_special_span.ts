import { EmojiText } from './emoji_text'
import { HtmlText } from './html_text'
import type { LinkTap, QPSpanChild, QPSpanStyle, QPSpanTree, SpecialText } from './special_text'

/**
 * Turns user text into spans in one pass over its UTF-16 units. At most one special
 * text is open at a time; the children' texts joined give the scanned text back.
 */
abstract class SpecialTextSpanBuilder {
  build(text: string, style?: QPSpanStyle, onTap?: LinkTap): QPSpanTree {
    const children: QPSpanChild[] = []
    let pending = ''
    let open: SpecialText | null = null
    for (let i = 0; i < text.length; i++) {
      const unit = text[i]
      pending += unit
      if (open) {
        open.append(unit)
        if (open.isEnd(pending)) {
          children.push(open.finish())
          open = null
          pending = ''
        }
        continue
      }
      const special = this.createSpecialText(pending, i, style, onTap)
      if (!special) continue
      const before = pending.slice(0, pending.length - special.startFlag.length)
      if (before) children.push({ kind: 'text', text: before, start: special.start - before.length })
      pending = ''
      open = special
    }
    if (open) children.push({ kind: 'text', text: open.unfinishedText(), start: open.start })
    else if (pending) children.push({ kind: 'text', text: pending, start: text.length - pending.length })
    return { style, children }
  }

  protected abstract createSpecialText(
    pending: string,
    index: number,
    style: QPSpanStyle | undefined,
    onTap: LinkTap | undefined,
  ): SpecialText | null
}

/** For views that show user text: emoji codes become pictures, addresses links. */
export class TextSpecialSpan extends SpecialTextSpanBuilder {
  protected createSpecialText(pending: string, index: number, style?: QPSpanStyle, onTap?: LinkTap) {
    if (pending.endsWith(EmojiText.flag)) return new EmojiText(index, style)
    if (pending.endsWith(HtmlText.flag)) return new HtmlText(index - HtmlText.flag.length + 1, style, onTap)
    return null
  }
}

/** For text fields: only emoji codes become pictures; addresses stay plain text. */
export class InputTextSpecialSpan extends SpecialTextSpanBuilder {
  protected createSpecialText(pending: string, index: number, style?: QPSpanStyle) {
    return pending.endsWith(EmojiText.flag) ? new EmojiText(index, style) : null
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
