import { EmojiInputState } from './emoji_input_state'

const PANEL_DELAY_MS = 100
const PANEL_SLIDE_MS = 200

/** The chat's input: found by the chat screen under the tag it gave the view. */
export class InputMsgViewState extends EmojiInputState {
  static readonly qpName = 'InputMsgViewState'

  emojiShown = false
  /** 0 to 1 while the emoji panel slides open. */
  panelValue = 0
  onSend: (text: string) => void = () => {}

  private delay: ReturnType<typeof setTimeout> | undefined
  private frame = 0

  override onClose(): void {
    this.stopPanel()
    super.onClose()
  }

  /** Empties the field after a message went out. */
  clearContent(): void {
    this.controller.setText('')
  }

  /** Puts a text back into the field, for example after sending failed. */
  setContent(text: string): void {
    this.controller.setText(text)
  }

  onFieldFocus(): void {
    this.emojiShown = false
    this.stopPanel()
    this.focusNode.requestFocus()
  }

  onEmoji(on: boolean): void {
    this.emojiShown = on
    this.stopPanel()
    if (on) {
      this.focusNode.unfocus()
      // The keyboard goes first; the panel slides in once it has started closing.
      this.delay = setTimeout(() => {
        this.delay = undefined
        if (!this.closed) this.runPanel()
      }, PANEL_DELAY_MS)
    } else this.focusNode.requestFocus()
  }

  send(text: string): void {
    this.onSend(text)
  }

  private runPanel(): void {
    const start = performance.now()
    const tick = (now: number) => {
      if (this.closed) return
      this.panelValue = Math.min(1, Math.max(0, (now - start) / PANEL_SLIDE_MS))
      this.frame = this.panelValue < 1 ? requestAnimationFrame(tick) : 0
    }
    this.frame = requestAnimationFrame(tick)
  }

  private stopPanel(): void {
    if (this.delay !== undefined) clearTimeout(this.delay)
    this.delay = undefined
    if (this.frame) cancelAnimationFrame(this.frame)
    this.frame = 0
    this.panelValue = 0
  }
}
