/**
 * Push notifications and analytics. The host build would forward these to the
 * outside service; the web build records them so that tests can read them.
 */
export interface AnalyticsEvent {
  name: string
  params: Record<string, string>
  at: number
}

type ClickHandler = (payload: Record<string, unknown>) => void

const events: AnalyticsEvent[] = []
let started = false
let alias: { alias: string; type: string } | null = null
let clickHandler: ClickHandler | null = null
let deviceToken = ''

export const Push = {
  /** Starts the service; only after the user accepted the privacy agreement. */
  async init(appKey: string): Promise<void> {
    started = true
    deviceToken = appKey ? `web-${Math.random().toString(36).slice(2, 12)}` : 'web-device'
  },

  get isStarted(): boolean {
    return started
  },

  async register(): Promise<string> {
    return deviceToken
  },

  async setAlias(a: string, type: string): Promise<boolean> {
    alias = { alias: a, type }
    return true
  },

  async deleteAlias(): Promise<boolean> {
    alias = null
    return true
  },

  currentAlias(): { alias: string; type: string } | null {
    return alias
  },

  onNotificationClick(handler: ClickHandler): void {
    clickHandler = handler
  },

  /** Delivers a notification click (the host does this; tests drive it). */
  click(payload: Record<string, unknown>): void {
    clickHandler?.(payload)
  },

  /** A named analytics event with a string map. */
  event(name: string, params: Record<string, string> = {}): void {
    events.push({ name, params: { ...params }, at: Date.now() })
    if (events.length > 1000) events.shift()
  },

  recordedEvents(): AnalyticsEvent[] {
    return [...events]
  },

  clearRecorded(): void {
    events.length = 0
  },
}
