/*
 * Turns a company record into the flat list of rows its data page draws, and opens the editor
 * behind each part when the company is the viewer's own. `onInit` calls `_refreshInfo`, which
 * copies the record into display fields and has `comInfoRows` build the rows. Editors save into
 * the shared company profile; when one closes, the logic takes the values from there and, for most
 * editors, builds the rows anew. Name, introduction and licence first ask the profile's limits,
 * and a refusal shows a hint in place of the editor.
 */
import { showToast } from '../../../core/qp_toast'
import { ComInfoAdrModel } from '../../../model/com_info_adr_model'
import type { ComInfoEmModel } from '../../../model/com_info_em_model'
import type { ComInfoInvModel } from '../../../model/com_info_inv_model'
import type { ComInfoReleModel } from '../../../model/com_info_rele_model'
import type { ComModel } from '../../../model/com_model'
import { QpController } from '../../../platform/state/controller'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { copyContent } from '../../../view/base/qp_system_utils'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { dialCompanyPhone } from '../../../view/company/v_com_head_state'
import { openUserPage, pushNamed } from '../../nav/page_nav'
import { CompanyEditAdrRoute } from '../company_edit_adr/route'
import { CompanyEditBasicRoute } from '../company_edit_basic/route'
import { CompanyEditComRoute } from '../company_edit_com/route'
import { CompanyEditIntroRoute } from '../company_edit_intro/route'
import { CompanyEditLicenseRoute } from '../company_edit_license/route'
import { CompanyEditLogoRoute } from '../company_edit_logo/route'
import { CompanyEditNameRoute } from '../company_edit_name/route'
import { CompanyEditPeoRoute } from '../company_edit_peo/route'
import { CompanyEditReceiptRoute } from '../company_edit_receipt/route'
import type { CompanyInfoArgs } from './route'

/**
 * "核心成员" and "首页展示核心成员" head the same list, `vipEmployee`: the first for a visitor, the second for
 * the owner.
 */
export type ComInfoSection =
  | '企业介绍'
  | '基本信息'
  | '关联的企业'
  | '核心成员'
  | '首页展示核心成员'
  | '招聘联系人'
  | '合作联系人'
  | '企业办公地址'
  | '企业开票信息'
/**
 * The type is gone at run time, so this list is what tells a head from a marker such as "empty". A
 * head missing here would be drawn as an empty block.
 */
export const COM_INFO_SECTIONS: readonly ComInfoSection[] = [
  '企业介绍',
  '基本信息',
  '关联的企业',
  '核心成员',
  '首页展示核心成员',
  '招聘联系人',
  '合作联系人',
  '企业办公地址',
  '企业开票信息',
]
/**
 * Related companies, addresses and invoices take a row each, while the members of one list share a
 * single row as an array.
 */
export type ComInfoRow =
  | 'head'
  | 'name'
  | 'intro'
  | 'info'
  | 'empty'
  | 'space'
  | ComInfoSection
  | ComInfoReleModel
  | ComInfoEmModel[]
  | ComInfoAdrModel
  | ComInfoInvModel

/** The text of a basic value that was never filled in. */
export const NOT_FILLED = '未填写'

const shown = (v: string): string => (v === '' ? NOT_FILLED : v)

/**
 * The rows of a company's data by sections. An empty address list gets the company's own
 * address as its default, put into the model's own list; the owner sees every section.
 */
export function comInfoRows(info: ComModel, myself: boolean): ComInfoRow[] {
  const rows: ComInfoRow[] = ['head', 'name']
  if (myself || info.companyIntro !== '') {
    // Only the empty introduction is followed by a "space"; a filled one goes without.
    rows.push('企业介绍', ...(info.companyIntro !== '' ? (['intro'] as const) : (['empty', 'space'] as const)))
  }
  rows.push('基本信息', 'info')
  const lists = info.info
  // Without the lists the rows end after the basic data, for the owner too.
  if (!lists) return rows
  const section = (title: ComInfoSection, items: ComInfoRow[]) => {
    rows.push(title, ...(items.length > 0 ? items : ['empty' as const]), 'space')
  }
  if (lists.relevance.length > 0 || myself) section('关联的企业', lists.relevance)
  const members = (title: ComInfoSection, list: ComInfoEmModel[]) => {
    // The whole list is wrapped as one item, so three members give one row. An empty list must not
    // be wrapped: `section` would count one item and leave out the "empty" marker.
    if (list.length > 0 || myself) section(title, list.length > 0 ? [list] : [])
  }
  // With the flag off this section is missing even for the owner.
  if (info.ifShowVipmember) members(myself ? '首页展示核心成员' : '核心成员', lists.vipEmployee)
  members('招聘联系人', lists.hrEmployee)
  members('合作联系人', lists.bpEmployee)
  let addresses = lists.address
  if (addresses.length === 0) {
    addresses = [
      new ComInfoAdrModel({
        userId: info.companyId,
        provinceCode: info.provinceCode,
        provinceName: info.provinceName,
        cityCode: info.cityCode,
        cityName: info.cityName,
        locations: info.locations,
        ifDefault: '1',
      }),
    ]
    // The own default address goes into the profile, whose address editor shows it.
    const state = CompanyProfileState.to
    // Identity tells whether these are the profile's own lists. For any other record the made
    // address is only a row of this result. The lists are read back after seeding, so that the
    // record follows the profile if seeding replaced them.
    if (state.comInfo === lists) {
      state.seedAddress(addresses[0])
      info.info = state.comInfo
    }
  }
  rows.push('企业办公地址', ...addresses, 'space')
  if (!myself) return rows
  rows.push('企业开票信息')
  // Ordinals are written onto the models at each build, starting at 1. After the second of three
  // titles is deleted, the next build numbers the remaining two 1 and 2.
  lists.invoice.forEach((inv, i) => {
    inv.index = i + 1
  })
  rows.push(...(lists.invoice.length > 0 ? lists.invoice : ['empty' as const]))
  return rows
}

/** "设置资料" of the own company, the hub of its editors; "企业资料" of any company, read-only. */
export class CompanyInfoLogic extends QpController {
  static readonly qpName = 'CompanyInfoLogic'

  info: ComModel
  readonly myself: boolean
  uid = ''
  logo = ''
  intro = ''
  fullname = ''
  name = ''
  industryName = ''
  scaleName = ''
  establishTime = ''
  phone = ''
  natureName = ''
  ipoPhaseName = ''
  rows: ComInfoRow[] = []

  constructor(args: CompanyInfoArgs) {
    super()
    this.info = args.info
    this.myself = args.myself
  }

  private get _profile(): CompanyProfileState {
    return CompanyProfileState.to
  }

  override onInit(): void {
    this._refreshInfo()
  }

  /**
   * Must run before anything is shown, as the constructor fills neither fields nor rows. The
   * profile's lists have to be in the record before `comInfoRows` runs: the rows come from them,
   * and the default address is seeded only if they are the same object.
   */
  _refreshInfo(): void {
    const i = this.info
    this.uid = i.companyId
    this.logo = i.logo
    this.intro = i.companyIntro
    this.name = i.companyName
    this.industryName = shown(i.industryName)
    this.scaleName = shown(i.companyScaleName)
    this.establishTime = shown(i.establishTime)
    this.phone = shown(i.companyPhone)
    this.natureName = shown(i.companyNatureName)
    this.ipoPhaseName = shown(i.companyIpoPhaseName)
    if (this.myself) {
      const profile = this._profile
      this.fullname = profile?.fullname ?? ''
      // The own lists are the profile's: its editors replace them with new lists.
      if (profile?.comInfo) i.info = profile.comInfo
    }
    this.rows = comInfoRows(i, this.myself)
  }

  /** The basic rows as label and value: placeholders only for the owner. */
  get basicRows(): [label: string, value: string][] {
    const rows: [string, string][] = [
      ['电话', this.phone],
      ['企业性质', this.natureName],
      ['企业规模', this.scaleName],
      ['所在行业', this.industryName],
      ['成立年份', this.establishTime],
      ['融资阶段', this.ipoPhaseName],
    ]
    // Works by comparing with the placeholder, which `_refreshInfo` has put in for each empty
    // value.
    return this.myself ? rows : rows.filter(([, v]) => v !== NOT_FILLED)
  }

  /**
   * The promise resolves when the opened page is closed. This screen may itself be gone by then,
   * hence the check of `closed`. A null page does nothing.
   */
  private _reload(page: Promise<unknown> | null): void {
    void page?.then(() => {
      if (this.closed) return
      this._refreshInfo()
    })
  }

  /** Opens an editor unless its limit says no: then its hint is all that shows. */
  private _limited(allowed: boolean | undefined, hint: string | undefined): boolean {
    // Only an explicit `false` refuses. With no limit model the value is undefined and the editor
    // opens. The result is true when refused, so callers return on it.
    if (allowed === false) showToast(hint ?? '')
    return allowed === false
  }

  logoTap(): void {
    if (!this.myself) {
      void skimImages([this.logo])
      return
    }
    // No row depends on the logo's value, so the rows are left as they are. The record takes the
    // logo as well: `_refreshInfo` copies from the record and would otherwise bring the old one
    // back after the next editor. The name below works the same way.
    void pushNamed(CompanyEditLogoRoute)?.then(() => {
      if (this.closed) return
      this.logo = this._profile.logo ?? this.logo
      this.info.logo = this.logo
    })
  }

  gotoEditName(): void {
    if (!this.myself) return
    const limit = this._profile.limitModel
    if (this._limited(limit?.canEditName, limit?.nameHint)) return
    void pushNamed(CompanyEditNameRoute)?.then(() => {
      if (this.closed) return
      this.name = this._profile.companyName ?? this.name
      this.info.companyName = this.name
    })
  }

  gotoEditIntro(): void {
    const limit = this._profile.limitModel
    if (this._limited(limit?.canEditIntro, limit?.introHint)) return
    // The record must have the new text before the rows are built, because `comInfoRows` chooses
    // between "intro" and "empty" by it. So the copying is chained first and `_reload` waits for
    // it.
    this._reload(
      pushNamed(CompanyEditIntroRoute)?.then(() => {
        this.info.companyIntro = this._profile.companyIntro ?? this.info.companyIntro
      }) ?? null,
    )
  }

  gotoComAuth(): void {
    if (!this.myself) return
    const limit = this._profile.limitModel
    if (this._limited(limit?.canEditLicense, limit?.licenseHint)) return
    this._reload(pushNamed(CompanyEditLicenseRoute))
  }

  /** A section head: only the owner's heads open their editors. */
  sectionTap(title: ComInfoSection): void {
    if (!this.myself) return
    // The `Record` type makes the compiler ask for an opener for each section. Both core member
    // heads lead to type "3", since they show one list.
    const open: Record<ComInfoSection, () => void> = {
      企业介绍: () => this.gotoEditIntro(),
      基本信息: () => this._reload(pushNamed(CompanyEditBasicRoute, { info: this.info, myself: this.myself })),
      关联的企业: () => this._reload(pushNamed(CompanyEditComRoute)),
      核心成员: () => this._reload(pushNamed(CompanyEditPeoRoute, { type: '3' })),
      首页展示核心成员: () => this._reload(pushNamed(CompanyEditPeoRoute, { type: '3' })),
      招聘联系人: () => this._reload(pushNamed(CompanyEditPeoRoute, { type: '1' })),
      合作联系人: () => this._reload(pushNamed(CompanyEditPeoRoute, { type: '2' })),
      企业办公地址: () => this._reload(pushNamed(CompanyEditAdrRoute)),
      企业开票信息: () => this._reload(pushNamed(CompanyEditReceiptRoute)),
    }
    open[title]()
  }

  phoneTap(): void {
    // An empty number is held as the placeholder text, which must not be dialled.
    if (this.phone !== NOT_FILLED) dialCompanyPhone(this.uid, this.phone)
  }

  copyAddress(adr: ComInfoAdrModel): void {
    void copyContent(`${adr.region} ${adr.locations}`)
  }

  gotoUser(id: string): void {
    openUserPage(id)
  }
}
