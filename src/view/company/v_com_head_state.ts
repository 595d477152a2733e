import { action, makeObservable, observable, observableShallow } from 'mobx'
import type { ComModel } from '../../model/com_model'
import type { UserAwardModel } from '../../model/user_award_model'
import type { UserBrandModel } from '../../model/user_brand_model'
import { requestTrackClick } from '../../service/request/http_track'
import { callPhone } from '../base/qp_system_utils'
import { foldIntro, regionText } from '../people/v_peo_head_state'
import { createQindexKey, type VComQindexKey } from './v_com_qindex_state'

const PARTNER_MAX = 3
const AWARD_MAX = 3

/** What the company head shows, filled from a profile, its partners and its awards. */
export class VComHeadState {
  isLoaded = false
  uid = ''
  logo = ''
  name = ''
  region = ''
  address = ''
  intro = ''
  phone = ''
  envCount = 0
  qawardsProCount = 0
  qpProCount = 0
  qpArticlesCount = 0
  qpArtJingCount = 0
  weeklyProCount = 0
  monthlyProCount = 0
  friendsCount = 0
  zanCount = 0
  isQaoy = false
  isBrand = false
  honorTags: string[] = []
  partnerAvatars: string[] = []
  awardIcons: string[] = []
  awards: readonly UserAwardModel[] = []
  /** Through it the page hands the index answer to the badge of the head. */
  readonly qindexKey: VComQindexKey = createQindexKey()

  constructor() {
    makeObservable(this, {
      isLoaded: observable,
      uid: observable,
      logo: observable,
      name: observable,
      region: observable,
      address: observable,
      intro: observable,
      phone: observable,
      envCount: observable,
      qawardsProCount: observable,
      qpProCount: observable,
      qpArticlesCount: observable,
      qpArtJingCount: observable,
      weeklyProCount: observable,
      monthlyProCount: observable,
      friendsCount: observable,
      zanCount: observable,
      isQaoy: observable,
      isBrand: observable,
      honorTags: observableShallow,
      partnerAvatars: observableShallow,
      awardIcons: observableShallow,
      awards: observableShallow,
      init: action,
    })
  }

  /** Replaces everything the head shows; the head stays loaded from then on. */
  init(info: ComModel, partners: readonly UserBrandModel[], awards: readonly UserAwardModel[]): void {
    this.isLoaded = true
    this.isQaoy = info.ifQaoy
    this.isBrand = info.ifBrand
    this.logo = info.logo
    this.uid = info.companyId
    this.name = info.companyName
    this.address = info.locations
    this.intro = foldIntro(info.companyIntro)
    this.envCount = info.info?.photo.length ?? 0
    this.phone = info.companyPhone
    this.qawardsProCount = info.qawardsProCount
    this.qpProCount = info.qpProCount
    this.qpArticlesCount = info.qpArticlesCount
    this.qpArtJingCount = info.qpArtJingCount
    this.weeklyProCount = info.weeklyProCount
    this.monthlyProCount = info.monthlyProCount
    this.friendsCount = info.friendsCount
    this.zanCount = info.zanCount
    this.region = regionText(info.provinceName, info.cityName)
    this.partnerAvatars = partners.slice(0, PARTNER_MAX).map((p) => p.avatar)
    this.awards = awards
    this.awardIcons = awards.slice(0, AWARD_MAX).map((a) => a.icon)
    this.honorTags = honorTags(this)
  }
}

/** One chip per honour counter above 0, in the head's fixed order. */
function honorTags(s: VComHeadState): string[] {
  const counters: [string, number][] = [
    ['芒屿奖项目x', s.qawardsProCount],
    ['收录项目x', s.qpProCount],
    ['收录文章x', s.qpArticlesCount],
    ['精选文章x', s.qpArtJingCount],
    ['周项目x', s.weeklyProCount],
    ['月项目x', s.monthlyProCount],
  ]
  return counters.filter(([, n]) => n > 0).map(([text, n]) => `${text}${n}`)
}
/** A telephone number the dialler is given: digits with the usual separators, nothing else. */
export function isDialable(phone: string): boolean {
  return /^\+?[\d\s()-]+$/.test(phone.trim()) && /\d/.test(phone)
}

/** Dials a company and records the call; a number with other characters dials nothing. */
export function dialCompanyPhone(uid: string, phone: string): void {
  if (phone === '' || !isDialable(phone)) return
  void callPhone(phone)
  void requestTrackClick('4', '3', uid, phone)
}
