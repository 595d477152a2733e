import { EnvConfig } from '../core/env_config'
import { showToast } from '../core/qp_toast'
import { isMap, type JsonMap, toStringSafe } from '../core/qp_type_converter'
import { NativeChannel } from '../platform/native/channel'

/**
 * A platform sign-in path named by the host: relative, below "api/", plain segments only,
 * so that the host cannot point the sign-in (and the account's answer) anywhere else.
 */
const PLATFORM_LOGIN_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/

export function isPlatformLoginPath(path: string): boolean {
  return PLATFORM_LOGIN_PATH.test(path)
}

/** What the calls from the host need of the application states, wired in at start-up. */
export interface IncomingHooks {
  /** Raises the unread message count by one. */
  incrementMsg: () => void
  /** Whether the top page is an open chat, whose messages are being read as they come. */
  inChat: () => boolean
  /** Opens an application link. */
  openLink: (url: string) => void
  /** Shows an information toast. */
  toast: (text: string) => void
}

/** The hooks in place; the handling of the host's calls reads them. */
export const hooks: IncomingHooks = {
  incrementMsg: () => {},
  inChat: () => false,
  openLink: (url) => console.debug('[Native] no link opener for', url),
  toast: (text) => {
    showToast(text)
  },
}

export function setIncomingHooks(next: Partial<IncomingHooks>): void {
  Object.assign(hooks, next)
}

/** A host answer as text: texts unchanged, anything else through the tolerant converter. */
function answerText(v: unknown): string {
  return typeof v === 'string' ? v : toStringSafe(v)
}

/** Enciphers a text in the host; "" when the host fails. */
export async function nativeEncryptDES(text: string): Promise<string> {
  try {
    return answerText(await NativeChannel.invoke('encryptDES', text))
  } catch {
    console.debug('[Native] encryptDES failed')
    return ''
  }
}

/** Deciphers a text in the host; "" for the empty text (no call) and when the host fails. */
export async function nativeDecryptDES(text: string): Promise<string> {
  if (text === '') return ''
  try {
    return answerText(await NativeChannel.invoke('decryptDES', text))
  } catch {
    console.debug('[Native] decryptDES failed')
    return ''
  }
}

/** True only for a host answer of true: a false answer is the host saying no. */
async function invokeFlag(method: string, args?: unknown): Promise<boolean> {
  try {
    return (await NativeChannel.invoke(method, args)) === true
  } catch (e) {
    console.debug('[Native] call failed', method, e)
    return false
  }
}

/** Connects the chat of the signed-in account; the server follows the development flag. */
export function socketLogin(uid: string): Promise<boolean> {
  return invokeFlag('socketLogin', { uid, url: `${EnvConfig.origin('chat')}/` })
}

export function socketLogout(): Promise<boolean> {
  return invokeFlag('socketLogout')
}

/** Asks the host for the unread counts; they come back as the incoming "socketFriend". */
export function socketFriend(): Promise<boolean> {
  return invokeFlag('socketFriend')
}

/** Tells the host the privacy agreement was accepted; not awaited, failures are swallowed. */
export function nativeAgreeInit(): void {
  NativeChannel.invoke('agreeInit').catch((e) => console.debug('[Native] agreeInit failed', e))
}

/** What the host says of each outside platform (1: offered). */
export interface LoginPlatforms {
  wx: number
  qq: number
  sina: number
}

const NO_PLATFORMS: Readonly<LoginPlatforms> = Object.freeze({ wx: 0, qq: 0, sina: 0 })

/** The host's outside platforms; none for any answer that is not a map of integers. */
export async function nativeGetPlatforms(): Promise<LoginPlatforms> {
  try {
    const answer = await NativeChannel.invoke('getLoginPlatform')
    if (!isMap(answer)) return { ...NO_PLATFORMS }
    const out: LoginPlatforms = { ...NO_PLATFORMS }
    for (const key of ['wx', 'qq', 'sina'] as const) {
      const v = answer[key]
      if (v === undefined || v === null) continue
      if (typeof v !== 'number' || !Number.isInteger(v)) return { ...NO_PLATFORMS }
      out[key] = v
    }
    return out
  } catch (e) {
    console.debug('[Native] getLoginPlatform failed', e)
    return { ...NO_PLATFORMS }
  }
}

/** Starts an outside-platform sign-in; its outcome arrives later as `PlatformLogin`. */
export function nativeLoginPlatform(args: JsonMap): Promise<boolean> {
  return invokeFlag('loginPlatform', args)
}

/** Hands a map path to the host's map application. */
export function openMap(path: string): Promise<boolean> {
  return invokeFlag('openMap', { path })
}

/** Installs the one handler of calls from the host; start-up calls it once. */
export function configChannelListener(): void {
  // The handling's code comes with the host's first call: the first screen receives none.
  NativeChannel.setHandler((method, args) =>
    import('./qp_tool_native_incoming').then((m) => m.handleIncoming(method, args)),
  )
}
