import { NativeChannel } from './native/channel'
import { webHostControl } from './native/web_host'
import { Nav } from './nav/nav'
import { Prefs } from './prefs/prefs'
import { Push } from './push/push'
import { Get } from './state/get'

type Hook = Record<string, unknown>

const extra: Hook = {}

/** Lets other platform modules add their controls (system, connectivity, clock …). */
export function registerTestHook(name: string, value: unknown): void {
  extra[name] = value
  if (typeof window !== 'undefined' && (window as unknown as { __qp?: Hook }).__qp) {
    ;(window as unknown as { __qp: Hook }).__qp[name] = value
  }
}

export function isTestBuild(): boolean {
  return import.meta.env.MODE === 'test' || import.meta.env.VITE_QP_TEST === '1'
}

/** Publishes `window.__qp` in test builds only. */
export function installTestHooks(): void {
  if (!isTestBuild() || typeof window === 'undefined') return
  const hooks: Hook = {
    host: webHostControl,
    hostCalls: () => NativeChannel.recordedCalls(),
    deliver: (method: string, args: unknown) => NativeChannel.deliver(method, args),
    push: Push,
    events: () => Push.recordedEvents(),
    prefs: Prefs,
    controllers: () => Get.keys(),
    route: () => ({ current: Nav.current, previous: Nav.previous, depth: Nav.stack.length }),
    encrypt: (text: string) => NativeChannel.invoke('encryptDES', text),
    // The camera stand-in loads with the scan screen, not with the app.
    scan: { show: async (address: string | null) => (await import('./scan/scanner')).scanControl.show(address) },
    ...extra,
  }
  ;(window as unknown as { __qp: Hook }).__qp = hooks
}
