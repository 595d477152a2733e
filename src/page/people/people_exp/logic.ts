/*
 * Supplies the work experience side of the shared entry list: the owner's entries, the editor to
 * open and the two flags a row can flip. Opening the editor and flipping run through
 * EntryListLogic, while the step to a company page goes straight to the navigator.
 */
import type { PeoExpModel } from '../../../model/peo_exp_model'
import type { UserProfileState } from '../../../state/user_profile_state'
import { pushNamed } from '../../nav/page_nav'
import { CompanyRoute } from '../../user/company/route'
import { EntryListLogic } from '../entry_list'
import { PeopleEditExpRoute } from '../people_edit_exp/route'
import type { PeopleExpArgs } from './route'

/** "工作经历": every work experience of a person; the owner's are the profile's. */
export class PeopleExpLogic extends EntryListLogic<PeoExpModel> {
  static readonly qpName = 'PeopleExpLogic'

  constructor(args: PeopleExpArgs) {
    super(args)
  }

  protected ownEntries(profile: UserProfileState): readonly PeoExpModel[] {
    return profile.experience
  }

  get exps(): readonly PeoExpModel[] {
    return this.entries
  }

  gotoEditExp(isedit: boolean, exp?: PeoExpModel): Promise<void> {
    return this.openEditor(() => pushNamed(PeopleEditExpRoute, { isedit, exp: exp ?? null }))
  }

  setExpandConState(index: number): void {
    this.flip(index, (e) => {
      e.expandCon = !e.expandCon
    })
  }

  /**
   * The brands unfold apart from the content: each has its own flag on the entry, so opening one
   * leaves the other as it was.
   */
  setExpandBrandState(index: number): void {
    this.flip(index, (e) => {
      e.expandBrand = !e.expandBrand
    })
  }

  gotoUser(id: string): void {
    // An empty id opens nothing, so a row can pass on its id unchecked.
    if (id !== '') void pushNamed(CompanyRoute, { uid: id })
  }
}
