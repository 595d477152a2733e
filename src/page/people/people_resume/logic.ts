/*
 * Runs the screen of an existing résumé viewing code. Deleting and resetting both ask first and
 * then go through _delete, which reports success to the rest of the app over the bus; they differ
 * in what follows, closing the screen or moving on to the code editor.
 */
import { showToast } from '../../../core/qp_toast'
import { QPToolBus, RefreshResumeCode } from '../../../core/qp_tool_bus'
import { signedInAccount } from '../../../core/signed_in_account'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestResumeDel } from '../../../service/request/http_profile'
import { UserProfileState } from '../../../state/user_profile_state'
import { copyContent } from '../../../view/base/qp_system_utils'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { pushNamed } from '../../nav/page_nav'
import { PeopleEditResumeRoute } from '../people_edit_resume/route'
import { resumeLinkText } from './resume_text'
import type { PeopleResumeArgs, PeopleResumeRoute } from './route'

/** "简历查看码": the code in force, its copies, its deletion and a fresh start. */
export class PeopleResumeLogic extends QpEditLogic<RouteResult<typeof PeopleResumeRoute>> {
  static readonly qpName = 'PeopleResumeLogic'

  /** Fixed at start: the events change the profile's code, not this screen's. */
  readonly code: string

  constructor(args: PeopleResumeArgs) {
    super()
    this.code = args.code
  }

  copyResumePw(): void {
    void copyContent(`简历查看码：${this.code}`)
  }

  copyResume(): void {
    const uid = signedInAccount().uid
    // The link text uses the profile state's current code, whereas copyResumePw uses the one fixed
    // at start.
    void copyContent(resumeLinkText(uid, UserProfileState.to.resumeCode ?? ''))
  }

  deleteResumePw(): void {
    void showDefaultDialog('删除后不可恢复，确定删除吗？', {
      onConfirm: async (close) => {
        // The dialog goes away before the request starts, so it cannot be confirmed twice.
        close()
        if (await this._delete()) this.closeWith()
      },
    })
  }

  resetResumePw(): void {
    void showDefaultDialog('确定重新设置吗？', {
      content: '重新设定后，之前查看码就无法打开了',
      onConfirm: async (close) => {
        close()
        // Replaces this screen, so going back from the editor does not return to a deleted code.
        if (await this._delete()) void pushNamed(PeopleEditResumeRoute, {}, { replace: true })
      },
    })
  }

  /** Deletes the code; a success is announced before anything else happens. */
  private async _delete(): Promise<boolean> {
    const deleted = await this.send(() => requestResumeDel())
    // No answer to judge: the caller stays on the screen, and no failure toast is added here.
    if (deleted === null) return false
    if (!deleted.ok) {
      showToast('删除失败')
      return false
    }
    // The empty string means "no code"; an open own profile clears its copies on it.
    QPToolBus.shared.fire(new RefreshResumeCode(''))
    return true
  }
}
