/*
 * Turns ids, page numbers and filters into complete address strings for the API server, its web
 * pages and a map service; no request is sent from here. A typical builder passes text through seg
 * and numbers through int, sets them into a fixed path and hands that to api, apiv2 or hostPage,
 * which put the host in front. Text that cannot be placed in such a path gives an empty string
 * rather than an exception, so callers should read an empty result as no address. The feed's
 * builders are re-exported, so importers of this module reach them as well.
 */
import { EnvConfig } from '../../core/env_config'
import { encodeAddressPart } from '../../core/qp_string_utils'
import { api, apiv2, base, hostPage, int, onBoard, type Segment, SIGN_IN_PATH, seg, UNSENDABLE } from './http_api_parts'

// The home feed's addresses stand in a file of their own, which comes with the first screen.
export { ACTIVE_URL, AWARDS_PAGE, BASIC_INFO_URL, DVC_SCROLL_URL, dvcListUrl } from './http_api_feed'

/**
 * The catalogue of the API server's endpoints under the open roots, the web pages of the API host and
 * the outside services; the signed-in roots are in `http_api_datas.ts`, the home feed's in `http_api_feed.ts`. Every address is built at the
 * moment of the call, and each text placed into a path fills exactly one segment (`http_api_parts.ts`).
 */

// Root "api/"
export const qindexAgencyUrl = (page: number, industy: string): string =>
  onBoard(industy, (b) => api(`getQindex${b}/p/${int(page)}/offset/100`))
/**
 * The board is a ready-made piece of path such as /industry/12, so it cannot go through seg, which
 * would encode its slashes. onBoard checks it and passes it on as b, or gives an empty string for
 * pieces like a or /a?b. Page 3 with /industry/12 ends in
 * getBrandsQindex/industry/12/p/3/offset/100.
 */
export const qindexBrandUrl = (page: number, industy: string): string =>
  onBoard(industy, (b) => api(`getBrandsQindex${b}/p/${int(page)}/offset/100`))
export const menuJobSearchUrl = (salId: Segment, exId: Segment, pcId: Segment, ctId: Segment, page: number): string =>
  api(`getJobsV2/s/${seg(salId)}/e/${seg(exId)}/pc/${seg(pcId)}/ct/${seg(ctId)}/p/${int(page)}`)
/**
 * Unlike in menuArticleListUrl, expires and offset have no defaults here, so the caller supplies
 * both.
 */
export const menuProjectListUrl = (
  type: Segment,
  indu: Segment,
  year: Segment,
  page: number,
  expires: Segment,
  offset: number,
): string =>
  api(
    `getProjectsV2/type/${seg(type)}/indu/${seg(indu)}/year/${seg(year)}/p/${int(page)}/expires/${seg(expires)}/offset/${int(offset)}`,
  )
/**
 * The options may be left out whole or in part: menuArticleListUrl(2, 'null') ends in
 * type/null/p/2/expires/null/offset/20, where null is literal text in the path. A default steps in
 * for undefined only, not for a JavaScript null. The page is the first argument but follows the
 * type in the path.
 */
export const menuArticleListUrl = (
  page: number,
  type: Segment,
  { expires = 'null', offset = 20 }: { expires?: Segment; offset?: number } = {},
): string => api(`getArticlesV2/type/${seg(type)}/p/${int(page)}/expires/${seg(expires)}/offset/${int(offset)}`)
/**
 * Addresses without arguments are functions too, in spite of their constant-style names, because
 * the host depends on the development flag. Keep the function rather than its result: a string
 * stored at import time would go on naming the old host after the flag changes.
 */
export const FEATURE_LIST = (): string => api('getFeatures')
export const dvcJobUrl = (): string => api('getHomeComs/p/1/offset/10')
export const peoOrComGetMentions = (t: Segment, id: Segment, page: number): string =>
  api(`getMention/id/${seg(id)}/t/${seg(t)}/p/${int(page)}`)
export const companyGetJobs = (uid: Segment, page: number, offset: number): string =>
  api(`getCompanyJobs/uid/${seg(uid)}/page/${int(page)}/offset/${int(offset)}`)
export const getQpIndexBrandUrl = (id: Segment): string => api(`FetchBrandIndexById/id/${seg(id)}`)
export const getQpIndexUrl = (id: Segment): string => api(`FetchIndexById/id/${seg(id)}`)
export const companyGetAwards = (id: Segment): string => api(`getCompanyAwards/id/${seg(id)}`)
export const LG_LOGIN_URL = (): string => api('signin')
export const LG_CHECK_URL = (): string => api('checkLogin')
export const getProScoreUrl = (id: Segment): string => api(`getScoreMember/id/${seg(id)}`)
export const PROVINCE_URL = (): string => api('getProvince/orderbyField/provinceCode/orderbyType/asc')
export const cityUrl = (pCode: Segment): string =>
  api(`getCitys/pCode/${seg(pCode)}/orderbyField/cityCode/orderbyType/asc`)
export const CLAIM_JOB_LIST_URL = (): string => api('getProjectRoles/orderbyField/sort/orderbyType/asc')
export const TRACK_API_URL = (): string => api('addActionTrack')
export const QINDEX_GET_TYPE_URL = (): string => api('getQindexNavs')
export const AWARDS_LIST = (): string => api('getAwards')
export const AWARDS_ONEPRO_LIST = (): string => api('getAwardsProCount')
export const comAnnualDataList = (id: Segment): string => api(`getProjectCollectCountsPerMonth/id/${seg(id)}`)
export const ZIP_URL = (): string => api('getZip')
export const peoColumnList = (type: Segment, page: number): string => api(`getPerson/type/${seg(type)}/p/${int(page)}`)
export const featureTotalList = (page: number): string => api(`getTotalFeatures/p/${int(page)}/offset/20`)
export const featureDetailList = (page: number, year: Segment, id: Segment): string =>
  api(`getFeatureDetail/p/${int(page)}/year/${seg(year)}/id/${seg(id)}`)
export const AWARDS_CONTENTS = (): string => api('getAwardsContent')
/**
 * The random number follows the question mark bare, without a name, so the query can differ
 * between calls while the path stays the same. Id 9, type 1, rec 0, page 2 and 4711 end in
 * id/9/type/1/rec/0/page/2/offset/20?4711. Passing the same number again repeats the address
 * exactly.
 */
export const apiCommentList = (id: Segment, type: Segment, rec: Segment, page: number, random: number): string =>
  api(`getComments/id/${seg(id)}/type/${seg(type)}/rec/${seg(rec)}/page/${int(page)}/offset/20?${int(random)}`)
export const JOB_SCROLL_URL = (): string => api('getJobHotBannerV2')
export const JOB_SALARY_URL = (): string => api('getSalaryRange/orderbyField/sort/orderbyType/asc')
export const keywordsUrl = (type: Segment): string => api(`getKeywords/type/${seg(type)}`)
export const JOB_HOME_SCROLL_URL = (): string => api('getJobHotBannerLogo')
export const JOB_TYPE_LIST = (): string => api('getFuncs/orderbyField/sort/orderbyType/asc')
export const LG_CHECKEMAIL_URL = (): string => api('checkEmail/userType/user')
export const LG_CHECKPHONE_URL = (): string => api('checkPhone/userType/user')
export const LG_GETCODE_URL = (): string => api('mobCodesv2')
export const LG_LOGOUT_URL = (): string => api('logout')
export const LG_OTHERBIND_ID = (): string => api('bindsns/userType/user')
export const LG_REGISTER_URL = (): string => api('newreg/userType/user')
export const NATURE_TYPE_LIST = (): string => api('getCompanyNature/orderbyField/sort/orderbyType/asc')
export const OTHER_INFO_URL = (): string => api('newregsns/userType/user')
export const PRO_INDUSTRY_URL = (): string => api('getIndustry/orderbyField/sort/orderbyType/asc')
export const SCALE_TYPE_LIST = (): string => api('getCompanyScale/orderbyField/sort/orderbyType/asc')
export const SEARCH_ALL_LIST = (): string => api('search')
export const SEARCH_INSPIRAT_URL = (): string => api('suggest')
export const SEARCH_SCHOOL_LIST = (): string => api('searchCnShool')
export const awardsArticles = (page: number, id: Segment): string =>
  api(`getAwardsArticles/p/${int(page)}/id/${seg(id)}`)
export const awardsComSort = (page: number, kind: Segment): string =>
  api(`getCompanyProjectAwardsRank/p/${int(page)}/type/${seg(kind)}/offset/20`)
export const awardsCompany = (page: number, id: Segment): string => api(`getAwardscompany/p/${int(page)}/id/${seg(id)}`)
export const awardsDetail = (alias: Segment): string => api(`getAwardsDetail/aliases/${seg(alias)}`)
export const awardsPeople = (page: number, id: Segment): string => api(`getAwardsPeople/p/${int(page)}/id/${seg(id)}`)
/**
 * The year slot is fixed at 0; callers can vary just the page, level and id.
 */
export const awardsProjects = (page: number, level: Segment, id: Segment): string =>
  api(`getAwardsProjects/p/${int(page)}/year/0/level/${seg(level)}/id/${seg(id)}`)
export const companyGetInfo = (id: Segment): string => api(`getCompanyById/id/${seg(id)}`)
export const getZanListUrl = (id: Segment, kind: Segment): string => api(`getZanMember/id/${seg(id)}/type/${seg(kind)}`)
/** The month pair is left out for -1 (the whole year). */
export const menuProjectJingUrl = (kind: Segment, year: number, month: number): string =>
  api(`getProjectChoiceness/type/${seg(kind)}/y/${int(year)}` + (month === -1 ? '' : `/m/${int(month)}`))
/**
 * The id stays one segment whatever it holds: a/b becomes a%2Fb and 1?x=2 becomes 1%3Fx%3D2. The
 * ids . and .. become an empty segment, since a URL parser would otherwise resolve them as steps
 * in the path. A lone surrogate has no UTF-8 form, and the whole address is then empty.
 */
export const personGetUser = (id: Segment): string => api(`getUserById/id/${seg(id)}`)
/**
 * The page is the first argument but stands after brand and expire in the path, and period fills
 * the expire slot.
 */
export const projectsComSort = (page: number, brandKind: Segment, period: Segment): string =>
  api(`getProjectCollectCounts/brand/${seg(brandKind)}/expire/${seg(period)}/p/${int(page)}/offset/20`)
export const pushHisUrl = (page: number): string => api(`pushlist/p/${int(page)}`)
/**
 * The address holds a page number but no search text, so two different searches share one address.
 */
export const searchArticleList = (page: number): string => api(`searchArt/p/${int(page)}`)
export const searchCompanyList = (page: number, kind: Segment): string =>
  api(`searchCompany/p/${int(page)}/type/${seg(kind)}`)
export const searchProjectList = (page: number): string => api(`searchPro/p/${int(page)}`)

// Root "apiv2/"
export const HOME_FESTIVALS_URL = (): string => apiv2('getHomeFestivals')
/**
 * Under this root values stand by position, without labels such as /id/ or /p/: uid 5 and page 2
 * end in getStatesByUserId/5/2. Argument order is path order in these builders, so swapping two
 * arguments still gives a well-formed address, but for other data.
 */
export const stateUserListUrl = (uid: Segment, page: number): string =>
  apiv2(`getStatesByUserId/${seg(uid)}/${int(page)}`)
export const partnerListUrl = (uid: Segment, kind: Segment, limit: number): string =>
  apiv2(`getPartnerByUserId/${seg(uid)}/${seg(kind)}/${int(limit)}`)
export const groupsHotUrl = (type: Segment, page: number): string => apiv2(`getHotFavGroup/${seg(type)}/${int(page)}`)
export const POSTERS_URL = (): string => apiv2('getPosters')
export const artUserListUrl = (uid: Segment, type: Segment, page: number): string =>
  apiv2(`getArticlesByUserId/${seg(uid)}/${seg(type)}/${int(page)}`)
export const proUserListUrl = (uid: Segment, type: Segment, page: number): string =>
  apiv2(`getProjectsByUserId/${seg(uid)}/${seg(type)}/${int(page)}`)
export const momentGroups = (type: Segment): string => apiv2(`getGroups/${seg(type)}`)
export const groupsUserFollListUrl = (uid: Segment, page: number): string =>
  apiv2(`getUserFollowFavGroups/${seg(uid)}/${int(page)}`)
export const groupsUserListUrl = (uid: Segment): string => apiv2(`getUserFavGroups/${seg(uid)}`)
export const partnerProListUrl = (uid: Segment, second: Segment, third: Segment, page: number): string =>
  apiv2(`getPartnerProject/${seg(uid)}/${seg(second)}/${seg(third)}/${int(page)}`)
export const momentUserListUrl = (uid: Segment, page: number): string =>
  apiv2(`getMomentsByUserId/${seg(uid)}/${int(page)}`)
export const followUserListUrl = (uid: Segment, kind: Segment, type: Segment, page: number): string =>
  apiv2(`getUserFollow/${seg(uid)}/${seg(kind)}/${seg(type)}/${int(page)}`)
export const groupsDetailUrl = (gid: Segment): string => apiv2(`getFavGroupDetail/${seg(gid)}`)
export const groupsListUrl = (gid: Segment, page: number): string => apiv2(`getFavByGid/${seg(gid)}/${int(page)}`)
export const momentList = (type: Segment, page: number): string => apiv2(`getMoments/${seg(type)}/${int(page)}`)
export const FESTIVALS_URL = (): string => apiv2('getFestivals')
export const LOGIN_CODE_URL = (): string => apiv2('mobLoginCode')
export const SEARCH_POSTERS_URL = (): string => apiv2('searchPosters')
export const hobbyUserListUrl = (id: Segment): string => apiv2(`getUserHobby/${seg(id)}`)
export const momentDetail = (id: Segment): string => apiv2(`getMomentById/${seg(id)}`)
export const momentGroupDetailList = (id: Segment, kind: Segment, page: number): string =>
  apiv2(`getMomentByGid/${seg(id)}/${seg(kind)}/${int(page)}`)
export const momentGroupDetail = (id: Segment): string => apiv2(`getGroupsById/${seg(id)}`)
export const posterDetailUrl = (id: Segment): string => apiv2(`getPosterById/${seg(id)}`)

/** The site's fixed pages on the API host. */
export type SitePage = 'about' | 'contact' | 'protocol' | 'privacy' | 'copyright' | 'feedback'
/**
 * The union type does not exist at run time, so seg still keeps an unchecked name inside one
 * segment.
 */
export const sitePageUrl = (name: SitePage): string => hostPage(`site/${seg(name)}`)
export const qindexExplainPageUrl = (name: 'about' | 'improve'): string => hostPage(`qindex/${seg(name)}`)
export const resumePageUrl = (uid: Segment): string => hostPage(`resume/${seg(uid)}`)
export const COMPANY_AD_PAGE = (): string => hostPage('company/advertisement')
export const COMPANY_ORDER_PAGE = (): string => hostPage('company/order')
/** The page of an article, project, job or survey ("articles", "projects", "jobs", "survey"). */
export const contentPageUrl = (kindWord: Segment, conId: Segment): string =>
  hostPage(`${seg(kindWord)}/${seg(conId)}.html?plat=app`)
/** The report form of a content; every query value is encoded. */
export const reportPageUrl = (cType: string, conId: string, conTitle: string): string => {
  // When encodeAddressPart has no result for a text, UNSENDABLE takes its place and the finished
  // address comes out empty, as it does for a title with a lone surrogate. An empty string here
  // would instead leave a usable address with a blank value.
  const q = (v: string) => encodeAddressPart(v) ?? UNSENDABLE
  // With & and = encoded, a title such as 标题&x=y stays one title value and cannot add an x
  // parameter.
  return hostPage(`site/report?type=${q(cType)}&id=${q(conId)}&title=${q(conTitle)}`)
}
/** The same page on the mobile web site, for sharing and posters; its query stays. */
export const mobilePageOf = (pageUrl: string): string => pageUrl.replace(base(), `${EnvConfig.origin('mobile')}/`)
/** The API host's root: what addresses are compared with, and whose cookies are the login cookies. */
export const API_HOST_ROOT = (): string => base()

/** The outside-platform sign-in at the path the host named; "" for a path that is not a plain relative one. */
export const platformLoginUrl = (path: string): string => (SIGN_IN_PATH.test(path) ? api(path) : '')
/** The company sign-in: the person sign-in's path with the company type. */
export const LG_LOGIN_COM_URL = (): string => api('signin/type/company')

/** The map provider's geocoding address for one address text; its host and key are settings. */
export const geocodeUrl = (address: string): string => {
  // The cast makes the compiler treat an unset variable as undefined, which is why both settings
  // below carry a fallback.
  const env = import.meta.env as Record<string, string | undefined>
  // With || a host set to an empty string also falls back to the default; ?? would let it through
  // and leave the address without a host.
  const host = env.VITE_MAP_GEO_HOST || 'restapi.amap.com'
  // URLSearchParams encodes both values, so an address text like 上海&key=x#y stays inside its own
  // parameter and cannot supply a second key. A missing key becomes an empty one and an address is
  // still built, so hasMapKey has to be asked beforehand. Unlike in the path builders, a lone
  // surrogate does not empty the result: it is replaced by U+FFFD.
  const query = new URLSearchParams({ address, key: env.VITE_MAP_KEY ?? '' })
  // toString gives the query without a leading question mark, so the template supplies it.
  return `https://${host}/v3/geocode/geo?${query.toString()}`
}

/** Whether the map service key is set; without it no address is sent to the map provider. */
export const hasMapKey = (): boolean =>
  ((import.meta.env as Record<string, string | undefined>).VITE_MAP_KEY ?? '') !== ''
