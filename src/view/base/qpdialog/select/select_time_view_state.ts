import { formatTime, getCurTimeStamp } from '../../../../core/qp_time_utils'
import { toInt } from '../../../../core/qp_type_converter'
import { QpController } from '../../../../platform/state/controller'

/** What the year-month picker closes with. */
export interface SelectTimeResult {
  /** "至今" was chosen. */
  now: boolean
  year: string
  /** The month without a leading zero, "1" to "12". */
  month: string
}

const NOW = '至今'

/** Months from `from` down to 1, as texts. */
function monthsDownFrom(from: number): string[] {
  return Array.from({ length: Math.max(0, from) }, (_, i) => String(from - i))
}

/**
 * The year and month columns: the last 101 years, newest first, optionally under "至今";
 * the months of the current year stop at the current month.
 */
export class SelectTimeViewState extends QpController {
  static readonly qpName = 'SelectTimeViewState'

  yearIndex = 0
  monthIndex = -1
  curYear = 0
  curMonth = 0
  years: string[] = []
  months: string[] = []
  canSave = false

  constructor(canNow: boolean) {
    super()
    const parts = formatTime(getCurTimeStamp(), 'yyyy-M').split('-')
    if (parts.length === 2) {
      this.curYear = toInt(parts[0])
      this.curMonth = toInt(parts[1])
    }
    this.years = Array.from({ length: 101 }, (_, i) => String(this.curYear - i))
    this.months = monthsDownFrom(this.curMonth)
    if (canNow) {
      this.years.unshift(NOW)
      this.months = []
      this.canSave = true
    }
  }

  _selYear(index: number): void {
    if (index === this.yearIndex || index < 0 || index >= this.years.length) return
    this.yearIndex = index
    this.monthIndex = -1
    this.canSave = false
    const entry = this.years[index]
    if (entry.length < 3) {
      this.months = []
      this.canSave = true
    } else {
      this.months = toInt(entry) < this.curYear ? monthsDownFrom(12) : monthsDownFrom(this.curMonth)
    }
  }

  _selMonth(index: number): void {
    if (index < 0 || index >= this.months.length) return
    this.monthIndex = index
    this.canSave = true
  }

  /** The choice "保存" closes with, or null while it must not act. */
  result(): SelectTimeResult | null {
    if (!this.canSave || this.yearIndex === -1) return null
    const entry = this.years[this.yearIndex]
    if (entry.length === 2) return { now: true, year: String(this.curYear), month: String(this.curMonth) }
    if (this.monthIndex === -1) return null
    return { now: false, year: entry, month: this.months[this.monthIndex] }
  }
}
