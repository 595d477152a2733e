import { expect } from 'vitest'
import type { Answer } from '../src/service/request/http_envelope'

// What a request routine's answer is expected to be, for `toEqual` and `toMatchObject`.

/** Accepted with `data`. */
export const accepted = <T>(data: T) => ({ ok: true as const, data })

/** An action done; `already` when the server had it done before. */
export const done = (already = false) => ({ ok: true, data: expect.objectContaining({ already }) })

/** Refused with the server's `code`, whatever its text. */
export const refused = (code: number) => ({ ok: false, refused: expect.objectContaining({ code }) })

/** Failed without a verdict of the server. */
export const failed = (kind: 'transport' | 'shape' = 'transport') => ({ ok: false, failed: kind })

/** The data of an answer the test expects accepted; any other answer fails the test here. */
export function acceptedData<T>(answer: Answer<T>): T {
  if (!answer.ok) throw new Error(`expected an accepted answer, got ${JSON.stringify(answer)}`)
  return answer.data
}

/** The answer a test's [accepted, data] pair stands for: accepted with the data, or failed in transport. */
export function answered<T>([ok, data]: readonly [boolean, T]): Answer<T> {
  return ok ? { ok: true, data } : { ok: false, failed: 'transport' }
}
