/** The first wait after a drop, and the longest: each failed attempt doubles it up to the cap. */
const FIRST_WAIT_MS = 1000
const LONGEST_WAIT_MS = 30_000
/** The server closes with this when the connection names no signed-in account: only a new sign-in helps. */
export const NO_SESSION_CODE = 4001

/** What the connection needs of a WebSocket. */
export interface ChatWire {
  readonly readyState: number
  onopen: (() => void) | null
  onmessage: ((ev: { data: unknown }) => void) | null
  onclose: ((ev: { code: number }) => void) | null
  send(text: string): void
  close(): void
}

export interface ChatSocketOptions {
  open: (url: string) => ChatWire
  /** A frame of the server. */
  onFrame: (data: unknown) => void
  /** A connection is open again after a drop: what came meanwhile was never pushed. */
  onReopen: () => void
  random?: () => number
}

const OPEN = 1
const CONNECTING = 0

/**
 * The chat connection of one account, kept open: after a drop it is opened again after a wait
 * that grows with each failed attempt, spread at random so that clients dropped together do not
 * come back together. Coming back to the foreground or to the network tries at once.
 */
export class ChatSocket {
  private wire: ChatWire | null = null
  private url = ''
  private failures = 0
  private timer: ReturnType<typeof setTimeout> | null = null
  /** A connection of this sign-in dropped or failed: the next one that opens comes back from it. */
  private dropped = false
  private readonly random: () => number

  constructor(private readonly options: ChatSocketOptions) {
    this.random = options.random ?? Math.random
  }

  /** The open connection, if any. */
  get current(): ChatWire | null {
    return this.wire?.readyState === OPEN ? this.wire : null
  }

  /** The connection being opened, if any. */
  get opening(): ChatWire | null {
    return this.wire?.readyState === CONNECTING ? this.wire : null
  }

  /** Connects for a sign-in, replacing any connection before it. */
  connect(url: string): void {
    this.close()
    this.url = url
    this.open()
  }

  /** Ends the connection for good (a sign-out, another account). */
  close(): void {
    this.url = ''
    this.failures = 0
    this.dropped = false
    this.stopWaiting()
    const wire = this.wire
    this.wire = null
    if (wire) {
      wire.onclose = null
      wire.onmessage = null
      wire.onopen = null
      wire.close()
    }
  }

  /** The app came to the foreground or the network returned: a connection that is down is tried now. */
  wake(): void {
    if (this.url === '' || this.wire) return
    this.failures = 0
    this.stopWaiting()
    this.open()
  }

  private open(): void {
    let wire: ChatWire
    try {
      wire = this.options.open(this.url)
    } catch (e) {
      console.debug('[ChatSocket] cannot open', e)
      this.dropped = true
      this.retryLater()
      return
    }
    this.wire = wire
    wire.onopen = () => {
      this.failures = 0
      if (this.dropped) this.options.onReopen()
      this.dropped = false
    }
    wire.onmessage = (ev) => this.options.onFrame(ev.data)
    wire.onclose = (ev) => {
      if (this.wire !== wire) return
      this.wire = null
      if (ev.code === NO_SESSION_CODE) {
        console.debug('[ChatSocket] refused without a session')
        this.url = ''
        return
      }
      this.dropped = true
      this.retryLater()
    }
  }

  private retryLater(): void {
    if (this.url === '') return
    const cap = Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** this.failures)
    this.failures++
    // Half the wait is fixed, half at random.
    const wait = cap / 2 + (this.random() * cap) / 2
    this.stopWaiting()
    this.timer = setTimeout(() => {
      this.timer = null
      this.open()
    }, wait)
  }

  private stopWaiting(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}
