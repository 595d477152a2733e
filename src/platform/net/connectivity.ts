import { Capacitor } from '@capacitor/core'
import { Network } from '@capacitor/network'

/** The kinds of connection the device reports; "none" means no connection at all. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown'

type Listener = (kinds: ConnectionKind[]) => void

const listeners = new Set<Listener>()
let forced: ConnectionKind[] | null = null
let platformHandle: { remove: () => Promise<void> } | null = null
let subscribing: Promise<void> | null = null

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
const inBrowser = typeof window !== 'undefined' && !Capacitor.isNativePlatform()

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

function onBrowserChange(): void {
  if (forced === null) notify(browserKinds())
}

async function subscribePlatform(): Promise<void> {
  if (inBrowser) {
    window.addEventListener('online', onBrowserChange)
    window.addEventListener('offline', onBrowserChange)
    platformHandle = {
      remove: async () => {
        window.removeEventListener('online', onBrowserChange)
        window.removeEventListener('offline', onBrowserChange)
      },
    }
    return
  }
  try {
    platformHandle = await Network.addListener('networkStatusChange', (status) => {
      // While a test drives the connectivity, the real device's changes are ignored.
      if (forced === null) notify([status.connectionType])
    })
  } catch (e) {
    console.debug('[Connectivity] no platform listener', e)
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
      const status = await Network.getStatus()
      return [status.connectionType]
    } catch (e) {
      console.debug('[Connectivity] status unavailable', e)
      return ['unknown']
    }
  },

  /** Calls `fn` with the kinds after every change; answers the cancel function. */
  onChange(fn: Listener): () => void {
    listeners.add(fn)
    subscribing ??= subscribePlatform()
    return () => {
      listeners.delete(fn)
      if (listeners.size === 0 && subscribing) {
        const pending = subscribing
        subscribing = null
        void pending.then(() => {
          void platformHandle?.remove().catch(() => {})
          platformHandle = null
        })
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
