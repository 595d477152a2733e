/*
 * Adds, renames or deletes one hobby and keeps the profile's list in step with the server. onInit
 * takes over the hobby given by the route, and a listener on the text derives the characters left
 * and whether there is a change to save. The three requests share one ending: when accepted, _done
 * passes an entry or an id to UserProfileState and closes the editor. Without an accepted answer
 * the profile stays as it is.
 */
import type { EntryResult } from '../../../core/qp_entry_result'
import { showToast } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import { HobbyModel } from '../../../model/hobby_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestHobbyAdd, requestHobbyDel, requestHobbyUpdate } from '../../../service/request/http_profile_edit'
import { UserProfileState } from '../../../state/user_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import type { PeopleEditSkillArgs, PeopleEditSkillRoute } from './route'

/** A hobby is at most this many characters. */
export const HOBBY_LENGTH = 12

/** "添加兴趣爱好" / "编辑兴趣爱好": one hobby added, renamed (while nobody likes it) or deleted. */
export class PeopleEditSkillLogic extends QpEditLogic<RouteResult<typeof PeopleEditSkillRoute>> {
  static readonly qpName = 'PeopleEditSkillLogic'

  hobbyCount = HOBBY_LENGTH
  uhId = ''
  isedit: boolean
  /**
   * Starts as true, so an existing hobby stays locked until onInit has looked at its likers. For a
   * new hobby it remains true without effect, because updateAction asks for isedit first.
   */
  isLiked = true
  ischange = false
  /**
   * The name that ischange compares with. It is empty for a new hobby, so typing only blanks is no
   * change.
   */
  hobby = ''
  readonly hobbyController = new QPTextController()
  readonly hobbyFocus = new QPFocusNode()
  private readonly _given: HobbyModel | null

  constructor(args: PeopleEditSkillArgs) {
    super()
    this.isedit = args.isedit
    this._given = args.hobby
  }

  override onInit(): void {
    this.listen(this.hobbyController, () => {
      const text = this.hobbyController.text.trim()
      this.hobbyCount = Math.max(HOBBY_LENGTH - text.length, 0)
      this.ischange = text !== this.hobby
    })
    const given = this._given
    if (!given) return
    this.uhId = given.uhId
    // Set before the text, because setText runs the listener: compared with the initial '', an
    // untouched hobby would open as changed.
    this.hobby = given.hobby
    this.hobbyController.setText(given.hobby)
    this.isLiked = given.agree.length > 0
  }

  private _hideKeyboard(): void {
    if (this.hobbyFocus.hasFocus) this.hobbyFocus.unfocus()
  }

  /** The saved hobby as the list shows it: no likers, also after a change. */
  private _saved(uhId: string): HobbyModel {
    return new HobbyModel({ uhId, uId: signedInAccount().uid, hobby: this.hobby, agree: '' })
  }

  async updateAction(): Promise<void> {
    this._hideKeyboard()
    if (!this.ischange) return
    // Checked before the text itself, so a liked hobby that was cleared gets this dialog and not
    // the toast about empty input.
    if (this.isedit && this.isLiked) {
      void showDefaultDialog('有用户喜欢后，不能再编辑', { isConfirm: false })
      return
    }
    const text = this.hobbyController.text.trim()
    if (text === '') {
      showToast('请输入内容')
      return
    }
    this.hobby = text
    if (this.isedit) {
      const done = await this.send(() => requestHobbyUpdate(this.uhId, text))
      if (done?.ok) this._done({ type: 'update', entry: this._saved(this.uhId) })
      return
    }
    const answer = await this.send(() => requestHobbyAdd(text))
    // The answer to an add carries the new id, which the entry needs for a later rename or delete.
    // A rename keeps the id it had.
    if (answer?.ok) this._done({ type: 'add', entry: this._saved(answer.data) })
  }

  delAction(): void {
    this._hideKeyboard()
    void showDefaultDialog('删除后数据不可恢复，确定删除？', {
      content: '如果有喜欢的数据也会一起删除',
      onConfirm: async (close) => {
        // This closes the dialog only; the editor stays until the delete is accepted and _done
        // closes it.
        close()
        // Without an id there is no hobby the request could name.
        if (this.uhId === '') return
        const uhId = this.uhId
        if ((await this.send(() => requestHobbyDel({ uhId })))?.ok) this._done({ type: 'del', id: uhId })
      },
    })
  }

  /** The server took the change: the profile's list takes it, and the editor only closes. */
  private _done(result: EntryResult<HobbyModel>): void {
    UserProfileState.to.applyHobby(result)
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    this.hobbyController.dispose()
  }
}
