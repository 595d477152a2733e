import type { RefObject } from 'react'
import { showToast } from '../../core/qp_toast'
import { QpController } from '../../platform/state/controller'
import type { QPSpecialTextFieldHandle } from '../base/qpinput/qp_special_text_field'
import type { QPFocusNode, QPTextController } from '../base/qpinput/qp_text_controller'

export interface InputViewProps {
  fieldRef: RefObject<QPSpecialTextFieldHandle | null>
  hidePicture: boolean
  hintText: string
  onPicture: () => void
  onFocus: () => void
  /** Receives the new emoji state: true asks the owner to show its emoji panel. */
  onEmoji: (emojiShown: boolean) => void
  onSend: (text: string) => void
  autoFocus: boolean
  focusNode: QPFocusNode
  controller: QPTextController
  /** What the bar says of a text cut to its limit; "字数限制为最多800字" without it. */
  limitText?: string
}

const LAYOUT_DELAY_MS = 200
const AUTO_FOCUS_MS = 200

/** The input bar's layout and its watch on the owner's text and focus. */
export class InputViewState extends QpController {
  static readonly qpName = 'InputViewState'

  /** The longest trimmed text a comment or message may have, in UTF-16 units. */
  readonly characterLimit = 800
  emojiState = false
  sendShown = false
  textLift = 0
  boxHeight = 40
  boxWidth = 343
  textWidth = 311

  private props: InputViewProps
  private offs: Array<() => void> = []
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  constructor(props: InputViewProps) {
    super()
    this.props = props
  }

  /** The latest parameters of the view; callbacks may change between draws. */
  bind(props: InputViewProps): void {
    this.props = props
  }

  override onInit(): void {
    const { controller, focusNode, autoFocus } = this.props
    this.offs = [
      controller.addListener(() => this._onTextChanged()),
      focusNode.addListener(() => this._onFocusChanged()),
    ]
    if (autoFocus) this.later(AUTO_FOCUS_MS, () => this.props.focusNode.requestFocus())
  }

  override onClose(): void {
    for (const off of this.offs) off()
    this.offs = []
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
  }

  _onTextChanged(): void {
    const { controller } = this.props
    const trimmed = controller.text.trim()
    if (trimmed.length > this.characterLimit) {
      const cut = trimmed.slice(0, this.characterLimit)
      controller.setValue(cut, { start: cut.length, end: cut.length })
      this.tellLimit()
    }
    this.later(LAYOUT_DELAY_MS, () => this._layout())
  }

  /** A text cut to the limit, or a paste or line break left out at it. */
  tellLimit(): void {
    showToast(this.props.limitText ?? `字数限制为最多${this.characterLimit}字`)
  }

  private _layout(): void {
    const hasText = this.props.controller.text.length > 0
    this.sendShown = hasText
    this.textLift = hasText ? 28 : 0
    this.boxWidth = hasText ? 290 : 343
    this.textWidth = this.boxWidth - 32
    const fieldHeight = this.props.fieldRef.current?.height() ?? 0
    this.boxHeight = Math.max(40, this.textLift + fieldHeight + 20)
  }

  _onFocusChanged(): void {
    if (!this.props.focusNode.hasFocus) return
    this.emojiState = false
    this.props.onFocus()
  }

  toggleEmoji(): void {
    this.emojiState = !this.emojiState
    this.props.onEmoji(this.emojiState)
  }

  tapPicture(): void {
    this.props.onPicture()
  }

  tapSend(): void {
    this.props.onSend(this.props.controller.text)
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t)
      if (!this.closed) fn()
    }, ms)
    this.timers.add(t)
  }
}
