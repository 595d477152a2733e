/**
 * The method channel "channel/florimet" to the native host. In the host build the
 * host registers itself through `NativeChannel.attachHost`; in the browser the
 * stand-in host of `web_host.ts` does.
 */
export const CHANNEL_NAME = 'channel/florimet'

export type HostMethod = (args: unknown) => Promise<unknown> | unknown
export type IncomingHandler = (method: string, args: unknown) => Promise<unknown>

export interface NativeHost {
  call(method: string, args: unknown): Promise<unknown>
}

let host: NativeHost | null = null
let handler: IncomingHandler | null = null
const calls: { method: string; args: unknown }[] = []

export class NativeChannelError extends Error {}

export const NativeChannel = {
  attachHost(h: NativeHost): void {
    host = h
  },

  /** Calls the host; rejects when no host answers or the host fails. */
  async invoke(method: string, args?: unknown): Promise<unknown> {
    calls.push({ method, args: method === 'encryptDES' || method === 'decryptDES' ? '<hidden>' : args })
    if (calls.length > 500) calls.shift()
    if (!host) throw new NativeChannelError(`no host for ${method}`)
    return host.call(method, args ?? null)
  },

  /** Installs the one handler of calls from the host. */
  setHandler(h: IncomingHandler): void {
    handler = h
  },

  /** A call from the host into the application; answers what the handler answers. */
  async deliver(method: string, args: unknown): Promise<unknown> {
    if (!handler) throw new NativeChannelError('no handler installed')
    return handler(method, args)
  },

  /** What the application sent to the host (cipher texts are not kept). */
  recordedCalls(): { method: string; args: unknown }[] {
    return [...calls]
  },

  clearRecorded(): void {
    calls.length = 0
  },
}
