import { launchUrl } from '../system/launcher'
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

/** Settings of the stand-in host's cipher; the fixture server reads the same ones. */
function cipherKey(): { key: string; iv: string } {
  const env = import.meta.env as Record<string, string | undefined>
  return { key: env.VITE_QP_DES_KEY ?? '', iv: env.VITE_QP_DES_IV ?? '' }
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

function asRecord(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}

function deliver(method: string, args: unknown): void {
  NativeChannel.deliver(method, args).catch((e) => console.debug('[Host] delivery failed', method, e))
}

let chatCode: Promise<typeof import('./web_host_chat')> | null = null

/** The chat connection's code, fetched by the first socket call: the first screen opens none. */
function loadChat(): Promise<typeof import('./web_host_chat')> {
  chatCode ??= import('./web_host_chat').catch((e: unknown) => {
    chatCode = null
    throw e
  })
  return chatCode
}

/** Lets the user pick pictures with a file input; each becomes an object address. */
function pickPictures(count: number): Promise<PickedPicture[]> {
  if (pendingPictures) {
    const picked = pendingPictures.slice(0, Math.max(1, count))
    pendingPictures = null
    return Promise.resolve(picked)
  }
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.onchange = async () => {
      const files = [...(input.files ?? [])].slice(0, count)
      const out: PickedPicture[] = []
      for (const file of files) {
        const path = URL.createObjectURL(file)
        const size = await new Promise<{ w: number; h: number }>((res) => {
          const img = new Image()
          img.onload = () => res({ w: img.naturalWidth, h: img.naturalHeight })
          img.onerror = () => res({ w: 1000, h: 1000 })
          img.src = path
        })
        out.push({ path, width: size.w, height: size.h })
      }
      resolve(out)
    }
    input.oncancel = () => resolve([])
    input.click()
  })
}

const methods: Record<string, (args: unknown) => unknown> = {
  encryptDES: async (args) => {
    const { key, iv } = cipherKey()
    return (await loadCipher()).desEncrypt(String(args ?? ''), key, iv)
  },
  decryptDES: async (args) => {
    const { key, iv } = cipherKey()
    return (await loadCipher()).desDecrypt(String(args ?? ''), key, iv)
  },
  socketLogin: async (args) => {
    const a = asRecord(args)
    ;(await loadChat()).openChat(String(a.uid ?? ''), String(a.url ?? ''))
    return true
  },
  socketLogout: async () => {
    ;(await loadChat()).closeChat()
    return true
  },
  socketFriend: async () => {
    ;(await loadChat()).askFriends()
    return true
  },
  agreeInit: () => null,
  getLoginPlatform: () => ({ wx: 1, qq: 1, sina: 1 }),
  // The consent page of the outside platform answers through `platformLogin`.
  loginPlatform: (args) => {
    const type = String(asRecord(args).type ?? '')
    window.open(`/platform/consent?type=${encodeURIComponent(type)}`, '_blank')
    return true
  },
  openMap: (args) => {
    const path = String(asRecord(args).path ?? '')
    const host = (import.meta.env as Record<string, string | undefined>).VITE_MAP_WEB_HOST ?? 'uri.amap.com'
    return launchUrl(`https://${host}/search?keyword=${encodeURIComponent(path)}`)
  },
  selImage: (args) => pickPictures(Number(asRecord(args).count ?? 1)),
  sharePlatform: (args) => {
    shared.push(args)
    return true
  },
}

/** The stand-in host of the browser build. */
export const webHost: NativeHost = {
  async call(method, args) {
    const override = overrides.get(method)
    if (override) return override(args)
    const m = methods[method]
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
