import type { HobbyModel } from '../../../model/hobby_model'
import type { UserProfileState } from '../../../state/user_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { pushNamed } from '../../nav/page_nav'
import { EntryListLogic } from '../entry_list'
import { PeopleEditSkillRoute } from '../people_edit_skill/route'
import { PeopleSkillDetailRoute } from '../people_skill_detail/route'
import type { PeopleSkillArgs } from './route'

/** A person shows at most this many hobbies. */
export const MAX_HOBBIES = 6

/** "兴趣爱好": a person's numbered hobbies; the owner adds, edits and deletes them here. */
export class PeopleSkillLogic extends EntryListLogic<HobbyModel> {
  static readonly qpName = 'PeopleSkillLogic'

  readonly uid: string
  readonly avatar: string

  constructor(args: PeopleSkillArgs) {
    super(args)
    this.uid = args.uid
    this.avatar = args.avatar
  }

  protected ownEntries(profile: UserProfileState): readonly HobbyModel[] {
    return profile.hobbies
  }

  get hobbies(): readonly HobbyModel[] {
    return this.entries
  }

  /** Opens the editor; a seventh hobby is refused with a notice instead. */
  gotoEditSkill(isedit: boolean, hobby?: HobbyModel): Promise<void> {
    if (!isedit && this.hobbies.length >= MAX_HOBBIES) {
      void showDefaultDialog('至多可添加6个兴趣爱好', {
        content: '您可以选择删除其中一个，再进行添加',
        isConfirm: false,
      })
      return Promise.resolve()
    }
    return this.openEditor(() => pushNamed(PeopleEditSkillRoute, { isedit, hobby: hobby ?? null }))
  }

  gotoSkillDetail(hobby: HobbyModel): void {
    void pushNamed(PeopleSkillDetailRoute, { uid: this.uid, avatar: this.avatar, hobby, myself: this.myself })
  }

  /** A row's tap: the owner edits, anybody else sees the detail with its likes. */
  rowTap(hobby: HobbyModel): void {
    if (this.myself) void this.gotoEditSkill(true, hobby)
    else this.gotoSkillDetail(hobby)
  }
}
