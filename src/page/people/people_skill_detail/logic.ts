import { showToast, withLoading } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import type { HobbyAgree, HobbyModel } from '../../../model/hobby_model'
import { QpController } from '../../../platform/state/controller'
import { requestHobbyAgree } from '../../../service/request/http_social'
import { UserProfileState } from '../../../state/user_profile_state'
import { openUserPage } from '../../nav/page_nav'
import type { PeopleSkillDetailArgs } from './route'

export type SkillDetailRow = 'head' | 'tab' | 'empty' | HobbyAgree

/** One hobby of a person with the people who like it, and the like for every other viewer. */
export class PeopleSkillDetailLogic extends QpController {
  static readonly qpName = 'PeopleSkillDetailLogic'

  readonly avatar: string
  readonly hobby: HobbyModel
  readonly myself: boolean
  /** The hobby's endorsers; one added here goes to the hobby model too, so the opener shows it. */
  agrees: readonly HobbyAgree[]
  hobbyChar = ''
  agreed = false
  items: SkillDetailRow[] = []
  private _pending = false

  constructor(args: PeopleSkillDetailArgs) {
    super()
    this.avatar = args.avatar
    this.hobby = args.hobby
    this.myself = args.myself
    this.agrees = this.hobby.agree
  }

  private get _viewer(): string {
    return signedInAccount().uid
  }

  override onInit(): void {
    const viewer = this._viewer
    this.agreed = viewer !== '' && this.agrees.some((a) => a.uid === viewer)
    if (this.hobby.hobby !== '') this.hobbyChar = Array.from(this.hobby.hobby)[0]
    this._rebuild()
  }

  private _rebuild(): void {
    this.items = ['head', 'tab', ...(this.agrees.length > 0 ? this.agrees : ['empty' as const])]
  }

  /** The like: the server decides for every viewer; one request at a time. */
  async agreeHobbyAction(): Promise<void> {
    if (this.agreed) {
      showToast('已喜欢')
      return
    }
    if (this.hobby.uhId === '' || this._pending) return
    this._pending = true
    const answer = await withLoading(() => requestHobbyAgree(this.hobby.uhId))
    this._pending = false
    if (this.closed || !answer.ok) return
    this.agreed = true
    const viewer = this._viewer
    if (!this.agrees.some((a) => a.uid === viewer)) {
      const profile = UserProfileState.to
      const agrees = [
        ...this.agrees,
        { uid: viewer, avatar: profile.avatar ?? '', nickname: profile.nickname ?? '', timestr: '刚刚' },
      ]
      this.agrees = agrees
      this.hobby.agree = agrees
    }
    this._rebuild()
  }

  /** An endorser's line: the viewer's own line opens nothing. */
  gotoUser(uid: string): void {
    if (uid === '' || uid === this._viewer) return
    openUserPage(uid)
  }
}
