import { PeoModel } from '../../../model/peo_model'
import type { UserBrandModel } from '../../../model/user_brand_model'
import { observeFields } from '../../../platform/state/observe_fields'
import { UserProfileState } from '../../../state/user_profile_state'
import { VPeoHeadState } from '../../../view/people/v_peo_head_state'

/** The signed-in person's profile as the "me" tab shows it, with the brand partners. */
export class PeoState {
  info = new PeoModel({})
  uid = ''
  avatar = ''
  name = ''
  desc = ''
  partners: UserBrandModel[] = []
  readonly headState = new VPeoHeadState()

  constructor() {
    // The tab's controller builds this state itself, so it is made observable here.
    observeFields(this)
  }

  /** Refills everything from the profile state with these partners. */
  init(partners: UserBrandModel[]): void {
    this._fill(partners)
  }

  /** Refills from the profile state and keeps the partners held. */
  configUserModel(): void {
    this._fill(this.partners)
  }

  private _fill(partners: UserBrandModel[]): void {
    const profile = UserProfileState.to
    this.info = profile.toPeoModel()
    this.uid = this.info.uId
    this.avatar = this.info.avatar
    this.desc = this.info.description
    this.name = this.info.nickname
    this.partners = partners
    this.headState.init(this.info, partners)
  }
}
