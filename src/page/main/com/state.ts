import { ComModel } from '../../../model/com_model'
import type { UserAwardModel } from '../../../model/user_award_model'
import type { UserBrandModel } from '../../../model/user_brand_model'
import { observeFields } from '../../../platform/state/observe_fields'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { VComHeadState } from '../../../view/company/v_com_head_state'

/** The signed-in company's own page as its tab shows it, with its partners and awards. */
export class ComState {
  info = new ComModel({})
  avatar = ''
  desc = ''
  name = ''
  ifBrand = false
  partners: UserBrandModel[] = []
  awards: UserAwardModel[] = []
  readonly headState = new VComHeadState()

  constructor() {
    // The tab's controller builds this state itself, so it is made observable here.
    observeFields(this)
  }

  init(partners: UserBrandModel[], awards: UserAwardModel[]): void {
    this._fill(partners, awards)
  }

  configUserModel(): void {
    this._fill(this.partners, this.awards)
  }

  private _fill(partners: UserBrandModel[], awards: UserAwardModel[]): void {
    const profile = CompanyProfileState.to
    this.info = profile.toComModel()
    this.avatar = this.info.logo
    this.desc = this.info.companyIntro
    this.ifBrand = this.info.ifBrand
    this.name = this.info.companyName
    this.partners = partners
    this.awards = awards
    this.headState.init(this.info, partners, awards)
  }
}
