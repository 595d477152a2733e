import { EnvConfig } from '../env_config'

/**
 * The catalogue of the API server's endpoints. Every address is built at the moment of the
 * call from the development flag, so switching it changes the next request; nothing is cached.
 * Each text placed into a path fills exactly one segment: it is percent-encoded here and
 * nowhere else, so that no value can add segments, a query or a fragment.
 */

/** A path value: texts are encoded as one segment, numbers written in decimal. */
export type Segment = string | number

/** The board fragment the ranking index's navigation supplies: "" or "/word/word". */
const BOARD_FRAGMENT = /^(\/[A-Za-z0-9_-]+)*$/

/** A platform sign-in path named by the host: relative plain segments below "api/". */
const SIGN_IN_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/

function int(n: number): string {
  return Number.isFinite(n) ? String(Math.trunc(n)) : '0'
}

function seg(v: Segment): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  // "." and ".." would still move up a level after percent-encoding; they are no ids.
  if (v === '.' || v === '..') return ''
  return encodeURIComponent(v)
}

/** A builder that takes a server-given board; "" (no address) when the fragment is not one. */
function onBoard(industy: string, build: (board: string) => string): string {
  return BOARD_FRAGMENT.test(industy) ? build(industy) : ''
}

function base(): string {
  return `${EnvConfig.origin('api')}/`
}

const api = (tail: string): string => `${base()}api/${tail}`
const apiv2 = (tail: string): string => `${base()}apiv2/${tail}`
const datas = (tail: string): string => `${base()}datas/${tail}`
const datasv2 = (tail: string): string => `${base()}datasv2/${tail}`

// api/
export const dvcListUrl = (page: number): string => api(`getHome/p/${int(page)}/offset/20`)
export const qindexAgencyUrl = (page: number, industy: string): string =>
  onBoard(industy, (b) => api(`getQindex${b}/p/${int(page)}/offset/100`))
export const qindexBrandUrl = (page: number, industy: string): string =>
  onBoard(industy, (b) => api(`getBrandsQindex${b}/p/${int(page)}/offset/100`))
export const menuJobSearchUrl = (salId: Segment, exId: Segment, pcId: Segment, ctId: Segment, page: number): string =>
  api(`getJobsV2/s/${seg(salId)}/e/${seg(exId)}/pc/${seg(pcId)}/ct/${seg(ctId)}/p/${int(page)}`)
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
export const menuArticleListUrl = (
  page: number,
  type: Segment,
  { expires = 'null', offset = 20 }: { expires?: Segment; offset?: number } = {},
): string => api(`getArticlesV2/type/${seg(type)}/p/${int(page)}/expires/${seg(expires)}/offset/${int(offset)}`)
export const FEATURE_LIST = (): string => api('getFeatures')
export const dvcJobUrl = (): string => api('getHomeComs/p/1/offset/10')
export const ACTIVE_URL = (): string => api('homeActiveBanner')
export const DVC_SCROLL_URL = (): string => api('getSliders/m')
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
export const apiCommentList = (id: Segment, type: Segment, rec: Segment, page: number, random: number): string =>
  api(`getComments/id/${seg(id)}/type/${seg(type)}/rec/${seg(rec)}/page/${int(page)}/offset/20?${int(random)}`)
export const JOB_SCROLL_URL = (): string => api('getJobHotBannerV2')
export const JOB_SALARY_URL = (): string => api('getSalaryRange/orderbyField/sort/orderbyType/asc')
export const keywordsUrl = (type: Segment): string => api(`getKeywords/type/${seg(type)}`)
export const JOB_HOME_SCROLL_URL = (): string => api('getJobHotBannerLogo')

// apiv2/
export const HOME_FESTIVALS_URL = (): string => apiv2('getHomeFestivals')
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

// datas/
export const USER_LOGININFO_URL = (): string => datas('getLoginUser')
export const LG_UPLOADIDCARDIMAGE_URL = (): string => datas('eupload?dir=idcard')
export const LG_UPLOADDESTROY_PDF_URL = (): string => datas('eupload?dir=apply')
export const LG_UPLOADCOMMENTIMAGE_URL = (): string => datas('eupload?dir=comment')
export const WEB_SCOREPROJECT_URL = (): string => datas('scoreApp')
export const TRACK_DATAS_URL = (): string => datas('addActionTrack')
export const ownJobListUrl = (type: Segment, page: number): string =>
  datas(`userJob/type/${seg(type)}/page/${int(page)}/offset/20`)
export const testPeoOrComRelateUrl = (uid: Segment, type: Segment): string =>
  datas(`relateCheck/uid/${seg(uid)}/type/${seg(type)}`)

// datasv2/
export const REMIND_COUNT_URL = (): string => datasv2('getRemindCount')
export const groupsMyFollUrl = (page: number): string => datasv2(`getMyFollowFavGroups/${int(page)}`)
export const GROUPS_MY_URL = (): string => datasv2('getMyFavGroups')
export const GROUPS_SEL_LIST = (): string => datasv2('getFavGroups')
export const comEmployeeListUrl = (type: Segment, page: number): string =>
  datasv2(`getEmployee/${seg(type)}/${int(page)}`)
export const GROUPS_ADD_URL = (): string => datasv2('addFavGroups')
export const GROUPS_EDIT_URL = (): string => datasv2('editFavGroups')
export const MOMENT_LINK_GET = (): string => datasv2('getLinks')
export const artOwnListUrl = (type: Segment, page: number): string => datasv2(`getMyArticles/${seg(type)}/${int(page)}`)
export const proOwnListUrl = (type: Segment, page: number): string => datasv2(`getMyProjects/${seg(type)}/${int(page)}`)
export const momentMyListUrl = (type: Segment, page: number): string =>
  datasv2(`getMyMoments/${seg(type)}/${int(page)}`)
export const remindContentListUrl = (type: Segment, subType: Segment, page: number): string =>
  datasv2(`getRemindContent/${seg(type)}/${seg(subType)}/${int(page)}`)
export const commentMyListUrl = (type: Segment, page: number): string =>
  datasv2(`getMyComment/${seg(type)}/${int(page)}`)
export const followListUrl = (kind: Segment, type: Segment, page: number): string =>
  datasv2(`getMyFollow/${seg(kind)}/${seg(type)}/${int(page)}`)
export const scoreListUrl = (page: number): string => datasv2(`getMyScore/${int(page)}`)
export const zanListUrl = (type: Segment, page: number): string => datasv2(`getMyZan/${seg(type)}/${int(page)}`)
export const groupsMyLostUrl = (page: number): string => datasv2(`getMyFav/${int(page)}`)
export const bannerInProListUrl = (page: number): string => datasv2(`getInBanner/projects/${int(page)}`)
export const bannerInArtListUrl = (page: number): string => datasv2(`getInBanner/articles/${int(page)}`)
export const REMIND_COMMENT_LIST_URL = (): string => datasv2('getRemindComments')
export const REMIND_RECOMMENT_LIST_URL = (): string => datasv2('getRemindReComments')
export const CHART_DATAS = (): string => datasv2('getDatas')
export const CHART_PRO_DATAS = (): string => datasv2('getProDatas')
export const CHART_ART_DATAS = (): string => datasv2('getArtDatas')
export const draftProListUrl = (page: number): string => datasv2(`getDraft/projects/${int(page)}`)
export const draftArtListUrl = (page: number): string => datasv2(`getDraft/articles/${int(page)}`)

// uploads
export const LG_UPLOADPEOLOGO_URL = (): string => datas('appAvatar?dir=avatar')
export const LG_UPLOADCOMLOGO_URL = (): string => datas('appAvatar?dir=logo')
export const COM_PHOTO_UPLOAD_URL = (): string => datasv2('uploadComPhoto')
export const LG_UPLOADMOMENT_URL = (): string => datasv2('ueupload?action=uploadimage&encode=utf-8')

/** The outside-platform sign-in at the path the host named; "" for a path that is not a plain relative one. */
export const platformLoginUrl = (path: string): string => (SIGN_IN_PATH.test(path) ? api(path) : '')
