/*
 * Checks the functions that open pages by route, watching the stack's push and off with spies, so
 * that what gets compared is the page definition, the arguments and the tag handed over, not a
 * drawn page. The page table is filled once with empty views, because a route without an entry
 * there opens nothing. The spies are made inside the cases and undone after each, so call counts
 * start from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { ConType } from '../../core/qp_enum'
import { definePage, Nav, type RouteArgs } from '../../platform/nav/nav'
import { noArgs, pageRoute } from '../../service/page_route'
import { PeopleRoute } from '../user/people/route'
import { gotoLogin, openCoverOwner, openUserPage, openWebDetail, openWebH5, pushNamed } from './page_nav'
import { registerPages } from './page_registry'

const logged = captureConsole()

/**
 * Draws nothing: the cases look at what reaches the stack, so one view serves all five names.
 */
const blank = () => null
registerPages(
  definePage('/WebH5Page', blank),
  definePage('/WebDetailPage', blank),
  definePage('/AccountLoginPage', blank),
  definePage('/PeoplePage', blank),
  definePage('/CompanyPage', blank),
)

afterEach(() => vi.restoreAllMocks())

describe('pushNamed', () => {
  it('opens nothing for a page this build does not hold', () => {
    const push = vi.spyOn(Nav, 'push')
    expect(pushNamed(pageRoute({ name: '/NoSuchPage', parse: (raw: RouteArgs) => raw }), { a: 1 })).toBeNull()
    expect(push).not.toHaveBeenCalled()
    expect(logged()).toEqual(['[Nav] no page for /NoSuchPage'])
  })

  it('gives each opening a fresh tag unless one is asked for, and replaces on request', () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined)
    const off = vi.spyOn(Nav, 'off').mockResolvedValue(undefined)
    void pushNamed(PeopleRoute, { uid: '1' })
    void pushNamed(PeopleRoute, { uid: '1' })
    void pushNamed(PeopleRoute, { uid: '2' }, { tag: 'fixed', replace: true })
    // A call of push holds definition, arguments and options; the third carries the tag. Both
    // openings have the same uid, so a tag derived from the arguments would come out equal and
    // fail.
    const [first, second] = push.mock.calls.map(([, , o]) => o?.tag)
    expect(first).not.toBe(second)
    // The replacing call goes to off instead of push. `slice(1)` leaves out the page definition.
    expect(off.mock.calls[0].slice(1)).toEqual([{ uid: '2' }, { tag: 'fixed' }])
  })
})

describe('a push of a route', () => {
  it('compiles only with the arguments the route declares', () => {
    // The calls below are also executed when the case runs, hence the stub; nothing is asserted at
    // run time.
    vi.spyOn(Nav, 'push').mockResolvedValue(undefined)
    // The type check runs these lines; each marked one must fail to compile.
    // @ts-expect-error a page that needs arguments cannot be pushed without them
    void pushNamed(PeopleRoute)
    // @ts-expect-error an argument of the wrong kind
    void pushNamed(PeopleRoute, { uid: 1 })
    // @ts-expect-error an argument the page does not take
    void pushNamed(PeopleRoute, { uid: '1', gid: '2' })
    // @ts-expect-error a page without arguments takes none
    void pushNamed(pageRoute({ name: '/PlainPage', parse: noArgs }), { uid: '1' })
    // The two correct forms carry no mark, so the type check fails if the argument types become
    // too strict.
    void pushNamed(PeopleRoute, { uid: '1' })
    void pushNamed(pageRoute({ name: '/PlainPage', parse: noArgs }))
  })
})

describe('typed openers', () => {
  it.each([
    [() => openWebH5('https://h/a'), '/WebH5Page', { url: 'https://h/a', hidebar: 'false' }],
    [() => openWebH5('https://h/b', { hideBar: true }), '/WebH5Page', { url: 'https://h/b', hidebar: 'true' }],
    [
      () => openWebH5('https://h/c', { title: '地图' }),
      '/WebH5Page',
      { url: 'https://h/c', hidebar: 'false', title: '地图' },
    ],
    [() => openWebDetail(ConType.pro, '12'), '/WebDetailPage', { type: ConType.pro, conid: '12' }],
    [() => openUserPage('10000001'), '/PeoplePage', { uid: '10000001' }],
    [() => openUserPage('20001'), '/CompanyPage', { uid: '20001' }],
  ])('opener %# pushes %s with its arguments', (open, name, args) => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined)
    open()
    expect(push).toHaveBeenCalledTimes(1)
    // The tag in the third argument is left out, since it differs on each opening.
    expect([push.mock.calls[0][0].name, push.mock.calls[0][1]]).toEqual([name, args])
  })

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the sign-in page closing with %j answers %j', async (closedWith, signedIn) => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(closedWith)
    // Only the value true counts as signed in: a page closed with undefined gives `undefined ===
    // true`, which is false.
    expect(await gotoLogin({ logout: true })).toBe(signedIn)
    expect(push.mock.calls[0][1]).toEqual({ logout: true })
  })
})

// The limit of 9999 holds for company ids alone: 9999 opens nothing and 10000 does, while 1000, a
// person's id, opens its page.
describe('openCoverOwner', () => {
  it.each([
    ['', null],
    ['0', null],
    ['1000', '/PeoplePage'],
    ['10000001', '/PeoplePage'],
    ['9999', null],
    ['5000', null],
    ['10000', '/CompanyPage'],
    ['2001x', null],
  ])('the publisher %j opens %j under a fresh tag', (uid, page) => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined)
    openCoverOwner(uid)
    openCoverOwner(uid)
    // The return keeps the destructuring below from reading calls that were never made.
    if (page === null) {
      expect(push).not.toHaveBeenCalled()
      return
    }
    const [[def, args, first], [, , second]] = push.mock.calls
    expect([def.name, args]).toEqual([page, { uid }])
    expect(first?.tag).toMatch(/^\d+$/)
    expect(first?.tag).not.toBe(second?.tag)
  })
})
