/*
 * Plays the part of a web page: messages go through `send` into `VWebBridge.receive`, and the
 * checks look at what comes back to the page or reaches the host, the delegate, the account state
 * or the request stubs. A fake sender records each call into the page in `calls` and unpacks
 * "httpBack" into `answers`. Both lists, the host and the bridge are rebuilt before each test, as
 * are the three registered states. The bridge does not hand back the promises it starts, so a test
 * of an asynchronous action awaits `settle` before it reads the answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { QPDbUser } from '../../core/db/qp_db_user'
import { EnvConfig } from '../../core/env_config'
import { UserType } from '../../core/qp_enum'
import { PicModel } from '../../model/pic_model'
import { Get } from '../../platform/state/get'
import type { WebPageSender } from '../../platform/webview/web_view_controller'
import { Http } from '../../service/request/http'
import { requestQrLogin } from '../../service/request/http_account'
import { acceptedWith } from '../../service/request/http_envelope'
import { requestUploadImage } from '../../service/request/http_upload'
import { AuthState } from '../../state/auth_state'
import { NotificationState } from '../../state/notification_state'
import { UserProfileState } from '../../state/user_profile_state'
import { VWebDelegate } from './v_web_delegate'
import { BRIDGE_SHIM, VWebBridge, type WebBridgeHost } from './web_bridge'

const logged = captureConsole()

// Vitest hoists these mocks above the imports, so the bridge module itself receives the stubs.
// This one accepts by default, which is why a confirmed "qrlogin" ends with `succ: 1`.
vi.mock('../../service/request/http_account', () => ({ requestQrLogin: vi.fn(async () => ({ ok: true, data: {} })) }))
// Has no default result: a test that gets as far as the upload must set one first, because the
// bridge reads `ok` of what it resolves to.
vi.mock('../../service/request/http_upload', () => ({ requestUploadImage: vi.fn() }))
vi.mock('../device/qp_tool_native_pic', () => ({ nativeSharePlatform: vi.fn(async () => true) }))

/**
 * Counts as an own page by its origin alone; path and query play no part in that check.
 */
const OWN = 'https://api.florimet.com/articles/5001.html?plat=app'
/**
 * Must equal the packaged address that `isQrLoginPage` builds, since that rule compares the whole
 * address without query and fragment, not just the origin.
 */
const QR_PAGE = `${window.location.origin}/assets/html/qrcode/index.html`
/**
 * A zero timer fires after the queued promise callbacks, which is enough here because the stubs
 * resolve without real waiting.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

/**
 * An answer after both decodings; on the wire `data` is itself JSON text inside the JSON.
 */
interface Answer {
  httpid: string
  succ: number
  data: unknown
}

let answers: Answer[]
let calls: [string, string][]
/**
 * Takes off `readonly`, so that a test can swap the delegate on the very object the bridge holds.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] }
let host: Mutable<WebBridgeHost> & { reloads: number; logins: number; shares: string[][] }
let bridge: VWebBridge

function sender(url: string): WebPageSender {
  return {
    url,
    origin: new URL(url).origin,
    call: (fn, arg) => {
      calls.push([fn, arg])
      // Other callbacks, such as "safeAreaBack", carry plain text and stay in `calls` only.
      if (fn === 'httpBack') {
        const a = JSON.parse(arg) as { httpid: string; succ: number; data: string }
        answers.push({ ...a, data: JSON.parse(a.data) })
      }
    },
  }
}

/**
 * A string goes out untouched, which allows broken JSON to be sent. Objects are encoded first, and
 * that drops keys whose value is undefined.
 */
const send = (message: unknown, url = OWN) =>
  bridge.receive(typeof message === 'string' ? message : JSON.stringify(message), sender(url))

function signIn(type = UserType.peo): AuthState {
  const auth = Get.find(AuthState)
  auth.login('1', 'server-credential', type, type === UserType.peo ? '10000001' : '2001', '13800000001')
  return auth
}

beforeEach(() => {
  // The page rule takes its origins from the environment settings, and the addresses written in
  // these tests are those of the non-development servers.
  EnvConfig.isDevEnv = false
  answers = []
  calls = []
  host = {
    closed: false,
    delegate: new VWebDelegate(),
    keyboardHeight: 0,
    hasWebView: true,
    reloads: 0,
    logins: 0,
    shares: [],
    _gotoLogin: () => host.logins++,
    _openShareDialog: (...args: string[]) => host.shares.push(args),
    platWebReload: async () => {
      host.reloads++
    },
  }
  // The bridge keeps this reference: setting a field on `host` reaches it, but replacing `host`
  // with a copy calls for a new bridge.
  bridge = new VWebBridge(host)
  Get.put(new AuthState(), undefined, { permanent: true })
  Get.put(new UserProfileState(), undefined, { permanent: true })
  Get.put(new NotificationState(), undefined, { permanent: true })
})

// The states were registered as permanent, hence the forced removal; a sign-in left over would
// change the signed-out cases.
afterEach(() => {
  Get.delete(AuthState, undefined, { force: true })
  Get.delete(UserProfileState, undefined, { force: true })
  Get.delete(NotificationState, undefined, { force: true })
  vi.restoreAllMocks()
  // The stub outlives each test, so its recorded calls are cleared for the later checks that
  // nothing was sent. Clearing keeps its accepting default.
  vi.mocked(requestQrLogin).mockClear()
})

describe('the shim', () => {
  function runShim(times = 1): { win: Record<string, { postMessage(d: unknown): void }>; posted: string[] } {
    const win: Record<string, { postMessage(d: unknown): void }> = {}
    const posted: string[] = []
    const bridgeChannel = { postMessage: (t: string) => posted.push(t) }
    // Passing `window` and `NativeBridge` as parameters makes the shim's free names resolve to the
    // fakes instead of the test's real window.
    for (let i = 0; i < times; i++) new Function('window', 'NativeBridge', BRIDGE_SHIM)(win, bridgeChannel)
    return { win, posted }
  }

  // The shim sets `_a` last, so a page cannot pass one object's message off as another's. Input it
  // cannot use becomes an empty message that still carries the action name.
  it.each([
    ['an object, its own `_a` replaced', { _a: 'Toast', httpid: '1' }, { _a: 'IsLogin', httpid: '1' }],
    ['its JSON text', '{"httpid":"2"}', { _a: 'IsLogin', httpid: '2' }],
    ['an empty text', '', { _a: 'IsLogin' }],
    ['text that is no JSON', '{oops', { _a: 'IsLogin' }],
    ['null', null, { _a: 'IsLogin' }],
  ])('sends %s with the action name', (_what, payload, sent) => {
    const { win, posted } = runShim()
    win.IsLogin.postMessage(payload)
    expect(JSON.parse(posted[0])).toEqual(sent)
  })

  it('defines the twelve objects once; a second run changes nothing', () => {
    const { win } = runShim()
    const first = win.Http
    new Function('window', 'NativeBridge', BRIDGE_SHIM)(win, { postMessage: () => {} })
    // Identity is the point: without the `__qpBridge` guard the second run would build an equal
    // but new object, bound to the other channel.
    expect(win.Http).toBe(first)
    expect(Object.keys(win).filter((k) => k !== '__qpBridge')).toHaveLength(12)
  })
})

describe('answers', () => {
  it('a signed-out "IsLogin" answers login 0 as twice-encoded JSON', () => {
    send({ _a: 'IsLogin', httpid: '7' })
    // Comparing the raw text also fixes the key order and the escaping, which the decoded
    // `answers` would hide.
    expect(calls).toEqual([['httpBack', '{"httpid":"7","succ":1,"data":"{\\"login\\":0}"}']])
  })

  it.each([
    ['NavSafeArea', 0, '{"height":0.0}'],
    ['KeyboardHeight', 291, '{"height":291.0}'],
  ])('"%s" answers a real height', (action, keyboard, data) => {
    host = { ...host, keyboardHeight: keyboard }
    bridge = new VWebBridge(host)
    send({ _a: action, httpid: 'h' })
    // Compared as text because parsing would turn both 291.0 and 291 into the same number.
    expect(JSON.parse(calls[0][1]).data).toBe(data)
  })

  it('"SafeArea" calls the page back with 0.0', () => {
    send({ _a: 'SafeArea' })
    expect(calls).toEqual([['safeAreaBack', '0.0']])
  })

  // Only the unknown action with an id gets a reply. The numeric id makes `text` throw `Dropped`,
  // which `receive` swallows, and "Http" returns on the array before it checks the page.
  it.each([
    ['an unknown action with an id', { _a: 'Nope', httpid: '9' }, [{ httpid: '9', succ: 0, data: {} }]],
    ['an unknown action without an id', { _a: 'Nope' }, []],
    ['an array', [1, 2], []],
    ['a text field of another type', { _a: 'IsLogin', httpid: 7 }, []],
    ['"Http" with data that is no object', { _a: 'Http', httpid: 'x', url: 'https://api.florimet.com/', data: [] }, []],
  ])('%s', (_what, message, expected) => {
    send(message)
    expect(answers).toEqual(expected)
  })

  it('drops text that is no JSON and everything after close', () => {
    bridge.receive('{', sender(OWN))
    host = { ...host, closed: true }
    bridge = new VWebBridge(host)
    send({ _a: 'IsLogin', httpid: '1' })
    expect(calls).toEqual([])
  })
})

describe('the access rule', () => {
  it.each([
    ['another host', 'https://evil.example/'],
    ['a host that only ends like ours', 'https://api.florimet.com.evil.example/'],
    ['our host over http', 'http://api.florimet.com/'],
    ['our host on another port', 'https://api.florimet.com:8443/'],
    ['the file server', 'https://file.florimet.com/x.html'],
  ])('refuses "GetUInfo" and the relay to %s', async (_what, url) => {
    // Signed in on purpose, so that the refusals can only come from the page's address.
    signIn()
    const request = vi.spyOn(Http.shared, 'request')
    send({ _a: 'GetUInfo', httpid: 'u' }, url)
    send({ _a: 'Http', httpid: 'h', url: 'https://api.florimet.com/api/getZip' }, url)
    await settle()
    expect(answers).toEqual([
      { httpid: 'u', succ: 0, data: {} },
      { httpid: 'h', succ: 0, data: {} },
    ])
    expect(request).not.toHaveBeenCalled()
    expect(logged()).toEqual(Array(2).fill('[VWeb] refused for a page of another origin'))
  })

  it('gives an own page the signed-in person in the agreed key order', () => {
    signIn()
    const person = Get.find(UserProfileState)
    person.nickname = '林小满'
    person.description = '写字的人'
    person.createTimeStamp = '1700000000'
    Get.find(NotificationState).msg = 2
    send({ _a: 'GetUInfo', httpid: 'u' }, 'https://m.florimet.com/login')
    const data = answers[0].data as Record<string, unknown>
    const keys = Object.keys(data)
    // Pins both ends of the key order only; `toMatchObject` below ignores order and extra keys.
    expect(keys.slice(0, 5)).toEqual(['uId', 'uType', 'gender', 'avatar', 'nickname'])
    expect(keys.slice(-5)).toEqual([
      'registerTime',
      'unReadMsgCount',
      'unReadComCount',
      'unReadRemindCount',
      'unReadCount',
    ])
    expect(data).toMatchObject({ uId: '10000001', uType: 1, nickname: '林小满', desc: '写字的人', unReadCount: 2 })
    expect(JSON.stringify(data)).not.toContain('server-credential')
  })

  it('answers an empty object while nobody is signed in', () => {
    send({ _a: 'GetUInfo', httpid: 'u' })
    // `succ` 1 with an empty object means "nobody signed in"; a refused page gets `succ` 0 with
    // the same empty data.
    expect(answers).toEqual([{ httpid: 'u', succ: 1, data: {} }])
  })
})

describe('the request relay', () => {
  it('sends a GET to the API server with the data as its query and answers the whole body', async () => {
    const request = vi
      .spyOn(Http.shared, 'request')
      .mockResolvedValue({ ok: true, body: { isSuccess: 1, content: [1] } })
    send({ _a: 'Http', httpid: 'g', url: 'https://api.florimet.com/api/getZip', data: { p: 1 } })
    await settle()
    expect(request).toHaveBeenCalledWith('https://api.florimet.com/api/getZip', { type: 'hGet', parameters: { p: 1 } })
    // The page gets the whole body, `isSuccess` included, not just its `content`.
    expect(answers).toEqual([{ httpid: 'g', succ: 1, data: { isSuccess: 1, content: [1] } }])
  })

  // All are sent from an own page, so the relay's own checks refuse them. The credentials case
  // needs its own test because a URL's origin leaves out the user name and password.
  it.each([
    ['a POST while signed out', { type: 'post', url: 'https://api.florimet.com/datas/x' }],
    ['an address off the API server', { url: 'https://m.florimet.com/api/x' }],
    ['an address with credentials', { url: 'https://u:p@api.florimet.com/api/x' }],
    ['a type it does not know', { type: 'put', url: 'https://api.florimet.com/api/x' }],
    ['an upload without a data address', { type: 'upload', url: 'https://api.florimet.com/datas/eupload' }],
    ['an upload that is no base64', { type: 'upload', url: 'x', data: { img: 'data:image/png;base64,%%%' } }],
  ])('refuses %s without a request', async (_what, fields) => {
    const request = vi.spyOn(Http.shared, 'request')
    send({ _a: 'Http', httpid: 'r', ...fields })
    await settle()
    expect(request).not.toHaveBeenCalled()
    expect(requestUploadImage).not.toHaveBeenCalled()
    expect(answers).toEqual([{ httpid: 'r', succ: 0, data: {} }])
  })

  it('uploads a data address as a JPEG file and answers its address without the query', async () => {
    vi.mocked(requestUploadImage).mockResolvedValue(
      acceptedWith(new PicModel('https://file.florimet.com/u/1.jpg?w=1&h=1', 80)),
    )
    send({
      _a: 'Http',
      httpid: 'up',
      type: 'upload',
      url: 'https://api.florimet.com/datas/eupload?dir=comment',
      data: { img: 'data:image/png;base64,iVBORw0KGgo=' },
    })
    await settle()
    const [url, form] = vi.mocked(requestUploadImage).mock.calls[0]
    const file = form.get('imgFile') as File
    expect(url).toBe('https://api.florimet.com/datas/eupload?dir=comment')
    expect(file.type).toBe('image/jpg')
    expect(file.name).toMatch(/^\d{4}_\d+\.jpg$/)
    // The bytes pass through unconverted, although the file is labelled as a JPEG.
    expect(new Uint8Array(await file.arrayBuffer()).slice(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))
    expect(answers).toEqual([{ httpid: 'up', succ: 1, data: { img: 'https://file.florimet.com/u/1.jpg' } }])
  })
})

describe('"HtmlNative"', () => {
  it.each([
    ['the text "true"', 'true', true],
    ['the flag true', true, false],
    ['nothing', undefined, false],
  ])('"navshow" with %s shows the bar: %s', (_what, content, shown) => {
    const onNavShow = vi.fn()
    // No new bridge is needed, as the delegate is read from the host for each message.
    host.delegate = new VWebDelegate({ onNavShow })
    send({ _a: 'HtmlNative', type: 'navshow', httpid: 'n', content })
    expect(onNavShow).toHaveBeenCalledWith(shown)
    expect(answers).toEqual([{ httpid: 'n', succ: 1, data: {} }])
  })

  it('"barcol" hands the colour on; a colour that is no text drops the message', () => {
    const onBarColor = vi.fn()
    host.delegate = new VWebDelegate({ onBarColor })
    send({ _a: 'HtmlNative', type: 'barcol', httpid: 'b', content: '#ff3366' })
    send({ _a: 'HtmlNative', type: 'barcol', httpid: 'b2', content: 3 })
    expect(onBarColor.mock.calls).toEqual([['#ff3366']])
    // Reading the number 3 as text throws before the delegate is called or an answer is sent, so
    // "b2" gets neither.
    expect(answers.map((a) => a.httpid)).toEqual(['b'])
  })

  it('"viewresize" is not answered', () => {
    const onViewResize = vi.fn()
    host.delegate = new VWebDelegate({ onViewResize })
    send({ _a: 'HtmlNative', type: 'viewresize', httpid: 'v' })
    expect(onViewResize).toHaveBeenCalledOnce()
    expect(answers).toEqual([])
  })

  // The order matters: "qrlogin" picks an account by its zero-based position, so content '1' means
  // the second one, `lumen`.
  const ACCOUNTS = [
    { id: 1, type: 1, uid: '10000001', username: '13800000001', password: 'pw-1', avatar: 'a', nickname: '林小满' },
    { id: 2, type: 2, uid: '2001', username: 'lumen', password: 'pw-2', avatar: '', nickname: '流明创意' },
  ]

  it('"users" lists the remembered accounts to the sign-in page, never their credentials', async () => {
    vi.spyOn(QPDbUser.shared, 'getAllList').mockResolvedValue(ACCOUNTS)
    send({ _a: 'HtmlNative', type: 'users', httpid: 'u' }, QR_PAGE)
    send({ _a: 'HtmlNative', type: 'users', httpid: 'u2' }, OWN)
    await settle()
    expect(logged()).toEqual(['[VWeb] accounts refused outside the sign-in page'])
    // The refusal goes out at once; the list after the table was read.
    expect(answers).toEqual([
      { httpid: 'u2', succ: 0, data: {} },
      {
        httpid: 'u',
        succ: 1,
        data: [
          { uId: '10000001', type: '1', username: '13800000001', avatar: 'a', nickname: '林小满' },
          { uId: '2001', type: '2', username: 'lumen', avatar: '', nickname: '流明创意' },
        ],
      },
    ])
  })

  it('"qrlogin" confirms the pending sign-in with the chosen account', async () => {
    vi.spyOn(QPDbUser.shared, 'getAllList').mockResolvedValue(ACCOUNTS)
    const auth = signIn()
    auth.setQrLoginData({ uuid: 'pc', step: '1' })
    send({ _a: 'HtmlNative', type: 'qrlogin', httpid: 'q', content: '1' }, QR_PAGE)
    await settle()
    // The stub holds a reference to the argument, so this comparison would fail if clearing the
    // pending data emptied the object that was sent.
    expect(requestQrLogin).toHaveBeenCalledWith({
      uuid: 'pc',
      step: '2',
      account: { username: 'lumen', password: 'pw-2' },
      userType: '2',
    })
    expect(auth.qrLoginData).toEqual({})
    // The outer `succ` says that the request was handled, the inner one whether the sign-in was
    // accepted.
    expect(answers).toEqual([{ httpid: 'q', succ: 1, data: { succ: 1 } }])
  })

  // With two accounts, position 5 is past the end. Each of these cases also discards the pending
  // data, so another try needs a new scan.
  it.each([
    ['a position past the list', 5, { step: '1' }],
    ['a negative position', -1, { step: '1' }],
    ['no pending sign-in', 0, {}],
  ])('"qrlogin" with %s sends nothing and answers succ 0', async (_what, content, pending) => {
    vi.spyOn(QPDbUser.shared, 'getAllList').mockResolvedValue(ACCOUNTS)
    const auth = signIn()
    auth.setQrLoginData(pending)
    send({ _a: 'HtmlNative', type: 'qrlogin', httpid: 'q', content }, QR_PAGE)
    await settle()
    expect(requestQrLogin).not.toHaveBeenCalled()
    expect(auth.qrLoginData).toEqual({})
    expect(answers).toEqual([{ httpid: 'q', succ: 1, data: { succ: 0 } }])
  })

  it('"qrlogin" from any other page is refused', async () => {
    signIn().setQrLoginData({ step: '1' })
    send({ _a: 'HtmlNative', type: 'qrlogin', httpid: 'q', content: 0 }, OWN)
    await settle()
    expect(requestQrLogin).not.toHaveBeenCalled()
    expect(answers).toEqual([{ httpid: 'q', succ: 0, data: {} }])
    expect(logged()).toEqual(['[VWeb] accounts refused outside the sign-in page'])
  })
})

describe('actions without an answer', () => {
  it('"ShowLogin", "WebReload" and "Share" reach the web view', () => {
    send({ _a: 'ShowLogin' })
    send({ _a: 'WebReload' })
    send({ _a: 'Share', title: 't', url: 'https://m.florimet.com/a' })
    // Fields missing from "Share" arrive as empty texts. No `settle` is needed, since the host's
    // methods count as soon as they are called.
    expect([host.logins, host.reloads, host.shares]).toEqual([1, 1, [['t', '', 'https://m.florimet.com/a', '']]])
    expect(calls).toEqual([])
  })
})
