/*
 * Drives the search page: it holds which of four views shows, the kind searched and the field's
 * text, and hands searches to child controllers found by tags made here. Edits lead to suggestions
 * or back to the start view; a submit, a picked row or the opening arguments lead to results for
 * all kinds or for one. Each result search sets the view and the kind together with the child's
 * search, so what is shown matches what was asked.
 */
import { QPDbSear } from '../../../core/db/qp_db_sear'
import { SearType } from '../../../core/qp_enum'
import { randomArr } from '../../../core/qp_math_utils'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { JobComModel } from '../../../model/job_com_model'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { requestHotJobCom } from '../../../service/request/http_job'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { SearchAllLogic } from '../../../view/search/search_all/logic'
import { SearchKwLogic } from '../../../view/search/search_kw/logic'
import { SearchTypeLogic } from '../../../view/search/search_type/logic'
import { openJobCompany } from '../../nav/page_nav'
import type { SearchArgs } from './route'

const ARRIVAL_MS = 500
const HOT_SHOWN = 8
export const MAX_KEYWORD = 50

/** The visible view below the bar. */
export const SearState = { normal: 0, all: 1, type: 2, suggest: 3 } as const

/** Only these prefixes of the "type" argument preselect a kind. */
const TYPE_PREFIXES: [string, SearType][] = [
  ['article', SearType.art],
  ['project', SearType.pro],
  ['job', SearType.job],
]

/** The search page: which view shows, the bar's kind and text, and the hot hiring companies. */
export class SearchLogic extends QpController {
  static readonly qpName = 'SearchLogic'

  searState: number = SearState.normal
  hotComs: JobComModel[] = []
  allHotComs: JobComModel[] = []
  searType: SearType = SearType.all
  readonly focusNode = new QPFocusNode()
  readonly textController = new QPTextController()
  readonly kwTag = uniqueStr()
  readonly historyTag = uniqueStr()
  readonly allTag = uniqueStr()
  readonly typeTag = uniqueStr()
  private arrival: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly args: SearchArgs) {
    super()
  }

  override onReady(): void {
    const { kw, type } = this.args
    // A prefix is enough: "job_list" would select the job kind. A type that matches none, the
    // empty one included, leaves the kind at all.
    const preset = TYPE_PREFIXES.find(([prefix]) => type.startsWith(prefix))
    if (preset) this.setSearType(preset[1])
    if (kw !== '') this.textController.setText(kw)
    // Child controllers are reached through optional calls, so a search sent before they are
    // registered would be skipped silently. The kind is read when the timer fires, not when it is
    // set.
    this.arrival = setTimeout(() => {
      if (this.closed) return
      if (kw === '') this.focusNode.requestFocus()
      else if (this.searType === SearType.all) this.setSearWithKw(kw)
      else this.setSearTypeWithKw(this.searType, kw)
    }, ARRIVAL_MS)
    // The keyword given is never sent along.
    Push.event('search', { kw: '' })
  }

  override onClose(): void {
    if (this.arrival) clearTimeout(this.arrival)
    this.textController.dispose()
    this.focusNode.dispose()
    Get.delete(SearchAllLogic, this.allTag)
    Get.delete(SearchKwLogic, this.kwTag)
    Get.delete(SearchTypeLogic, this.typeTag)
  }

  /** The user changed the text: suggestions for a non-blank text, the start view otherwise. */
  onTextChanged(): void {
    const text = this.textController.text.trim()
    if (text === '') this.setSearNormalState()
    else this.setSearSuggestKw(text)
  }

  /** The keyboard's search key. */
  onSubmit(): void {
    // Measured after trimming, both bounds included: 1 to 50 characters are searched, anything
    // else is ignored without a message.
    const text = this.textController.text.trim()
    if (text.length < 1 || text.length > MAX_KEYWORD) return
    this._searchInKind(text)
  }

  /** A history row or a suggestion: it goes into the field and is searched in the page's kind. */
  searchPicked(text: string): void {
    this.textController.setText(text)
    this._searchInKind(text)
  }

  /**
   * Resets more than the view: the kind falls back to all, so emptying the field after a job
   * search ends at the general start view. A text of spaces alone is wiped too, since
   * onTextChanged sends it here.
   */
  setSearNormalState(): void {
    this.textController.setText('')
    this.searState = SearState.normal
    this.searType = SearType.all
  }

  setSearSuggestKw(text: string): void {
    this.searState = SearState.suggest
    // Suggestions follow the current kind, and unlike the two result searches nothing is stored.
    SearchKwLogic.to(this.kwTag)?.search(this.searType, text)
  }

  setSearWithKw(kw: string): void {
    this._hideKeyboard()
    this.searState = SearState.all
    this.searType = SearType.all
    SearchAllLogic.to(this.allTag)?.search(kw)
    // Not awaited, so storing never holds up the search; an empty keyword is searched but not
    // stored.
    if (kw !== '') void QPDbSear.shared.insert(SearType.all, kw)
  }

  setSearTypeWithKw(kind: SearType, kw: string): void {
    this._hideKeyboard()
    this.searState = SearState.type
    // The kind stays for later submits and picked rows, until the start view or an all-kinds
    // search resets it.
    this.searType = kind
    SearchTypeLogic.to(this.typeTag)?.search(kind, kw)
    if (kw !== '') void QPDbSear.shared.insert(kind, kw)
  }

  setSearType(kind: SearType): void {
    this.searType = kind
    if (kind === SearType.job) void this._downloadHotJobCom()
  }

  setSearKw(flag: number, text: string): void {
    if (flag === 0) this.textController.setText(text)
  }

  gotoJobCompany(c: JobComModel): void {
    openJobCompany(c)
  }

  closePage(): void {
    Nav.back()
  }

  async _downloadHotJobCom(): Promise<void> {
    // A non-empty list is fetched once per page; choosing the job kind again only draws another
    // random set from it. After a failed or empty answer the list is still empty, so the next
    // choice asks the server again.
    if (this.allHotComs.length > 0) {
      this._randomHotComs()
      return
    }
    const answer = await requestHotJobCom()
    // The page may have closed during the request, and a refused answer keeps the companies
    // already shown.
    if (this.closed || !answer.ok) return
    const companies = answer.data
    this.allHotComs = companies
    this._randomHotComs()
  }

  _randomHotComs(): void {
    this.hotComs = randomArr(this.allHotComs, HOT_SHOWN)
  }

  _hideKeyboard(): void {
    this.focusNode.unfocus()
  }

  private _searchInKind(text: string): void {
    if (this.searType === SearType.all) this.setSearWithKw(text)
    else this.setSearTypeWithKw(this.searType, text)
  }
}
