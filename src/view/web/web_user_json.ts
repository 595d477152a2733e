/*
 * Flattens the state of the current account into one JSON object with fixed key names. Two tables
 * pair output keys with getters, one for people and one for companies, and a shared loop runs the
 * table that fits the account type. Identity goes in first, then the profile, then the unread
 * counters. A profile or counter block whose state object is absent is left out.
 */
import { UserType } from '../../core/qp_enum'
import type { JsonMap } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import { CompanyProfileState } from '../../state/company_profile_state'
import { NotificationState } from '../../state/notification_state'
import { UserProfileState } from '../../state/user_profile_state'

/**
 * An output key with its getter. Getters return unknown because the fields differ in type; fill
 * casts them in one place.
 */
type Read<S> = [string, (s: S) => unknown]

/**
 * Some keys differ from the field they read: address takes locationText, desc takes description.
 * The type checker catches a renamed state field, but not a changed key string.
 */
const PERSON: Read<UserProfileState>[] = [
  ['gender', (s) => s.gender],
  ['avatar', (s) => s.avatar],
  ['nickname', (s) => s.nickname],
  ['address', (s) => s.locationText],
  ['cityCode', (s) => s.cityCode],
  ['cityName', (s) => s.cityName],
  ['provinceCode', (s) => s.provinceCode],
  ['provinceName', (s) => s.provinceName],
  ['funcId', (s) => s.funcId],
  ['funcName', (s) => s.funcName],
  ['articlesCount', (s) => s.articlesCount],
  ['projectsCount', (s) => s.projectsCount],
  ['friendsCount', (s) => s.friendsCount],
  ['followersCount', (s) => s.followersCount],
  ['qpArticlesCount', (s) => s.qpArticlesCount],
  ['qpProCount', (s) => s.qpProCount],
  ['zanCount', (s) => s.zanCount],
  ['momentCount', (s) => s.momentCount],
  ['desc', (s) => s.description],
  ['birthYear', (s) => s.birthYear],
  ['birthMonth', (s) => s.birthMonth],
  ['followCompanyCount', (s) => s.followCompanyCount],
  ['qpArtJingCount', (s) => s.qpArtJingCount],
  ['weeklyProCount', (s) => s.weeklyProCount],
  ['monthlyProCount', (s) => s.monthlyProCount],
  ['internationProCount', (s) => s.internationProCount],
  ['isFamous', (s) => s.isFamous],
  ['isInvite', (s) => s.isInvite],
  ['isWriter', (s) => s.isWriter],
  ['isPexpert', (s) => s.isPexpert],
  ['isJuniorJudge', (s) => s.isJuniorJudge],
  ['isSeniorJudge', (s) => s.isSeniorJudge],
  ['verifiled', (s) => s.verifiled],
  ['resumeCode', (s) => s.resumeCode],
  ['pubMoment', (s) => s.pubMoment],
  ['registerTime', (s) => s.createTimeStamp],
]

/**
 * Shares its key names with PERSON where both have a value, so a reader finds the logo under
 * avatar and the company name under nickname.
 */
const COMPANY: Read<CompanyProfileState>[] = [
  ['avatar', (s) => s.logo],
  ['nickname', (s) => s.companyName],
  // The address member as the sign-in answer gave it.
  ['address', (s) => s.comInfoTexts[0] ?? ''],
  ['cityCode', (s) => s.cityCode],
  ['cityName', (s) => s.cityName],
  ['provinceCode', (s) => s.provinceCode],
  ['provinceName', (s) => s.provinceName],
  ['articlesCount', (s) => s.articlesCount],
  ['projectsCount', (s) => s.projectsCount],
  ['friendsCount', (s) => s.friendsCount],
  ['followersCount', (s) => s.followersCount],
  ['qpArticlesCount', (s) => s.qpArticlesCount],
  ['qpProCount', (s) => s.qpProCount],
  ['zanCount', (s) => s.zanCount],
  ['momentCount', (s) => s.momentCount],
  ['desc', (s) => s.companyIntro],
  ['locations', (s) => s.locations],
  ['jobsCount', (s) => s.jobsCount],
  ['qawardsProCount', (s) => s.qawardsProCount],
  ['ifBrand', (s) => s.ifBrand],
  ['banner', (s) => s.banner],
  ['registerTime', (s) => s.createTimeStamp],
]

/**
 * Writes into target in table order, so a key already present would be overwritten.
 */
function fill<S>(target: JsonMap, state: S, reads: Read<S>[]): void {
  for (const [key, read] of reads) target[key] = read(state) as JsonMap[string]
}

/** The signed-in account as a page of the community's own servers may read it; {} when signed out. */
export function webUserJson(): JsonMap {
  const auth = signedInAccount()
  // Returning here keeps leftover profile or counter state out of the result after sign-out.
  if (!auth.isLoggedIn) return {}
  // Every type other than com is treated as a person, with uType 1 and the PERSON table.
  const isCompany = auth.userType === UserType.com
  const json: JsonMap = { uId: auth.uid, uType: isCompany ? 2 : 1 }
  if (isCompany) {
    const company = CompanyProfileState.to
    if (company) fill(json, company, COMPANY)
  } else {
    const person = UserProfileState.to
    if (person) fill(json, person, PERSON)
  }
  const notes = NotificationState.to
  // The total is summed here from the three counters: 3, 2 and 1 give an unReadCount of 6.
  if (notes) {
    json.unReadMsgCount = notes.msg
    json.unReadComCount = notes.coms
    json.unReadRemindCount = notes.rems
    json.unReadCount = notes.msg + notes.coms + notes.rems
  }
  return json
}
