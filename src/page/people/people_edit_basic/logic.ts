/*
 * Edits a person's basic data on a working copy and saves it in one request. onInit copies the
 * model into fields, the sheets change those fields through _picked, and saveClick sends what
 * saveMap builds. The model handed in is written only after the server accepts, so leaving early
 * or being refused leaves it as it was. ischange ties the steps together: a pick sets it, a save
 * needs it, and a successful save clears it.
 */
import { showToast } from '../../../core/qp_toast'
import { type JsonMap, toStringSafe } from '../../../core/qp_type_converter'
import type { PeoModel } from '../../../model/peo_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestJobTypeList } from '../../../service/request/http_picker'
import { requestUpdateBasicInfo } from '../../../service/request/http_profile_edit'
import { copyContent } from '../../../view/base/qp_system_utils'
import { showSelectTimeView } from '../../../view/base/qpdialog/select/select_time_view'
import { type SelectItem, showSelectView } from '../../../view/base/qpdialog/select/select_view'
import { showSelectAdrView } from '../../../view/sheets/address/select_adr_view'
import { pushNamed } from '../../nav/page_nav'
import { PeopleAuthRoute } from '../people_auth/route'
import type { PeopleEditBasicArgs, PeopleEditBasicRoute } from './route'

/**
 * The sheets report row indexes, so the order here decides what a pick means: index 1 is "f".
 */
export const GENDER_LIST = [
  { id: 'm', title: '男' },
  { id: 'f', title: '女' },
] as const
/**
 * selMarryState hard-codes its starting row as 0 for married and 1 for single, so this order must
 * stay in step with it.
 */
export const MARRY_LIST = [
  { id: 'y', title: '已婚' },
  { id: 'n', title: '单身' },
] as const

const AUTH_TEXTS: Record<string, string> = { '1': '已认证', '2': '认证中', '3': '认证失败' }

/** The row of `id` in a picker's list, the first row when none matches. */
function startRow(list: readonly SelectItem[], id: string): number {
  // Ids are compared as text, since the job functions come from the server and funcId is kept as a
  // string. No match gives -1, which becomes row 0 below.
  const at = list.findIndex((e) => toStringSafe((e as JsonMap).id) === id)
  return Math.max(at, 0)
}

/** "设置基本资料": gender, region, job function, birthday and marital status, saved together. */
export class PeopleEditBasicLogic extends QpEditLogic<RouteResult<typeof PeopleEditBasicRoute>> {
  static readonly qpName = 'PeopleEditBasicLogic'

  readonly info: PeoModel
  readonly myself: boolean
  /**
   * True while picks are waiting to be saved; the view enables its save button from it.
   */
  ischange = false
  uId = ''
  gender = ''
  funcId = ''
  funcName = ''
  cityCode = ''
  cityName = ''
  provinceCode = ''
  provinceName = ''
  birthYear = ''
  birthMonth = ''
  wechat = ''
  /**
   * "0" has no entry in AUTH_TEXTS, so until onInit runs authText falls back to "未认证".
   */
  verifiled = '0'
  isMarried = false

  constructor(args: PeopleEditBasicArgs) {
    super()
    this.info = args.info
    this.myself = args.myself
  }

  override onInit(): void {
    const i = this.info
    this.uId = i.uId
    this.gender = i.gender
    this.funcId = i.funcId
    this.funcName = i.funcName
    this.cityCode = i.cityCode
    this.cityName = i.cityName
    this.provinceCode = i.provinceCode
    this.provinceName = i.provinceName
    this.birthYear = i.birthYear
    this.birthMonth = i.birthMonth
    this.wechat = i.wechat
    this.verifiled = i.verifiled
    this.isMarried = i.married
  }

  get genderText(): string {
    return this.gender === 'm' ? '男' : this.gender === 'f' ? '女' : 'TA'
  }

  get regionText(): string {
    return this.provinceName !== '' ? `${this.provinceName} ${this.cityName}` : this.cityName
  }

  get birthdayText(): string {
    // Year "1990" and month "06" read "1990-06"; without a year the month stands alone, which is
    // empty for an empty profile.
    return this.birthYear !== '' ? `${this.birthYear}-${this.birthMonth}` : this.birthMonth
  }

  get marryText(): string {
    return this.isMarried ? '已婚' : '单身'
  }

  get authText(): string {
    return AUTH_TEXTS[this.verifiled] ?? '未认证'
  }

  copyUid(): void {
    void copyContent(this.uId)
  }

  /**
   * Shared by the pickers: a sheet can answer after the editor has closed, and such a pick is
   * dropped. Picking the value already set still counts as a change.
   */
  private _picked(fn: () => void): void {
    if (this.closed) return
    fn()
    this.ischange = true
  }

  selGender(): void {
    void showSelectView('设置性别', [startRow(GENDER_LIST, this.gender)], GENDER_LIST, {
      saveClick: ([at]) => {
        // An empty selection or an index outside the list gives undefined, and the pick is
        // ignored.
        const row = GENDER_LIST[at]
        if (row) this._picked(() => (this.gender = row.id))
      },
    })
  }

  selMarryState(): void {
    void showSelectView('设置婚姻', [this.isMarried ? 0 : 1], MARRY_LIST, {
      saveClick: ([at]) => {
        const row = MARRY_LIST[at]
        if (row) this._picked(() => (this.isMarried = row.id === 'y'))
      },
    })
  }

  async selJobType(): Promise<void> {
    const answer = await requestJobTypeList()
    // The editor may have closed while the list was loading, so this is checked before a sheet
    // opens over another page.
    if (this.closed || !answer.ok) return
    const items = answer.data
    void showSelectView('设置工作职能', [startRow(items, this.funcId)], items, {
      saveClick: ([at]) => {
        const row = at === undefined ? undefined : items[at]
        if (!row) return
        // Id and name are set together because saveMap sends them as a pair.
        this._picked(() => {
          this.funcId = toStringSafe(row.id)
          this.funcName = toStringSafe(row.title)
        })
      },
    })
  }

  selAddress(): void {
    void showSelectAdrView((cityCode, cityName, provinceCode, provinceName) =>
      this._picked(() => {
        this.cityCode = cityCode
        this.cityName = cityName
        this.provinceCode = provinceCode
        this.provinceName = provinceName
      }),
    )
  }

  async selBirthday(): Promise<void> {
    const picked = await showSelectTimeView('设置生日', false)
    if (!picked) return
    this._picked(() => {
      this.birthYear = picked.year
      // Pads to two digits, so "3" is kept as "03" and "12" stays as it is.
      this.birthMonth = picked.month.padStart(2, '0')
    })
  }

  gotoPeoAuth(): void {
    void pushNamed(PeopleAuthRoute)
  }

  /** What a save sends, keys in the order the server reads them. */
  saveMap(): JsonMap {
    // Marital status is the one key sent unconditionally; the others are left out when empty, so
    // an unset field is not sent as a blank.
    const map: JsonMap = { maritalStatus: this.isMarried ? 'y' : 'n' }
    if (this.gender !== '') map.gender = this.gender
    if (this.funcId !== '') Object.assign(map, { funcId: this.funcId, funcName: this.funcName })
    // A birthday goes out only when complete: a month "3" without a year is not sent.
    if (this.birthYear !== '' && this.birthMonth !== '') {
      Object.assign(map, { birthYear: this.birthYear, birthMonth: this.birthMonth })
    }
    // Both codes are required, so a city without its province drops all four keys.
    if (this.cityCode !== '' && this.provinceCode !== '') {
      Object.assign(map, {
        cityCode: this.cityCode,
        cityName: this.cityName,
        provinceCode: this.provinceCode,
        provinceName: this.provinceName,
      })
    }
    if (this.wechat !== '') map.wechat = this.wechat
    return map
  }

  async saveClick(): Promise<void> {
    if (!this.ischange) return
    const saved = await this.send(() => requestUpdateBasicInfo(this.saveMap()))
    // Without an answer to act on, the picks and ischange stay as they are.
    if (saved === null) return
    if (!saved.ok) {
      showToast('修改失败')
      return
    }
    this.ischange = false
    // Written into the same object the route received, so whoever holds that model sees the saved
    // values without reloading. The user id and the verification state are not editable here and
    // are left out.
    Object.assign(this.info, {
      funcId: this.funcId,
      funcName: this.funcName,
      cityCode: this.cityCode,
      cityName: this.cityName,
      provinceCode: this.provinceCode,
      provinceName: this.provinceName,
      wechat: this.wechat,
      gender: this.gender,
      birthYear: this.birthYear,
      birthMonth: this.birthMonth,
      married: this.isMarried,
    })
    showToast('修改成功')
  }
}
