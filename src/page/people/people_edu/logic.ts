import { PeoEduModel } from '../../../model/peo_edu_model'
import type { EntryKind } from '../../../tool/qp_entry_result'
import { EntryListLogic } from '../entry_list'
import { PeopleEditEduRoute } from '../people_edit_edu/route'
import type { PeopleEduArgs } from './route'

export const EDU_ENTRY: EntryKind<PeoEduModel> = {
  editor: PeopleEditEduRoute,
  entryKey: 'edu',
  delKey: 'ueduid',
  idOf: (e) => e.uEduId,
  model: PeoEduModel,
}

/** "教育经历": every education entry of a person, edited in place on the owner's profile. */
export class PeopleEduLogic extends EntryListLogic<PeoEduModel> {
  static readonly qpName = 'PeopleEduLogic'

  constructor(args: PeopleEduArgs) {
    super(args, EDU_ENTRY)
  }

  get edus(): PeoEduModel[] {
    return this.entries
  }

  gotoEditEdu(isedit: boolean, edu?: PeoEduModel): Promise<void> {
    return this.openEditor(isedit, edu, 'edu')
  }

  setExpandEduConState(index: number): void {
    this.flip(index, (e) => {
      e.expandCon = !e.expandCon
    })
  }
}
