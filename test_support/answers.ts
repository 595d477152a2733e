import { expect } from 'vitest'

// What a request routine's answer is expected to be, for `toEqual` and `toMatchObject`.

/** Accepted with `data`. */
export const accepted = <T>(data: T) => ({ ok: true, data })

/** An action done; `already` when the server had it done before. */
export const done = (already = false) => ({ ok: true, data: expect.objectContaining({ already }) })

/** Refused with the server's `code`, whatever its text. */
export const refused = (code: number) => ({ ok: false, refused: expect.objectContaining({ code }) })

/** Failed without a verdict of the server. */
export const failed = (kind: 'transport' | 'shape' = 'transport') => ({ ok: false, failed: kind })
