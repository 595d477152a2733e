import { NativeChannel, type NativeHost } from './channel'

let cipher: Promise<typeof import('./des')> | null = null

/** The cipher's code, fetched once: by the first enciphered text, or ahead of it by start-up. */
export function loadCipher(): Promise<typeof import('./des')> {
  cipher ??= import('./des').catch((e: unknown) => {
    cipher = null
    throw e
  })
  return cipher
}

export interface PickedPicture {
  path: string
  width: number
  height: number
}

type Override = (args: unknown) => unknown

const overrides = new Map<string, Override>()
const shared: unknown[] = []
let pendingPictures: PickedPicture[] | null = null

export function asRecord(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}

function deliver(method: string, args: unknown): void {
  NativeChannel.deliver(method, args).catch((e) => console.debug('[Host] delivery failed', method, e))
}

let methodsCode: Promise<typeof import('./web_host_methods')> | null = null

/** The stand-in host's methods, fetched by the first call: the first screen makes none. */
function loadMethods(): Promise<typeof import('./web_host_methods')> {
  methodsCode ??= import('./web_host_methods').catch((e: unknown) => {
    methodsCode = null
    throw e
  })
  return methodsCode
}

/** The pictures a test queued for the next pick, taken once. */
export function takeQueuedPictures(): PickedPicture[] | null {
  const picked = pendingPictures
  pendingPictures = null
  return picked
}

/** A share the host was asked for, kept for tests. */
export function keepShare(args: unknown): void {
  shared.push(args)
}

/** The stand-in host of the browser build. */
export const webHost: NativeHost = {
  async call(method, args) {
    const override = overrides.get(method)
    if (override) return override(args)
    const m = (await loadMethods()).methods[method]
    if (!m) throw new Error(`not implemented: ${method}`)
    return m(args)
  },
}

// A consent page of the fixture reports an outside-platform sign-in back to its opener.
if (typeof window !== 'undefined') {
  window.addEventListener('message', (ev) => {
    if (ev.origin !== window.location.origin) return
    const data = asRecord(ev.data)
    if (data.qpHost === 'platformLogin') deliver('platformLogin', { msg: data.msg })
  })
}

/** Controls for tests: answer a method differently, queue picked pictures, read shares. */
export const webHostControl = {
  setAnswer(method: string, answer: unknown): void {
    overrides.set(method, () => answer)
  },
  failMethod(method: string): void {
    overrides.set(method, () => {
      throw new Error('host failure')
    })
  },
  clearAnswer(method: string): void {
    overrides.delete(method)
  },
  queuePictures(pictures: PickedPicture[]): void {
    pendingPictures = pictures
  },
  shares(): unknown[] {
    return [...shared]
  },
  deliver(method: string, args: unknown): Promise<unknown> {
    return NativeChannel.deliver(method, args)
  },
}

export function attachWebHost(): void {
  NativeChannel.attachHost(webHost)
}
