/*
 * Checks that sealing and opening undo each other, and that unusable input yields an empty text
 * instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { openText, sealText } from './secure_store'

describe('secure store', () => {
  it('round-trips a text without keeping it readable, with a fresh nonce each time', async () => {
    const secret = 'a1b2c3-登录凭据'
    const first = await sealText(secret)
    const second = await sealText(secret)
    expect(first).not.toContain(secret)
    expect(first).not.toBe(second)
    expect(await openText(first)).toBe(secret)
    expect(await openText(second)).toBe(secret)
  })

  it('answers an empty text for anything it did not seal or that was changed', async () => {
    const sealed = await sealText('secret')
    // Six text bytes plus the 16-byte tag make 22, so the base64 ends in two padding signs; the
    // character changed lies before them and alters the tag.
    const body = sealed.slice(-6)
    const flipped = sealed.slice(0, -6) + (body[0] === 'A' ? 'B' : 'A') + body.slice(1)
    for (const bad of ['', 'secret', 'v1.', 'v1.x.y', 'v1.!!!.???', flipped]) expect(await openText(bad)).toBe('')
  })

  it('seals an empty text as an empty text', async () => {
    expect(await sealText('')).toBe('')
  })
})
