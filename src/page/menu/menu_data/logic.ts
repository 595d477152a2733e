import { UserType } from '../../../core/qp_enum'
import { isMap, type JsonMap, toInt, toStringSafe } from '../../../core/qp_type_converter'
import { signedInAccount } from '../../../core/signed_in_account'
import { QpController } from '../../../platform/state/controller'
import { requestChartArtDatas, requestChartDatas, requestChartProDatas } from '../../../service/request/http_chart'
import type { Animator } from '../../../view/base/qpdialog/skim_animator'
import { ChartLineState, type LineTexts } from '../../../view/chart/chart_line_state'
import { ChartSectorState } from '../../../view/chart/chart_sector_state'

export type TextRows = string[][]
export type SeriesMap = LineTexts

export const DATA_TABS = ['发现', '文章', '项目', '招聘']
/** The request kind of each tab: moments, articles, projects, jobs. */
const TAB_TYPES = ['3', '1', '2', '4']
const EMPTY_SERIES: SeriesMap = { xStr: '', val1: '' }

type Honours = readonly (readonly [string, string])[]
const ART_TOTAL: Honours = [
  ['文章发布', 'artCunts'],
  ['首页推荐', 'qpHomeArtCounts'],
  ['频道收录', 'qpArtCounts'],
]
const ART_HONOUR: Honours = [
  ['头条', 'qpHeadlineCounts'],
  ['App 推送', 'qpAppPushCounts'],
  ['精选文章', 'qpHighlightCounts'],
  ['年度内容榜', 'qpRankCounts'],
]
const PRO_TOTAL: Honours = [
  ['项目发布', 'proCunts'],
  ['首页推荐', 'qpHomeCounts'],
  ['频道收录', 'qpProCounts'],
]
const PRO_HONOUR: Honours = [
  ['App 推送', 'qpAppPushCounts'],
  ['每周精选项目', 'weeklyProCounts'],
  ['每月精选项目', 'monthlyProCounts'],
  ['芒屿奖', 'qawardsCounts'],
  ['获奖项目', 'awardsCounts'],
  ['年度内容榜', 'qpRankCounts'],
]

const honourRows = (answer: JsonMap, table: Honours): TextRows =>
  table.map(([label, key]) => [label, String(toInt(answer[key]))])

/** Halves away from zero, as the shares are rounded. */
const roundAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v))

/**
 * Adds each distribution row's share under "percent": hundredths of a percent rounded, shown with
 * one decimal, the last row taking what is left of 100 so the column adds up; all 0.0% without counts.
 */
export function formatDatas(rows: JsonMap[]): JsonMap[] {
  const values = rows.map((r) => toInt(r.value))
  const total = values.reduce((s, v) => s + v, 0)
  let sum = 0
  rows.forEach((r, j) => {
    if (total === 0) {
      r.percent = '0.0%'
      return
    }
    if (j === rows.length - 1) {
      r.percent = `${(100 - sum).toFixed(1)}%`
      return
    }
    const share = roundAway((values[j] / total) * 10000) / 100
    sum += share
    r.percent = `${share.toFixed(1)}%`
  })
  return rows
}

const shareRows = (rows: JsonMap[]): TextRows =>
  rows.map((r) => [toStringSafe(r.name), String(toInt(r.value)), toStringSafe(r.percent)])

/** The distribution at `index` as new maps with their shares, null when it is no list; a row that is no map spoils it. */
function distribution(datas: unknown[], index: number): JsonMap[] | null | 'bad' {
  const d = datas[index]
  if (!Array.isArray(d)) return null
  if (!d.every(isMap)) return 'bad'
  return formatDatas(d.map((r) => ({ ...(r as JsonMap) })))
}

/**
 * The data statistics: each tab's monthly series, distributions and tables, loaded every time the
 * tab is shown; the honours of articles and projects are asked once and then kept. Each chart keeps
 * its state here, so a rebuild or another tab never restarts a finished animation.
 */
export class MenuDataLogic extends QpController {
  static readonly qpName = 'MenuDataLogic'

  tabIndex = 0
  artHonours: JsonMap | null = null
  proHonours: JsonMap | null = null
  artTotalRows: TextRows = []
  artHonourRows: TextRows = []
  artShareRows: TextRows = []
  artShareChart: JsonMap[] = []
  artSeries: SeriesMap = {}
  proTotalRows: TextRows = []
  proHonourRows: TextRows = []
  proScoreRows: TextRows = []
  proScoreChart: JsonMap[] = []
  proSeries: SeriesMap = {}
  findSeries: SeriesMap = {}
  jobTotalRows: TextRows = []
  jobFuncRows: TextRows = []
  jobSalaryRows: TextRows = []
  jobExpRows: TextRows = []
  jobFuncChart: JsonMap[] = []
  jobSalaryChart: JsonMap[] = []
  jobExpChart: JsonMap[] = []
  jobSeries: SeriesMap = {}

  readonly findLine: ChartLineState
  readonly artLine: ChartLineState
  readonly proLine: ChartLineState
  readonly jobLine: ChartLineState
  readonly artShareDonut: ChartSectorState
  readonly proScoreDonut: ChartSectorState
  readonly jobFuncDonut: ChartSectorState
  readonly jobSalaryDonut: ChartSectorState
  readonly jobExpDonut: ChartSectorState

  private stopFrame = () => {}

  constructor(animator?: Animator) {
    super()
    this.findLine = new ChartLineState(animator)
    this.artLine = new ChartLineState(animator)
    this.proLine = new ChartLineState(animator)
    this.jobLine = new ChartLineState(animator)
    this.artShareDonut = new ChartSectorState(animator)
    this.proScoreDonut = new ChartSectorState(animator)
    this.jobFuncDonut = new ChartSectorState(animator)
    this.jobSalaryDonut = new ChartSectorState(animator)
    this.jobExpDonut = new ChartSectorState(animator)
    this._applyCharts()
  }

  /** A company sees the jobs tab too. */
  get tabs(): string[] {
    const isPeo = signedInAccount().userType === UserType.peo
    return isPeo ? DATA_TABS.slice(0, 3) : DATA_TABS
  }

  override onReady(): void {
    void this._downloadChartDatas()
  }

  override onClose(): void {
    this.stopFrame()
    for (const s of this.charts) s.dispose()
  }

  private get charts(): (ChartLineState | ChartSectorState)[] {
    return [
      this.findLine,
      this.artLine,
      this.proLine,
      this.jobLine,
      this.artShareDonut,
      this.proScoreDonut,
      this.jobFuncDonut,
      this.jobSalaryDonut,
      this.jobExpDonut,
    ]
  }

  /** Another tab shows at once with what it held, then loads again after that frame. */
  buttonSelChanged(index: number): void {
    if (index === this.tabIndex) return
    this.tabIndex = index
    this.stopFrame()
    if (typeof requestAnimationFrame !== 'function') {
      void this._downloadChartDatas()
      return
    }
    const frame = requestAnimationFrame(() => void this._downloadChartDatas())
    this.stopFrame = () => cancelAnimationFrame(frame)
  }

  async _downloadChartDatas(): Promise<void> {
    const type = TAB_TYPES[this.tabIndex]
    if (type === undefined) return
    if (type === '1') void this._downloadArtDatas()
    if (type === '2') void this._downloadProDatas()
    const answer = await requestChartDatas(type)
    if (this.closed) return
    if (!answer.ok || !this._apply(type, answer.data)) this._empty(type)
    this._rebuild()
  }

  /** Applies a usable answer; false when its length or an entry makes it unusable. */
  private _apply(type: string, datas: unknown[]): boolean {
    if (datas.length !== (type === '4' ? 8 : 5)) return false
    const read = type === '3' ? [0, 2, 3] : type === '4' ? [0, 3] : [0, 1, 2, 3]
    if (!read.every((i) => typeof datas[i] === 'string')) return false
    const t = datas as string[]
    if (type === '3') {
      this.findSeries = { xStr: t[3], val1: t[0], val2: t[2] }
      return true
    }
    if (type === '4') {
      const dists = [4, 5, 6].map((i) => distribution(datas, i))
      if (dists.includes('bad')) return false
      this.jobTotalRows = [['职位发布', String(toInt(datas[7]))]]
      this.jobSeries = { xStr: t[3], val1: t[0] }
      const [func, salary, exp] = dists as (JsonMap[] | null)[]
      if (func) [this.jobFuncChart, this.jobFuncRows] = [func, shareRows(func)]
      if (salary) [this.jobSalaryChart, this.jobSalaryRows] = [salary, shareRows(salary)]
      if (exp) [this.jobExpChart, this.jobExpRows] = [exp, shareRows(exp)]
      return true
    }
    const dist = distribution(datas, 4)
    if (dist === 'bad') return false
    const series = { xStr: t[3], val1: t[0], val2: t[1], val3: t[2] }
    if (type === '1') {
      if (dist) [this.artShareChart, this.artShareRows] = [dist, shareRows(dist)]
      this.artSeries = series
    } else {
      if (dist) [this.proScoreChart, this.proScoreRows] = [dist, shareRows(dist)]
      this.proSeries = series
    }
    return true
  }

  /** An unusable answer empties the tab's series and donuts; the tables keep their rows. */
  private _empty(type: string): void {
    if (type === '1') [this.artSeries, this.artShareChart] = [{ ...EMPTY_SERIES }, []]
    else if (type === '2') [this.proSeries, this.proScoreChart] = [{ ...EMPTY_SERIES }, []]
    else if (type === '3') this.findSeries = { ...EMPTY_SERIES }
    else {
      this.jobSeries = { ...EMPTY_SERIES }
      ;[this.jobFuncChart, this.jobSalaryChart, this.jobExpChart] = [[], [], []]
    }
  }

  async _downloadArtDatas(): Promise<void> {
    if (this.artHonours) {
      this._formatArtDatas(this.artHonours)
      return
    }
    const answer = await requestChartArtDatas()
    if (this.closed || !answer.ok || !answer.data) return
    this.artHonours = answer.data
    this._formatArtDatas(answer.data)
  }

  async _downloadProDatas(): Promise<void> {
    if (this.proHonours) {
      this._formatProDatas(this.proHonours)
      return
    }
    const answer = await requestChartProDatas()
    if (this.closed || !answer.ok || !answer.data) return
    this.proHonours = answer.data
    this._formatProDatas(answer.data)
  }

  _formatArtDatas(answer: JsonMap): void {
    this.artTotalRows = honourRows(answer, ART_TOTAL)
    this.artHonourRows = honourRows(answer, ART_HONOUR)
    this._rebuild()
  }

  _formatProDatas(answer: JsonMap): void {
    this.proTotalRows = honourRows(answer, PRO_TOTAL)
    this.proHonourRows = honourRows(answer, PRO_HONOUR)
    this._rebuild()
  }

  /** Each chart takes what it shows; texts and lists it already holds change nothing. */
  private _applyCharts(): void {
    const { val3: _, ...find } = this.findSeries
    this.findLine.apply(find)
    this.artLine.apply(this.artSeries)
    this.proLine.apply(this.proSeries)
    this.jobLine.apply({ xStr: this.jobSeries.xStr, val1: this.jobSeries.val1 })
    this.artShareDonut.apply(this.artShareChart)
    this.proScoreDonut.apply(this.proScoreChart)
    this.jobFuncDonut.apply(this.jobFuncChart)
    this.jobSalaryDonut.apply(this.jobSalaryChart)
    this.jobExpDonut.apply(this.jobExpChart)
  }

  private _rebuild(): void {
    this._applyCharts()
  }
}
