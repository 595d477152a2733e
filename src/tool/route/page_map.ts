/*
 * Turns an application link into the page it opens and the arguments for that page. classMap gives
 * a table keyed by scheme and path; the builder found there takes a tag and the link's query map
 * and returns a page reference with its arguments. Builders fill in defaults for missing query
 * values but mostly pass present ones on unchecked, which is why arguments are typed as unknown. A
 * null page means the query's values do not select a page. The table is the one piece of module
 * state that changes, set once on the first classMap call.
 */
import { apiRoot, mobileRoot } from '../env_config'
import { ConType, QindexType } from '../qp_enum'
import { decodeLinkText } from '../qp_string_utils'
import { toInt } from '../qp_type_converter'

/** A page a link names: its route name, and the tag it is opened under (fixed for constant pages). */
export interface PageRef {
  readonly name: string
  readonly tag: string
  /**
   * True when `tag` is the page's own fixed name, so the tag handed to the builder had no part in
   * it.
   */
  readonly constant: boolean
}
/** A link's query: a map, so that any key a link carries ("__proto__" too) is an ordinary key. */
export type RouteQuery = ReadonlyMap<string, unknown>
/**
 * Values stay unknown because builders copy them from the query without checking their kind;
 * whoever uses them must narrow them first.
 */
export type RouteArgs = Record<string, unknown>
/**
 * A link's page and arguments. `texts` names the arguments that this link gives as texts (a
 * keyword) under a name that elsewhere holds an id: they are let through as text, not checked
 * as ids.
 */
export type Built = [page: PageRef | null, args: RouteArgs, texts?: readonly string[]]
/**
 * The caller supplies the tag. Builders for constant pages ignore it and return their shared
 * reference instead.
 */
export type Builder = (tag: string, query: RouteQuery) => Built

/**
 * Makes a new object on every call, so two references to one page are equal by name but not by
 * identity. For example, SearchPage with tag "t1" gives name "/SearchPage" and tag "t1".
 */
const page = (name: string, tag: string): PageRef => ({ name: `/${name}`, tag, constant: false })
/**
 * Frozen because one object is handed out for every link to the page, and a write would reach all
 * its holders. The tag has no slash: JobPage gives name "/JobPage" and tag "JobPage".
 */
const constantPage = (name: string): PageRef => Object.freeze({ name: `/${name}`, tag: name, constant: true })

/** The five pages without a tag: the same object every time. */
export const JobPageRef = constantPage('JobPage')
export const QindexPageRef = constantPage('QindexPage')
export const AccountRemindPageRef = constantPage('AccountRemindPage')
export const AccountDelPeoPageRef = constantPage('AccountDelPeoPage')
export const AccountDelComPageRef = constantPage('AccountDelComPage')

/**
 * A link's value taken as text: a query value read from its encoding (values are kept encoded, so a text a page
 * shows or sends is read once and encoded exactly once), a number as its digits, any other kind as it is.
 */
function linkText(v: unknown): unknown {
  if (typeof v === 'string') return decodeLinkText(v)
  // The number 2020 becomes "2020", while NaN, infinities, null and objects pass through
  // unchanged, so the result is not certain to be a string.
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : v
}

/** A query value, or the default when the key is missing or null. */
function q(query: RouteQuery, key: string, fallback: unknown = ''): unknown {
  const v = query.get(key)
  // Just undefined and null give way to the default. An empty text, 0 or false counts as given, so
  // a `limit` of "" stays "" and does not become 10.
  return v === undefined || v === null ? fallback : v
}

/**
 * One shared result for every link that selects no page. Its arguments object is shared too, so it
 * must not be written to.
 */
const none: [null, RouteArgs] = [null, {}]

/** Content kind from the link's `type`; null when `type` is not text. */
function conTypeOf(query: RouteQuery): ConType | null {
  const t = query.get('type')
  if (t === undefined || t === null) return ConType.art
  if (typeof t !== 'string') return null
  // A text that is not one of the three keywords counts as an article, as a missing type does; a
  // number, by contrast, has already answered null above.
  return t === 'project' ? ConType.pro : t === 'job' ? ConType.job : t === 'survey' ? ConType.inq : ConType.art
}

/**
 * Keeps "missing" apart from "wrong kind": a missing type becomes the fallback, a value that is
 * not text becomes null, and each caller decides what null means.
 */
function typeText(query: RouteQuery, fallback: string): string | null {
  const t = q(query, 'type', fallback)
  return typeof t === 'string' ? t : null
}

/**
 * `myself` is fixed to false and not read from the query, so a link cannot set it.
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
 * The part shared by several user lists. Callers spread it first and then add their own keys, so a
 * key added here under the same name would be overridden by theirs.
 */
const userArgs = (query: RouteQuery) => ({
  uid: q(query, 'userId'),
  avatar: q(query, 'avatar'),
  name: q(query, 'name'),
})

const webDetail: Builder = (tag, query) => {
  const type = conTypeOf(query)
  // A missing `conId` is treated more mildly than a bad type: the page is still named, with "" as
  // its conid.
  if (type === null) return none
  return [page('WebDetailPage', tag), { type, conid: q(query, 'conId') }]
}
const articleRank: Builder = (tag, query) => [page('ArticleListPage', tag), { type: q(query, 'type', 'hot') }]
const projectRank: Builder = (tag, query) => [page('ProjectListPage', tag), { type: q(query, 'type', 'hot') }]
const projectJing: Builder = (tag) => [page('ProjectJingPage', tag), {}]
const projectComRank: Builder = (tag, query) => [page('ProjectIncomePage', tag), { type: q(query, 'type', 'agency') }]
const qindex: Builder = () => [QindexPageRef, {}]
/**
 * The kind falls to agency for everything except the exact text "brand", a missing type included.
 * `selIndex` goes to toInt without a default, so a missing one arrives there as undefined.
 */
const qindexType: Builder = (tag, query) => [
  page('QindexTypePage', tag),
  {
    subtype: q(query, 'cateType', 'all'),
    index: toInt(query.get('selIndex')),
    type: query.get('type') === 'brand' ? QindexType.brand : QindexType.agency,
  },
]
const search: Builder = (tag) => [page('SearchPage', tag), {}]
const comJoin: Builder = () => [AccountRemindPageRef, {}]
/**
 * The flags default to the text "true", not to a boolean. mobileRoot() runs each time the builder
 * does, so the root is read when a link is built and not when the module loads.
 */
const webH5: Builder = (tag, query) => [
  page('WebH5Page', tag),
  {
    hidetool: q(query, 'hideTool', 'true'),
    hidebar: q(query, 'hideBar', 'true'),
    navcol: q(query, 'navCol', 'white'),
    url: q(query, 'urlStr', mobileRoot()),
  },
]

/**
 * Several builders stand under two keys, so changing a named builder changes both links. Keys must
 * stay unique: in the Map made from this list, a later duplicate would silently replace the
 * earlier entry.
 */
const entries: [string, Builder][] = [
  [
    'florimet://user/detail',
    (tag, query) => {
      // A missing type means a company here, but any text other than "company" and "people"
      // selects no page.
      const type = typeText(query, 'company')
      const args = { uid: q(query, 'uId') }
      if (type === 'company') return [page('CompanyPage', tag), args]
      if (type === 'people') return [page('PeoplePage', tag), args]
      return none
    },
  ],
  [
    'florimet://user/partner',
    (tag, query) => [
      page('AllPartnerPage', tag),
      { ...userArgs(query), ctype: q(query, 'ctype', '0'), limit: q(query, 'limit', 10), myself: false },
    ],
  ],
  [
    'florimet://user/moment/list',
    (tag, query) => [page('AllSquarePage', tag), { ...userArgs(query), limit: q(query, 'limit', 5), myself: false }],
  ],
  [
    'florimet://user/state/list',
    (tag, query) => [page('AllStatePage', tag), { ...userArgs(query), limit: q(query, 'limit', 5) }],
  ],
  ['florimet://user/fav/list', (tag, query) => [page('AllColPage', tag), { ...userArgs(query), myself: false }]],
  ['florimet://user/fav/detail', (tag, query) => [page('CollectDirPage', tag), { gid: q(query, 'gId') }]],
  [
    'florimet://user/del',
    (_tag, query) => {
      // `uType` has no default, so a link without it reaches the last return and opens neither
      // deletion page.
      if (query.get('uType') === 'company') return [AccountDelComPageRef, {}]
      if (query.get('uType') === 'people') return [AccountDelPeoPageRef, {}]
      return none
    },
  ],
  [
    'florimet://people/con/list',
    (tag, query) => {
      // A type that is not text becomes "" for the lookup; no such key exists, so `name` is
      // undefined and the result is none.
      const name = { article: 'AllArtPage', project: 'AllProPage', mention: 'AllMentionPage' }[
        typeText(query, 'article') ?? ''
      ]
      return name ? [page(name, tag), listArgs(query)] : none
    },
  ],
  [
    'florimet://company/con/list',
    (tag, query) => {
      // Same lookup as for people, with two more kinds that only this link accepts.
      const name = {
        article: 'AllArtPage',
        project: 'AllProPage',
        mention: 'AllMentionPage',
        job: 'AllJobPage',
        prohot: 'AllProHotPage',
      }[typeText(query, 'article') ?? '']
      return name ? [page(name, tag), listArgs(query)] : none
    },
  ],
  ['florimet://article/rank', articleRank],
  ['florimet://article/type', (tag, query) => [page('ArticleTypePage', tag), { kw: q(query, 'kw') }]],
  ['florimet://article/toutiao', (tag) => [page('ArticleToutiaoPage', tag), {}]],
  ['florimet://article/writer', (tag) => [page('ArticleHotPage', tag), {}]],
  ['florimet://article/jing', (tag) => [page('ArticleJingPage', tag), {}]],
  ['florimet://article/feature', (tag) => [page('FeaturePage', tag), {}]],
  ['florimet://article/feature/detail', (tag, query) => [page('FeatureDetailPage', tag), { type: q(query, 'colId') }]],
  ['florimet://article/people', (tag) => [page('ArticleMemberPage', tag), {}]],
  ['florimet://project/rank', projectRank],
  [
    'florimet://project/type',
    (tag, query) => {
      const type = q(query, 'type', 'year')
      const args = { id: q(query, 'selId'), title: q(query, 'selTit'), type }
      // The filter value is a year or an industry id, but for the kind "type" a keyword: a text.
      if (type !== 'type') return [page('ProjectTypePage', tag), args]
      // The later `id` overrides the one spread from `args`. With type "type" and a selId of 2020,
      // the page gets the text "2020", and the third element marks `id` as text.
      return [page('ProjectTypePage', tag), { ...args, id: linkText(args.id) }, ['id']]
    },
  ],
  ['florimet://project/jing', projectJing],
  ['florimet://project/comrank', projectComRank],
  [
    'florimet://project/comrank/detail',
    (tag, query) => [
      page('ProjectIncomeDetailPage', tag),
      {
        userid: q(query, 'userId'),
        type: q(query, 'type', 'agency'),
        name: q(query, 'title'),
        logo: q(query, 'cover'),
      },
    ],
  ],
  ['florimet://project/brand', (tag) => [page('ProjectBrandPage', tag), {}]],
  ['florimet://job', () => [JobPageRef, {}]],
  ['florimet://job/hot', (tag) => [page('JobComListPage', tag), {}]],
  [
    'florimet://job/hot/detail',
    (tag, query) => [
      page('JobComDetailPage', tag),
      { name: q(query, 'name'), comid: q(query, 'comId'), avatar: q(query, 'cover'), banner: q(query, 'banner') },
    ],
  ],
  ['florimet://moment/post', (tag) => [page('SquarePostPage', tag), {}]],
  ['florimet://moment/detail', (tag, query) => [page('SquareDetailPage', tag), { conid: q(query, 'conId') }]],
  ['florimet://moment/channel', (tag) => [page('SquareChannelPage', tag), {}]],
  [
    'florimet://moment/channel/detail',
    (tag, query) => [page('SquareChannelDetailPage', tag), { gid: q(query, 'gId') }],
  ],
  ['florimet://award', (tag) => [page('AwardPage', tag), {}]],
  ['florimet://award/list', (tag, query) => [page('ProjectAwardListPage', tag), { type: q(query, 'type', 'china') }]],
  ['florimet://award/detail', (tag, query) => [page('ProjectAwardDetailPage', tag), { type: q(query, 'aliases') }]],
  ['florimet://award/info', (tag, query) => [page('ProjectAwardInfoPage', tag), { type: q(query, 'aliases') }]],
  ['florimet://award/rank', (tag) => [page('ProjectAwardComListPage', tag), {}]],
  ['florimet://msg', (tag) => [page('MenuMsgPage', tag), {}]],
  [
    'florimet://msg/detail',
    // The link names the partner by id alone; the chat asks the server for the name and picture.
    (tag, query) => [page('MenuMsgDetailPage', tag), { uid: q(query, 'fId') }],
  ],
  ['florimet://qindex', qindex],
  ['florimet://qindex/type', qindexType],
  ['florimet://search', search],
  ['florimet://set', (tag) => [page('SetPage', tag), {}]],
  ['florimet://scan', (tag) => [page('ScanPage', tag), {}]],
  ['florimet://kt', (tag) => [page('WebH5Page', tag), { hidebar: 'false', url: ['h5', 'kt', 'index.html'].join('/') }]],
  ['florimet://qaoy', (tag) => [page('WebH5Page', tag), { hidebar: 'true', url: `${apiRoot()}qawards` }]],
  ['florimet://web/h5', webH5],
  ['florimet://web/detail', webDetail],
  [
    'florimet://web/datalist',
    (tag, query) => [
      page('WebDataListPage', tag),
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
      const type = typeText(query, 'company')
      if (type === null) return none
      // Looser than the user/detail link: any text other than "company" opens the people page, and
      // the id comes from `userId`, not `uId`.
      return [page(type === 'company' ? 'CompanyPage' : 'PeoplePage', tag), { uid: q(query, 'userId') }]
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

let table: ReadonlyMap<string, Builder> | null = null

/** The application links: lower-case scheme and path, without the query. */
export function classMap(): ReadonlyMap<string, Builder> {
  // Built on the first call and kept, so later calls return the same Map.
  table ??= new Map(entries)
  return table
}
