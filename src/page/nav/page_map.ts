/*
 * Turns an application link into a page and the arguments it opens with, without opening anything
 * itself. A lower-case link is looked up in the table from classMap, and the builder found there
 * receives a tag and the link's query and answers with a Built. Builders rename link keys such as
 * `userId` to argument names such as `uid` and fill in defaults. They do not check that ids are
 * well formed: openPage in links.ts does so on the finished arguments, going by argument name. The
 * table is filled on first use and shared afterwards.
 */
import { mobileRoot } from '../../core/env_config'
import { ConType, QindexType } from '../../core/qp_enum'
import { decodeLinkText } from '../../core/qp_string_utils'
import { toInt } from '../../core/qp_type_converter'
import type { RegisteredRoute } from '../../service/page_route'
import { AWARDS_PAGE } from '../../service/request/http_api'
import { AccountDelComRoute } from '../account/account_del_com/route'
import { AccountDelPeoRoute } from '../account/account_del_peo/route'
import { AccountRemindRoute } from '../account/account_remind/route'
import { AllArtRoute } from '../all/all_art/route'
import { AllColRoute } from '../all/all_col/route'
import { AllJobRoute } from '../all/all_job/route'
import { AllMentionRoute } from '../all/all_mention/route'
import { AllPartnerRoute } from '../all/all_partner/route'
import { AllProRoute } from '../all/all_pro/route'
import { AllProHotRoute } from '../all/all_pro_hot/route'
import { AllSquareRoute } from '../all/all_square/route'
import { AllStateRoute } from '../all/all_state/route'
import { ArticleHotRoute } from '../article/article_hot/route'
import { ArticleJingRoute } from '../article/article_jing/route'
import { ArticleListRoute } from '../article/article_list/route'
import { ArticleMemberRoute } from '../article/article_member/route'
import { ArticleToutiaoRoute } from '../article/article_toutiao/route'
import { ArticleTypeRoute } from '../article/article_type/route'
import { FeatureRoute } from '../article/feature/route'
import { FeatureDetailRoute } from '../article/feature_detail/route'
import { AwardRoute } from '../awardv2/route'
import { CollectDirRoute } from '../collect/collect_dir/route'
import { JobRoute } from '../job/job/route'
import { JobComDetailRoute } from '../job/job_com_detail/route'
import { JobComListRoute } from '../job/job_com_list/route'
import { MenuMsgDetailRoute } from '../menu/menu_msg/menu_msg_detail/route'
import { MenuMsgRoute } from '../menu/menu_msg/route'
import { ProjectAwardComListRoute } from '../project/project_award_com_list/route'
import { ProjectAwardDetailRoute } from '../project/project_award_detail/route'
import { ProjectAwardInfoRoute } from '../project/project_award_info/route'
import { ProjectAwardListRoute } from '../project/project_award_list/route'
import { ProjectBrandRoute } from '../project/project_brand/route'
import { ProjectIncomeRoute } from '../project/project_income/route'
import { ProjectIncomeDetailRoute } from '../project/project_income_detail/route'
import { ProjectJingRoute } from '../project/project_jing/route'
import { ProjectListRoute } from '../project/project_list/route'
import { ProjectTypeRoute } from '../project/project_type/route'
import { QindexRoute } from '../qindex/qindex_common/route'
import { QindexTypeRoute } from '../qindex/qindex_type/route'
import { ScanRoute } from '../scan/route'
import { SearchRoute } from '../search/search/route'
import { SetRoute } from '../set/set/route'
import { SquareChannelRoute } from '../square/square_channel/route'
import { SquareChannelDetailRoute } from '../square/square_channel_detail/route'
import { SquareDetailRoute } from '../square/square_detail/route'
import { SquarePostRoute } from '../square/square_post/route'
import { CompanyRoute } from '../user/company/route'
import { PeopleRoute } from '../user/people/route'
import { WebDataListRoute } from '../web/web_data_list/route'
import { WebDetailRoute } from '../web/web_detail/route'
import { WebH5Route } from '../web/web_h5/route'

/** A page a link names: its route, and the tag it is opened under (fixed for constant pages). */
export interface PageRef<R extends RegisteredRoute = RegisteredRoute> {
  readonly route: R
  readonly tag: string
  readonly constant: boolean
}
/** A link's query: a map, so that any key a link carries ("__proto__" too) is an ordinary key. */
export type RouteQuery = ReadonlyMap<string, unknown>
/**
 * The key names matter beyond the page itself: links.ts checks values under names such as `uid`,
 * `conid`, `type` or `id` as ids. Renaming an argument here can therefore drop it from that check
 * or bring it under it.
 */
export type RouteArgs = Record<string, unknown>
/**
 * A link's page and arguments. `texts` names the arguments that this link gives as texts (a
 * keyword) under a name that elsewhere holds an id: they are let through as text, not checked
 * as ids.
 */
export type Built = [page: PageRef | null, args: RouteArgs, texts?: readonly string[]]
/**
 * Builders are synchronous and must answer from the query alone. The map links, which wait for a
 * geocoding request, are therefore handled in openPage and have no entry here.
 */
export type Builder = (tag: string, query: RouteQuery) => Built

/**
 * Makes a new object on each call, so two refs to the same route are told apart by the tag the
 * caller supplies.
 */
export const page = (route: RegisteredRoute, tag: string): PageRef => ({ route, tag, constant: false })
// A constant page's tag is its route's name without the slash.
const constantPage = <R extends RegisteredRoute>(route: R): PageRef<R> =>
  Object.freeze({ route, tag: route.name.slice(1), constant: true })

/** The five pages without a tag: the same object every time. */
export const JobPageRef = constantPage(JobRoute)
/**
 * parserUrlOpenPage swaps in this ref when a site address resolves to the qindex route, so
 * application links and site addresses open that page under the same tag.
 */
export const QindexPageRef = constantPage(QindexRoute)
export const AccountRemindPageRef = constantPage(AccountRemindRoute)
export const AccountDelPeoPageRef = constantPage(AccountDelPeoRoute)
export const AccountDelComPageRef = constantPage(AccountDelComRoute)

/**
 * A link's value taken as text: a query value read from its encoding (values are kept encoded, so a text a page
 * shows or sends is read once and encoded exactly once), a number as its digits, any other kind as it is.
 */
function linkText(v: unknown): unknown {
  // Used for the keyword of project/type. A number 5 from a "datas=" block becomes "5"; an
  // infinite number or a boolean stays what it is and is then refused by the check that a declared
  // text really is a string.
  if (typeof v === 'string') return decodeLinkText(v)
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : v
}

/** A query value, or the default when the key is missing or null. */
function q(query: RouteQuery, key: string, fallback: unknown = ''): unknown {
  // An empty text counts as present: "type=" yields "" and not the default. Kinds are kept as
  // well, so `limit=3` in the query gives the text "3", whereas 3 in a "datas=" block stays a
  // number.
  const v = query.get(key)
  return v === undefined || v === null ? fallback : v
}

/**
 * One shared answer for every builder that leads nowhere, so neither the tuple nor its argument
 * object may be changed by whoever receives it.
 */
const none: [null, RouteArgs] = [null, {}]

/** Content kind from the link's `type`; null when `type` is not text. */
function conTypeOf(query: RouteQuery): ConType | null {
  // A missing or null `type` and an unrecognised text both give the article kind, so "xyz" opens
  // an article. Only a value of another kind, such as the number 3, gives null and makes webDetail
  // lead nowhere.
  const t = query.get('type')
  if (t === undefined || t === null) return ConType.art
  if (typeof t !== 'string') return null
  return t === 'project' ? ConType.pro : t === 'job' ? ConType.job : t === 'survey' ? ConType.inq : ConType.art
}

function typeText(query: RouteQuery, fallback: string): string | null {
  // The default covers a missing or null `type` only. A number or boolean gives null, which
  // callers must handle separately from the default: for the number 3, user/detail leads nowhere
  // and does not fall back to the company page.
  const t = q(query, 'type', fallback)
  return typeof t === 'string' ? t : null
}

/**
 * Arguments for the content lists of a person or company. `myself` is fixed, so a link cannot ask
 * for the list as its owner's own; `uid` is checked as an id later, while the name, picture and
 * description are not.
 */
function listArgs(query: RouteQuery): RouteArgs {
  return {
    uid: q(query, 'userId'),
    avatar: q(query, 'avatar'),
    name: q(query, 'name'),
    desc: q(query, 'desc'),
    myself: false,
  }
}

/**
 * Leaves out `myself` because not every list takes it: the partner, moment and favourite entries
 * add it themselves, and state/list goes without, which the tests check.
 */
const userArgs = (query: RouteQuery) => ({
  uid: q(query, 'userId'),
  avatar: q(query, 'avatar'),
  name: q(query, 'name'),
})

/**
 * Builders from here to webH5 are named because several links share them: webDetail, for instance,
 * serves both web/detail and web/webdetail. A change to one reaches each link that uses it.
 */
const webDetail: Builder = (tag, query) => {
  const type = conTypeOf(query)
  if (type === null) return none
  return [page(WebDetailRoute, tag), { type, conid: q(query, 'conId') }]
}
const articleRank: Builder = (tag, query) => [page(ArticleListRoute, tag), { type: q(query, 'type', 'hot') }]
const projectRank: Builder = (tag, query) => [page(ProjectListRoute, tag), { type: q(query, 'type', 'hot') }]
const projectJing: Builder = (tag) => [page(ProjectJingRoute, tag), {}]
/**
 * Unlike the two rank builders above it, whose default is "hot", this one defaults to "agency".
 */
const projectComRank: Builder = (tag, query) => [page(ProjectIncomeRoute, tag), { type: q(query, 'type', 'agency') }]
const qindex: Builder = () => [QindexPageRef, {}]
/**
 * Just the exact text "brand" selects the brand kind; anything else, a missing `type` included,
 * gives agency. The index goes through toInt, so `selIndex` "2" gives 2 and "x" gives 0.
 */
const qindexType: Builder = (tag, query) => [
  page(QindexTypeRoute, tag),
  {
    subtype: q(query, 'cateType', 'all'),
    index: toInt(query.get('selIndex')),
    type: query.get('type') === 'brand' ? QindexType.brand : QindexType.agency,
  },
]
const search: Builder = (tag) => [page(SearchRoute, tag), {}]
const comJoin: Builder = () => [AccountRemindPageRef, {}]
/**
 * The switches are the texts "true" and "false", not booleans. Without `urlStr` the mobile root is
 * opened. The address is not judged here: openPage compares its host with the community's own for
 * both links that use this builder, and sends other web addresses out of the app.
 */
const webH5: Builder = (tag, query) => [
  page(WebH5Route, tag),
  {
    hidetool: q(query, 'hideTool', 'true'),
    hidebar: q(query, 'hideBar', 'true'),
    navcol: q(query, 'navCol', 'white'),
    url: q(query, 'urlStr', mobileRoot()),
  },
]

/**
 * Keys must be written in lower case, since openPage lower-cases a link before the lookup and a
 * capital letter here would never match. They hold no query. The order has no effect on the
 * lookup, which is by exact key, but of two entries with the same key the later would win.
 */
const entries: [string, Builder][] = [
  [
    'florimet://user/detail',
    (tag, query) => {
      // A missing `type` means company, but an unknown one such as "brand" leads nowhere;
      // user/peoorcomdetail further down treats unknown texts differently.
      const type = typeText(query, 'company')
      const args = { uid: q(query, 'uId') }
      if (type === 'company') return [page(CompanyRoute, tag), args]
      if (type === 'people') return [page(PeopleRoute, tag), args]
      return none
    },
  ],
  [
    'florimet://user/partner',
    (tag, query) => [
      page(AllPartnerRoute, tag),
      { ...userArgs(query), ctype: q(query, 'ctype', '0'), limit: q(query, 'limit', 10), myself: false },
    ],
  ],
  [
    'florimet://user/moment/list',
    (tag, query) => [page(AllSquareRoute, tag), { ...userArgs(query), limit: q(query, 'limit', 5), myself: false }],
  ],
  [
    'florimet://user/state/list',
    (tag, query) => [page(AllStateRoute, tag), { ...userArgs(query), limit: q(query, 'limit', 5) }],
  ],
  ['florimet://user/fav/list', (tag, query) => [page(AllColRoute, tag), { ...userArgs(query), myself: false }]],
  ['florimet://user/fav/detail', (tag, query) => [page(CollectDirRoute, tag), { gid: q(query, 'gId') }]],
  [
    'florimet://user/del',
    (_tag, query) => {
      // There is no default: without a `uType` of exactly "company" or "people" the link leads
      // nowhere. openPage also refuses this link when its source is given as outside.
      if (query.get('uType') === 'company') return [AccountDelComPageRef, {}]
      if (query.get('uType') === 'people') return [AccountDelPeoPageRef, {}]
      return none
    },
  ],
  [
    'florimet://people/con/list',
    (tag, query) => {
      // There is no `job` here, in contrast to the company list, so a people link with that type
      // finds no route and leads nowhere. A `type` that is not text is looked up as "", which has
      // no entry either.
      const route = { article: AllArtRoute, project: AllProRoute, mention: AllMentionRoute }[
        typeText(query, 'article') ?? ''
      ]
      return route ? [page(route, tag), listArgs(query)] : none
    },
  ],
  [
    'florimet://company/con/list',
    (tag, query) => {
      // A missing `type` opens the article list. `job` and `prohot` exist for companies only.
      const route = {
        article: AllArtRoute,
        project: AllProRoute,
        mention: AllMentionRoute,
        job: AllJobRoute,
        prohot: AllProHotRoute,
      }[typeText(query, 'article') ?? '']
      return route ? [page(route, tag), listArgs(query)] : none
    },
  ],
  ['florimet://article/rank', articleRank],
  ['florimet://article/type', (tag, query) => [page(ArticleTypeRoute, tag), { kw: q(query, 'kw') }]],
  ['florimet://article/toutiao', (tag) => [page(ArticleToutiaoRoute, tag), {}]],
  ['florimet://article/writer', (tag) => [page(ArticleHotRoute, tag), {}]],
  ['florimet://article/jing', (tag) => [page(ArticleJingRoute, tag), {}]],
  ['florimet://article/feature', (tag) => [page(FeatureRoute, tag), {}]],
  ['florimet://article/feature/detail', (tag, query) => [page(FeatureDetailRoute, tag), { type: q(query, 'colId') }]],
  ['florimet://article/people', (tag) => [page(ArticleMemberRoute, tag), {}]],
  ['florimet://project/rank', projectRank],
  [
    'florimet://project/type',
    (tag, query) => {
      // The kind decides how `id` is treated below, so it has to be read first; without a `type`
      // the filter counts as a year.
      const type = q(query, 'type', 'year')
      const args = { id: q(query, 'selId'), title: q(query, 'selTit'), type }
      // The filter value is a year or an industry id, but for the kind "type" a keyword: a text.
      if (type !== 'type') return [page(ProjectTypeRoute, tag), args]
      // Listing `id` as a text lifts the id pattern for this link alone, so a keyword with blanks
      // or Chinese characters gets through. In the branch above, `id` stays as the link gave it
      // and must pass as an id, which "2019" does and a percent-encoded word does not.
      return [page(ProjectTypeRoute, tag), { ...args, id: linkText(args.id) }, ['id']]
    },
  ],
  ['florimet://project/jing', projectJing],
  ['florimet://project/comrank', projectComRank],
  [
    'florimet://project/comrank/detail',
    (tag, query) => [
      page(ProjectIncomeDetailRoute, tag),
      {
        userid: q(query, 'userId'),
        type: q(query, 'type', 'agency'),
        name: q(query, 'title'),
        logo: q(query, 'cover'),
      },
    ],
  ],
  ['florimet://project/brand', (tag) => [page(ProjectBrandRoute, tag), {}]],
  ['florimet://job', () => [JobPageRef, {}]],
  ['florimet://job/hot', (tag) => [page(JobComListRoute, tag), {}]],
  [
    'florimet://job/hot/detail',
    (tag, query) => [
      page(JobComDetailRoute, tag),
      { name: q(query, 'name'), comid: q(query, 'comId'), avatar: q(query, 'cover'), banner: q(query, 'banner') },
    ],
  ],
  ['florimet://moment/post', (tag) => [page(SquarePostRoute, tag), {}]],
  ['florimet://moment/detail', (tag, query) => [page(SquareDetailRoute, tag), { conid: q(query, 'conId') }]],
  ['florimet://moment/channel', (tag) => [page(SquareChannelRoute, tag), {}]],
  ['florimet://moment/channel/detail', (tag, query) => [page(SquareChannelDetailRoute, tag), { gid: q(query, 'gId') }]],
  ['florimet://award', (tag) => [page(AwardRoute, tag), {}]],
  ['florimet://award/list', (tag, query) => [page(ProjectAwardListRoute, tag), { type: q(query, 'type', 'china') }]],
  ['florimet://award/detail', (tag, query) => [page(ProjectAwardDetailRoute, tag), { type: q(query, 'aliases') }]],
  ['florimet://award/info', (tag, query) => [page(ProjectAwardInfoRoute, tag), { type: q(query, 'aliases') }]],
  ['florimet://award/rank', (tag) => [page(ProjectAwardComListRoute, tag), {}]],
  ['florimet://msg', (tag) => [page(MenuMsgRoute, tag), {}]],
  [
    'florimet://msg/detail',
    // The link names the partner by id alone; the chat asks the server for the name and picture.
    (tag, query) => [page(MenuMsgDetailRoute, tag), { uid: q(query, 'fId') }],
  ],
  ['florimet://qindex', qindex],
  ['florimet://qindex/type', qindexType],
  ['florimet://search', search],
  ['florimet://set', (tag) => [page(SetRoute, tag), {}]],
  ['florimet://scan', (tag) => [page(ScanRoute, tag), {}]],
  ['florimet://kt', (tag) => [page(WebH5Route, tag), { hidebar: 'false', url: ['h5', 'kt', 'index.html'].join('/') }]],
  ['florimet://qaoy', (tag) => [page(WebH5Route, tag), { hidebar: 'true', url: AWARDS_PAGE() }]],
  ['florimet://web/h5', webH5],
  ['florimet://web/detail', webDetail],
  [
    'florimet://web/datalist',
    (tag, query) => [
      page(WebDataListRoute, tag),
      {
        conid: q(query, 'conId'),
        userid: q(query, 'authorId'),
        title: q(query, 'title'),
        cover: q(query, 'cover'),
        data: q(query, 'zanOrScore', '0'),
        type: q(query, 'type', 'article'),
      },
    ],
  ],
  ['florimet://comjoin', comJoin],
  [
    'florimet://user/peoorcomdetail',
    (tag, query) => {
      // Any text other than "company" opens the people page, so "xyz" does too, while a missing
      // `type` opens the company page. Only a `type` that is not text leads nowhere.
      const type = typeText(query, 'company')
      if (type === null) return none
      return [page(type === 'company' ? CompanyRoute : PeopleRoute, tag), { uid: q(query, 'userId') }]
    },
  ],
  ['florimet://web/webdetail', webDetail],
  ['florimet://article/arthot', articleRank],
  ['florimet://project/prohot', projectRank],
  ['florimet://project/projing', projectJing],
  ['florimet://project/proab', projectComRank],
  ['florimet://qindex/qindex', qindex],
  ['florimet://qindex/qindexagencytype', qindexType],
  ['florimet://search/search', search],
  ['shell://comjoin', comJoin],
  ['florimet://web/h5webdetail', webH5],
]

/**
 * Null until the first call of classMap.
 */
let table: ReadonlyMap<string, Builder> | null = null

/** The application links: lower-case scheme and path, without the query. */
export function classMap(): ReadonlyMap<string, Builder> {
  // The first call builds the map and later calls return the same one, so entries added to the
  // array afterwards would not be seen. Page addresses such as the mobile root are still read each
  // time a builder runs, not when the table is built.
  table ??= new Map(entries)
  return table
}
