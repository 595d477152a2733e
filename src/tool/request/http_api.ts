/*
 * Turns ids, page numbers and filter texts into complete request addresses for the API server,
 * plus the addresses of its web pages and of the map provider's geocoder. A builder passes its
 * variable parts through `seg` or `int`, joins them into a tail, and hands that to a root function
 * such as `api` or `datasv2`, which puts the current origin in front. A part that cannot be
 * encoded leaves a marker in the tail, and the root function or `hostPage` then answers "" instead
 * of an address. Callers must therefore treat "" as "do not ask", as `requestPlatformLogin` does.
 * Nothing here sends a request.
 */
import { EnvConfig } from '../env_config'
import { encodeAddressPart } from '../qp_string_utils'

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

/**
 * Truncates toward zero, so 2.9 gives "2" and -1.5 gives "-1". NaN and the infinities give "0",
 * which keeps a page or offset segment filled with a number whatever the caller computed.
 */
function int(n: number): string {
  return Number.isFinite(n) ? String(Math.trunc(n)) : '0'
}

/** Stands in for a text no address can carry; encoded segments are ASCII, so it never occurs in one. */
const UNSENDABLE = '\uFFFD'

/**
 * Unlike `int`, a finite number keeps its fraction here: 2.5 stays "2.5". A non-finite number and
 * the two dot texts give "", which leaves the segment empty but does not cancel the address; only
 * the marker does that.
 */
function seg(v: Segment): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  // "." and ".." would still move up a level after percent-encoding; they are no ids.
  if (v === '.' || v === '..') return ''
  // The fallback applies only when the encoder gives null or undefined, so an empty text stays an
  // empty segment. The marker is placed instead of throwing, and `under` or `hostPage` finds it
  // once the whole tail is joined.
  return encodeAddressPart(v) ?? UNSENDABLE
}

/** A builder that takes a server-given board; "" (no address) when the fragment is not one. */
function onBoard(industy: string, build: (board: string) => string): string {
  // The fragment goes into the path unencoded because its slashes are real separators, so this
  // test is what keeps other characters out. "" and "/ad/digital" pass; "ad/digital" (no leading
  // slash) and "/ad/" (trailing slash) do not, and `build` is not called for them.
  return BOARD_FRAGMENT.test(industy) ? build(industy) : ''
}

/**
 * The slash is added here, so tails start without one. `mobilePageOf` replaces exactly this text,
 * slash included, so the two must keep the same form.
 */
function base(): string {
  return `${EnvConfig.origin('api')}/`
}

/** An address below one root; "" (no address, so the request answers false) when a part could not be encoded. */
const under =
  (root: string) =>
  (tail: string): string =>
    tail.includes(UNSENDABLE) ? '' : `${base()}${root}/${tail}`
/**
 * The root name is bound once when the module loads, but `base()` runs inside the inner function
 * on each call. Moving it to the outer function would freeze the origin at import time.
 */
const api = under('api')
const apiv2 = under('apiv2')
const datas = under('datas')
const datasv2 = under('datasv2')

// Root "api/"
export const dvcListUrl = (page: number): string => api(`getHome/p/${int(page)}/offset/20`)
/**
 * With page 2 and the board "/ad/digital" the tail is "getQindex/ad/digital/p/2/offset/100"; with
 * the board "" it is "getQindex/p/2/offset/100".
 */
export const qindexAgencyUrl = (page: number, industy: string): string =>
  onBoard(industy, (b) => api(`getQindex${b}/p/${int(page)}/offset/100`))
/**
 * Takes the same board fragments as `qindexAgencyUrl` and likewise answers "" for a malformed one.
 */
export const qindexBrandUrl = (page: number, industy: string): string =>
  onBoard(industy, (b) => api(`getBrandsQindex${b}/p/${int(page)}/offset/100`))
/**
 * The four filters share one type, so the compiler does not notice two swapped arguments. (3, 0,
 * 11, 5, 1) gives "getJobsV2/s/3/e/0/pc/11/ct/5/p/1".
 */
export const menuJobSearchUrl = (salId: Segment, exId: Segment, pcId: Segment, ctId: Segment, page: number): string =>
  api(`getJobsV2/s/${seg(salId)}/e/${seg(exId)}/pc/${seg(pcId)}/ct/${seg(ctId)}/p/${int(page)}`)
/**
 * Page and offset go through `int`, the filters and `expires` through `seg`. A fractional page is
 * therefore cut down, while a fractional filter would be sent as it is.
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
 * The default for `expires` is the four-letter text "null", sent as a segment of its own: page 1
 * of type 2 gives "getArticlesV2/type/2/p/1/expires/null/offset/20". An explicit undefined also
 * takes the defaults, but a real null would not.
 */
export const menuArticleListUrl = (
  page: number,
  type: Segment,
  { expires = 'null', offset = 20 }: { expires?: Segment; offset?: number } = {},
): string => api(`getArticlesV2/type/${seg(type)}/p/${int(page)}/expires/${seg(expires)}/offset/${int(offset)}`)
/**
 * Addresses without parameters are functions too, because a plain string constant would fix the
 * origin when the module is imported.
 */
export const FEATURE_LIST = (): string => api('getFeatures')
export const dvcJobUrl = (): string => api('getHomeComs/p/1/offset/10')
export const ACTIVE_URL = (): string => api('homeActiveBanner')
export const DVC_SCROLL_URL = (): string => api('getSliders/m')
/**
 * The kind is the first argument, but the path puts the id first.
 */
export const peoOrComGetMentions = (t: Segment, id: Segment, page: number): string =>
  api(`getMention/id/${seg(id)}/t/${seg(t)}/p/${int(page)}`)
export const companyGetJobs = (uid: Segment, page: number, offset: number): string =>
  api(`getCompanyJobs/uid/${seg(uid)}/page/${int(page)}/offset/${int(offset)}`)
export const getQpIndexBrandUrl = (id: Segment): string => api(`FetchBrandIndexById/id/${seg(id)}`)
export const getQpIndexUrl = (id: Segment): string => api(`FetchIndexById/id/${seg(id)}`)
export const companyGetAwards = (id: Segment): string => api(`getCompanyAwards/id/${seg(id)}`)
/**
 * `requestPeoLogin` posts both password and SMS-code sign-ins here; the fields of the form tell
 * them apart. `LG_LOGIN_COM_URL` extends this same path, so a renamed endpoint has to be changed
 * in both.
 */
export const LG_LOGIN_URL = (): string => api('signin')
/**
 * `requestCheckPeoCookie` asks this. An answer that is not accepted empties the login cookies,
 * provided the same account is still signed in.
 */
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
 * The random number stands alone as the query, so two calls for one page can have different
 * addresses. It is truncated by `int`, so callers must pass whole numbers: 0.2 and 0.9 would both
 * end in "?0".
 */
export const apiCommentList = (id: Segment, type: Segment, rec: Segment, page: number, random: number): string =>
  api(`getComments/id/${seg(id)}/type/${seg(type)}/rec/${seg(rec)}/page/${int(page)}/offset/20?${int(random)}`)
export const JOB_SCROLL_URL = (): string => api('getJobHotBannerV2')
export const JOB_SALARY_URL = (): string => api('getSalaryRange/orderbyField/sort/orderbyType/asc')
export const keywordsUrl = (type: Segment): string => api(`getKeywords/type/${seg(type)}`)
export const JOB_HOME_SCROLL_URL = (): string => api('getJobHotBannerLogo')
export const JOB_TYPE_LIST = (): string => api('getFuncs/orderbyField/sort/orderbyType/asc')
/**
 * `requestIsRegister` picks this or the phone check by the form of the account text. For these two
 * endpoints code 0 means the account exists, whereas elsewhere in the account requests 1 is the
 * success code.
 */
export const LG_CHECKEMAIL_URL = (): string => api('checkEmail/userType/user')
export const LG_CHECKPHONE_URL = (): string => api('checkPhone/userType/user')
/**
 * One of three SMS-code endpoints, each under a different root: this one for registration,
 * `LOGIN_CODE_URL` for signing in and `LGED_GETCODE_URL` for the signed-in account's phone. They
 * are not interchangeable: code 2 is told as "already registered" for this one and the last, but
 * as "not registered" for signing in.
 */
export const LG_GETCODE_URL = (): string => api('mobCodesv2')
/**
 * `requestUserLogout` asks this before it clears the login cookies, and goes on with the clearing
 * even when the request throws.
 */
export const LG_LOGOUT_URL = (): string => api('logout')
/**
 * An address like the others, despite the ending of its name; `requestOtherBind` posts the binding
 * form to it.
 */
export const LG_OTHERBIND_ID = (): string => api('bindsns/userType/user')
export const LG_REGISTER_URL = (): string => api('newreg/userType/user')
export const NATURE_TYPE_LIST = (): string => api('getCompanyNature/orderbyField/sort/orderbyType/asc')
/**
 * `requestOtherRegister` posts here. Its code 2 is told as an expired SMS code and 3 as a wrong
 * one, the reverse of the phone-binding endpoints, so their text tables cannot be shared.
 */
export const OTHER_INFO_URL = (): string => api('newregsns/userType/user')
export const PRO_INDUSTRY_URL = (): string => api('getIndustry/orderbyField/sort/orderbyType/asc')
export const SCALE_TYPE_LIST = (): string => api('getCompanyScale/orderbyField/sort/orderbyType/asc')
export const SEARCH_ALL_LIST = (): string => api('search')
export const SEARCH_INSPIRAT_URL = (): string => api('suggest')
export const SEARCH_SCHOOL_LIST = (): string => api('searchCnShool')
export const awardsArticles = (page: number, id: Segment): string =>
  api(`getAwardsArticles/p/${int(page)}/id/${seg(id)}`)
/**
 * `kind` fills the path's "type" pair; the 20 per address is fixed, so the caller steers by page
 * alone.
 */
export const awardsComSort = (page: number, kind: Segment): string =>
  api(`getCompanyProjectAwardsRank/p/${int(page)}/type/${seg(kind)}/offset/20`)
export const awardsCompany = (page: number, id: Segment): string => api(`getAwardscompany/p/${int(page)}/id/${seg(id)}`)
export const awardsDetail = (alias: Segment): string => api(`getAwardsDetail/aliases/${seg(alias)}`)
export const awardsPeople = (page: number, id: Segment): string => api(`getAwardsPeople/p/${int(page)}/id/${seg(id)}`)
/**
 * The year is fixed at 0 in the path; callers choose only the level, the award id and the page.
 */
export const awardsProjects = (page: number, level: Segment, id: Segment): string =>
  api(`getAwardsProjects/p/${int(page)}/year/0/level/${seg(level)}/id/${seg(id)}`)
export const companyGetInfo = (id: Segment): string => api(`getCompanyById/id/${seg(id)}`)
export const getZanListUrl = (id: Segment, kind: Segment): string => api(`getZanMember/id/${seg(id)}/type/${seg(kind)}`)
/** The month pair is left out for -1 (the whole year). */
export const menuProjectJingUrl = (kind: Segment, year: number, month: number): string =>
  api(`getProjectChoiceness/type/${seg(kind)}/y/${int(year)}` + (month === -1 ? '' : `/m/${int(month)}`))
export const personGetUser = (id: Segment): string => api(`getUserById/id/${seg(id)}`)
/**
 * The page is the first argument but comes after the brand and period in the path, and "expire"
 * here has no final s, unlike the "expires" of the project and article lists.
 */
export const projectsComSort = (page: number, brandKind: Segment, period: Segment): string =>
  api(`getProjectCollectCounts/brand/${seg(brandKind)}/expire/${seg(period)}/p/${int(page)}/offset/20`)
export const pushHisUrl = (page: number): string => api(`pushlist/p/${int(page)}`)
export const searchArticleList = (page: number): string => api(`searchArt/p/${int(page)}`)
export const searchCompanyList = (page: number, kind: Segment): string =>
  api(`searchCompany/p/${int(page)}/type/${seg(kind)}`)
/**
 * Like the other search lists above, this carries no search text: the address only says which page
 * is wanted.
 */
export const searchProjectList = (page: number): string => api(`searchPro/p/${int(page)}`)

// Root "apiv2/"
export const HOME_FESTIVALS_URL = (): string => apiv2('getHomeFestivals')
/**
 * Paths under this root mostly carry bare values without a name before each, so position alone
 * gives them meaning. User 15 and page 2 give "getStatesByUserId/15/2"; swapping them would still
 * be a well-formed address for something else.
 */
export const stateUserListUrl = (uid: Segment, page: number): string =>
  apiv2(`getStatesByUserId/${seg(uid)}/${int(page)}`)
/**
 * The last segment is a limit rather than a page, and a non-finite limit is sent as 0.
 */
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
/**
 * Three interchangeable-looking segments come before the page. `followListUrl` under "datasv2/"
 * takes the same kind and type but no user id, so its arguments sit one place further left.
 */
export const followUserListUrl = (uid: Segment, kind: Segment, type: Segment, page: number): string =>
  apiv2(`getUserFollow/${seg(uid)}/${seg(kind)}/${seg(type)}/${int(page)}`)
export const groupsDetailUrl = (gid: Segment): string => apiv2(`getFavGroupDetail/${seg(gid)}`)
export const groupsListUrl = (gid: Segment, page: number): string => apiv2(`getFavByGid/${seg(gid)}/${int(page)}`)
export const momentList = (type: Segment, page: number): string => apiv2(`getMoments/${seg(type)}/${int(page)}`)
export const BASIC_INFO_URL = (): string => apiv2('coverSize')
export const FESTIVALS_URL = (): string => apiv2('getFestivals')
export const LOGIN_CODE_URL = (): string => apiv2('mobLoginCode')
export const SEARCH_POSTERS_URL = (): string => apiv2('searchPosters')
/**
 * Shares its endpoint name with `HOBBY_LIST_URL`, but that one lies under "datasv2/" and names no
 * user.
 */
export const hobbyUserListUrl = (id: Segment): string => apiv2(`getUserHobby/${seg(id)}`)
export const momentDetail = (id: Segment): string => apiv2(`getMomentById/${seg(id)}`)
export const momentGroupDetailList = (id: Segment, kind: Segment, page: number): string =>
  apiv2(`getMomentByGid/${seg(id)}/${seg(kind)}/${int(page)}`)
export const momentGroupDetail = (id: Segment): string => apiv2(`getGroupsById/${seg(id)}`)
export const posterDetailUrl = (id: Segment): string => apiv2(`getPosterById/${seg(id)}`)

// Root "datas/"
export const USER_LOGININFO_URL = (): string => datas('getLoginUser')
/**
 * In these upload addresses the "?" is part of the fixed text and the `dir` value selects the
 * target. A variable value must not be added to them without encoding it for a query.
 */
export const LG_UPLOADIDCARDIMAGE_URL = (): string => datas('eupload?dir=idcard')
export const LG_UPLOADDESTROY_PDF_URL = (): string => datas('eupload?dir=apply')
export const LG_UPLOADCOMMENTIMAGE_URL = (): string => datas('eupload?dir=comment')
export const WEB_SCOREPROJECT_URL = (): string => datas('scoreApp')
/**
 * Differs from `TRACK_API_URL` only in its root.
 */
export const TRACK_DATAS_URL = (): string => datas('addActionTrack')
export const ownJobListUrl = (type: Segment, page: number): string =>
  datas(`userJob/type/${seg(type)}/page/${int(page)}/offset/20`)
export const testPeoOrComRelateUrl = (uid: Segment, type: Segment): string =>
  datas(`relateCheck/uid/${seg(uid)}/type/${seg(type)}`)
export const LG_UPLOADPEOLOGO_URL = (): string => datas('appAvatar?dir=avatar')
export const LG_UPLOADCOMLOGO_URL = (): string => datas('appAvatar?dir=logo')
export const CARE_URL = (): string => datas('AppFollows')
export const COMMENTS_POSTCOM_URL = (): string => datas('comment')
export const COM_CLAIM_PRO_URL = (): string => datas('agencyProject')
export const EDIT_ADDEDU_URL = (): string => datas('addUserEdu')
/**
 * `requestExpAdd` posts a sealed multipart form here, not plain parameters, and reads code 2 as
 * "blacklisted by the company". The new entry's id comes back as the answer's content.
 */
export const EDIT_ADDEXPERIENCE_URL = (): string => datas('addUserExper')
export const EDIT_DELEEDU_URL = (): string => datas('delUserEdu')
export const EDIT_DELEEXPERIENCE_URL = (): string => datas('delUserExper')
export const EDIT_EDITEDU_URL = (): string => datas('editUserEdu')
export const EDIT_EDITEXPERIENCE_URL = (): string => datas('editUserExper')
export const EDIT_SEARCHCOMPANY_URL = (): string => datas('searchCompanyBykw')
export const EDIT_UPDATEBASICINFO_URL = (): string => datas('updateUserBasic')
export const EDIT_UPDATEINTRO_URL = (): string => datas('updateUserIntro')
export const EDIT_VERIFILED_URL = (): string => datas('verifiled')
export const LGED_GETCODE_URL = (): string => datas('mobCode')
export const LG_BIND_EMAIL = (): string => datas('bindemail')
/**
 * `requestPhoneBind` sends the number as `usermobile`, while `requestPhoneChange` sends it to
 * `LG_CHANGE_MOBILE` as `mobile`. Both read code 2 as a wrong SMS code and 3 as an expired one.
 */
export const LG_BIND_MOBILE = (): string => datas('bindmobile')
export const LG_CHANGE_EMAIL = (): string => datas('changeemail')
export const LG_CHANGE_MOBILE = (): string => datas('changemobile')
/**
 * `requestEmailSend` asks this without parameters and without the POST type, unlike the
 * neighbouring bind and change endpoints.
 */
export const LG_SEND_EMAIL = (): string => datas('sendemail')
export const LG_UNBIND_URL = (): string => datas('delUserSns')
export const LG_UPDATECOMINFO_URL = (): string => datas('updateCompany')
/**
 * The company's counterpart of `LG_UPDATEPW_URL`; `changePassword` sends both the same two fields,
 * so a change to the form affects both endpoints.
 */
export const LG_UPDATEPW_COM_URL = (): string => datas('updateComPwd')
export const LG_UPDATEPW_URL = (): string => datas('updateUserPwd')
export const LG_UPDATEUSERINFO_URL = (): string => datas('updateUser')
export const MESSAGE_DELCHAT = (): string => datas('delChat')
export const MESSAGE_DELMES_URL = (): string => datas('delMsg')
export const MESSAGE_REPEAL_URL = (): string => datas('repealMsg')
export const MESSAGE_SENDMES_URL = (): string => datas('sendMsg')
export const OWN_DELE_ART_URL = (): string => datas('delArt')
export const OWN_DELE_PRO_URL = (): string => datas('delPro')
export const OWN_OFF_JOB_URL = (): string => datas('jobOffshelf')
export const PEO_CLAIM_PRO_URL = (): string => datas('claimProject')
/**
 * Reached only while someone is signed in on the device; `requestQrLogin` otherwise answers a
 * refusal without asking.
 */
export const QRLOGIN_URL = (): string => datas('qrlogin')
export const UN_CARE_URL = (): string => datas('unFollow')
/**
 * This name and the next say "ARTICLE", but both paths act on comments. The article endpoints are
 * `WEB_CZANARTICLE_URL` and `WEB_ZANARTICLE_URL`.
 */
export const WEB_COMCANCLEARTICLE_URL = (): string => datas('czanComment')
export const WEB_COMZANARTICLE_URL = (): string => datas('zanComment')
export const WEB_CZANARTICLE_URL = (): string => datas('czanArticle')
export const WEB_CZANSURVEY_URL = (): string => datas('czanSurvey')
export const WEB_FAVARTICLE_URL = (): string => datas('favArticle')
export const WEB_FAVJOB_URL = (): string => datas('favJob')
export const WEB_FAVPROJECT_URL = (): string => datas('favProject')
/**
 * The path ends in "App" while its "czan" partner is plain "czanArticle", so one cannot be derived
 * from the other by its prefix.
 */
export const WEB_ZANARTICLE_URL = (): string => datas('zanArticleApp')
export const WEB_ZANSURVEY_URL = (): string => datas('zanSurvey')
export const ZAN_COMPANY_URL = (): string => datas('zanCompany')
/**
 * The id fills the "uid" pair, so it names a user and not a single message.
 */
export const messageDetailInfo = (id: Segment, page: number): string =>
  datas(`getMsgHistory/uid/${seg(id)}/page/${int(page)}/offset/20`)
export const messageListInfo = (page: number): string => datas(`getMessages/page/${int(page)}/offset/20`)

// Root "datasv2/"
export const REMIND_COUNT_URL = (): string => datasv2('getRemindCount')
/**
 * The "My" lists under this root put no user id into the address. `groupsUserFollListUrl` under
 * "apiv2/" is the one that takes a user.
 */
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
/**
 * The main type comes before the subtype and the page last; type 1, subtype 2 and page 3 give
 * "getRemindContent/1/2/3".
 */
export const remindContentListUrl = (type: Segment, subType: Segment, page: number): string =>
  datasv2(`getRemindContent/${seg(type)}/${seg(subType)}/${int(page)}`)
export const commentMyListUrl = (type: Segment, page: number): string =>
  datasv2(`getMyComment/${seg(type)}/${int(page)}`)
export const followListUrl = (kind: Segment, type: Segment, page: number): string =>
  datasv2(`getMyFollow/${seg(kind)}/${seg(type)}/${int(page)}`)
export const scoreListUrl = (page: number): string => datasv2(`getMyScore/${int(page)}`)
export const zanListUrl = (type: Segment, page: number): string => datasv2(`getMyZan/${seg(type)}/${int(page)}`)
/**
 * Asks "getMyFav" with nothing but the page, although the name speaks of groups.
 */
export const groupsMyLostUrl = (page: number): string => datasv2(`getMyFav/${int(page)}`)
/**
 * Shares one endpoint with `bannerInArtListUrl`; the fixed middle segment picks projects or
 * articles. The two draft lists below are split the same way.
 */
export const bannerInProListUrl = (page: number): string => datasv2(`getInBanner/projects/${int(page)}`)
export const bannerInArtListUrl = (page: number): string => datasv2(`getInBanner/articles/${int(page)}`)
export const REMIND_COMMENT_LIST_URL = (): string => datasv2('getRemindComments')
export const REMIND_RECOMMENT_LIST_URL = (): string => datasv2('getRemindReComments')
export const CHART_DATAS = (): string => datasv2('getDatas')
export const CHART_PRO_DATAS = (): string => datasv2('getProDatas')
export const CHART_ART_DATAS = (): string => datasv2('getArtDatas')
export const draftProListUrl = (page: number): string => datasv2(`getDraft/projects/${int(page)}`)
export const draftArtListUrl = (page: number): string => datasv2(`getDraft/articles/${int(page)}`)
export const COM_PHOTO_UPLOAD_URL = (): string => datasv2('uploadComPhoto')
/**
 * Both query fields are fixed text of the address, so the upload's own form does not need to
 * repeat them.
 */
export const LG_UPLOADMOMENT_URL = (): string => datasv2('ueupload?action=uploadimage&encode=utf-8')
export const COMMENT_DEL_MY_URL = (): string => datasv2('delMyComment')
export const COMMENT_JING_ADD_URL = (): string => datasv2('addComJing')
export const COMMENT_JING_DEL_URL = (): string => datasv2('removeComJing')
export const COM_ADR_DEL_URL = (): string => datasv2('delComAddress')
export const COM_CONTACT_EDIT_URL = (): string => datasv2('editComContact')
export const COM_EMPLOYEE_EDIT_URL = (): string => datasv2('setEmployee')
export const COM_ENV_EDIT_URL = (): string => datasv2('editComPhoto')
export const COM_INV_ADD_URL = (): string => datasv2('addComInvoice')
export const COM_INV_DEL_URL = (): string => datasv2('delComInvoice')
export const COM_INV_EDIT_URL = (): string => datasv2('editComInvoice')
export const COM_LICENSE_CHANGE_URL = (): string => datasv2('editComLicense')
export const COM_RELE_ADD_URL = (): string => datasv2('addComRelevance')
export const COM_RELE_DEL_URL = (): string => datasv2('delComRelevance')
export const COM_RELE_EDIT_URL = (): string => datasv2('editComRelevance')
export const CZAN_MOMENT_URL = (): string => datasv2('czanMoment')
export const CZAN_POSTER_URL = (): string => datasv2('czanPoster')
export const EDIT_ADDHOBBY_URL = (): string => datasv2('addUserHobby')
export const EDIT_DELHOBBY_URL = (): string => datasv2('delUserHobby')
/**
 * `requestHobbyUpdate` posts a multipart form with a `datas` and a `where` part here, whereas
 * adding and deleting a skill send plain parameters.
 */
export const EDIT_EDITHOBBY_URL = (): string => datasv2('editUserHobby')
export const GROUPS_COL_ADD_URL = (): string => datasv2('addFavorite')
export const GROUPS_COL_DEL_URL = (): string => datasv2('delFavorite')
export const GROUPS_DEL_URL = (): string => datasv2('delFavGroups')
export const HOBBY_AGREE_URL = (): string => datasv2('agreeHobby')
export const HOBBY_LIST_URL = (): string => datasv2('getUserHobby')
export const MOMENT_DEL_URL = (): string => datasv2('delMoment')
export const MOMENT_POST = (): string => datasv2('pubMoments')
export const NOTICE_READ_URL = (): string => datasv2('readNotice')
export const REMIND_READ_URL = (): string => datasv2('readRemind')
export const REMIND_SCORE_LIST_URL = (): string => datasv2('getRemindScore')
export const REMIND_ZAN_LIST_URL = (): string => datasv2('getRemindZan')
export const RESUME_DEL_URL = (): string => datasv2('delResumecode')
export const RESUME_EDIT_URL = (): string => datasv2('editResumecode')
export const SCORE_DEL_MY_URL = (): string => datasv2('delMyScore')
export const SET_DESTROY_ACCOUNT_URL = (): string => datasv2('addDestroy')
export const SET_EDIT_DISPLAY_URL = (): string => datasv2('editDisplay')
export const TALENT_ADD_URL = (): string => datasv2('addTalent')
export const TALENT_DEL_URL = (): string => datasv2('delTalent')
export const TALENT_EDIT_URL = (): string => datasv2('editTalent')
export const TALENT_TYPE_URL = (): string => datasv2('getTalentFunc')
/**
 * `requestUpdateComIntro` sends the text as `update_intro`; the name endpoint below expects
 * `update_name`, so the field has to change along with the address.
 */
export const UPDATE_COMINTRO_URL = (): string => datasv2('editComIntro')
export const UPDATE_COMNAME_URL = (): string => datasv2('editComName')
export const VISITOR_URL = (): string => datasv2('getVisitor')
export const ZAN_DEL_MY_URL = (): string => datasv2('delMyZan')
export const ZAN_MOMENT_URL = (): string => datasv2('zanMoment')
export const ZAN_POSTER_URL = (): string => datasv2('zanPoster')
export const comTalentListUrl = (kind: Segment, page: number): string => datasv2(`getTalent/${seg(kind)}/${int(page)}`)
export const fansListUrl = (kind: Segment, page: number): string => datasv2(`getMyFans/${seg(kind)}/${int(page)}`)
export const noticeListUrl = (page: number): string => datasv2(`getNotice/${int(page)}`)

// Web pages of the API host, which the web view opens: built like the API's own addresses.
const hostPage = (tail: string): string => (tail.includes(UNSENDABLE) ? '' : `${base()}${tail}`)

/** The site's fixed pages on the API host. */
export type SitePage = 'about' | 'contact' | 'protocol' | 'privacy' | 'copyright' | 'feedback'
/**
 * Page names come from a closed type, so a new page must be added to `SitePage` before it can be
 * addressed. "about" gives "site/about" below the host root, with no API root between.
 */
export const sitePageUrl = (name: SitePage): string => hostPage(`site/${seg(name)}`)
export const AWARDS_PAGE = (): string => hostPage('qawards')
export const qindexExplainPageUrl = (name: 'about' | 'improve'): string => hostPage(`qindex/${seg(name)}`)
/**
 * Answers "" when the user id cannot be encoded, so the web view's caller has to check before
 * opening it.
 */
export const resumePageUrl = (uid: Segment): string => hostPage(`resume/${seg(uid)}`)
export const COMPANY_AD_PAGE = (): string => hostPage('company/advertisement')
export const COMPANY_ORDER_PAGE = (): string => hostPage('company/order')
/** The page of an article, project, job or survey ("articles", "projects", "jobs", "survey"). */
export const contentPageUrl = (kindWord: Segment, conId: Segment): string =>
  hostPage(`${seg(kindWord)}/${seg(conId)}.html?plat=app`)
/** The report form of a content; every query value is encoded. */
export const reportPageUrl = (cType: string, conId: string, conTitle: string): string => {
  // Differs from `seg` in keeping "." and ".." as they are: in a query they cannot move up a
  // level, and a title may well consist of them. An unencodable value still leaves the marker, and
  // `hostPage` then gives up the whole address.
  const q = (v: string) => encodeAddressPart(v) ?? UNSENDABLE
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
  // Vite supplies these settings; the cast admits that a variable may not be set, so each read
  // below needs its own fallback.
  const env = import.meta.env as Record<string, string | undefined>
  // `||` rather than `??`, so that a setting present but empty also falls back to the default host
  // instead of producing an address without one.
  const host = env.VITE_MAP_GEO_HOST || 'restapi.amap.com'
  // `URLSearchParams` does the encoding, so the address text must come in raw; encoding it
  // beforehand would double it. A missing key is sent as an empty field, which is why callers ask
  // `hasMapKey` first.
  const query = new URLSearchParams({ address, key: env.VITE_MAP_KEY ?? '' })
  return `https://${host}/v3/geocode/geo?${query.toString()}`
}

/** Whether the map service key is set; without it no address is sent to the map provider. */
export const hasMapKey = (): boolean =>
  ((import.meta.env as Record<string, string | undefined>).VITE_MAP_KEY ?? '') !== ''
