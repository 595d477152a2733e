import { AppLifecycle } from '../lifecycle'
import { Connectivity } from '../net/connectivity'
import { NativeChannel } from './channel'
import { ChatSocket, type ChatWire } from './chat_socket'

// The stand-in host's chat connection, fetched by the first socket call.

/** The online report was asked for before any connection was made (a list opened just after a sign-in). */
let friendAsked = false

function deliver(method: string, args: unknown): void {
  NativeChannel.deliver(method, args).catch((e) => console.debug('[Host] delivery failed', method, e))
}

function onChatFrame(raw: unknown): void {
  try {
    const data: { kind?: unknown; msg?: unknown } = Object(JSON.parse(String(raw)))
    if (data.kind === 'msg') deliver('socketMsg', { msg: data.msg })
    if (data.kind === 'friend') deliver('socketFriend', { msg: data.msg })
  } catch {
    // Not a chat frame.
  }
}

const chat = new ChatSocket({
  open: (url) => {
    const ws = new WebSocket(url)
    if (friendAsked) {
      friendAsked = false
      ws.addEventListener('open', () => ws.send(JSON.stringify({ kind: 'friend' })), { once: true })
    }
    return ws as unknown as ChatWire
  },
  onFrame: onChatFrame,
  onReopen: () => deliver('socketReconnect', {}),
})

/** While an account is connected, coming back to the app or to the network tries a dropped connection at once. */
let stopWaking: (() => void) | null = null
function wakeOnReturn(): void {
  if (stopWaking) return
  const offLifecycle = AppLifecycle.onChange((state) => {
    if (state === 'resumed') chat.wake()
  })
  const offNet = Connectivity.onChange((kinds) => {
    if (!kinds.includes('none')) chat.wake()
  })
  stopWaking = () => {
    offLifecycle()
    offNet()
    stopWaking = null
  }
}

export function openChat(uid: string, base: string): void {
  try {
    const url = new URL(`/ws/chat?uid=${encodeURIComponent(uid)}`, base)
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:'
    chat.connect(url.href)
    wakeOnReturn()
  } catch {
    chat.close()
  }
}

export function closeChat(): void {
  friendAsked = false
  chat.close()
  stopWaking?.()
}

/** The online report: asked at once, once the opening connection is open, or with the next one. */
export function askFriends(): void {
  const open = chat.current
  const opening = chat.opening as unknown as WebSocket | null
  // Asked while the connection still opens (just after a sign-in), the report is asked for once it is open.
  if (open) open.send(JSON.stringify({ kind: 'friend' }))
  else if (opening)
    opening.addEventListener('open', () => opening.send(JSON.stringify({ kind: 'friend' })), { once: true })
  else friendAsked = true
}
