import { showToast } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import { ComInfoEmModel } from '../../../model/com_info_em_model'
import type { ComInfoModel } from '../../../model/com_info_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { type ContactKind, requestComContactEdit } from '../../../service/request/http_company'
import { CompanyProfileState, type ContactListKey } from '../../../state/company_profile_state'
import { showSelPeoView } from '../../../view/sheets/people/sel_peo_view'
import { MenuStaffRoute } from '../../menu/menu_staff/route'
import { pushNamed } from '../../nav/page_nav'
import { differsFrom, idsOf, movedRow, ownComInfo } from '../list_editor'
import type { CompanyEditPeoArgs, CompanyEditPeoRoute } from './route'

/** One of the three lists of people a company shows. */
interface ContactList {
  list: ContactListKey
  title: string
  hint: string
  pickerTitle: string
  kind: ContactKind
}

function contactList(list: ContactList['list'], name: string, kind: ContactKind): ContactList {
  return {
    list,
    title: `设置${name}`,
    hint: `提示：添加不同团队的${name}，至多添加6位。`,
    pickerTitle: `添加${name}`,
    kind,
  }
}

/** The lists by the type the data screen opens the editor with. */
export const CONTACT_LISTS: Record<string, ContactList> = {
  '1': contactList('hrEmployee', '招聘联系人', 'job'),
  '2': contactList('bpEmployee', '合作联系人', 'business'),
  '3': contactList('vipEmployee', '首页展示核心成员', 'vip'),
}

const idOf = (c: ComInfoEmModel) => c.userId

/**
 * "设置招聘联系人", "设置合作联系人", "设置首页展示核心成员": one list of people on a copy,
 * reordered, thinned and filled from the core members, and saved as a whole.
 */
export class CompanyEditPeoLogic extends QpEditLogic<RouteResult<typeof CompanyEditPeoRoute>> {
  static readonly qpName = 'CompanyEditPeoLogic'

  readonly type: string
  contacts: ComInfoEmModel[] = []
  savedIds: number[] = []
  isChanged = false

  constructor(args: CompanyEditPeoArgs) {
    super()
    this.type = args.type
  }

  get kind(): ContactList | null {
    return CONTACT_LISTS[this.type] ?? null
  }

  private _stateList(info: ComInfoModel | null): ComInfoEmModel[] | null {
    const kind = this.kind
    return info && kind ? info[kind.list] : null
  }

  override onInit(): void {
    this.contacts = [...(this._stateList(ownComInfo()) ?? [])]
    this.savedIds = idsOf(this.contacts, idOf)
  }

  dargChanged(from: number, to: number): void {
    this.contacts = movedRow(this.contacts, from, to)
    this.isChanged = differsFrom(this.contacts, this.savedIds, idOf)
  }

  delClick(index: number): void {
    if (index < 0 || index >= this.contacts.length) return
    this.contacts = this.contacts.filter((_, i) => i !== index)
    this.isChanged = true
  }

  /**
   * The picker starts from the working list, people it never shows among its rows included
   * (contacts who are no core members, members on pages not loaded): only those the user
   * unticks leave the list.
   */
  async showCoreEmployee(): Promise<void> {
    const picked = await showSelPeoView({
      selIds: this.contacts.map((c) => c.userId),
      selMembers: this.contacts.map((c) => ({
        userId: c.userId,
        nickname: c.nickname,
        title: c.title,
        avatar: c.avatar,
      })),
      title: this.kind?.pickerTitle ?? '',
      emptyClick: (close) => {
        close()
        this._gotoSetEmployee()
      },
    })
    if (this.closed || !Array.isArray(picked)) return
    this.contacts = picked.map((m) => new ComInfoEmModel({ ...m }))
    this.isChanged = true
  }

  _gotoSetEmployee(): void {
    if (signedInAccount().isLoggedIn) void pushNamed(MenuStaffRoute)
  }

  async saveClick(): Promise<void> {
    const kind = this.kind
    if (!this.isChanged || !kind) return
    const done = await this.send(() => requestComContactEdit(this.contacts, kind.kind))
    if (done === null) return
    if (!done.ok) {
      showToast('保存失败')
      return
    }
    showToast('保存成功')
    this.savedIds = idsOf(this.contacts, idOf)
    this.isChanged = false
    CompanyProfileState.to.applyContacts(kind.list, this.contacts)
  }
}
