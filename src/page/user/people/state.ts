import { PeoModel } from '../../../model/peo_model'
import type { UserBrandModel } from '../../../model/user_brand_model'
import { observeFields } from '../../../platform/state/observe_fields'
import { VPeoHeadState } from '../../../view/people/v_peo_head_state'

/** What the public person page shows of its person, filled from the profile and its partners. */
export class PeopleState {
  info = new PeoModel({})
  desc = ''
  avatar = ''
  name = ''
  readonly headState = new VPeoHeadState()

  constructor() {
    observeFields(this)
  }

  init(model: PeoModel, partners: readonly UserBrandModel[]): void {
    this.info = model
    this.desc = model.description
    this.avatar = model.avatar
    this.name = model.nickname
    this.headState.init(model, partners)
  }
}
