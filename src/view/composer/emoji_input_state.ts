import { createRef } from 'react'
import { QPDbEmoji } from '../../core/db/qp_db_emoji'
import { debounceTimerFunction } from '../../core/qp_ui_helpers'
import { QpController } from '../../platform/state/controller'
import { insertText, manualDelete } from '../base/qpinput/input_text_ops'
import { keyboardBottomInset } from '../base/qpinput/keyboard_inset'
import type { QPSpecialTextFieldHandle } from '../base/qpinput/qp_special_text_field'
import { QPFocusNode, QPTextController } from '../base/qpinput/qp_text_controller'
import { InputTextSpecialSpan } from '../base/qpinput/text_special_span'

/** How long the keyboard must stand still before its height is taken. */
const KEYBOARD_SETTLE_MS = 50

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

  /**
   * The keyboard animates in many steps: `apply` gets its height once it stops moving. Each
   * screen debounces under a tag of its own, which another screen's debounce leaves alone.
   */
  protected settleKeyboard(tag: string, apply: (inset: number) => void): void {
    debounceTimerFunction(
      (fired) => {
        if (fired && !this.closed) apply(keyboardBottomInset())
      },
      { delay: KEYBOARD_SETTLE_MS, tag },
    )
  }

  /** The panel's delete key: one cluster, or a whole emoji code. */
  deleteBackward(): void {
    manualDelete(this.controller, this.builder)
  }
}
