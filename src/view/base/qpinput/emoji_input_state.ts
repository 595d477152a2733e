import { createRef } from 'react'
import { QpController } from '../../../platform/state/controller'
import { QPDbEmoji } from '../../../tool/db/qp_db_emoji'
import { insertText, manualDelete } from './input_text_ops'
import type { QPSpecialTextFieldHandle } from './qp_special_text_field'
import { QPFocusNode, QPTextController } from './qp_text_controller'
import { InputTextSpecialSpan } from './text_special_span'

/** What the comment and the message input share: their field and its emoji panel. */
export abstract class EmojiInputState extends QpController {
  readonly focusNode = new QPFocusNode()
  readonly controller = new QPTextController()
  readonly builder = new InputTextSpecialSpan()
  /** The field's key: scrolls the caret into view after an emoji went in. */
  readonly fieldRef = createRef<QPSpecialTextFieldHandle>()

  override onClose(): void {
    this.focusNode.dispose()
    this.controller.dispose()
  }

  /** A code chosen from the panel or a quick row: recorded as used, put in at the caret. */
  insertEmoji(code: string): void {
    void QPDbEmoji.shared.insert(code)
    insertText(this.controller, code)
    requestAnimationFrame(() => this.fieldRef.current?.scrollCaretIntoView())
  }

  /** The panel's delete key: one cluster, or a whole emoji code. */
  deleteBackward(): void {
    manualDelete(this.controller, this.builder)
  }
}
