/*
 * Checks what becomes of a link followed inside an embedded web page: whether the web view may
 * load it, and which callback, page opening or system action it sets off. The modules that reach
 * the device and the page table are mocked, and the host is a plain object that notes requests in
 * a list, so cases compare lists instead of a screen. Host, delegate and rules are built anew
 * before each case. The decision comes back at once, while deciphering a payload or waiting for a
 * page to close ends later, so those cases wait a turn before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { EnvConfig } from '../../core/env_config'
import { ConType, QindexType, ShareType } from '../../core/qp_enum'
import { Nav } from '../../platform/nav/nav'
import { nativeDecryptDES } from '../../service/qp_tool_native'
import { callPhone, copyContent, openExternalLink } from '../../view/base/qp_system_utils'
import { nativeSharePlatform } from '../../view/device/qp_tool_native_pic'
import type { WebLinkHost } from '../../view/web/logic'
import { VWebDelegate } from '../../view/web/v_web_delegate'
import { openFlorimetService, openPage } from './links'
import { VWebLinks } from './web_links'

const logged = captureConsole()

// The runner lifts these mocks above the imports, so the rules under test and the names imported
// here get the same mock functions.
vi.mock('../../view/base/qp_system_utils', () => ({
  callPhone: vi.fn(),
  copyContent: vi.fn(),
  openExternalLink: vi.fn(),
}))
vi.mock('../../service/qp_tool_native', () => ({ nativeDecryptDES: vi.fn(async () => '') }))
vi.mock('../../view/device/qp_tool_native_pic', () => ({ nativeSharePlatform: vi.fn(async () => true) }))
vi.mock('../../view/device/qp_image_utils', () => ({ saveImage: vi.fn() }))
// Finds a page for whatever route it is given, so no page has to be registered; the cases compare
// the name alone.
vi.mock('./page_registry', () => ({
  findPage: (route: { name: string }) => ({ name: route.name, Component: () => null }),
}))
vi.mock('./links', () => ({
  // Letters, digits, "_" and "-" pass, and so does an empty id because of the star. A dot, slash
  // or percent sign makes an id invalid, which the refused links below rely on.
  isSafeId: (id: string) => /^[0-9A-Za-z_-]*$/.test(id),
  openFlorimetService: vi.fn(),
  openPage: vi.fn(async () => [null, {}]),
}))

/**
 * Serves both as the page a link comes from by default and as the address the host takes for the
 * one last loaded.
 */
const OWN = 'https://api.florimet.com/articles/5001.html?plat=app'
/**
 * Resolves on a timer's turn, after the promise steps a decision has started; the mocks resolve at
 * once, so one turn is enough.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

/**
 * Page name and arguments of each opening; the tag is dropped, as it is fresh every time.
 */
let pushed: [string, Record<string, unknown>][]
let delegate: VWebDelegate
/**
 * Takes `readonly` off the fields, so a case can swap the delegate of a host that is already
 * built.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] }
let host: Mutable<WebLinkHost> & { done: string[] }
let links: VWebLinks

/**
 * The callbacks the default delegate has. `onOpenMap` and `onShouldPrevent` are not among them:
 * some cases rely on their absence, and others build a delegate that has just the one they need.
 */
const CALLBACKS = [
  'onTagSearch',
  'onShowImage',
  'onMessageCompany',
  'onMessagePeople',
  'onLiked',
  'onClaim',
  'onScoreClick',
  'onCommentList',
  'onMemberList',
  'onScoreMemberList',
] as const

beforeEach(() => {
  EnvConfig.isDevEnv = false
  // Forgets the recorded calls but not the answers, so a deciphering result set by one case stays
  // until another sets its own.
  vi.clearAllMocks()
  pushed = []
  // The body of an async function runs up to its first await during the call, so an opening is
  // noted before the decision returns and most cases need no wait.
  vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
    pushed.push([def.name, args ?? {}])
    return undefined
  })
  // `host` is read when a link closes the page, not here, so it may be assigned further down.
  vi.spyOn(Nav, 'back').mockImplementation(() => host.done.push('back'))
  delegate = new VWebDelegate(Object.fromEntries(CALLBACKS.map((name) => [name, vi.fn()])))
  host = {
    closed: false,
    delegate,
    done: [],
    isCurrentUrl: (a) => a === OWN,
    _gotoLogin: () => host.done.push('login'),
    // Joined with bars, so an empty argument shows as two bars side by side.
    _openShareDialog: (...args) => host.done.push(`share ${args.join('|')}`),
    platWebReload: async () => {
      host.done.push('reload')
    },
    // Worded differently from the other reload, so a case can tell which of the two was asked for.
    reloadPage: () => host.done.push('reload kept'),
  }
  links = new VWebLinks(host)
})

/**
 * The second argument is the address of the page holding the link; special links have an effect
 * only when it is one of the app's own.
 */
const decide = (link: string, from = OWN) => links._navigationDelegate(link, from)
/**
 * Gives one row per call, the name followed by its arguments, in the order of the list above and
 * not in order of time.
 */
const called = () =>
  CALLBACKS.flatMap((name) => (vi.mocked(delegate[name]!).mock.calls as unknown[][]).map((args) => [name, ...args]))

describe('callbacks of the embedding page', () => {
  it.each([
    ['ifzan:1', ['onLiked']],
    ['tag:%E5%93%81%E7%89%8C', ['onTagSearch', '品牌']],
    ['comment:comment_list', ['onCommentList']],
    ['member:member_list', ['onMemberList']],
    ['score:score_member_list', ['onScoreMemberList']],
    ['claim:claim_project', ['onClaim']],
    ['score:click', ['onScoreClick']],
    ['conimgsrc:https://file.florimet.com/a.jpg', ['onShowImage', 'https://file.florimet.com/a.jpg']],
    ['message:https://www.florimet.com/people/10000001/', ['onMessagePeople', '10000001']],
    ['message:https://www.florimet.com/company/2001/x', ['onMessageCompany', '2001']],
  ])('%s calls back %j and is not followed', (link, call) => {
    expect(decide(link)).toBe('prevent')
    // Comparing the whole list also catches a second callback set off by the same link. Escapes
    // are undone before the call, so the tag arrives as readable text.
    expect(called()).toEqual([call])
  })

  it.each([
    ['a tag link holding "tag:" twice', 'tag:a-tag:b'],
    ['a tag link with a broken escape', 'tag:%E5%9'],
    ['a message link without the closing "/"', 'message:https://www.florimet.com/people/10000001'],
    ['a message link whose id is no id', 'message:https://www.florimet.com/people/..%2Fx/'],
  ])('%s calls nothing, and is still not followed', (_what, link) => {
    // The scheme alone settles the decision: a malformed rest stops the callback, but the web view
    // still must not load the link.
    expect(decide(link)).toBe('prevent')
    expect(called()).toEqual([])
  })

  it('a missing callback is skipped and the link still prevented', () => {
    // The delegate exists but holds no callbacks; having no delegate at all is a separate case
    // further down.
    host.delegate = new VWebDelegate()
    expect(decide('ifzan:1')).toBe('prevent')
  })
})

describe('native pages', () => {
  it.each([
    ['people:10000001', '/PeoplePage', { uid: '10000001' }],
    ['people:https://www.florimet.com/people/10000002/articles', '/PeoplePage', { uid: '10000002' }],
    ['company:10000', '/CompanyPage', { uid: '10000' }],
    ['company:https://www.florimet.com/jobs/10001', '/CompanyPage', { uid: '10001' }],
    ['agency:click', '/QindexTypePage', { index: 0, type: QindexType.agency, subtype: 'all' }],
    ['brand:click', '/QindexTypePage', { index: 0, type: QindexType.brand, subtype: 'all' }],
    ['awards:all', '/AwardPage', {}],
    ['qabout:click', '/QindexPage', {}],
    ['qaoyweb:1', '/WebH5Page', { url: 'https://api.florimet.com/qawards', hidebar: 'true' }],
    ['adetail:gold-2024', '/ProjectAwardDetailPage', { type: 'gold-2024' }],
    ['qaoy:gold-2024', '/ProjectAwardDetailPage', { type: 'gold-2024' }],
    ['feature:5', '/FeatureDetailPage', { type: '5' }],
    ['detail:https://www.florimet.com/projects/7001.html', '/WebDetailPage', { type: ConType.pro, conid: '7001' }],
    ['detail:https://www.florimet.com/survey/6001', '/WebDetailPage', { type: ConType.inq, conid: '6001' }],
    ['conlink:https://www.florimet.com/awards/all', '/AwardPage', {}],
    ['conlink:https://www.florimet.com/qindex', '/QindexPage', {}],
    [
      'conlink:https://www.florimet.com/company/articles/2001.html',
      '/AllArtPage',
      { uid: '2001', name: '', avatar: '', desc: '', myself: false },
    ],
    ['conlink:https://www.florimet.com/articles/5001.html', '/WebDetailPage', { type: ConType.art, conid: '5001' }],
    ['conlink:https://www.florimet.com/people/10000001', '/PeoplePage', { uid: '10000001' }],
    ['conlink:https://example.com/page', '/WebH5Page', { url: 'https://example.com/page', hidebar: 'false' }],
    ['invoice:add', '/CompanyAddReceiptPage', { isedit: false, receipt: null }],
  ])('%s opens %s', (link, name, args) => {
    expect(decide(link)).toBe('prevent')
    // Some addresses fit two forms: a company's article list also has "/articles/" in its path,
    // yet it must open the list with uid 2001 and not an article's detail page.
    expect(pushed).toEqual([[name, args]])
  })

  it.each([
    ['company:9999', 'a company id below 10000'],
    ['company:10000/', 'an id with text behind it'],
    ['people:../../x', 'an id that is not one'],
    ['detail:https://www.florimet.com/articles/1%22.html', 'a content id that is not one'],
    ['detail:https://www.example.org/articles/1.html', 'a content address off the ".com" sites'],
    ['conlink:javascript:alert(1)', 'an in-site link that is no web address'],
  ])('%s opens nothing (%s)', (link) => {
    expect(decide(link)).toBe('prevent')
    // The id 9999 lies just under the limit; the table above opens 10000.
    expect(pushed).toEqual([])
  })

  it('the invoice editor reloads the page, its cache kept, once it closed', async () => {
    decide('invoice:add')
    // The stubbed push resolves at once, which counts as the editor having closed. The reload
    // hangs on that promise, so it is noted only after a turn.
    await settle()
    expect(host.done).toEqual(['reload kept'])
  })

  it.each(['error:404', 'back:click', 'backmain:click'])('%s closes the page', (link) => {
    expect(decide(link)).toBe('prevent')
    expect(host.done).toEqual(['back'])
  })
})

describe('system actions', () => {
  it.each([
    ['tel:10086', () => expect(callPhone).toHaveBeenCalledWith('10086')],
    ['copy:FL2024', () => expect(copyContent).toHaveBeenCalledWith('FL2024')],
    ['mailto:hr@example.com', () => expect(copyContent).toHaveBeenCalledWith('hr@example.com')],
    ['externallink:https://example.com/', () => expect(openExternalLink).toHaveBeenCalledWith('https://example.com/')],
    ['msgservice:%E4%BD%A0%E5%A5%BD', () => expect(openFlorimetService).toHaveBeenCalledWith({ content: '你好' })],
    ['msgservice:', () => expect(openFlorimetService).toHaveBeenCalledWith({ content: '' })],
    [
      'florimet://web/detail?conid=1',
      () => expect(openPage).toHaveBeenCalledWith('florimet://web/detail?conid=1', { source: 'outside' }),
    ],
    ['shell://comjoin', () => expect(openPage).toHaveBeenCalledWith('shell://comjoin', { source: 'outside' })],
    ['login:', () => expect(host.done).toEqual(['login'])],
    ['refresh:', () => expect(host.done).toEqual(['reload'])],
  ])('%s', (link, check) => {
    expect(decide(link)).toBe('prevent')
    // The checks are functions because the table is built before any case runs, when `host` has no
    // value yet.
    check()
  })

  it.each([
    ['share:', false, `share 分享来源 芒屿网||https://m.florimet.com/a|https://file.florimet.com/c.jpg`],
    ['shareweixin:', true, ''],
  ])('%s deciphers its payload', async (scheme, toTimeline, shown) => {
    // The payload has a link and a cover but neither title nor description, so the expected share
    // shows the fallback title with an empty text after it.
    vi.mocked(nativeDecryptDES).mockResolvedValue(
      JSON.stringify({
        datas: { shareLink: 'https://m.florimet.com/a', shareCover: 'https://file.florimet.com/c.jpg' },
      }),
    )
    // The answer comes before the deciphering ends, so it cannot depend on what the payload holds.
    expect(decide(`${scheme}U2FsdGVk`)).toBe('prevent')
    await settle()
    expect(nativeDecryptDES).toHaveBeenCalledWith('U2FsdGVk')
    // The timeline link goes straight to the platform's share, so the dialog must not be asked
    // for.
    expect(host.done).toEqual(shown ? [shown] : [])
    if (toTimeline) {
      expect(nativeSharePlatform).toHaveBeenCalledWith(
        ShareType.timeline,
        '分享来源 芒屿网',
        '',
        'https://m.florimet.com/a',
        'https://file.florimet.com/c.jpg',
      )
    }
  })

  it.each(['', '[1]', 'not json'])('a share payload deciphering to %j does nothing', async (plain) => {
    vi.mocked(nativeDecryptDES).mockResolvedValue(plain)
    decide('share:x')
    // The three texts stand for no content, JSON of the wrong shape and no JSON at all. An error
    // escaping after the decision would surface during this wait as an unhandled rejection and
    // fail the run.
    await settle()
    expect(host.done).toEqual([])
  })
})

describe('everything else', () => {
  it.each([
    ['the address last loaded', OWN],
    ['about:blank', 'about:blank'],
    ['an ordinary page', 'https://www.florimet.com/about'],
    ['a like link other than "ifzan:1"', 'ifzan:0'],
    ['a map link without a map callback', 'amapuri://route/plan'],
  ])('%s is followed', (_what, link) => {
    // Following is the default for a link that no rule claims. The map link belongs here because
    // the delegate built before each case has no map callback.
    expect(decide(link)).toBe('navigate')
    expect(called()).toEqual([])
  })

  it('a map link goes to the map callback when there is one', () => {
    const onOpenMap = vi.fn()
    // The rules read the delegate from the host at each decision, so changing it there is enough
    // and `links` need not be rebuilt.
    host.delegate = new VWebDelegate({ onOpenMap })
    expect(decide('amapuri://route/plan')).toBe('prevent')
    expect(onOpenMap).toHaveBeenCalledOnce()
  })

  it('the embedding page can keep ordinary links from being followed', () => {
    // Answering true means the link is not to be followed; the callback gets the full address to
    // decide by.
    const onShouldPrevent = vi.fn(() => true)
    host.delegate = new VWebDelegate({ onShouldPrevent })
    expect(decide('https://www.florimet.com/about')).toBe('prevent')
    expect(onShouldPrevent).toHaveBeenCalledWith('https://www.florimet.com/about')
  })

  it('without a delegate ordinary links are followed', () => {
    host.delegate = null
    expect(decide('https://www.florimet.com/about')).toBe('navigate')
  })

  // The origin has to match as a whole: the three are another site, the right host over plain
  // http, and a host that merely begins with the right name.
  it.each(['https://evil.example/', 'http://api.florimet.com/', 'https://api.florimet.com.evil.example/'])(
    'special links of a page at %s do nothing and are not followed',
    (from) => {
      // The six links belong to different rules (a callback, the phone, the clipboard, the host, a
      // page link, a native page), so the origin has to be checked ahead of them all.
      for (const link of ['ifzan:1', 'tel:1', 'copy:x', 'login:', 'florimet://web/h5?url=x', 'people:10000001']) {
        expect(decide(link, from)).toBe('prevent')
      }
      expect([called(), pushed, host.done]).toEqual([[], [], []])
      expect(callPhone).not.toHaveBeenCalled()
      expect(openPage).not.toHaveBeenCalled()
      // One line for each of the six links shows that each was stopped for its origin and not for
      // some other reason.
      expect(logged()).toEqual(Array(6).fill('[VWeb] link of a page of another origin ignored'))
    },
  )

  it('once closed every navigation is followed and no rule runs', () => {
    host = { ...host, closed: true }
    // The rules keep the host they were built with, so a replaced host needs a new instance.
    links = new VWebLinks(host)
    // On an open host this same link is prevented and calls `onLiked`.
    expect(decide('ifzan:1')).toBe('navigate')
    expect(called()).toEqual([])
  })
})
