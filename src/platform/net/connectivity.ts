import { isNativeHost } from '../native_host'

/** The kinds of connection the device reports; "none" means no connection at all. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown'

type Listener = (kinds: ConnectionKind[]) => void

const listeners = new Set<Listener>()
let forced: ConnectionKind[] | null = null

type Watch = { remove: () => Promise<void> }
/** The platform watch while anyone listens: each start has a token of its own. */
let watching: { token: object; started: Promise<Watch | null> } | null = null

function notify(kinds: ConnectionKind[]): void {
  for (const fn of [...listeners]) {
    try {
      fn(kinds)
    } catch (e) {
      console.debug('[Connectivity] listener failed', e)
    }
  }
}

/**
 * In a browser the page itself tells whether it is online. The toolkit's web stand-in is code
 * fetched on its first use: a start without a connection would never get it, and the app would
 * then never learn that the connection came back.
 */
const inBrowser = typeof window !== 'undefined' && !isNativeHost()

/** The toolkit's network plugin, fetched only where the page cannot tell (the native host). */
const network = () => import('@capacitor/network').then((m) => m.Network)

type NetworkInformation = { type?: string; effectiveType?: string }

/** The kind of a browser's connection, read as the toolkit's web stand-in reads it. */
function browserKinds(): ConnectionKind[] {
  if (!navigator.onLine) return ['none']
  const info = (navigator as Navigator & { connection?: NetworkInformation }).connection
  const type = info?.type || info?.effectiveType || ''
  if (['bluetooth', 'cellular', 'slow-2g', '2g', '3g'].includes(type)) return ['cellular']
  if (['ethernet', 'wifi', 'wimax', '4g'].includes(type)) return ['wifi']
  return ['unknown']
}

/**
 * Starts a watch of the platform's reports. Each watch has listeners of its own and reports only
 * while it is the current one: the last listener leaving and a new one coming in the same turn
 * ends the old watch after the new one started, and that end must not take the new one's ears.
 */
async function watchPlatform(token: object): Promise<Watch | null> {
  const report = (kinds: () => ConnectionKind[]) => {
    // While a test drives the connectivity, the real device's changes are ignored.
    if (forced === null && watching?.token === token) notify(kinds())
  }
  if (inBrowser) {
    const heard = () => report(browserKinds)
    window.addEventListener('online', heard)
    window.addEventListener('offline', heard)
    return {
      remove: async () => {
        window.removeEventListener('online', heard)
        window.removeEventListener('offline', heard)
      },
    }
  }
  try {
    return await (await network()).addListener('networkStatusChange', (status) => report(() => [status.connectionType]))
  } catch (e) {
    console.debug('[Connectivity] no platform listener', e)
    return null
  }
}

/**
 * The device's connectivity. Tests can take it over (`setForTest`) so that online and
 * offline are driven without cutting the real network.
 */
export const Connectivity = {
  /** The current connection kinds. */
  async current(): Promise<ConnectionKind[]> {
    if (forced !== null) return [...forced]
    if (inBrowser) return browserKinds()
    try {
      const status = await (await network()).getStatus()
      return [status.connectionType]
    } catch (e) {
      console.debug('[Connectivity] status unavailable', e)
      return ['unknown']
    }
  },

  /** Calls `fn` with the kinds after every change; answers the cancel function. */
  onChange(fn: Listener): () => void {
    listeners.add(fn)
    if (watching === null) {
      const token = {}
      watching = { token, started: watchPlatform(token) }
    }
    return () => {
      listeners.delete(fn)
      if (listeners.size === 0 && watching) {
        const ending = watching.started
        watching = null
        void ending.then((watch) => watch?.remove().catch(() => {}))
      }
    }
  },

  /** Test control: report these kinds from now on (null gives the device back). */
  setForTest(kinds: ConnectionKind[] | null): void {
    forced = kinds === null ? null : [...kinds]
    if (kinds !== null) notify([...kinds])
    else void Connectivity.current().then(notify)
  },
}

/** The browser tests' switch: `window.__qp.net.setOnline(false)`. */
export const connectivityTestControl = {
  setOnline(online: boolean): void {
    Connectivity.setForTest(online ? ['wifi'] : ['none'])
  },
  setKinds(kinds: ConnectionKind[]): void {
    Connectivity.setForTest(kinds)
  },
  /** Whether the app follows the changes yet: it starts watching a second after start. */
  watching(): boolean {
    return listeners.size > 0
  },
  release(): void {
    Connectivity.setForTest(null)
  },
}
