/*
 * Edits a company's basic data on string fields copied from the model, and writes them back to
 * that model only once the server has accepted the save. Four kinds are held as pairs of id and
 * name and reached by field name through KINDS and NAME_OF, so loading, picking, sending and
 * writing back run over the same tables. Nature, scale and industry fetch their options before a
 * picker opens, while the financing stages and founding years are built here. A confirmed pick
 * sets isChanged, without which saveClick does nothing. onInit has to run first, as the fields are
 * empty until then.
 */
import { formatTime, getCurTimeStamp } from '../../../core/qp_time_utils'
import { showToast } from '../../../core/qp_toast'
import { type JsonMap, toStringSafe } from '../../../core/qp_type_converter'
import type { ComModel } from '../../../model/com_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import type { Answer } from '../../../service/request/http_envelope'
import {
  type PickerItem,
  requestComNatureList,
  requestComScaleList,
  requestIndustryList,
} from '../../../service/request/http_picker'
import { requestUpdateBasicComInfo } from '../../../service/request/http_profile_edit'
import { type SelectItem, showSelectView } from '../../../view/base/qpdialog/select/select_view'
import type { CompanyEditBasicArgs, CompanyEditBasicRoute } from './route'

/**
 * The id is the position in the list as text, so "A轮" at index 3 is sent as '3'. Inserting or
 * moving an entry would change the ids of the stages around it.
 */
export const FINANCE_STAGES = ['请选择', '未融资', '天使', 'A轮', 'B轮', 'C轮', 'D轮', 'D轮及以上', '不需要融资'].map(
  (title, i) => ({ id: String(i), title }),
)

/** The founding years from `currentYear` down to 1801, titled as they are shown and sent. */
export function foundingYears(currentYear: number): { id: string; title: string }[] {
  const years: { id: string; title: string }[] = []
  // The bound is exclusive, so 1801 is the last year pushed; a current year of 1800 or less gives
  // an empty list.
  for (let y = currentYear; y > 1800; y--) years.push({ id: String(y), title: `${y}年` })
  return years
}

type Kind = 'companyNature' | 'companyScale' | 'industry' | 'companyIpoPhase'
const KINDS: readonly Kind[] = ['companyNature', 'companyScale', 'industry', 'companyIpoPhase']
/**
 * These names are used as keys on the logic, on the model and in the request map alike, so a new
 * kind needs both of its fields under the same names in each place.
 */
const NAME_OF: Record<Kind, string> = {
  companyNature: 'companyNatureName',
  companyScale: 'companyScaleName',
  industry: 'industryName',
  companyIpoPhase: 'companyIpoPhaseName',
}

/** "设置基本资料" of a company: nature, scale, industry, founding year and financing stage. */
export class CompanyEditBasicLogic extends QpEditLogic<RouteResult<typeof CompanyEditBasicRoute>> {
  static readonly qpName = 'CompanyEditBasicLogic'

  readonly model: ComModel
  readonly myself: boolean
  isChanged = false
  companyNature = ''
  companyNatureName = ''
  companyScale = ''
  companyScaleName = ''
  industry = ''
  industryName = ''
  companyIpoPhase = ''
  companyIpoPhaseName = ''
  establishTime = ''
  readonly currentYear = formatTime(getCurTimeStamp(), 'yyyy')

  constructor(args: CompanyEditBasicArgs) {
    super()
    this.model = args.info
    this.myself = args.myself
  }

  override onInit(): void {
    for (const kind of KINDS) this._set(kind, this.model[kind], this.model[NAME_OF[kind] as keyof ComModel] as string)
    this.establishTime = this.model.establishTime
  }

  private _set(kind: Kind, id: string, name: string): void {
    // The cast allows access by computed key but switches off the type check, so a wrong name in
    // the tables would go unnoticed by the compiler.
    const self = this as unknown as Record<string, string>
    self[kind] = id
    self[NAME_OF[kind]] = name
  }

  private _pick(kind: Kind, title: string, items: readonly SelectItem[]): void {
    const id = (this as unknown as Record<string, string>)[kind]
    // The sheet opens on the row whose id equals the current one, compared as text: stage '3'
    // starts at row 3.
    const start = Math.max(
      items.findIndex((e) => toStringSafe((e as JsonMap).id) === id),
      0,
    )
    void showSelectView(title, [start], items, {
      saveClick: ([at]) => {
        const row = at === undefined ? undefined : (items[at] as PickerItem | undefined)
        // The callback can arrive after the screen has closed, or without a usable row index; in
        // both cases the fields and isChanged stay as they are.
        if (this.closed || !row) return
        this._set(kind, toStringSafe(row.id), toStringSafe(row.title))
        this.isChanged = true
      },
    })
  }

  /**
   * A visitor stops before the request is made. The closed check comes after the await because the
   * screen may be left while the options load, and a failed load opens no picker.
   */
  private async _dictionary(kind: Kind, title: string, load: () => Promise<Answer<PickerItem[]>>) {
    if (!this.myself) return
    const answer = await load()
    if (this.closed || !answer.ok) return
    this._pick(kind, title, answer.data)
  }

  selComNature(): Promise<void> {
    return this._dictionary('companyNature', '设置企业性质', requestComNatureList)
  }

  selComScale(): Promise<void> {
    return this._dictionary('companyScale', '设置企业规模', requestComScaleList)
  }

  selComIndustry(): Promise<void> {
    return this._dictionary('industry', '设置所在行业', requestIndustryList)
  }

  selComFinance(): void {
    if (this.myself) this._pick('companyIpoPhase', '设置融资阶段', FINANCE_STAGES)
  }

  gotoEditTime(): void {
    if (!this.myself) return
    const years = foundingYears(Number(this.currentYear))
    // Unlike _pick, this sheet starts on the current year whatever is stored, and it keeps just
    // the title, since a founding year has no separate id.
    void showSelectView('设置成立年份', [0], years, {
      saveClick: ([at]) => {
        const row = at === undefined ? undefined : years[at]
        if (this.closed || !row) return
        this.establishTime = row.title
        this.isChanged = true
      },
    })
  }

  /** The pairs that are whole, in the order the server reads them, then the founding year. */
  saveMap(): JsonMap {
    const map: JsonMap = {}
    const self = this as unknown as Record<string, string>
    for (const kind of KINDS) {
      // A half-filled pair is left out altogether: id '2' with an empty name sends neither key.
      if (self[kind] !== '' && self[NAME_OF[kind]] !== '') {
        map[kind] = self[kind]
        map[NAME_OF[kind]] = self[NAME_OF[kind]]
      }
    }
    if (this.establishTime !== '') map.establishTime = this.establishTime
    return map
  }

  async saveClick(): Promise<void> {
    if (!this.isChanged) return
    const saved = await this.send(() => requestUpdateBasicComInfo(this.saveMap()))
    // A null ends the save without a toast here. As after a refusal, isChanged stays true and the
    // picks remain, so the save can be repeated.
    if (saved === null) return
    if (!saved.ok) {
      showToast('修改失败')
      return
    }
    this.isChanged = false
    const self = this as unknown as Record<string, string>
    const model = this.model as unknown as Record<string, string>
    // All four pairs are copied, including those saveMap left out as incomplete. They go into the
    // instance passed in as args.info, so its other holders see the new values.
    for (const kind of KINDS) {
      model[kind] = self[kind]
      model[NAME_OF[kind]] = self[NAME_OF[kind]]
    }
    this.model.establishTime = this.establishTime
    showToast('修改成功')
  }
}
