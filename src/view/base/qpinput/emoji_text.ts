import { QPEmojiUtil } from '../../../core/qp_emoji_util'
import { type QPSpanChild, type QPSpanStyle, SpecialText } from './special_text'

/** Picture side without a font size in the scan's style. */
const DEFAULT_SIDE = 14

/** Recognises one emoji code "[em_N]"; unknown bracket texts stay plain. */
export class EmojiText extends SpecialText {
  static readonly flag = '['

  constructor(start: number, style?: QPSpanStyle) {
    super(EmojiText.flag, ']', start, style)
  }

  finish(code: string): QPSpanChild {
    const asset = QPEmojiUtil.shared.emojiMap.get(code)
    if (!asset) return { kind: 'text', text: code, start: this.start }
    return { kind: 'emoji', text: code, start: this.start, asset, side: emojiSide(this.style) }
  }
}

export function emojiSide(style?: QPSpanStyle): number {
  // Only a size in design units scales the picture; an unscaled CSS length counts as none.
  return typeof style?.fontSize === 'number' && style.fontSize > 0 ? style.fontSize * 1.15 : DEFAULT_SIDE
}
