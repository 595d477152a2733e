/*
 * Supplies the education side of the shared entry list: which entries are the owner's, which
 * editor opens and which flag a row flips. The opening and flipping themselves run through
 * EntryListLogic.
 */
import type { PeoEduModel } from '../../../model/peo_edu_model'
import type { UserProfileState } from '../../../state/user_profile_state'
import { pushNamed } from '../../nav/page_nav'
import { EntryListLogic } from '../entry_list'
import { PeopleEditEduRoute } from '../people_edit_edu/route'
import type { PeopleEduArgs } from './route'

/** "教育经历": every education entry of a person; the owner's are the profile's. */
export class PeopleEduLogic extends EntryListLogic<PeoEduModel> {
  static readonly qpName = 'PeopleEduLogic'

  constructor(args: PeopleEduArgs) {
    super(args)
  }

  protected ownEntries(profile: UserProfileState): readonly PeoEduModel[] {
    return profile.education
  }

  get edus(): readonly PeoEduModel[] {
    return this.entries
  }

  /**
   * The page's add button calls this without edu, which reaches the editor as null; a tapped row
   * passes its own entry.
   */
  gotoEditEdu(isedit: boolean, edu?: PeoEduModel): Promise<void> {
    return this.openEditor(() => pushNamed(PeopleEditEduRoute, { isedit, edu: edu ?? null }))
  }

  /**
   * index is the row's position in shown, as the page draws it.
   */
  setExpandEduConState(index: number): void {
    this.flip(index, (e) => {
      e.expandCon = !e.expandCon
    })
  }
}
