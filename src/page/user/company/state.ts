/*
 * Holds the observable values that a company page's head and bar read. One `init` call copies the
 * display fields out of the model and hands the same model, with partners and awards, to the
 * nested head state, so both show the same company.
 */
import { ComModel } from '../../../model/com_model'
import type { UserAwardModel } from '../../../model/user_award_model'
import type { UserBrandModel } from '../../../model/user_brand_model'
import { observeFields } from '../../../platform/state/observe_fields'
import { VComHeadState } from '../../../view/company/v_com_head_state'

/** What the head and the bar of a company page show. */
export class CompanyState {
  info = new ComModel({})
  avatar = ''
  desc = ''
  name = ''
  ifBrand = false
  readonly headState = new VComHeadState()

  constructor() {
    observeFields(this)
  }

  init(model: ComModel, partners: readonly UserBrandModel[], awards: readonly UserAwardModel[]): void {
    this.info = model
    this.avatar = model.logo
    this.ifBrand = model.ifBrand
    this.desc = model.companyIntro
    this.name = model.companyName
    this.headState.init(model, partners, awards)
  }
}
