/*
 * Tests CaptchaPageState without a real page: the web view's channel, navigation and load methods
 * are replaced by spies that record what the state hands them. open() starts a state against those
 * spies, and its post() plays a page message into the recorded handler. The spies must be in place
 * before open(), because onInit registers and loads everything at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../../test_support/console'
import { EnvConfig } from '../../../core/env_config'
import {
  type ChannelHandler,
  type WebNavigationHandlers,
  WebViewController,
} from '../../../platform/webview/web_view_controller'
import { CaptchaPageState, captchaAddress, fileOrigin } from './logic'

const logged = captureConsole()

/**
 * Channels and loaded addresses start empty for each test; navigation is overwritten when the next
 * open() runs onInit.
 */
let channels: Map<string, ChannelHandler>
let navigation: WebNavigationHandlers
let loaded: string[]

/**
 * The state compares only the origin; the url and the idle call complete the shape a handler
 * expects.
 */
const sender = (origin: string) => ({ url: `${origin}/app/captcha_101.html`, origin, call: () => {} })

function open() {
  const seen = { verified: [] as string[], errors: [] as string[], closes: 0 }
  const state = new CaptchaPageState(
    { onVerify: (p) => seen.verified.push(p), onError: (m) => seen.errors.push(m) },
    () => seen.closes++,
  )
  // Nothing else here starts the state, and without this call no handler would be recorded.
  state.onInit()
  return {
    state,
    seen,
    // A channel that was not registered makes this do nothing instead of throwing, so a misspelt
    // name shows up only in the expectations.
    post: (channel: string, text: string, origin = fileOrigin()) => channels.get(channel)?.(text, sender(origin)),
  }
}

beforeEach(() => {
  channels = new Map()
  loaded = []
  // The spies sit on the prototype because the state builds its own controller and takes none from
  // outside.
  vi.spyOn(WebViewController.prototype, 'addJavaScriptChannel').mockImplementation(async (name, handler) => {
    channels.set(name, handler)
  })
  vi.spyOn(WebViewController.prototype, 'setNavigationHandlers').mockImplementation((h) => {
    navigation = h
  })
  vi.spyOn(WebViewController.prototype, 'loadRequest').mockImplementation(async (url) => {
    loaded.push(url)
  })
})

afterEach(() => vi.restoreAllMocks())

describe('CaptchaPageState', () => {
  it('loads the file server page and offers its three channels', () => {
    open()
    expect(loaded).toEqual([captchaAddress()])
    expect(captchaAddress()).toBe(`${EnvConfig.origin('file')}/app/captcha_101.html`)
    expect([...channels.keys()].sort()).toEqual(['nativeCloseInterface', 'nativeErrInterface', 'nativeInterface'])
  })

  // The first token calls onVerify and then sets isDismissed, so the second token and the close
  // message are both turned away.
  it('hands on one verification and closes once, however many messages follow', () => {
    const { seen, post } = open()
    post('nativeInterface', 'token-1')
    post('nativeInterface', 'token-2')
    post('nativeCloseInterface', 'close')
    expect(seen.verified).toEqual(['token-1'])
    expect(seen.closes).toBe(1)
  })

  // An error leaves isDismissed false, which is why the first close message after it still counts.
  it('reports a failure and stays open; several close messages close it once', () => {
    const { state, seen, post } = open()
    post('nativeErrInterface', '验证失败')
    expect(seen.errors).toEqual(['验证失败'])
    expect(seen.closes).toBe(0)
    expect(state.isDismissed).toBe(false)
    post('nativeCloseInterface', 'close')
    post('nativeCloseInterface', 'close')
    expect(seen.closes).toBe(1)
  })

  it('ignores messages of another origin and after the dialog went away', () => {
    const { state, seen, post } = open()
    post('nativeInterface', 'forged', 'https://evil.example')
    post('nativeCloseInterface', 'close', 'https://evil.example')
    expect(seen).toEqual({ verified: [], errors: [], closes: 0 })
    // The closed flag is checked before the origin, so even a message from the right origin is
    // dropped; the log line comes from the two posts above.
    state.closed = true
    post('nativeInterface', 'late')
    expect(seen.verified).toEqual([])
    expect(logged()).toContain('[Captcha] message of another origin ignored')
  })

  // The rule compares origins and not paths, so another page of the same server may load.
  it('never lets the frame leave the file server, and ends the spinner when the page has loaded', () => {
    const { state } = open()
    expect(navigation.onNavigationRequest?.(`${fileOrigin()}/app/other.html`, '')).toBe('navigate')
    expect(navigation.onNavigationRequest?.('https://evil.example/phish.html', '')).toBe('prevent')
    expect(state.isLoading).toBe(true)
    navigation.onPageFinished?.(captchaAddress())
    expect(state.isLoading).toBe(false)
  })
})
