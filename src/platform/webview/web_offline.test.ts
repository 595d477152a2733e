/*
 * Checks when the page worker is registered again and what readiness is reported, against a fake
 * `navigator.serviceWorker`. The tested module remembers its readiness, so the module cache is
 * reset before each test and the module is imported inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** A browser's worker container as far as the web view asks it: one registration at a time. */
function workers() {
  const state = {
    registration: null as { scope: string; active: object | null } | null,
    controller: null as object | null,
    registered: 0,
    // Only the registration goes; the controller stays, so a check of the controller alone would
    // miss the loss.
    unregister() {
      state.registration = null
    },
  }
  const container = {
    get controller() {
      return state.controller
    },
    getRegistration: async () => state.registration ?? undefined,
    register: async () => {
      state.registered++
      const worker = {}
      // Being active at once lets `start` answer without waiting for a `statechange`, and the root
      // scope is what `inControl` compares with the app's base.
      state.registration = { scope: `${location.origin}/`, active: worker }
      state.controller = worker
      return state.registration
    },
  }
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true })
  return state
}

beforeEach(() => {
  vi.resetModules()
})
afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker')
})

describe('the page worker check', () => {
  it('registers once while the worker is in control, again once a script unregistered it', async () => {
    const sw = workers()
    const { ensurePageWorker, pageWorkerReady } = await import('./web_offline')
    expect(await ensurePageWorker()).toBe(true)
    expect(await ensurePageWorker()).toBe(true)
    // The second call found the worker in control and never reached `register`.
    expect(sw.registered).toBe(1)
    sw.unregister()
    expect(await ensurePageWorker()).toBe(true)
    expect(sw.registered).toBe(2)
    expect(pageWorkerReady()).toBe(true)
  })

  it('is not ready when the worker cannot be registered, and asks again on the next load', async () => {
    const sw = workers()
    const { ensurePageWorker, pageWorkerReady } = await import('./web_offline')
    expect(await ensurePageWorker()).toBe(true)
    sw.unregister()
    // Only the next call is rejected, which `start` turns into a false answer instead of an error.
    const register = vi.spyOn(navigator.serviceWorker, 'register').mockRejectedValueOnce(new Error('blocked'))
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    expect(await ensurePageWorker()).toBe(false)
    expect(pageWorkerReady()).toBe(false)
    expect(debug).toHaveBeenCalledWith('[WebView] page worker not registered')
    register.mockRestore()
    // The failure left `ready` false, so this call goes straight to registering.
    expect(await ensurePageWorker()).toBe(true)
    expect(pageWorkerReady()).toBe(true)
  })
})
