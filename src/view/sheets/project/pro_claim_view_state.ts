import { UserType } from '../../../core/qp_enum'
import { showToast } from '../../../core/qp_toast'
import { toStringSafe } from '../../../core/qp_type_converter'
import { signedInAccount } from '../../../core/signed_in_account'
import { QpController } from '../../../platform/state/controller'
import { type PickerItem, requestClaimJobTypeList } from '../../../service/request/http_picker'
import { showSelectView } from '../../base/qpdialog/select/select_view'
import { QPFocusNode, QPTextController } from '../../base/qpinput/qp_text_controller'

/** The claim answer: the typed position (persons) or the chosen role (companies). */
export type ClaimSubmit = (position: string, roleId: string, roleTitle: string) => void

/** The claim sheet: a person types a position, a company picks its role from the server's list. */
export class ProClaimViewState extends QpController {
  static readonly qpName = 'ProClaimViewState'

  roleId = ''
  roleTitle = ''
  roles: PickerItem[] = []
  readonly focusNode = new QPFocusNode()
  readonly textCtl = new QPTextController()
  /** Every account that is not a person claims with a role. */
  readonly isPeo = signedInAccount().userType === UserType.peo

  constructor(private readonly onSubmit: ClaimSubmit) {
    super()
  }

  override onClose(): void {
    this.focusNode.dispose()
    this.textCtl.dispose()
  }

  /** The roles, asked once they are not known yet; an empty list when none came. */
  async _getJobTypes(): Promise<PickerItem[]> {
    if (this.roles.length > 0) return this.roles
    const answer = await requestClaimJobTypeList()
    if (this.closed || !answer.ok) return []
    const roles = answer.data
    this.roles = roles
    return roles
  }

  /** The role box: the picker with the chosen role ticked (the first one while none is). */
  async _showClaimTypeView(): Promise<void> {
    const roles = await this._getJobTypes()
    if (this.closed || roles.length === 0) return
    const index = Math.max(
      0,
      roles.findIndex((r) => toStringSafe(r.id) === this.roleId),
    )
    await showSelectView('选择所属角色', [index], roles, {
      saveClick: (selected) => {
        const at = selected[0]
        if (this.closed || at === undefined || at < 0 || at >= roles.length) return
        this.roleId = toStringSafe(roles[at].id)
        this.roleTitle = toStringSafe(roles[at].title)
      },
    })
  }

  /** "提交": the answer of the account kind is checked, then handed to the opener. */
  submit(): void {
    const position = this.textCtl.text.trim()
    if (!this.isPeo && (this.roleId === '' || this.roleTitle === '')) {
      showToast('请选择所属角色')
      return
    }
    if (this.isPeo && position === '') {
      showToast('请输入职位名称')
      return
    }
    this.onSubmit(this.isPeo ? position : '', this.roleId, this.roleTitle)
  }
}
