import { action, makeObservable, observable, observableShallow } from 'mobx'
import { defaultAvatarUrl } from '../../core/env_config'
import type { PeoModel } from '../../model/peo_model'
import type { UserBrandModel } from '../../model/user_brand_model'

/** Longest introduction the header shows whole, in UTF-16 code units. */
const INTRO_MAX = 42
const PARTNER_MAX = 3

/** What the person header shows, filled from a profile and its brand partners. */
export class VPeoHeadState {
  isLoaded = false
  uid = ''
  nickname = ''
  funcName = ''
  companyName = ''
  region = ''
  intro = ''
  weeklyCount = 0
  monthlyCount = 0
  qpProCount = 0
  qpArtCount = 0
  fansCount = 0
  verifiled = '0'
  isFamous = false
  isInvite = false
  isWriter = false
  isPexpert = false
  isJuniorJudge = false
  isSeniorJudge = false
  partnerLogos: string[] = []
  avatar = defaultAvatarUrl()

  constructor() {
    makeObservable(this, {
      isLoaded: observable,
      uid: observable,
      nickname: observable,
      funcName: observable,
      companyName: observable,
      region: observable,
      intro: observable,
      weeklyCount: observable,
      monthlyCount: observable,
      qpProCount: observable,
      qpArtCount: observable,
      fansCount: observable,
      verifiled: observable,
      isFamous: observable,
      isInvite: observable,
      isWriter: observable,
      isPexpert: observable,
      isJuniorJudge: observable,
      isSeniorJudge: observable,
      partnerLogos: observableShallow,
      avatar: observable,
      init: action,
    })
  }

  /** Replaces everything the header shows; the state stays loaded from then on. */
  init(model: PeoModel, partners: readonly UserBrandModel[]): void {
    this.partnerLogos = []
    this.isLoaded = true
    this.uid = model.uId
    this.nickname = model.nickname
    this.funcName = model.funcName
    this.avatar = model.avatar
    this.weeklyCount = model.weeklyProCount
    this.monthlyCount = model.monthlyProCount
    this.qpProCount = model.qpProCount
    this.qpArtCount = model.qpArticlesCount
    this.fansCount = model.friendsCount
    this.verifiled = model.verifiled
    this.isFamous = model.isFamous
    this.isInvite = model.isInvite
    this.isWriter = model.isWriter
    this.isPexpert = model.isPexpert
    this.isJuniorJudge = model.isJuniorJudge
    this.isSeniorJudge = model.isSeniorJudge
    this.intro = foldIntro(model.description)
    this.companyName = ''
    const job = model.experience[0]
    if (job) {
      this.funcName = job.title
      this.companyName = job.companyName
    }
    this.region = regionText(model.provinceName, model.cityName)
    // Partners without a logo keep their place, so the strip shows the first three partners.
    this.partnerLogos = partners.slice(0, PARTNER_MAX).map((p) => p.avatar)
  }
}

/**
 * The description on one run (line feeds taken out, carriage returns kept), cut to its first
 * 42 code units with "..." when longer.
 */
export function foldIntro(description: string): string {
  const text = description.replace(/\n/g, '')
  return text.length > INTRO_MAX ? `${text.slice(0, INTRO_MAX)}...` : text
}

/** Province and city joined by a blank; the city alone without a province. */
export function regionText(provinceName: string, cityName: string): string {
  if (provinceName !== '') return `${provinceName} ${cityName}`
  return cityName
}

/** The one identity tag shown beside the name, the most eminent first. */
export function identityTag(s: VPeoHeadState): string | null {
  if (s.isFamous) return 'icon_tag_fam_peo'
  if (s.isInvite) return 'icon_tag_invite_peo'
  if (s.isWriter) return 'icon_tag_write_peo'
  if (s.isPexpert) return 'icon_tag_proman_peo'
  if (s.verifiled === '1') return 'icon_tag_auth_peo'
  return null
}

export function judgeBadge(s: VPeoHeadState): string | null {
  if (s.isSeniorJudge) return 'icon_tag_judge_s'
  if (s.isJuniorJudge) return 'icon_tag_judge'
  return null
}

/** The honour lines, one per count above 0: [icon, text]. */
export function honourLines(s: VPeoHeadState): [string, string][] {
  const lines: [string, string, number][] = [
    ['icon_honor_week', '周项目 ', s.weeklyCount],
    ['icon_honor_month', '月项目 ', s.monthlyCount],
    ['icon_honor_d', '收录项目 ', s.qpProCount],
    ['icon_honor_d', '收录文章 ', s.qpArtCount],
  ]
  return lines.filter(([, , n]) => n > 0).map(([icon, text, n]) => [icon, `${text}${n}`])
}
