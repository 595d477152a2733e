/*
 * Turns the special addresses a web page navigates to into native actions such as opening a
 * screen, copying text or sharing. The constructor builds one table of test and action pairs, and
 * the navigation method runs the first pair that accepts the link, then stops the page from
 * following it. Actions cut an id or text out of the link, check ids before they push a route, and
 * reach the screen through the host and its delegate. Sharing, saving a picture and the invoice
 * form finish later, so sharing and the invoice check again that the host is still open.
 */
import { siteDomain } from '../../core/env_config'
import { ConType, QindexType, ShareType } from '../../core/qp_enum'
import { showLoading } from '../../core/qp_toast'
import { asMap, toInt, toStringSafe } from '../../core/qp_type_converter'
import { Nav } from '../../platform/nav/nav'
import type { NavigationDecision } from '../../platform/webview/web_view_controller'
import type { PageRoute } from '../../service/page_route'
import { nativeDecryptDES } from '../../service/qp_tool_native'
import { AWARDS_PAGE } from '../../service/request/http_api'
import { callPhone, copyContent, openExternalLink } from '../../view/base/qp_system_utils'
import { saveImage } from '../../view/device/qp_image_utils'
import { nativeSharePlatform } from '../../view/device/qp_tool_native_pic'
import type { WebLinkHost, WebLinkRules } from '../../view/web/logic'
import { isOwnPage } from '../../view/web/web_page_rule'
import { AllArtRoute } from '../all/all_art/route'
import { AllJobRoute } from '../all/all_job/route'
import { AllMentionRoute } from '../all/all_mention/route'
import { AllProRoute } from '../all/all_pro/route'
import { FeatureDetailRoute } from '../article/feature_detail/route'
import { AwardRoute } from '../awardv2/route'
import { CompanyAddReceiptRoute } from '../company/company_add_receipt/route'
import { ProjectAwardDetailRoute } from '../project/project_award_detail/route'
import { QindexTypeRoute } from '../qindex/qindex_type/route'
import { CompanyRoute } from '../user/company/route'
import { PeopleRoute } from '../user/people/route'
import { isSafeId, openFlorimetService, openPage } from './links'
import { QindexPageRef } from './page_map'
import { openWebDetail, openWebH5, pushNamed } from './page_nav'

/**
 * `run` gets the same full link that `test` accepted, prefix included, so an action has to cut out
 * its own part.
 */
type Rule = readonly [test: (link: string) => boolean, run: (link: string) => void]

const is = (text: string) => (link: string) => link === text
/**
 * The colon belongs to the prefix, which keeps similar rules apart: 'share:' does not accept
 * 'shareweixin:x', and 'qaoy:' does not accept 'qaoyweb:'.
 */
const begins = (prefix: string) => (link: string) => link.startsWith(prefix)
/** The part after the marker: the text between its first and second occurrence. */
const after = (link: string, marker: string) => link.split(marker)[1] ?? ''

/**
 * Used when a share payload has an empty title or none.
 */
const SHARE_TITLE = '分享来源 芒屿网'
/**
 * `held` picks the kind of content and `marker` is where the id is cut off. The '.com' in `held`
 * ties the folder to the start of the path, so '.com/company/jobs/5' is not taken for a job.
 */
const DETAIL_MARKERS: [held: string, marker: string, type: ConType][] = [
  ['.com/articles/', '/articles/', ConType.art],
  ['.com/projects/', '/projects/', ConType.pro],
  ['.com/jobs/', '/jobs/', ConType.job],
  ['.com/survey/', '/survey/', ConType.inq],
]
type ListPush = { uid: string; name: string; avatar: string; desc: string; myself: boolean }

/**
 * Looked for anywhere in a 'conlink:' address, before the test for a person's or company's own
 * page, which these addresses could also pass.
 */
const LIST_PATHS = [
  'company/articles/',
  'company/projects/',
  'company/jobs/',
  'company/mention/',
  'people/articles/',
  'people/projects/',
  'people/mention/',
]
/** The lists a site address of a person's or company's content opens, all with the same arguments. */
const LIST_PAGES: [string, PageRoute<unknown, ListPush>][] = [
  ['articles/', AllArtRoute],
  ['projects/', AllProRoute],
  ['jobs/', AllJobRoute],
  ['mention/', AllMentionRoute],
]

/** Ids taken from a page name nothing but an id before they open anything. */
const isId = (id: string) => id !== '' && isSafeId(id)

function openPeople(id: string): void {
  if (isId(id)) pushNamed(PeopleRoute, { uid: id })
}

/**
 * A company id must also count to at least 10000: '9999' opens nothing, '10000' opens the company.
 */
function openCompany(id: string): void {
  if (id !== '' && isSafeId(id) && toInt(id) >= 10000) pushNamed(CompanyRoute, { uid: id })
}

function openAwardWeb(): void {
  openWebH5(AWARDS_PAGE(), { hideBar: true })
}

/**
 * The link rules of the web view: special addresses that a page navigates to become native
 * actions, and the web view does not follow them.
 */
export class VWebLinks implements WebLinkRules {
  /**
   * Searched from the top, and the first rule that accepts a link wins; a new prefix that overlaps
   * another one must come before the broader one.
   */
  private readonly rules: Rule[]

  constructor(private readonly host: WebLinkHost) {
    // Reads the delegate at the moment a rule runs. The table is built once, so a delegate stored
    // here would miss one that the host gets later.
    const d = () => host.delegate
    const back = () => Nav.back()
    // Optional calls let a delegate leave out handlers: the link is still stopped, just without
    // effect, and 'unsealed:' is swallowed on purpose in the same way. The map rule differs, since
    // its test asks for `onOpenMap`; without that handler the link matches nothing and goes on to
    // the delegate's `onShouldPrevent`.
    this.rules = [
      [is('ifzan:1'), () => d()?.onLiked?.()],
      [is('agency:click'), () => pushNamed(QindexTypeRoute, { index: 0, type: QindexType.agency, subtype: 'all' })],
      [is('brand:click'), () => pushNamed(QindexTypeRoute, { index: 0, type: QindexType.brand, subtype: 'all' })],
      [is('awards:all'), () => pushNamed(AwardRoute)],
      [is('qabout:click'), () => pushNamed(QindexPageRef.route, {}, { tag: QindexPageRef.tag })],
      [is('error:404'), back],
      [is('refresh:'), () => void host.platWebReload()],
      [is('back:click'), back],
      [is('backmain:click'), back],
      [begins('login:'), () => host._gotoLogin()],
      [begins('tag:'), (link) => this.tagSearch(link)],
      [begins('comment:comment_list'), () => d()?.onCommentList?.()],
      [begins('member:member_list'), () => d()?.onMemberList?.()],
      [begins('score:score_member_list'), () => d()?.onScoreMemberList?.()],
      [begins('claim:claim_project'), () => d()?.onClaim?.()],
      [begins('score:click'), () => d()?.onScoreClick?.()],
      [begins('conimgsrc:'), (link) => d()?.onShowImage?.(after(link, 'conimgsrc:'))],
      [begins('people:'), (link) => this.person(link)],
      [begins('company:'), (link) => this.company(link)],
      [begins('qaoyweb:'), openAwardWeb],
      [begins('adetail:'), (link) => this.award(after(link, 'adetail:'))],
      [begins('message:'), (link) => this.message(link)],
      [begins('msgservice:'), (link) => this.service(link)],
      [begins('conlink:'), (link) => this.siteLink(link)],
      [begins('externallink:'), (link) => void openExternalLink(after(link, 'externallink:'))],
      [begins('feature:'), (link) => this.feature(after(link, 'feature:'))],
      [begins('detail:'), (link) => this.detail(link)],
      [begins('mailto:'), (link) => void copyContent(after(link, 'mailto:'))],
      [begins('qaoy:'), (link) => this.award(after(link, 'qaoy:'))],
      [begins('share:'), (link) => void this.share(after(link, 'share:'), false)],
      [begins('shareweixin:'), (link) => void this.share(after(link, 'shareweixin:'), true)],
      [begins('unsealed:'), () => {}],
      [begins('tel:'), (link) => void callPhone(after(link, 'tel:'))],
      [begins('copy:'), (link) => void copyContent(after(link, 'copy:'))],
      [begins('invoice:'), () => this.invoice()],
      [begins('saveimg:'), (link) => void this.saveImage(after(link, 'saveimg:'))],
      [(link) => link.startsWith('florimet://') || link.startsWith('shell://'), (link) => this.appLink(link)],
      [(link) => link.startsWith('amapuri://') && d()?.onOpenMap !== undefined, () => d()?.onOpenMap?.()],
    ]
  }

  /**
   * Decides a navigation that a page asks for. Special addresses act only for the pages of
   * the community's own servers; from any other page they are just not followed.
   */
  _navigationDelegate(link: string, fromUrl: string): NavigationDecision {
    const host = this.host
    // Comes before the rules, so a closed host starts no native action, and a reload of the
    // current address goes through.
    if (host.closed || host.isCurrentUrl(link) || link === 'about:blank') return 'navigate'
    const rule = this.rules.find(([test]) => test(link))
    if (rule) {
      if (!isOwnPage(fromUrl)) {
        console.debug('[VWeb] link of a page of another origin ignored')
        return 'prevent'
      }
      // Catches what an action throws at once, such as `decodeURIComponent` on the broken escape
      // in 'tag:%'. The link is stopped either way. Work started with `void` settles later,
      // outside this try.
      try {
        rule[1](link)
      } catch {
        console.debug('[VWeb] link action failed')
      }
      return 'prevent'
    }
    // No rule took the link, so the delegate decides, whichever page asked. Only an exact `true`
    // stops it; a missing handler lets the page go on.
    const delegate = host.delegate
    if (!delegate) return 'navigate'
    return delegate.onShouldPrevent?.(link) === true ? 'prevent' : 'navigate'
  }

  /**
   * Decodes first, then wants exactly one marker: 'tag:a%20b' splits into '' and 'a b' and
   * searches for 'a b'. A bare 'tag:' or a second 'tag:' in the text does nothing.
   */
  private tagSearch(link: string): void {
    const pieces = decodeURIComponent(link).split('tag:')
    if (pieces.length === 2 && pieces[1] !== '') this.host.delegate?.onTagSearch?.(pieces[1])
  }

  /**
   * Takes a bare id or an address: 'people:123' and 'people:' followed by a path with
   * '/people/123/articles' both give '123'.
   */
  private person(link: string): void {
    openPeople(link.includes('/people/') ? after(link, '/people/').split('/')[0] : after(link, 'people:'))
  }

  /**
   * '/jobs/' is tried first because a path may hold both folders: '/company/jobs/20001' gives
   * '20001' by '/jobs/', but would give 'jobs/20001' by '/company/'.
   */
  private company(link: string): void {
    const marker = link.includes('/jobs/') ? '/jobs/' : link.includes('/company/') ? '/company/' : 'company:'
    openCompany(after(link, marker))
  }

  private award(alias: string): void {
    if (isId(alias)) pushNamed(ProjectAwardDetailRoute, { type: alias })
  }

  private feature(id: string): void {
    if (isId(id)) pushNamed(FeatureDetailRoute, { type: id })
  }

  /**
   * Needs a further slash after the id: '/people/12/hi' splits into '12' and 'hi' and calls the
   * handler with '12', while '/people/12' is one piece and does nothing. The first marker found
   * settles it, even when the id is refused. The handlers are called apart from the delegate, so
   * they do not get it as `this`.
   */
  private message(link: string): void {
    const d = this.host.delegate
    for (const [marker, call] of [
      ['/people/', d?.onMessagePeople],
      ['/company/', d?.onMessageCompany],
    ] as const) {
      if (!link.includes(marker)) continue
      const pieces = after(link, marker).split('/')
      if (pieces.length >= 2 && isId(pieces[0])) call?.(pieces[0])
      return
    }
  }

  /**
   * Opens the service chat in any case; text is filled in only when the marker occurs exactly once
   * in the decoded link.
   */
  private service(link: string): void {
    const pieces = decodeURIComponent(link).split('msgservice:')
    openFlorimetService({ content: pieces.length === 2 ? pieces[1] : '' })
  }

  /**
   * Goes from narrow to broad. Endings come first, then the list folders, which must precede the
   * person and company test: for '/company/articles/20001' that one would take 'articles/20001' as
   * the id. Any other web address opens as a plain page, and text that is no web address does
   * nothing.
   */
  private siteLink(link: string): void {
    const pieces = link.split('conlink:')
    const text = pieces[pieces.length - 1]
    const domain = siteDomain()
    if (text.endsWith('/qindex')) pushNamed(QindexPageRef.route, {}, { tag: QindexPageRef.tag })
    else if (text.endsWith('/qawards')) openAwardWeb()
    else if (text.endsWith('/awards') || text.endsWith('/awards/all')) pushNamed(AwardRoute)
    else if (LIST_PATHS.some((p) => text.includes(p))) this.userList(link)
    else if (['/articles/', '/projects/', '/jobs/', '/survey/'].some((f) => text.includes(domain + f)))
      this.detail(link)
    else if (text.includes(`${domain}/company/`) || text.includes(`${domain}/people/`)) this.user(link)
    else if (/^https?:\/\//i.test(text)) openWebH5(text)
  }

  /**
   * Takes the text after the last marker as the id, whole, with no '.html' removed.
   */
  private user(link: string): void {
    if (link.includes('/people/')) openPeople(link.split('/people/').pop() ?? '')
    else if (link.includes('/company/')) openCompany(link.split('/company/').pop() ?? '')
  }

  /**
   * For '.com/projects/77.html?from=1' the kind is `ConType.pro`, the text after the marker is
   * '77.html?from=1', and the cut at '.html' leaves '77'. An address without one of the markers
   * opens nothing.
   */
  private detail(link: string): void {
    const kind = DETAIL_MARKERS.find(([held]) => link.includes(held))
    if (!kind) return
    const id = (link.split(kind[1]).pop() ?? '').split('.html')[0]
    if (isId(id)) openWebDetail(kind[2], id)
  }

  /**
   * The id is the last path part without '.html': 'people/projects/31.html' gives '31' and opens
   * `AllProRoute`. The link carries no name, avatar or text, so those are pushed empty, and the
   * list is opened as another person's.
   */
  private userList(link: string): void {
    const id = link.slice(link.lastIndexOf('/') + 1).split('.html')[0]
    const page = LIST_PAGES.find(([folder]) => link.includes(folder))
    if (page && isId(id)) pushNamed(page[1], { uid: id, name: '', avatar: '', desc: '', myself: false })
  }

  private async share(payload: string, toTimeline: boolean): Promise<void> {
    const plain = await nativeDecryptDES(payload)
    let decoded: unknown
    try {
      decoded = JSON.parse(plain)
    } catch {
      return
    }
    // `typeof` says 'object' for null and arrays too, so both are ruled out by name. The host is
    // checked here because it may have closed during the decryption.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded) || this.host.closed) return
    const datas = asMap((decoded as Record<string, unknown>).datas)
    const link = toStringSafe(datas.shareLink)
    const title = toStringSafe(datas.shareTitle) || SHARE_TITLE
    const cover = toStringSafe(datas.shareCover)
    // The timeline share goes straight to the native side; the other one lets the host show its
    // dialog first.
    if (toTimeline) void nativeSharePlatform(ShareType.timeline, title, '', link, cover)
    else this.host._openShareDialog(title, '', link, cover)
  }

  /**
   * Reloads the page once the form closes, whatever its result, so the page can show a new
   * receipt. `pushNamed` may give no promise, and then nothing is reloaded.
   */
  private invoice(): void {
    const closed = pushNamed(CompanyAddReceiptRoute, { isedit: false, receipt: null })
    void closed?.then(() => {
      if (!this.host.closed) this.host.reloadPage()
    })
  }

  /** A picture of the page to the gallery; the download carries no cookies, it may be any host's. */
  private async saveImage(address: string): Promise<void> {
    // Drops addresses such as 'data:' or 'blob:', which `fetch` could otherwise read.
    if (!address.startsWith('http')) return
    try {
      const res = await fetch(address, { credentials: 'omit' })
      if (res.status !== 200) return
      const bytes = new Uint8Array(await res.arrayBuffer())
      // Shown only once the bytes are here, so a failed download leaves no loading notice behind.
      showLoading()
      // This is the imported function; the method of the same name would need `this.`.
      await saveImage(bytes)
    } catch {
      console.debug('[VWeb] picture not downloaded')
    }
  }

  /** Web pages carry user content: their app links open only what outside links may. */
  private appLink(link: string): void {
    void openPage(link, { source: 'outside' })
  }
}

/** The link rules of a page's web view, as `VWebComponent` takes them. */
export const webLinks = (host: WebLinkHost): WebLinkRules => new VWebLinks(host)
