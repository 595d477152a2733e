import { type ConType, UserType } from '../../src/core/qp_enum'
import { UserAwardModel } from '../../src/model/user_award_model'
import { classifyAccount, LoginType, storeLoginInfo } from '../../src/page/account/account_login/login_tools'
import { pageRoutes } from '../../src/page/all_pages'
import { EditNormalRoute } from '../../src/page/edit/edit_normal/route'
import { AccountDelComPageRef, AccountDelPeoPageRef } from '../../src/page/nav/page_map'
import { gotoLogin, openWebDetail, type PushOptions, pushLinked, pushNamed } from '../../src/page/nav/page_nav'
import { PeopleInfoRoute } from '../../src/page/people/people_info/route'
import { SearchRoute } from '../../src/page/search/search/route'
import { WebH5Route } from '../../src/page/web/web_h5/route'
import { Nav, type RouteArgs } from '../../src/platform/nav/nav'
import type { QpController } from '../../src/platform/state/controller'
import { Get } from '../../src/platform/state/get'
import { registerTestHook } from '../../src/platform/test_hooks'
import { requestPeopleInfo } from '../../src/service/request/http_profile'
import { SessionState } from '../../src/state/session_state'
import { signInCom, signInPeo } from '../../src/state/user_helper'

/** The controller of the top-most page that has one of that name. */
function topController(name: string): (QpController & Record<string, unknown>) | null {
  for (let i = Nav.stack.length - 1; i >= 0; i--) {
    const found = Get.maybeByName<QpController & Record<string, unknown>>(name, Nav.stack[i].tag)
    if (found) return found
  }
  return null
}

function pick(from: Record<string, unknown> | null, keys: readonly string[]): Record<string, unknown> | null {
  return from ? Object.fromEntries(keys.map((k) => [k, from[k]])) : null
}

const H5_LOOK = ['url', 'title', 'mappath', 'hidebar', 'navWhite', 'hidetool', 'resize', 'canGoBack', 'canGoForward']
const DETAIL_READ = [
  'webUrl',
  'isLoadFinish',
  'conTitle',
  'imgs',
  'isZan',
  'isCol',
  'isScore',
  'myScore',
  'score',
  'email',
  'shareDesc',
]
const FIXED_TAGS = new Map<string, string>([
  [AccountDelPeoPageRef.route.name, AccountDelPeoPageRef.tag],
  [AccountDelComPageRef.route.name, AccountDelComPageRef.tag],
])

/** Pushes the page a browser test names, with the map it hands over, as a link would. */
function pushByName(name: string, args: RouteArgs, options: PushOptions = {}) {
  const route = pageRoutes.find((r) => r.name === name)
  return route ? pushLinked(route, args, options) : null
}

/** An award as the company page builds it, from the plain fields a browser test hands over. */
function awardOf(j: Record<string, unknown>): UserAwardModel {
  const m = new UserAwardModel(j as never)
  if (typeof j.count === 'number') m.count = j.count
  if (typeof j.isAdded === 'boolean') m.isAdded = j.isAdded
  if (Array.isArray(j.levels)) m.levels = j.levels as UserAwardModel['levels']
  return m
}

/** Browser tests open the pages the way other screens do, by route name, and read what the pages read. */
export function registerPageHooks(): void {
  registerTestHook('webH5', {
    open: (args: RouteArgs) => void pushByName(WebH5Route.name, args),
    state: () => pick(topController('WebH5Logic'), H5_LOOK),
  })
  registerTestHook('webDetail', {
    open: (type: string, conid: string) => openWebDetail(type as ConType, conid),
    state: () => pick(topController('WebDetailLogic'), DETAIL_READ),
  })
  const opened = { result: null as boolean | null, pending: false }
  registerTestHook('accountLogin', {
    open(args: { logout?: boolean } = {}) {
      opened.pending = true
      opened.result = null
      void gotoLogin(args).then((r) => {
        opened.pending = false
        opened.result = r
      })
    },
    result: () => ({ ...opened }),
    /**
     * What the sign-in page does when a password sign-in succeeds, without drawing the page: the
     * states are filled from the answer and the sign-in is stored for the next start.
     */
    async signIn(account: string, password: string): Promise<boolean> {
      const company = classifyAccount(account) === LoginType.company
      const { signedIn } = company
        ? await signInCom(account, { pw: password })
        : await signInPeo(account, { pw: password, md5Pw: '', vcode: '' })
      if (!signedIn) return false
      storeLoginInfo(account, company ? UserType.com : UserType.peo, password)
      // Back on the tabs from the sign-in page, the shell builds the tabs of the account's kind.
      if (Nav.current === '/') Get.maybe(SessionState)?.notiTabbarChanged()
      return true
    },
  })
  registerTestHook('search', {
    open: (args: { kw?: string; type?: string }) => void pushNamed(SearchRoute, { kw: '', type: '', ...args }),
  })
  // The see-all lists as the profile pages open them (own lists, the awards with their models).
  registerTestHook('allList', {
    open(name: string, args: RouteArgs = {}) {
      const awards = Array.isArray(args.awards) ? { awards: args.awards.map(awardOf) } : {}
      void pushByName(name, { ...args, ...awards })
    },
  })
  // Another person's profile data as the public person page opens it, with the profile it loaded.
  registerTestHook('peopleInfo', {
    async open(uid: string) {
      const reply = await requestPeopleInfo(uid)
      if (reply.kind === 'found') void pushNamed(PeopleInfoRoute, { info: reply.record, myself: false })
    },
  })
  // The company data screen's editors, opened by name as that screen opens them.
  registerTestHook('companyData', {
    open: (name: string, args: RouteArgs = {}) => void pushByName(name, args),
  })
  // The one-line editor as an opener that takes its result: "returned" holds what it closed with.
  const edited = { returned: undefined as unknown, closed: false }
  registerTestHook('editNormal', {
    open(args: RouteArgs) {
      edited.closed = false
      edited.returned = undefined
      void pushByName(EditNormalRoute.name, args)?.then((r) => {
        edited.closed = true
        edited.returned = r
      })
    },
    result: () => ({ ...edited }),
  })
  registerTestHook('accountSecurity', {
    open: (name: string, args: RouteArgs = {}) => void pushByName(name, args, { tag: FIXED_TAGS.get(name) }),
  })
}
