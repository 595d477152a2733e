import { showToast } from '../../core/qp_toast'
import { asMapList, type JsonMap, toInt, toStringSafe } from '../../core/qp_type_converter'
import { type Delivery, Http, type HttpRequestOptions, HttpType, type RsType } from './http'

// The answer envelope {isSuccess, content}: how every request routine reads it.

/** Options of a request whose answer is decoded JSON. */
type JsonRequestOptions = HttpRequestOptions & { rsType?: RsType.json }

/** A refusal: the server's result code and its text ("" when it sent none). */
export interface Refusal {
  code: number
  msg: string
}

/**
 * What a request routine answers: accepted with its data; refused with the server's code and
 * text; or failed, when no answer came (`transport`: no connection, a failed status) or the
 * answer is of another shape than the endpoint's (`shape`).
 */
export type Answer<T> =
  | { ok: true; data: T; refused?: undefined; failed?: undefined }
  | { ok: false; refused: Refusal; failed?: undefined }
  | { ok: false; failed: 'transport' | 'shape'; refused?: undefined }

/** An accepted answer carrying `data`. */
export function acceptedWith<T>(data: T): Answer<T> {
  return { ok: true, data }
}

/** An answer that failed before the server said yes or no. */
export function failedWith(failed: 'transport' | 'shape'): Answer<never> {
  return { ok: false, failed }
}

/** The refusal of an envelope, with its code and text. */
export function refusedBy(body: JsonMap, code = codeOf(body)): Answer<never> {
  return { ok: false, refused: { code, msg: refusalText(body, '') } }
}

/** The same answer with its accepted data changed; refusals and failures pass as they are. */
export function mapAnswer<T, U>(answer: Answer<T>, change: (data: T) => U): Answer<U> {
  return answer.ok ? { ok: true, data: change(answer.data) } : answer
}

/** Whether the server gave its verdict: accepted or refused, not failed. */
export function isAnswered<T>(answer: Answer<T>): boolean {
  return answer.ok || answer.refused !== undefined
}

/** The app's message for a request that got no verdict from the server. */
export const UNSENT_TEXT = '网络请求错误'

/**
 * For what the user wrote or changed (a post, an edit): when the request got no answer from
 * the server, shows the app's network message and answers true. The client itself stays
 * silent for the first failures in a row, and the user would take the silence for success.
 */
export function tellUnsent(answer: unknown): boolean {
  const unsent =
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { ok?: unknown }).ok === false &&
    (answer as { failed?: unknown }).failed === 'transport'
  if (unsent) showToast(UNSENT_TEXT)
  return unsent
}

/** The data of an accepted answer, else `fallback`. */
export function dataOr<T, F>(answer: Answer<T>, fallback: F): T | F {
  return answer.ok ? answer.data : fallback
}

/**
 * Reads a delivered answer's envelope: accepted only when "isSuccess" is the number 1, refused
 * for any other code, failed for no answer or a body without a code.
 */
export function answerOf({ ok, body }: Delivery): Answer<JsonMap> {
  if (!ok) return failedWith('transport')
  if (!hasCode(body)) return failedWith('shape')
  return isAccepted(body) ? acceptedWith(body) : refusedBy(body)
}

/** Asks and reads the envelope of the answer. */
export async function requestAnswer(url: string, options: JsonRequestOptions = {}): Promise<Answer<JsonMap>> {
  return answerOf(await Http.shared.request(url, options))
}

/** Asks and answers the items of the accepted answer's "content". */
export async function requestItems(url: string, options: JsonRequestOptions = {}): Promise<Answer<JsonMap[]>> {
  return mapAnswer(await requestAnswer(url, options), (body) => asMapList(body.content))
}

/** Asks and answers the accepted answer's rows, each built from its item. */
export async function requestRows<T>(
  url: string,
  build: (item: JsonMap) => T,
  options: JsonRequestOptions = {},
): Promise<Answer<T[]>> {
  return mapAnswer(await requestItems(url, options), (items) => items.map(build))
}

/** The result code of an answer; a missing code or one that is not a number is 0. */
export function codeOf(body: JsonMap): number {
  return typeof body.isSuccess === 'number' && Number.isFinite(body.isSuccess) ? Math.trunc(body.isSuccess) : 0
}

/** The result code where the endpoint may send it as a numeric text ("2"). */
export function textCodeOf(body: JsonMap): number {
  return toInt(body.isSuccess)
}

/** Accepted: "isSuccess" is the number 1; a text "1" is not. */
export function isAccepted(body: JsonMap): boolean {
  return body.isSuccess === 1
}

/** Whether an answer carries a result code at all: plain-object answers carry one only to refuse. */
export function hasCode(body: JsonMap): boolean {
  return body.isSuccess !== undefined && body.isSuccess !== null
}

/**
 * The reply to a request for one record a screen shows: `found` with it; `missing` when the
 * server answered that it holds none (a refusal, or an accepted answer without the record);
 * `unanswered` when no envelope came back (no connection, a failed status, a body of another
 * shape). Only `missing` says the content is gone: an unanswered request is worth another try.
 */
export type RecordReply<T> = { kind: 'found'; record: T } | { kind: 'missing' } | { kind: 'unanswered' }

/** Asks for one record; `pick` finds it in the accepted body (null: the answer holds none). */
export async function requestRecord<T>(
  url: string,
  pick: (body: JsonMap) => T | null,
  options: JsonRequestOptions = {},
): Promise<RecordReply<T>> {
  const { ok, body } = await Http.shared.request(url, options)
  if (!ok || !hasCode(body)) return { kind: 'unanswered' }
  const record = isAccepted(body) ? pick(body) : null
  return record === null ? { kind: 'missing' } : { kind: 'found', record }
}

/** A page of rows with its raw items, which the list cache keeps. */
export interface CachedRows<T> {
  rows: T[]
  raw: JsonMap[]
}

/** Asks and answers the accepted answer's raw items with the rows built from them. */
export async function requestCachedRows<T>(
  url: string,
  build: (raw: JsonMap[]) => T[],
  options: JsonRequestOptions = {},
): Promise<Answer<CachedRows<T>>> {
  return mapAnswer(await requestItems(url, options), (raw) => ({ rows: build(raw), raw }))
}

/** A page of rows with the total the server counts ("totalize"). */
export interface CountedRows<T> {
  rows: T[]
  total: number
}

/** Asks and answers the accepted answer's rows, each built from its item, with their total. */
export async function requestCountedRows<T>(
  url: string,
  build: (item: JsonMap) => T,
  options: JsonRequestOptions = {},
): Promise<Answer<CountedRows<T>>> {
  return mapAnswer(await requestAnswer(url, options), (body) => ({
    rows: asMapList(body.content).map(build),
    total: toInt(body.totalize),
  }))
}

/** A plain POST of enciphered parameters, read as an answer: accepted with the body, refused, or failed. */
export function postAnswer(url: string, parameters: JsonMap | null): Promise<Answer<JsonMap>> {
  return requestAnswer(url, { type: HttpType.hPost, parameters })
}

/** Posts a form the routine built, read as an answer. A form that could not be sealed is not sent: it fails as transport. */
export async function postFormAnswer(url: string, form: FormData | null): Promise<Answer<JsonMap>> {
  if (!form) return failedWith('transport')
  return answerOf(await Http.shared.requestPost(url, form))
}

/** A plain POST that adds an entry: the new entry's id from "content". */
export async function postAdd(url: string, parameters: JsonMap): Promise<Answer<string>> {
  return mapAnswer(await requestAnswer(url, { type: HttpType.hPost, parameters }), (body) => toStringSafe(body.content))
}

/** The text a refusal carries in "content", else the endpoint's fixed text. */
export function refusalText(body: JsonMap, fallback: string): string {
  return typeof body.content === 'string' && body.content !== '' ? toStringSafe(body.content) : fallback
}

/**
 * What an action's result codes mean: the codes that count as done, the fixed text of each
 * code that has one, and the text of every other code (null: silent).
 */
export interface CodeRule {
  done: readonly number[]
  texts: Readonly<Record<number, string>>
  fallback: string | null
  /** Shown when no answer came, for actions whose failure the user must always learn of. */
  unanswered?: string
}

/** Shows what a code means under the rule (a done code without its own text shows nothing); answers done. */
export function tellCode(code: number, rule: CodeRule): boolean {
  const done = rule.done.includes(code)
  const text = rule.texts[code] ?? (done ? null : rule.fallback)
  if (text) showToast(text)
  return done
}

// Likes, collections and scores answer code 2 when the user had done it before.
const ALREADY_DONE = 2

/** An action the rule counts as done: `already` when it had been done before, and the answer's body. */
export interface Done {
  already: boolean
  body: JsonMap
}

/**
 * A POST whose result code picks its toast: done under the rule, else refused with its code. A
 * transport failure shows nothing unless its rule says so: the client has told it.
 */
export async function postCoded(
  url: string,
  parameters: JsonMap | null,
  rule: CodeRule,
  readCode: (body: JsonMap) => number = codeOf,
): Promise<Answer<Done>> {
  const { ok, body } = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok) {
    if (rule.unanswered) showToast(rule.unanswered)
    return failedWith('transport')
  }
  const code = readCode(body)
  // A body without a code still shows the rule's text: the user learns that it was not done.
  if (!tellCode(code, rule)) return hasCode(body) ? refusedBy(body, code) : failedWith('shape')
  return acceptedWith({ already: code === ALREADY_DONE, body })
}

/**
 * Shows what the delivered answer's code means under the rule and answers it: accepted with the
 * body for a done code, else refused; a body without a code fails as `shape`, its text shown all the same.
 */
export function toldAnswer(
  body: JsonMap,
  rule: CodeRule,
  readCode: (body: JsonMap) => number = codeOf,
): Answer<JsonMap> {
  const code = readCode(body)
  if (tellCode(code, rule)) return acceptedWith(body)
  return hasCode(body) ? refusedBy(body, code) : failedWith('shape')
}

/** The fixed texts of a coded answer: the toast of 1 (none when absent), of known codes, of the rest. */
export interface CodeTexts {
  ok?: string
  codes?: Record<number, string>
  other: string
}

/** One POST (or GET) whose "isSuccess" picks its toast; accepted only for 1. */
export async function codedRequest(
  url: string,
  parameters: JsonMap | null,
  texts: CodeTexts,
  { get = false, readCode = codeOf }: { get?: boolean; readCode?: (body: JsonMap) => number } = {},
): Promise<Answer<JsonMap>> {
  const { ok, body } = get
    ? await Http.shared.request(url)
    : await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok) return failedWith('transport')
  const ruleTexts = texts.ok ? { ...texts.codes, 1: texts.ok } : { ...texts.codes }
  return toldAnswer(body, { done: [1], texts: ruleTexts, fallback: texts.other }, readCode)
}
