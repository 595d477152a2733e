// Whether the app runs inside the native host, told without the toolkit's code: the host puts its
// bridge on the window before any script runs, and the toolkit itself tells the platform by it. The
// web build's first screen reads the store, the network and the cookies through the page, and
// fetches the toolkit only where a host is there to answer it.

type HostWindow = {
  CapacitorCustomPlatform?: { name?: string } | null
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

/** The platform the toolkit would report: a custom one by its name, else the host's bridge. */
function platformName(win: HostWindow): string | undefined {
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name
  if (win.androidBridge) return 'android'
  if (win.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

/** True in the native host; false in a browser and in Node, as the toolkit answers it. */
export function isNativeHost(): boolean {
  return platformName(globalThis as unknown as HostWindow) !== 'web'
}
