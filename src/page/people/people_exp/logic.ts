import { PeoExpModel } from '../../../model/peo_exp_model'
import type { EntryKind } from '../../../tool/qp_entry_result'
import { pushNamed } from '../../../tool/route/page_nav'
import { CompanyRoute } from '../../user/company/route'
import { EntryListLogic } from '../entry_list'
import { PeopleEditExpRoute } from '../people_edit_exp/route'
import type { PeopleExpArgs } from './route'

export const EXP_ENTRY: EntryKind<PeoExpModel> = {
  editor: PeopleEditExpRoute,
  entryKey: 'exp',
  delKey: 'ueid',
  idOf: (e) => e.ueId,
  model: PeoExpModel,
}

/** "工作经历": every work experience of a person, edited in place on the owner's profile. */
export class PeopleExpLogic extends EntryListLogic<PeoExpModel> {
  static readonly qpName = 'PeopleExpLogic'

  constructor(args: PeopleExpArgs) {
    super(args, EXP_ENTRY)
  }

  get exps(): PeoExpModel[] {
    return this.entries
  }

  gotoEditExp(isedit: boolean, exp?: PeoExpModel): Promise<void> {
    return this.openEditor(isedit, exp, 'exp')
  }

  setExpandConState(index: number): void {
    this.flip(index, (e) => {
      e.expandCon = !e.expandCon
    })
  }

  setExpandBrandState(index: number): void {
    this.flip(index, (e) => {
      e.expandBrand = !e.expandBrand
    })
  }

  gotoUser(id: string): void {
    if (id !== '') void pushNamed(CompanyRoute, { uid: id })
  }
}
