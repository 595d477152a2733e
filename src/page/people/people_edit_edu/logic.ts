import type { EntryResult } from '../../../core/qp_entry_result'
import { showToast } from '../../../core/qp_toast'
import { type JsonMap, toInt } from '../../../core/qp_type_converter'
import { PeoEduModel } from '../../../model/peo_edu_model'
import { SchoolModel } from '../../../model/school_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestEduAdd, requestEduDel, requestEduUpdate } from '../../../service/request/http_profile_edit'
import { UserProfileState } from '../../../state/user_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showSelectView } from '../../../view/base/qpdialog/select/select_view'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { EditAddEduRoute } from '../../edit/edit_add_edu/route'
import { pushNamed } from '../../nav/page_nav'
import { currentYearMonth, ENTRY_TEXT_MAX, EntryLongText, PLEASE_PICK } from '../entry_edit'
import type { PeopleEditEduArgs, PeopleEditEduRoute } from './route'

/** A choice of the degree and year sheets; only the title is used. */
export interface EduChoice {
  id: number | string
  title: string
}

export const EDU_TYPES: readonly EduChoice[] = [
  { id: 0, title: '本科' },
  { id: 1, title: '硕士' },
  { id: 2, title: '博士' },
  { id: 3, title: '专科或高职' },
]

/**
 * The years offered from `curYear`, newest first: entry years from this year back 100, graduation
 * years from five ahead back 105.
 */
export function studyYears(curYear: number, isStart: boolean): EduChoice[] {
  const top = isStart ? curYear : curYear + 5
  const count = isStart ? 101 : 111
  return Array.from({ length: count }, (_, i) => {
    const year = String(top - i)
    return { id: year, title: year }
  })
}

/** What the save checks of an education entry read. */
export interface EduForm {
  schoolId: string
  schoolName: string
  schoolType: string
  department: string
  startStudy: string
  endStudy: string
  experience: string
}

/** The first fault of the form in the order the user is told of them; '' when it may be sent. */
export function eduProblem(f: EduForm): string {
  if (f.schoolId === '' || f.schoolName === '') return '请添加学校'
  if (f.schoolType === '') return '请选择学历'
  if (f.department === '') return '请输入学院及所属院系'
  if (f.startStudy === '') return '请选择入学时间'
  if (f.endStudy === '') return '请选择毕业时间'
  if (toInt(f.endStudy) < toInt(f.startStudy)) return '入学时间不能晚于毕业时间'
  if (f.experience.length > ENTRY_TEXT_MAX) return '在校经历应小于300字'
  return ''
}

/** One chosen row of a single-choice sheet, or null for none, several or one outside the list. */
function chosen(selected: number[], items: readonly EduChoice[]): EduChoice | null {
  return selected.length === 1 && selected[0] >= 0 && selected[0] < items.length ? items[selected[0]] : null
}

/**
 * "添加教育经历" / "编辑教育经历": one school with degree, faculty, years and the time there.
 * Once the server took the change it hands the entry to the profile, then closes.
 */
export class PeopleEditEduLogic extends QpEditLogic<RouteResult<typeof PeopleEditEduRoute>> {
  static readonly qpName = 'PeopleEditEduLogic'

  isedit: boolean
  uEduId = ''
  type = ''
  schoolType = ''
  schoolId = ''
  schoolName = ''
  startStudy = ''
  endStudy = ''
  startStr = PLEASE_PICK
  endStr = PLEASE_PICK
  readonly curYear = currentYearMonth()[0]
  readonly departmentController = new QPTextController()
  readonly departmentFocus = new QPFocusNode()
  readonly experience = new EntryLongText()
  private readonly _given: PeoEduModel | null

  constructor(args: PeopleEditEduArgs) {
    super()
    this.isedit = args.isedit
    this._given = args.edu
  }

  override onInit(): void {
    this.experience.bind((source, fn) => this.listen(source, fn))
    const e = this._given
    if (!e) return
    this.uEduId = e.uEduId
    this.type = e.type
    this.schoolType = e.schoolType
    this.schoolId = e.schoolId
    this.schoolName = e.schoolName
    this.startStudy = e.startStudy
    this.endStudy = e.endStudy
    this.startStr = `${e.startStudy}年`
    // A stored "0" is no year: the box asks for one, and the value stays until one is chosen.
    if (e.endStudy !== '' && e.endStudy !== '0') this.endStr = `${e.endStudy}年`
    this.experience.controller.setText(e.experience)
    this.departmentController.setText(e.department)
  }

  get wordCount(): number {
    return this.experience.wordCount
  }

  private _hideKeyboard(): void {
    this.departmentFocus.unfocus()
    this.experience.focus.unfocus()
  }

  /** The preselection is always the first degree, whatever is chosen now. */
  async selEduType(): Promise<void> {
    this._hideKeyboard()
    await showSelectView('设置学历', [0], EDU_TYPES, {
      saveClick: (selected) => {
        const item = chosen(selected, EDU_TYPES)
        if (this.closed || !item) return
        this.schoolType = item.title
      },
    })
  }

  async selTime(isStart: boolean): Promise<void> {
    this._hideKeyboard()
    if (!isStart && this.startStudy === '') {
      showToast('请选择入学时间')
      return
    }
    const years = studyYears(toInt(this.curYear), isStart)
    await showSelectView(isStart ? '入学时间' : '毕业时间', [0], years, {
      saveClick: (selected) => {
        const item = chosen(selected, years)
        if (this.closed || !item) return
        this.takeYear(isStart, item.title)
      },
    })
  }

  /** A new entry year empties the graduation; a graduation before the entry is refused. */
  takeYear(isStart: boolean, year: string): void {
    if (isStart) {
      this.startStudy = year
      this.startStr = `${year}年`
      this.endStudy = ''
      this.endStr = PLEASE_PICK
    } else {
      if (this.startStudy !== '' && toInt(year) < toInt(this.startStudy)) {
        showToast('入学时间不能晚于毕业时间')
        return
      }
      this.endStudy = year
      this.endStr = `${year}年`
    }
  }

  async gotoAddEdu(): Promise<void> {
    this._hideKeyboard()
    const school = await pushNamed(EditAddEduRoute)
    if (this.closed || !(school instanceof SchoolModel)) return
    this.schoolId = school.schoolId
    this.schoolName = school.schoolName
  }

  async updateClick(): Promise<void> {
    this._hideKeyboard()
    const department = this.departmentController.text.trim()
    const experience = this.experience.controller.text.trim()
    const problem = eduProblem({ ...this, department, experience })
    if (problem !== '') {
      showToast(problem)
      return
    }
    const map: JsonMap = {
      type: this.type,
      schoolType: this.schoolType,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      startStudy: this.startStudy,
      endStudy: this.endStudy,
      department,
      experience,
    }
    if (this.isedit) {
      map.uEduId = this.uEduId
      if ((await this.send(() => requestEduUpdate(map)))?.ok)
        this._done({ type: 'update', entry: new PeoEduModel(map) })
      return
    }
    map.type = '1'
    const answer = await this.send(() => requestEduAdd(map))
    if (answer?.ok) this._done({ type: 'add', entry: new PeoEduModel({ ...map, uEduId: answer.data }) })
  }

  delClick(): void {
    this._hideKeyboard()
    void showDefaultDialog('确认删除？', {
      onConfirm: async (close) => {
        close()
        if (this.uEduId === '') return
        const uEduId = this.uEduId
        if ((await this.send(() => requestEduDel({ uEduId })))?.ok) this._done({ type: 'del', id: uEduId })
      },
    })
  }

  /** The server took the change: the profile's list takes it, and the editor only closes. */
  private _done(result: EntryResult<PeoEduModel>): void {
    UserProfileState.to.applyEducation(result)
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    this.departmentController.dispose()
    this.departmentFocus.dispose()
    this.experience.dispose()
  }
}
