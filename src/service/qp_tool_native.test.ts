/*
 * Exercises the bridge between the application and its native host in both directions, with the
 * web host as the other side. Outgoing tests give webHostControl an answer or a failure, call a
 * wrapper and check its result, the recorded calls or the log. Incoming tests push a call through
 * NativeChannel to the handler that configChannelListener installs, then read what reached the
 * hooks and the bus. Channel, hooks and bus are shared by all tests, so the setup replaces the
 * hooks, clears the recorded calls and subscribes anew.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test_support/console'
import { EnvConfig } from '../core/env_config'
import { type QPBusEvent, QPToolBus, SocketReconnected } from '../core/qp_tool_bus'
import { MenuMsgDetailRoute } from '../page/menu/menu_msg/menu_msg_detail/route'
import { NativeChannel } from '../platform/native/channel'
import { attachWebHost, webHostControl } from '../platform/native/web_host'
import {
  configChannelListener,
  nativeDecryptDES,
  nativeEncryptDES,
  nativeGetPlatforms,
  nativeLoginPlatform,
  openMap,
  setIncomingHooks,
  socketFriend,
  socketLogin,
  socketLogout,
} from './qp_tool_native'

const logged = captureConsole()

/**
 * Lets one timer turn pass, so promise callbacks already queued have run before the events are
 * read; without it an "empty" result could merely be early.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const METHODS = ['encryptDES', 'decryptDES', 'socketLogin', 'socketLogout', 'socketFriend', 'getLoginPlatform']

let events: QPBusEvent[]
let off: () => void
let route: string
let unread: number
let toasts: string[]
let opened: string[]

beforeEach(() => {
  attachWebHost()
  NativeChannel.clearRecorded()
  events = []
  off = QPToolBus.shared.on(null, (e) => events.push(e))
  route = '/MenuMsgPage'
  unread = 0
  toasts = []
  opened = []
  setIncomingHooks({
    // Reads `route` at each call, so a test can change screens between two deliveries without
    // setting the hooks again.
    inChat: () => route === MenuMsgDetailRoute.name,
    incrementMsg: () => {
      unread += 1
    },
    toast: (t) => toasts.push(t),
    openLink: (u) => opened.push(u),
  })
  configChannelListener()
})

afterEach(() => {
  off()
  for (const m of [...METHODS, 'loginPlatform', 'openMap']) webHostControl.clearAnswer(m)
  EnvConfig.isDevEnv = false
})

describe('outgoing calls', () => {
  it('enciphers and deciphers through the host; the empty text makes no call', async () => {
    const sealed = await nativeEncryptDES('{"a":"芒屿"}')
    expect(sealed).not.toBe('')
    expect(await nativeDecryptDES(sealed)).toBe('{"a":"芒屿"}')
    // Drops the encrypt and decrypt calls made above; the empty list below then shows that the
    // empty text returned before reaching the channel.
    NativeChannel.clearRecorded()
    expect(await nativeDecryptDES('')).toBe('')
    expect(NativeChannel.recordedCalls()).toEqual([])
  })

  it('a failing cipher gives ""', async () => {
    webHostControl.failMethod('encryptDES')
    webHostControl.failMethod('decryptDES')
    expect(await nativeEncryptDES('x')).toBe('')
    expect(await nativeDecryptDES('x')).toBe('')
    // The cipher wrappers log a fixed line without the error or the text, unlike the flag calls,
    // whose log carries the method and the error.
    expect(logged()).toEqual(['[Native] encryptDES failed', '[Native] decryptDES failed'])
  })

  // Only the boolean true counts: the flag wrappers compare with ===, so the text 'true' gives
  // false just as null does.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [null, false],
  ])('a host answering %j to the flag calls gives %s', async (answer, want) => {
    for (const m of ['socketLogin', 'socketLogout', 'socketFriend', 'loginPlatform', 'openMap']) {
      webHostControl.setAnswer(m, answer)
    }
    expect(await socketLogin('u1')).toBe(want)
    expect(await socketLogout()).toBe(want)
    expect(await socketFriend()).toBe(want)
    expect(await nativeLoginPlatform({ type: 'wx' })).toBe(want)
    expect(await openMap('androidamap://x')).toBe(want)
  })

  it('a failing host gives false', async () => {
    webHostControl.failMethod('socketLogout')
    expect(await socketLogout()).toBe(false)
    expect(logged()).toEqual(['[Native] call failed socketLogout Error: host failure'])
  })

  it('connects the chat to the server of the current flag', async () => {
    webHostControl.setAnswer('socketLogin', true)
    // The address is built inside socketLogin, so the flag has to be set before the call.
    EnvConfig.isDevEnv = true
    await socketLogin('u9')
    const call = NativeChannel.recordedCalls().find((c) => c.method === 'socketLogin')
    expect(call?.args).toEqual({ uid: 'u9', url: `${EnvConfig.origin('chat')}/` })
  })

  // A missing name stays 0, but one wrong kind discards the whole answer: with wx '1' the loop
  // returns all zeros at once, although qq and sina are valid integers. 1.5 fails the integer
  // check in the same way.
  it.each([
    [
      { wx: 1, qq: 0, sina: 1 },
      { wx: 1, qq: 0, sina: 1 },
    ],
    [{ qq: 1 }, { wx: 0, qq: 1, sina: 0 }],
    [
      { wx: '1', qq: 1, sina: 1 },
      { wx: 0, qq: 0, sina: 0 },
    ],
    [{ wx: 1.5 }, { wx: 0, qq: 0, sina: 0 }],
    [[1, 1, 1], { wx: 0, qq: 0, sina: 0 }],
    ['map', { wx: 0, qq: 0, sina: 0 }],
  ])('platforms from %j are %j', async (answer, want) => {
    webHostControl.setAnswer('getLoginPlatform', answer)
    expect(await nativeGetPlatforms()).toEqual(want)
  })
})

describe('calls from the host', () => {
  const deliver = (method: string, args: unknown) => NativeChannel.deliver(method, args)

  it('"socketMsg" raises the unread count and fires, except on the chat screen', async () => {
    const msg = { mId: '1', userId: 'u2', timestamp: '1700000000', content: '你好' }
    expect(await deliver('socketMsg', { msg })).toBe(true)
    // From here inChat answers true. The first delivery took unread from 0 to 1; the second leaves
    // it at 1 yet still fires, so the open chat gets its message.
    route = '/MenuMsgDetailPage'
    expect(await deliver('socketMsg', { msg })).toBe(true)
    await settle()
    expect(unread).toBe(1)
    expect(events.map((e) => (e as { msg?: unknown }).msg)).toEqual([msg, msg])
  })

  it('"socketReconnect" fires the reconnection, with or without a message', async () => {
    expect(await deliver('socketReconnect', {})).toBe(true)
    // Reconnection is handled before `msg` is looked at, which is why the call above works without
    // one.
    expect(await deliver('socketReconnect', { msg: {} })).toBe(true)
    await settle()
    expect(events.map((e) => e.constructor)).toEqual([SocketReconnected, SocketReconnected])
  })

  it('"platformLogin" with only a url fires an empty dic and type', async () => {
    expect(await deliver('platformLogin', { msg: { url: 'qqlogin/userType/user' } })).toBe(true)
    await settle()
    expect(events).toHaveLength(1)
    expect(events[0]).toMatchObject({ dic: {}, url: 'qqlogin/userType/user', type: '' })
  })

  // The path pattern takes only letters, digits, "_" and "-" between single slashes, so a colon, a
  // dot or a leading slash is enough to refuse. The host still gets true, because a refusal only
  // leaves the switch.
  it.each([['https://evil.test/x'], ['../datas/updateUserPwd'], ['//evil.test'], ['a/../b']])(
    '"platformLogin" naming the path %j fires nothing',
    async (url) => {
      expect(await deliver('platformLogin', { msg: { url, dic: { openid: '1' }, type: 'qq' } })).toBe(true)
      await settle()
      expect(events).toEqual([])
      expect(logged()).toEqual(['[Native] platformLogin path refused'])
    },
  )

  // A wrong kind throws before anything is fired, and the rejection travels back through the
  // channel. An absent field is different: it becomes "" or an empty map.
  it.each([[{ url: 5 }], [{ type: true }], [{ dic: 'x' }]])(
    '"platformLogin" with a wrong kind %j fails back to the host and fires nothing',
    async (msg) => {
      await expect(deliver('platformLogin', { msg })).rejects.toThrow()
      await settle()
      expect(events).toEqual([])
    },
  )

  it('"shellToast" shows a text and ignores a number', async () => {
    // The toast's `msg` is a plain text, so this method too is handled before the check that `msg`
    // is a map.
    expect(await deliver('shellToast', { msg: 5 })).toBe(true)
    expect(await deliver('shellToast', { msg: '已保存' })).toBe(true)
    expect(toasts).toEqual(['已保存'])
  })

  it('"openPage" opens the link; "socketFriend" fires the counts', async () => {
    await deliver('openPage', { msg: { url: 'florimet://page/art?id=1' } })
    await deliver('socketFriend', { msg: { u2: 3 } })
    await settle()
    expect(opened).toEqual(['florimet://page/art?id=1'])
    expect(events[0]).toMatchObject({ msg: { u2: 3 } })
  })

  // Each row leaves the handler at a different point or for a different method: arguments that are
  // no map, a `msg` that is a text, a `msg` that is a list, and a name that passes both checks but
  // matches no case.
  it.each([
    ['socketMsg', 'not a map'],
    ['socketMsg', { msg: 'text' }],
    ['openPage', { msg: [] }],
    ['unknownMethod', { msg: {} }],
  ])('%s with %j is answered true and ignored', async (method, args) => {
    expect(await deliver(method, args)).toBe(true)
    await settle()
    expect(events).toEqual([])
    expect(opened).toEqual([])
    expect(unread).toBe(0)
  })
})
