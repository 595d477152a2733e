import { EnvConfig } from '../../core/env_config'
import { encodeAddressPart } from '../../core/qp_string_utils'

/**
 * The parts the address catalogue (`http_api.ts`, `http_api_datas.ts`, `http_api_feed.ts`) builds with; nothing else imports them.
 * The catalogue of the API server's endpoints. Every address is built at the moment of the
 * call from the development flag, so switching it changes the next request; nothing is cached.
 * Each text placed into a path fills exactly one segment: it is percent-encoded here and
 * nowhere else, so that no value can add segments, a query or a fragment.
 */

/** A path value: texts are encoded as one segment, numbers written in decimal. */
export type Segment = string | number

/** The board fragment the ranking index's navigation supplies: "" or "/word/word". */
export const BOARD_FRAGMENT = /^(\/[A-Za-z0-9_-]+)*$/

/** A platform sign-in path named by the host: relative plain segments below "api/". */
export const SIGN_IN_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/

export function int(n: number): string {
  return Number.isFinite(n) ? String(Math.trunc(n)) : '0'
}

/** Stands in for a text no address can carry; encoded segments are ASCII, so it never occurs in one. */
export const UNSENDABLE = '\uFFFD'

export function seg(v: Segment): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  // "." and ".." would still move up a level after percent-encoding; they are no ids.
  if (v === '.' || v === '..') return ''
  return encodeAddressPart(v) ?? UNSENDABLE
}

/** A builder that takes a server-given board; "" (no address) when the fragment is not one. */
export function onBoard(industy: string, build: (board: string) => string): string {
  return BOARD_FRAGMENT.test(industy) ? build(industy) : ''
}

export function base(): string {
  return `${EnvConfig.origin('api')}/`
}

/** An address below one root; "" (no address, so the request answers false) when a part could not be encoded. */
const under =
  (root: string) =>
  (tail: string): string =>
    tail.includes(UNSENDABLE) ? '' : `${base()}${root}/${tail}`
export const api = under('api')
export const apiv2 = under('apiv2')

/** Web pages of the API host, which the web view opens: built like the API's own addresses. */
export const hostPage = (tail: string): string => (tail.includes(UNSENDABLE) ? '' : `${base()}${tail}`)
export const datas = under('datas')
export const datasv2 = under('datasv2')
