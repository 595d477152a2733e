/*
 * Keeps the values of the join form and decides when they may be handed over. Listeners set up in
 * `onInit` turn text and focus changes into the counter, the keyboard space and `canUpload`, while
 * times come in through `_selTime` and `applyTime`. Both paths end in `_setUploadState`, and
 * `_confirm` builds the form from the same fields. `onClose` undoes what `onInit` registered.
 */
import { showToast } from '../../../core/qp_toast'
import { toInt } from '../../../core/qp_type_converter'
import { QpController } from '../../../platform/state/controller'
import type { SelectTimeResult } from '../../base/qpdialog/select/select_time_view_state'
import { QPFocusNode, QPTextController } from '../../base/qpinput/qp_text_controller'

export const CONTENT_MAX = 300
/**
 * Shown text only. Whether a time is chosen is decided by its year being empty, never by this
 * label.
 */
const UNSET = '请选择'

/** What the join form hands to the company page, in this order. */
export interface JoinForm {
  title: string
  department: string
  performance: string
  startWorkTimeYear: string
  startWorkTimeMonth: string
  endWorkTimeYear: string
  endWorkTimeMonth: string
  /**
   * "1" when the end is "至今", otherwise "0". The end year and month are filled in both cases.
   */
  untilNow: string
}

export interface JoinDetailArgs {
  comName: string
  confirmClick: (form: JoinForm) => void
  /** Opens the year-month picker; completes with its choice, or nothing when dismissed. */
  selectTime: (title: string, canNow: boolean) => Promise<SelectTimeResult | undefined>
}

/** The join form: position, department, the period of employment and the work content. */
export class JoinDetailViewState extends QpController {
  static readonly qpName = 'JoinDetailViewState'

  remainCount = CONTENT_MAX
  bottomSpace = 0
  /**
   * A stored copy of `complete`, correct only as long as every change to what `complete` reads is
   * followed by `_setUploadState`.
   */
  canUpload = false
  startTimeText = UNSET
  endTimeText = UNSET
  startWorkTimeYear = ''
  startWorkTimeMonth = ''
  endWorkTimeYear = ''
  endWorkTimeMonth = ''
  untilNow = ''
  readonly titleNode = new QPFocusNode()
  readonly departNode = new QPFocusNode()
  readonly contentNode = new QPFocusNode()
  readonly titleCtl = new QPTextController()
  readonly departCtl = new QPTextController()
  readonly contentCtl = new QPTextController()
  readonly comName: string
  private readonly args: JoinDetailArgs
  private offs: (() => void)[] = []

  constructor(args: JoinDetailArgs) {
    super()
    this.args = args
    this.comName = args.comName
  }

  override onInit(): void {
    // The space under the work content keeps the focused field clear of the keyboard.
    const space = (node: QPFocusNode, height: number) =>
      node.addListener(() => {
        // Relies on the blur arriving before the next field's focus, as browsers send them: 60
        // goes to 0 and then to 200. In the other order the space would end at 0.
        this.bottomSpace = node.hasFocus ? height : 0
      })
    // The department has no text listener because `complete` does not look at it.
    this.offs = [
      space(this.titleNode, 20),
      space(this.departNode, 60),
      space(this.contentNode, 200),
      this.titleCtl.addListener(() => this._setUploadState()),
      this.contentCtl.addListener(() => {
        // Trimmed as in `formMap`, so the counter measures the text that is handed over.
        const length = this.contentCtl.text.trim().length
        this.remainCount = length <= CONTENT_MAX ? CONTENT_MAX - length : 0
        this._setUploadState()
      }),
    ]
  }

  /**
   * Listeners go first, so that disposing the controllers and nodes cannot call back into this
   * state.
   */
  override onClose(): void {
    for (const off of this.offs) off()
    for (const c of [this.titleCtl, this.departCtl, this.contentCtl]) c.dispose()
    for (const n of [this.titleNode, this.departNode, this.contentNode]) n.dispose()
  }

  /**
   * Checking the years is enough for the times, as `applyTime` sets or clears year and month
   * together.
   */
  private get complete(): boolean {
    return (
      this.titleCtl.text.trim() !== '' &&
      this.contentCtl.text.trim().length <= CONTENT_MAX &&
      this.startWorkTimeYear !== '' &&
      this.endWorkTimeYear !== ''
    )
  }

  _setUploadState(): void {
    this.canUpload = this.complete
  }

  private dropKeyboard(): void {
    for (const n of [this.titleNode, this.departNode, this.contentNode]) n.unfocus()
  }

  async _selTime(isStart: boolean): Promise<void> {
    this.dropKeyboard()
    if (!isStart && this.startWorkTimeYear === '') {
      showToast('请选择入职时间')
      return
    }
    const result = await this.args.selectTime(isStart ? '入职时间' : '离职时间', !isStart)
    // The picker may stay open for long, and the form can be closed meanwhile; a late answer must
    // not touch a closed state.
    if (this.closed || !result || typeof result !== 'object') return
    this.applyTime(isStart, result)
  }

  /** Takes a choice of the picker: a start clears the end; an end before the start is refused. */
  applyTime(isStart: boolean, result: Partial<SelectTimeResult>): void {
    const now = result.now ?? false
    const year = result.year ?? ''
    const month = (result.month ?? '').padStart(2, '0')
    // Order is checked only when an end is picked. An end kept from before would escape that
    // check, so a new start forces a new one.
    if (isStart) {
      this.startWorkTimeYear = year
      this.startWorkTimeMonth = month
      this.startTimeText = `${year}.${month}`
      this.endWorkTimeYear = ''
      this.endWorkTimeMonth = ''
      this.untilNow = '0'
      this.endTimeText = UNSET
    } else if (now) {
      this.endWorkTimeYear = year
      this.endWorkTimeMonth = month
      this.untilNow = '1'
      this.endTimeText = '至今'
    } else {
      if (this.startWorkTimeYear !== '' && this.startWorkTimeMonth !== '') {
        // Compared as numbers, year first. With a start of 2021.07, an end of 2021.06 fails on 6 <
        // 7, while 2021.07 passes, since equal months are allowed.
        const [sy, sm, ey, em] = [this.startWorkTimeYear, this.startWorkTimeMonth, year, month].map((v) => toInt(v))
        if (ey < sy || (ey === sy && em < sm)) {
          showToast('入职时间不能晚于离职时间')
          // Leaves before any field is written, so an end accepted earlier stays in place.
          return
        }
      }
      this.endWorkTimeYear = year
      this.endWorkTimeMonth = month
      this.untilNow = '0'
      this.endTimeText = `${year}.${month}`
    }
    // The time fields have no listener, so the button state has to be refreshed here.
    this._setUploadState()
  }

  formMap(): JoinForm {
    return {
      title: this.titleCtl.text.trim(),
      department: this.departCtl.text.trim(),
      performance: this.contentCtl.text.trim(),
      startWorkTimeYear: this.startWorkTimeYear,
      startWorkTimeMonth: this.startWorkTimeMonth,
      endWorkTimeYear: this.endWorkTimeYear,
      endWorkTimeMonth: this.endWorkTimeMonth,
      untilNow: this.untilNow,
    }
  }

  /** "确认": only a complete form goes to the company page. */
  _confirm(): void {
    // `complete` is worked out afresh besides the stored flag, so a stale `canUpload` alone cannot
    // let a form through.
    if (!this.canUpload || !this.complete) return
    this.args.confirmClick(this.formMap())
  }
}
