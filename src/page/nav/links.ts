import { EnvConfig, fileRoot, mobileRoot, ownHosts, siteDomain, siteRoot } from '../../core/env_config'
import { dropBidiControls } from '../../core/qp_bidi_text'
import { ConType } from '../../core/qp_enum'
import { decodeLinkText, uniqueStr } from '../../core/qp_string_utils'
import { type JsonMap, toBool } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import { launchUrl } from '../../platform/system/launcher'
import type { RegisteredRoute } from '../../service/page_route'
import { nativeDecryptDES } from '../../service/qp_tool_native'
import { API_HOST_ROOT, AWARDS_PAGE } from '../../service/request/http_api'
import { dataOr } from '../../service/request/http_envelope'
import { DEFAULT_POINT, requestGeocode } from '../../service/request/http_geo'
import { AuthState } from '../../state/auth_state'
import { AllArtRoute } from '../all/all_art/route'
import { AllJobRoute } from '../all/all_job/route'
import { AllMentionRoute } from '../all/all_mention/route'
import { AllProRoute } from '../all/all_pro/route'
import { AwardRoute } from '../awardv2/route'
import { MenuMsgDetailRoute } from '../menu/menu_msg/menu_msg_detail/route'
import { QindexRoute } from '../qindex/qindex_common/route'
import { ScanInfoRoute } from '../scan/scan_info/route'
import { CompanyRoute } from '../user/company/route'
import { PeopleRoute } from '../user/people/route'
import { WebDetailRoute } from '../web/web_detail/route'
import { WebH5Route } from '../web/web_h5/route'
import { type Built, classMap, type PageRef, page, QindexPageRef, type RouteArgs, type RouteQuery } from './page_map'
import { pushLinked } from './page_nav'

/** Where a link comes from: the app's own screens, or outside (pushes, scans, the host). */
export type LinkSource = 'app' | 'outside'

/** Ids taken from links may name nothing but an id. */
const ID_TEXT = /^[0-9A-Za-z_-]*$/
/**
 * Arguments that name a part of a page (ids, folders, award aliases, selections, kinds and
 * categories): pages put them into request paths and picture addresses. A link that gives one
 * of these names a text instead (a keyword, which goes into a request's query) says so.
 */
const ID_KEYS = ['uid', 'conid', 'gid', 'comid', 'userid', 'id', 'type', 'subtype', 'ctype', 'data']

/** The page a link leads to, with its arguments; no page for a link that leads nowhere. */
export interface LinkTarget {
  ref: PageRef | null
  args: RouteArgs
}

/** Links that only the app's own screens may open. */
const OWN_ONLY = new Set(['florimet://user/del'])

/** Shortest text that reads back as the same number, a whole value with one decimal zero. */
function coordText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n)
}

/** The map links: the address is geocoded, then the map page opens (at the default point on failure). */
async function mapRoad(tag: string, query: RouteQuery): Promise<Built> {
  // Query values are kept encoded; the map texts are decoded here so that they are encoded exactly once.
  const text = (k: string) => {
    const v = query.get(k)
    return typeof v === 'string' ? decodeLinkText(v) : ''
  }
  const [adr, local, comname] = [text('adr'), text('local'), text('comname')]
  const { lon, lat } = dataOr(await requestGeocode(`${adr} ${local}`), DEFAULT_POINT)
  const place = local || comname || ' '
  const host = (import.meta.env as Record<string, string | undefined>).VITE_MAP_WEB_HOST || 'uri.amap.com'
  const q = (v: string) => encodeURIComponent(v)
  return [
    page(WebH5Route, tag),
    {
      title: '地图',
      hidebar: 'false',
      mappath: `//viewMap?sourceApplication=Florimet&poiname=${q(place)}&lat=${coordText(lat)}&lon=${coordText(lon)}&dev=0`,
      url: `https://${host}/marker?position=${coordText(lon)},${coordText(lat)}&name=${q(comname)}&src=florimet&coordinate=gaode&callnative=1`,
    },
  ]
}

function decodeBase64Utf8(text: string): string {
  const bin = atob(text)
  const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0))
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
}

/** Pushes a page found by route name; a page not built into this app opens nothing. */
function pushRef(ref: PageRef, args: RouteArgs, replace = false): boolean {
  return pushLinked(ref.route, args, { tag: ref.tag, replace }) !== null
}

/**
 * The query of a parsed link, split at "&" and "=". Values stay in the encoded form the URI
 * parser gives them: Chinese text and blanks come out percent-encoded, nothing is decoded.
 */
export function parserUrlQuery(uri: URL): Map<string, unknown> {
  const map = new Map<string, unknown>()
  const query = uri.search.slice(1)
  if (!query) return map
  for (const piece of query.split('&')) {
    const at = piece.lastIndexOf('datas=')
    if (at >= 0) {
      map.set('datas', piece.slice(at + 'datas='.length))
      continue
    }
    const parts = piece.split('=')
    if (parts.length === 2) map.set(parts[0], parts[1])
  }
  return map
}

/** The lookup link (the text before the query) and the parsed link; null for a text that is no URI. */
function splitLink(link: string): { path: string; uri: URL } | null {
  let uri: URL
  try {
    uri = new URL(link)
  } catch {
    return null
  }
  // A bare "?" keeps the whole text as the lookup link, which then matches nothing.
  return { path: uri.search === '' ? link : link.slice(0, link.indexOf('?')), uri }
}

function unwrap(link: string): string {
  const at = link.indexOf('open=')
  if (at < 0) return link
  const rest = link.slice(at + 'open='.length)
  const wrapped = rest.split('open=')[0]
  try {
    return decodeBase64Utf8(wrapped)
  } catch {
    return wrapped
  }
}

/**
 * The "datas=" block's entries join the query with their JSON kinds; a broken block is ignored.
 * A link's texts are received texts: they lose their bidirectional controls, as a model's do.
 */
function mergeDatas(raw: Map<string, unknown>): RouteQuery {
  const query = new Map<string, unknown>()
  for (const [key, value] of raw) query.set(key, typeof value === 'string' ? dropBidiControls(value) : value)
  const datas = query.get('datas')
  if (typeof datas !== 'string' || datas === '') return query
  try {
    const decoded: unknown = JSON.parse(decodeBase64Utf8(decodeURIComponent(datas)))
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return query
    const merged = new Map(query)
    for (const [key, value] of Object.entries(decoded)) {
      merged.set(key, typeof value === 'string' ? dropBidiControls(value) : value)
    }
    merged.delete('datas')
    return merged
  } catch {
    return query
  }
}

/** Whether an id taken from a link, a push or a scanned code names nothing but an id. */
export function isSafeId(id: string): boolean {
  return ID_TEXT.test(id)
}

/** A whole number from a "datas=" block names an id as well as its digits do. */
function isSafeIdValue(v: unknown): boolean {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0
  return typeof v === 'string' && ID_TEXT.test(v)
}

/** Every id is an id; the arguments the link gives as texts are texts. */
function idsAreSafe(args: RouteArgs, texts: readonly string[] = []): boolean {
  return ID_KEYS.every((k) => {
    const v = args[k]
    if (v === undefined) return true
    return texts.includes(k) ? typeof v === 'string' : isSafeIdValue(v)
  })
}

/**
 * Opens an application link ("florimet://…", "shell://comjoin"). With `isBackVc` the page
 * and its arguments are answered instead of opened. Never throws.
 */
export async function openPage(
  link: string,
  options: { isBackVc?: boolean; source?: LinkSource } = {},
): Promise<LinkTarget> {
  const none: LinkTarget = { ref: null, args: {} }
  const parsed = splitLink(unwrap(link))
  if (!parsed) {
    console.debug('[Route] not a link:', link.slice(0, 80))
    return none
  }
  const query = mergeDatas(parserUrlQuery(parsed.uri))
  if (toBool(query.get('login')) && !signedInAccount().isLoggedIn) return none
  const key = parsed.path.toLowerCase()
  if (!key.startsWith('florimet://') && !key.startsWith('shell://')) return none
  if (OWN_ONLY.has(key) && options.source === 'outside') return none

  let result: Built
  const builder = classMap().get(key)
  if (builder) result = builder(uniqueStr(), query)
  else if (key === 'florimet://map' || key === 'florimet://user/commap') {
    result = await mapRoad(uniqueStr(), query)
  } else return none

  const [ref, args, texts = []] = result
  if (!ref || !idsAreSafe(args, texts)) return none
  if (key === 'florimet://web/h5' || key === 'florimet://web/h5webdetail') {
    // Only the community's own sites open inside the app; others leave it.
    const url = String(args.url ?? '')
    if (!isOwnAddress(url)) {
      if (/^https?:\/\//i.test(url)) void launchUrl(url)
      return none
    }
  }
  if (options.isBackVc) return { ref, args }
  pushRef(ref, args)
  return none
}

/** Whether an address is on one of the community's own hosts (exact host match). */
export function isOwnAddress(address: string): boolean {
  try {
    const url = new URL(address)
    if (url.protocol !== 'https:' && !(EnvConfig.isDevEnv && url.protocol === `${EnvConfig.scheme}:`)) return false
    return ownHosts().includes(url.host) || url.host === siteDomain()
  } catch {
    return false
  }
}

function hasOwnHost(text: string): URL | null {
  try {
    const url = new URL(text.trim())
    if (!/^https?:$/.test(url.protocol)) return null
    return ownHosts().includes(url.host) || url.host === siteDomain() ? url : null
  } catch {
    return null
  }
}

/** Opens the general web page for an address. */
export function _gotoH5Web(url: string, closeCurPage: boolean, options: { hideBar?: boolean } = {}): void {
  pushRef(page(WebH5Route, uniqueStr()), { url, hidebar: options.hideBar ? 'true' : 'false' }, closeCurPage)
}

const lastPiece = (path: string) => path.split('/').filter(Boolean).pop() ?? ''
const beforeHtml = (piece: string) => piece.split('.html')[0]

/** What a site address opens: a native page, or the general web page. */
export type SiteTarget =
  | { kind: 'page'; route: RegisteredRoute; args: RouteArgs }
  | { kind: 'web'; url: string; hideBar: boolean }
  | { kind: 'none' }

/** Maps an address of the community's own sites to the native page showing the same; else the web page. */
export function resolveSiteAddress(address: string): SiteTarget {
  if (!address) return { kind: 'none' }
  const web: SiteTarget = { kind: 'web', url: address, hideBar: false }
  const fromRoot = [mobileRoot(), siteRoot(), API_HOST_ROOT()].some((root) => address.startsWith(root))
  const url = fromRoot ? hasOwnHost(address) : null
  if (!url) return web
  const path = url.pathname
  const target = (route: RegisteredRoute, args: RouteArgs): SiteTarget =>
    idsAreSafe(args) ? { kind: 'page', route, args } : web
  if (path.endsWith('/qindex')) return target(QindexRoute, {})
  if (path.endsWith('/awards/all')) return target(AwardRoute, {})
  if (path.endsWith('/awards')) return { kind: 'web', url: AWARDS_PAGE(), hideBar: true }
  const info = /\/(company|people)\/(articles|projects|jobs|mention)\//.exec(path)
  if (info && !(info[1] === 'people' && info[2] === 'jobs')) {
    const routes = { articles: AllArtRoute, projects: AllProRoute, jobs: AllJobRoute, mention: AllMentionRoute }
    const args = { uid: beforeHtml(lastPiece(path)), name: '', avatar: '', desc: '', myself: false }
    return target(routes[info[2] as keyof typeof routes], args)
  }
  const detail = /^\/(articles|projects|jobs|survey)\/([^/]+)$/.exec(path)
  if (detail) {
    const kinds = { articles: ConType.art, projects: ConType.pro, jobs: ConType.job, survey: ConType.inq }
    return target(WebDetailRoute, { type: kinds[detail[1] as keyof typeof kinds], conid: beforeHtml(detail[2]) })
  }
  const user = /^\/(people|company)\/([^/]+)\/?$/.exec(path)
  if (user) return target(user[1] === 'people' ? PeopleRoute : CompanyRoute, { uid: user[2] })
  return web
}

export function parserUrlOpenPage(address: string): void {
  const target = resolveSiteAddress(address)
  if (target.kind === 'web') _gotoH5Web(target.url, false, { hideBar: target.hideBar })
  else if (target.kind === 'page') {
    pushRef(target.route === QindexRoute ? QindexPageRef : page(target.route, uniqueStr()), target.args)
  }
}

/**
 * Acts on a scanned text: a PC sign-in code goes to `onLogin` (its screen asks before anything
 * is sent), a wrapped link opens its page, an own or web address the web page, else the text page.
 * `storeLogin` false keeps a sign-in code out of `AuthState`, for readers that have no sign-in screen.
 * Answers false when the text led nowhere: a code that does not decipher, a link to no page.
 */
export async function decodeQrInfo(
  text: string,
  onLogin: (data: JsonMap) => void,
  options: { closeCurPage?: boolean; storeLogin?: boolean } = {},
): Promise<boolean> {
  const closeCurPage = options.closeCurPage ?? false
  const own = hasOwnHost(text)
  if (own && text.includes('api/scanqr?')) {
    const pieces = text.split('api/scanqr?')
    const plain = await nativeDecryptDES(pieces[1] ?? '')
    try {
      const data: unknown = JSON.parse(plain)
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return false
      const map = { ...(data as JsonMap), step: '1' }
      if (options.storeLogin !== false) AuthState.to.setQrLoginData(map)
      onLogin(map)
      return true
    } catch {
      // Not a sign-in code of ours: nothing happens.
      return false
    }
  }
  if (own && text.includes('open=')) {
    const { ref, args } = await openPage(text, { isBackVc: true, source: 'outside' })
    return ref ? pushRef(ref, args, closeCurPage) : false
  }
  if (own || /^https?:\/\//i.test(text.trim())) {
    _gotoH5Web(text.trim(), closeCurPage)
    return true
  }
  return pushRef(page(ScanInfoRoute, uniqueStr()), { text }, closeCurPage)
}

/** Opens the chat with the customer-service account. */
export function openFlorimetService(options: { content?: string } = {}): void {
  pushRef(page(MenuMsgDetailRoute, uniqueStr()), {
    uid: '1000',
    name: '芒屿客服',
    msg: options.content ?? '',
    avatar: `${fileRoot()}eImg/avatar/10000001/20190809173432_32867_100.png`,
  })
}
