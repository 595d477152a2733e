import { type ConType, UserType } from '../../core/qp_enum'
import { uniqueStr } from '../../core/qp_string_utils'
import { toInt } from '../../core/qp_type_converter'
import type { JobComModel } from '../../model/job_com_model'
import { Nav, type RouteArgs } from '../../platform/nav/nav'
import type { PageRoute, RegisteredRoute } from '../../service/page_route'
import { getUserType } from '../../view/base/qp_system_utils'
import { AccountLoginRoute } from '../account/account_login/route'
import { AllJobRoute } from '../all/all_job/route'
import { JobComDetailRoute } from '../job/job_com_detail/route'
import { SquareChannelDetailRoute } from '../square/square_channel_detail/route'
import { SquareDetailRoute } from '../square/square_detail/route'
import { CompanyRoute } from '../user/company/route'
import { PeopleRoute } from '../user/people/route'
import { WebDetailRoute } from '../web/web_detail/route'
import { type WebH5Args, WebH5Route } from '../web/web_h5/route'
import { findPage } from './page_registry'

export interface PushOptions {
  /** The controllers' tag; a fresh one by default, so that a second copy of a page may stand on the stack. */
  tag?: string
  /** Replaces the top page instead of covering it. */
  replace?: boolean
}

/** A route and what a push of it gives: the arguments may be left out when the page needs none. */
export type PushParams<In> =
  Record<string, never> extends In ? [args?: In, options?: PushOptions] : [args: In, options?: PushOptions]

/**
 * Opens a route's page with its arguments. A page this build does not hold opens nothing and
 * answers null; otherwise the promise answers what the page closed with.
 */
export function pushNamed<In, Result>(
  route: PageRoute<unknown, In, Result>,
  ...[args, options = {}]: PushParams<NoInfer<In>>
): Promise<Result | undefined> | null {
  return pushMap<Result>(route, (args ?? {}) as RouteArgs, options)
}

/**
 * Opens a route's page with a link's map (a link, a push, a scanned code, a browser test), which
 * the page's parser reads as it reads any push; what the page answers is unknown here.
 */
export function pushLinked(route: RegisteredRoute, map: RouteArgs, options: PushOptions = {}): Promise<unknown> | null {
  return pushMap<unknown>(route, map, options)
}

function pushMap<Result>(
  route: RegisteredRoute,
  map: RouteArgs,
  options: PushOptions,
): Promise<Result | undefined> | null {
  const def = findPage(route)
  if (!def) {
    console.debug('[Nav] no page for', route.name)
    return null
  }
  const tag = options.tag ?? uniqueStr()
  return options.replace ? Nav.off<Result>(def, map, { tag }) : Nav.push<Result>(def, map, { tag })
}

/** The general in-app web page at `url`, with or without its bar. */
export function openWebH5(url: string, options: { hideBar?: boolean; title?: string } = {}): void {
  const args: WebH5Args = { url, hidebar: options.hideBar ? 'true' : 'false' }
  if (options.title !== undefined) args.title = options.title
  void pushNamed(WebH5Route, args)
}

/** An article, project, job or survey in its detail page. */
export function openWebDetail(type: ConType, conid: string): void {
  void pushNamed(WebDetailRoute, { type, conid })
}

/** The public page of a person or a company, by the kind its id tells. */
export function openUserPage(uid: string): void {
  if (getUserType(uid) === UserType.com) void pushNamed(CompanyRoute, { uid })
  else void pushNamed(PeopleRoute, { uid })
}

/** One hiring company's card, from what a strip or a list already holds of it. */
export function openJobCompany(c: JobComModel): void {
  void pushNamed(JobComDetailRoute, { avatar: c.logo, banner: c.banner, comid: c.companyId, name: c.companyName })
}

/** A company's jobs as a visitor sees them, also when it is the signed-in account. */
export function openCompanyJobs(uid: string, avatar: string, name: string): void {
  void pushNamed(AllJobRoute, { avatar, uid, name, desc: '', myself: false })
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

/** One moment with its comments. */
export function gotoSquareDetail(conid: string): void {
  void pushNamed(SquareDetailRoute, { conid })
}

/** One channel of the square. */
export function gotoSquareChannelDetail(gid: string): void {
  void pushNamed(SquareChannelDetailRoute, { gid })
}

/**
 * Opens the sign-in page; answers true after a successful sign-in, false when the user
 * left it. `logout` signs the current account out just before the new sign-in.
 */
export async function gotoLogin(args: { logout?: boolean } = {}): Promise<boolean> {
  const result = await pushNamed(AccountLoginRoute, { ...args })
  return result === true
}
