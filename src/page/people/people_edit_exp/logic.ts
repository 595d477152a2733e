import type { EntryResult } from '../../../core/qp_entry_result'
import { showToast } from '../../../core/qp_toast'
import { type JsonMap, toInt } from '../../../core/qp_type_converter'
import type { ComModel } from '../../../model/com_model'
import { type PeoExpClient, PeoExpModel } from '../../../model/peo_exp_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestExpAdd, requestExpDel, requestExpUpdate } from '../../../service/request/http_profile_edit'
import { UserProfileState } from '../../../state/user_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showSelectTimeView } from '../../../view/base/qpdialog/select/select_time_view'
import type { SelectTimeResult } from '../../../view/base/qpdialog/select/select_time_view_state'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { EditAddComRoute } from '../../edit/edit_add_com/route'
import { pushNamed } from '../../nav/page_nav'
import { currentYearMonth, ENTRY_TEXT_MAX, EntryLongText, PLEASE_PICK } from '../entry_edit'
import type { PeopleEditExpArgs, PeopleEditExpRoute } from './route'

/** At most this many brands served. */
export const BRAND_MAX = 10

/** The end lies in a month before the start; an end in the start month is no fault. */
export function endBeforeStart(startYear: string, startMonth: string, endYear: string, endMonth: string): boolean {
  const [sy, sm, ey, em] = [startYear, startMonth, endYear, endMonth].map(toInt)
  return ey < sy || (ey === sy && em < sm)
}

/** What the save checks of a work experience read. */
export interface ExpForm {
  companyName: string
  title: string
  startWorkTimeYear: string
  startWorkTimeMonth: string
  endWorkTimeYear: string
  endWorkTimeMonth: string
  untilNow: string
  performance: string
  brandCount: number
}

/** The first fault of the form in the order the user is told of them; '' when it may be sent. */
export function expProblem(f: ExpForm): string {
  if (f.companyName === '') return '请添加公司名'
  if (f.title === '') return '请输入职位抬头'
  if (f.startWorkTimeYear === '' || f.startWorkTimeMonth === '') return '请添加开始在职时间'
  if (f.untilNow !== '1') {
    if (f.endWorkTimeYear === '' || f.endWorkTimeMonth === '') return '请添加结束在职时间'
    if (endBeforeStart(f.startWorkTimeYear, f.startWorkTimeMonth, f.endWorkTimeYear, f.endWorkTimeMonth)) {
      return '开始时间不能晚于结束在职时间'
    }
  }
  if (f.performance.length > ENTRY_TEXT_MAX) return '工作内容和业绩应小于300字'
  if (f.brandCount > BRAND_MAX) return '最多添加10个品牌'
  return ''
}

/** A picked company as a brand; a typed name has no id and no logo. */
export function brandOf(picked: ComModel | string): PeoExpClient {
  if (typeof picked === 'string') return { comId: '', comName: picked, comLogo: '' }
  return { comId: picked.companyId, comName: picked.companyName, comLogo: picked.logo }
}

const yearMonth = (year: string, month: string) => `${year}年${month}月`

/**
 * "添加工作经历" / "编辑工作经历": one work experience with the company and the brands served
 * there, both chosen in the company picker. Once the server took the change it hands the
 * entry to the profile, then closes.
 */
export class PeopleEditExpLogic extends QpEditLogic<RouteResult<typeof PeopleEditExpRoute>> {
  static readonly qpName = 'PeopleEditExpLogic'

  isedit: boolean
  ueId = ''
  companyId = ''
  companyName = ''
  companyLogo = ''
  promoteName = ''
  provinceCode = ''
  provinceName = ''
  cityCode = ''
  cityName = ''
  startWorkTimeYear = ''
  startWorkTimeMonth = ''
  endWorkTimeYear = ''
  endWorkTimeMonth = ''
  untilNow = ''
  brands: PeoExpClient[] = []
  startStr = PLEASE_PICK
  endStr = PLEASE_PICK
  readonly titleController = new QPTextController()
  readonly departmentController = new QPTextController()
  readonly titleFocus = new QPFocusNode()
  readonly departmentFocus = new QPFocusNode()
  readonly performance = new EntryLongText()
  private readonly _given: PeoExpModel | null

  constructor(args: PeopleEditExpArgs) {
    super()
    this.isedit = args.isedit
    this._given = args.exp
  }

  override onInit(): void {
    // Attached first, so an entry's own text sets the counter too.
    this.performance.bind((source, fn) => this.listen(source, fn))
    const e = this._given
    if (!e) return
    this.ueId = e.ueId
    this._takeCompany(e.companyId, e.companyName, e.companyLogo, e.promoteName, e)
    this.startWorkTimeYear = e.startWorkTimeYear
    this.startWorkTimeMonth = e.startWorkTimeMonth
    this.endWorkTimeYear = e.endWorkTimeYear
    this.endWorkTimeMonth = e.endWorkTimeMonth
    this.untilNow = e.untilNow
    // A copy: the entry itself changes only through the profile's action.
    this.brands = e.clients.map((c) => ({ ...c }))
    this.startStr = yearMonth(e.startWorkTimeYear, e.startWorkTimeMonth)
    this.endStr = e.untilNow === '1' ? '至今' : yearMonth(e.endWorkTimeYear, e.endWorkTimeMonth)
    this.titleController.setText(e.title)
    this.performance.controller.setText(e.performance)
    this.departmentController.setText(e.department)
  }

  get wordCount(): number {
    return this.performance.wordCount
  }

  private _hideKeyboard(): void {
    this.titleFocus.unfocus()
    this.departmentFocus.unfocus()
    this.performance.focus.unfocus()
  }

  private _takeCompany(
    id: string,
    name: string,
    logo: string,
    promoteName: string,
    place: { cityCode: string; cityName: string; provinceCode: string; provinceName: string },
  ): void {
    this.companyId = id
    this.companyName = name
    this.companyLogo = logo
    this.promoteName = promoteName
    this.cityCode = place.cityCode
    this.cityName = place.cityName
    this.provinceCode = place.provinceCode
    this.provinceName = place.provinceName
  }

  private _pickCompany(): Promise<ComModel | string | undefined> {
    return pushNamed(EditAddComRoute, { showAddRow: true }) ?? Promise.resolve(undefined)
  }

  async gotoSearCom(): Promise<void> {
    this._hideKeyboard()
    const picked = await this._pickCompany()
    if (this.closed || picked === undefined || picked === null) return
    this.takeCompany(picked)
  }

  /** The employer: a found company with its place, or a typed name without id, logo or place. */
  takeCompany(picked: ComModel | string): void {
    if (typeof picked === 'string') {
      const nowhere = { cityCode: '', cityName: '', provinceCode: '', provinceName: '' }
      this._takeCompany('', picked, '', '', nowhere)
    } else this._takeCompany(picked.companyId, picked.companyName, picked.logo, picked.promoteName, picked)
  }

  async gotoSearBrand(): Promise<void> {
    this._hideKeyboard()
    if (this.brands.length >= BRAND_MAX) {
      showToast('最多添加10个品牌')
      return
    }
    const picked = await this._pickCompany()
    if (this.closed || picked === undefined || picked === null) return
    this.addBrand(picked)
  }

  /** Appends a brand unless one with the same id and name is listed. */
  addBrand(picked: ComModel | string): void {
    const brand = brandOf(picked)
    if (!this.brands.some((b) => b.comId === brand.comId && b.comName === brand.comName))
      this.brands = [...this.brands, brand]
  }

  delWorkBrand(index: number): void {
    this._hideKeyboard()
    if (index < 0 || index >= this.brands.length) return
    this.brands = this.brands.filter((_, i) => i !== index)
  }

  async selTime(isStart: boolean): Promise<void> {
    this._hideKeyboard()
    if (!isStart && this.startWorkTimeYear === '') {
      showToast('请添加开始在职时间')
      return
    }
    const picked = await showSelectTimeView(isStart ? '入职时间' : '离职时间', !isStart)
    if (this.closed || !picked) return
    this.takeTime(isStart, picked)
  }

  /** A new start empties the end; an end before the start is refused. */
  takeTime(isStart: boolean, t: SelectTimeResult): void {
    if (isStart) {
      this.startWorkTimeYear = t.year
      this.startWorkTimeMonth = t.month
      this.startStr = yearMonth(t.year, t.month)
      this.endWorkTimeYear = ''
      this.endWorkTimeMonth = ''
      this.untilNow = '0'
      this.endStr = PLEASE_PICK
    } else if (t.now) {
      this.endWorkTimeYear = t.year
      this.endWorkTimeMonth = t.month
      this.untilNow = '1'
      this.endStr = '至今'
    } else {
      const hasStart = this.startWorkTimeYear !== '' && this.startWorkTimeMonth !== ''
      if (hasStart && endBeforeStart(this.startWorkTimeYear, this.startWorkTimeMonth, t.year, t.month)) {
        showToast('开始时间不能晚于结束在职时间')
        return
      }
      this.endWorkTimeYear = t.year
      this.endWorkTimeMonth = t.month
      this.untilNow = '0'
      this.endStr = yearMonth(t.year, t.month)
    }
  }

  /** The entry as it is sent, keys in the server's order. */
  private _entry(title: string, department: string, performance: string): JsonMap {
    return {
      companyId: this.companyId,
      companyName: this.companyName,
      promoteName: this.promoteName,
      provinceCode: this.provinceCode,
      provinceName: this.provinceName,
      cityCode: this.cityCode,
      cityName: this.cityName,
      companyLogo: this.companyLogo,
      title,
      department,
      performance,
      startWorkTimeYear: this.startWorkTimeYear,
      startWorkTimeMonth: this.startWorkTimeMonth,
      endWorkTimeYear: this.endWorkTimeYear,
      endWorkTimeMonth: this.endWorkTimeMonth,
      untilNow: this.untilNow,
    }
  }

  private _clients(): JsonMap {
    return {
      comIds: this.brands.map((b) => b.comId),
      comNames: this.brands.map((b) => b.comName),
      comAvatars: this.brands.map((b) => b.comLogo),
    }
  }

  async updateClick(): Promise<void> {
    this._hideKeyboard()
    const title = this.titleController.text.trim()
    const performance = this.performance.controller.text.trim()
    const problem = expProblem({ ...this, title, performance, brandCount: this.brands.length })
    if (problem !== '') {
      showToast(problem)
      return
    }
    // An entry that lasts until now is sent with this month as its end.
    if (this.untilNow === '1' && (this.endWorkTimeYear === '' || this.endWorkTimeMonth === '')) {
      const [year, month] = currentYearMonth()
      if (year !== '' && month !== '') {
        this.endWorkTimeYear = year
        this.endWorkTimeMonth = month
      }
    }
    const entry = this._entry(title, this.departmentController.text.trim(), performance)
    const clients = this._clients()
    const saved = (more: JsonMap) => new PeoExpModel({ ...entry, ...more, clients: JSON.stringify(clients) })
    if (this.isedit) {
      entry.ueId = this.ueId
      if ((await this.send(() => requestExpUpdate(entry, clients)))?.ok) {
        this._done({ type: 'update', entry: saved({}) })
      }
      return
    }
    const answer = await this.send(() => requestExpAdd(entry, clients))
    if (answer?.ok) this._done({ type: 'add', entry: saved({ ueId: answer.data }) })
  }

  /** An entry with a typed company has no company id; it is deleted by its own id all the same. */
  delClick(): void {
    this._hideKeyboard()
    void showDefaultDialog('确认删除？', {
      onConfirm: async (close) => {
        close()
        if (this.ueId === '') return
        const ueId = this.ueId
        const done = await this.send(() => requestExpDel({ companyId: this.companyId, ueId }))
        if (done?.ok) this._done({ type: 'del', id: ueId })
      },
    })
  }

  /** The server took the change: the profile's list takes it, and the editor only closes. */
  private _done(result: EntryResult<PeoExpModel>): void {
    UserProfileState.to.applyExperience(result)
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    this.titleController.dispose()
    this.departmentController.dispose()
    this.titleFocus.dispose()
    this.departmentFocus.dispose()
    this.performance.dispose()
  }
}
