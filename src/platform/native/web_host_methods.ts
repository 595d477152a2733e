import { launchUrl } from '../system/launcher'
import { asRecord, keepShare, loadCipher, type PickedPicture, takeQueuedPictures } from './web_host'

// The stand-in host's methods, fetched by its first call.

/** Settings of the stand-in host's cipher; the fixture server reads the same ones. */
function cipherKey(): { key: string; iv: string } {
  const env = import.meta.env as Record<string, string | undefined>
  return { key: env.VITE_QP_DES_KEY ?? '', iv: env.VITE_QP_DES_IV ?? '' }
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
  const queued = takeQueuedPictures()
  if (queued) return Promise.resolve(queued.slice(0, Math.max(1, count)))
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

export const methods: Record<string, (args: unknown) => unknown> = {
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
    keepShare(args)
    return true
  },
}
