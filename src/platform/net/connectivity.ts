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

async function subscribePlatform(): Promise<void> {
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
