import { formatTime, getCurTimeStamp } from '../../core/qp_time_utils'
import { observeFields } from '../../platform/state/observe_fields'
import { QPFocusNode, QPTextController } from '../../view/base/qpinput/qp_text_controller'

/** The long text of a work or education entry is at most this many characters. */
export const ENTRY_TEXT_MAX = 300
/** The one-line fields (position, department, faculty). */
export const ENTRY_LINE_MAX = 50
/** A time box before anything is chosen. */
export const PLEASE_PICK = '请选择'
/** The space kept below the long text while it is typed in, for the keyboard. */
export const TEXT_FOCUS_SPACE = 100

/** The current year and month ("2026", "7"). */
export function currentYearMonth(): [string, string] {
  const [year = '', month = ''] = formatTime(getCurTimeStamp(), 'yyyy-M').split('-')
  return [year, month]
}

/**
 * The long text of an entry editor with its counter: 300 minus the length as typed, an
 * entry's own text included, and the space below the box while it has the focus.
 */
export class EntryLongText {
  wordCount = ENTRY_TEXT_MAX
  bottomHeight = 0
  readonly controller = new QPTextController()
  readonly focus = new QPFocusNode()

  constructor() {
    observeFields(this)
  }

  /** Keeps the counter and the space in step. */
  bind(listen: (source: { addListener(fn: () => void): () => void }, fn: () => void) => void): void {
    listen(this.controller, () => {
      this.wordCount = ENTRY_TEXT_MAX - this.controller.text.length
    })
    listen(this.focus, () => {
      this.bottomHeight = this.focus.hasFocus ? TEXT_FOCUS_SPACE : 0
    })
  }

  dispose(): void {
    this.controller.dispose()
    this.focus.dispose()
  }
}
