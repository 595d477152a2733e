/*
 * Turns the awards that came with the route into the rows the page draws, and opens the detail or
 * library page on a tap.
 */
import type { UserAwardModel } from '../../../model/user_award_model'
import { AwardRoute } from '../../awardv2/route'
import { pushNamed } from '../../nav/page_nav'
import { ProjectAwardDetailRoute } from '../../project/project_award_detail/route'
import { AllFrameLogic } from '../all_frame'
import type { AllAwardArgs } from './route'

export type AllAwardRow = UserAwardModel | 'empty' | 'foot'

/** A company's awards as its page loaded them: no request, no paging, and the help foot below. */
export class AllAwardLogic extends AllFrameLogic {
  static readonly qpName = 'AllAwardLogic'
  /**
   * Only narrows the type; a plain field declaration could reset what super(args) stored.
   */
  declare protected readonly args: AllAwardArgs

  constructor(args: AllAwardArgs) {
    super(args)
  }

  awards: UserAwardModel[] = []
  /**
   * Matches what an empty award list gives, so the rows are valid before onInit.
   */
  rows: AllAwardRow[] = ['empty', 'foot']

  override onInit(): void {
    super.onInit()
    this.awards = [...this.args.awards]
    // Two awards give both and then 'foot'; none gives 'empty' and 'foot'.
    this.rows = [...(this.awards.length > 0 ? this.awards : (['empty'] as const)), 'foot']
  }

  gotoAwardDetail(aliases: string): void {
    void pushNamed(ProjectAwardDetailRoute, { type: aliases })
  }

  /** The award library. */
  gotoAwardLibrary(): void {
    void pushNamed(AwardRoute, {})
  }

  override showShareView(): void {
    if (this.uid === '' || this.name === '') return
    this.shareList(`${this.name}的奖项荣誉`, this.isCompany ? 'company/awards/' : 'people/awards/')
  }
}
