import type { FestivalPosterModel } from '../../model/festival_poster_model'
import type { JobComModel } from '../../model/job_com_model'
import type { MsgListModel } from '../../model/msg_list_model'
import { Nav, type RouteArgs } from '../../platform/nav/nav'
import { type ConType, type QindexType, UserType } from '../qp_enum'
import { uniqueStr } from '../qp_string_utils'
import { getUserType } from '../qp_system_utils'
import { toInt } from '../qp_type_converter'
import { findPage } from './page_registry'

/** The general web page's look: flags travel as the texts links carry ("true" / "false"). */
export interface WebH5Args {
  url: string
  hidebar?: 'true' | 'false'
  title?: string
  hidetool?: 'true' | 'false'
  navcol?: string
  mappath?: string
}

/** The arguments of the pages that code opens by name; a name not listed here takes a plain map. */
export interface PageArgs {
  '/WebH5Page': WebH5Args
  '/WebDetailPage': { type: ConType; conid: string }
  '/AccountLoginPage': { logout?: boolean }
  '/PeoplePage': { uid: string }
  '/CompanyPage': { uid: string }
  '/FestivalPosterPage': { festivalId?: string }
  '/FestivalPosterDetailPage': { item: FestivalPosterModel }
  '/AllPosterPage': { uid: string; avatar: string; name: string; desc?: string; fromUid?: string }
  '/ArticleListPage': { type: string }
  '/ArticleTypePage': { kw: string }
  '/ProjectListPage': { type: string }
  '/ProjectIncomeDetailPage': { type: string; userid: string; logo: string; name: string }
  '/ProjectIncomePage': { type: string }
  '/ProjectTypePage': { type: string; id: string; title: string }
  '/ProjectJingPage': { tabIndex?: number }
  '/ProjectAwardDetailPage': { type: string }
  '/QindexTypePage': { index: number; subtype: string; type: QindexType }
  '/CollectDirPage': { gid: string }
  '/SearchPage': { kw: string; type: string }
  '/JobComDetailPage': { name: string; comid: string; avatar: string; banner: string }
  '/AllJobPage': { avatar: string; uid: string; name: string; desc: string; myself: boolean }
  '/ScanInfoPage': { text: string }
  /** The company picker; `showAddRow` lets a name the search did not find be typed in. */
  '/EditAddComPage': { showAddRow: boolean }
  '/MenuMsgDetailPage': { uid: string; name: string; avatar: string }
  '/MenuMsgSearchPage': { datas: MsgListModel[] }
  '/MenuFollowPage': { ispeo: number; showcom: boolean; uid: string; myself: boolean }
}

export type ArgsOf<N extends string> = N extends keyof PageArgs ? PageArgs[N] : RouteArgs

export interface PushOptions {
  /** The controllers' tag; a fresh one by default, so that a second copy of a page may stand on the stack. */
  tag?: string
  /** Replaces the top page instead of covering it. */
  replace?: boolean
}

/**
 * Opens a page by route name. A page this build does not hold opens nothing and answers null;
 * otherwise the promise answers what the page closed with.
 */
export function pushNamed<T = unknown, N extends string = string>(
  name: N,
  args?: ArgsOf<N>,
  options: PushOptions = {},
): Promise<T | undefined> | null {
  const def = findPage(name)
  if (!def) {
    console.debug('[Nav] no page for', name)
    return null
  }
  const tag = options.tag ?? uniqueStr()
  const map = (args ?? {}) as RouteArgs
  return options.replace ? Nav.off<T>(def, map, { tag }) : Nav.push<T>(def, map, { tag })
}

/** The general in-app web page at `url`, with or without its bar. */
export function openWebH5(url: string, options: { hideBar?: boolean; title?: string } = {}): void {
  const args: WebH5Args = { url, hidebar: options.hideBar ? 'true' : 'false' }
  if (options.title !== undefined) args.title = options.title
  void pushNamed('/WebH5Page', args)
}

/** An article, project, job or survey in its detail page. */
export function openWebDetail(type: ConType, conid: string): void {
  void pushNamed('/WebDetailPage', { type, conid })
}

/** The public page of a person or a company, by the kind its id tells. */
export function openUserPage(uid: string): void {
  if (getUserType(uid) === UserType.com) void pushNamed('/CompanyPage', { uid })
  else void pushNamed('/PeoplePage', { uid })
}

/** One hiring company's card, from what a strip or a list already holds of it. */
export function openJobCompany(c: JobComModel): void {
  void pushNamed('/JobComDetailPage', { avatar: c.logo, banner: c.banner, comid: c.companyId, name: c.companyName })
}

/** A company's jobs as a visitor sees them, also when it is the signed-in account. */
export function openCompanyJobs(uid: string, avatar: string, name: string): void {
  void pushNamed('/AllJobPage', { avatar, uid, name, desc: '', myself: false })
}

/**
 * The page of a row's publisher or owner. Rows without one carry "" or "0", and company ids
 * below 10000 belong to no public page, so these open nothing.
 */
export function openCoverOwner(uid: string): void {
  if (uid === '' || uid === '0') return
  if (getUserType(uid) === UserType.com && toInt(uid) <= 9999) return
  openUserPage(uid)
}

/**
 * Opens the sign-in page; answers true after a successful sign-in, false when the user
 * left it. `logout` signs the current account out just before the new sign-in.
 */
export async function gotoLogin(args: { logout?: boolean } = {}): Promise<boolean> {
  const result = await pushNamed<boolean, '/AccountLoginPage'>('/AccountLoginPage', { ...args })
  return result === true
}
