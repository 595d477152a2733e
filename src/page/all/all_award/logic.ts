import { UserAwardModel } from '../../../model/user_award_model'
import { pushNamed } from '../../../tool/route/page_nav'
import { AwardRoute } from '../../awardv2/route'
import { ProjectAwardDetailRoute } from '../../project/project_award_detail/route'
import { AllFrameLogic } from '../all_frame'

export type AllAwardRow = UserAwardModel | 'empty' | 'foot'

/** A company's awards as its page loaded them: no request, no paging, and the help foot below. */
export class AllAwardLogic extends AllFrameLogic {
  static readonly qpName = 'AllAwardLogic'

  awards: UserAwardModel[] = []
  rows: AllAwardRow[] = ['empty', 'foot']

  override onInit(): void {
    super.onInit()
    const given = this.args.awards
    this.awards = Array.isArray(given) ? given.filter((a): a is UserAwardModel => a instanceof UserAwardModel) : []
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
