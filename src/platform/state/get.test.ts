/*
 * Checks the controller registry with a small class that counts its own `onInit` and `onClose`
 * calls. The registry outlives a single test, so the cleanup after each one empties it of what
 * that test put there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QpController } from './controller'
import { Get } from './get'

class CountLogic extends QpController {
  static readonly qpName = 'CountLogic'
  closes = 0
  inits = 0
  override onInit(): void {
    this.inits++
  }
  override onClose(): void {
    this.closes++
  }
}

describe('Get', () => {
  afterEach(() => {
    // `reset` skips permanent entries, so this one needs `force`; when 'keep' was never put, the
    // call just answers false.
    Get.delete(CountLogic, 'keep', { force: true })
    Get.reset()
  })

  it('keeps one controller per tag and finds each by its tag', () => {
    const a = Get.put(new CountLogic(), 'a')
    const b = Get.put(new CountLogic(), 'b')
    expect(Get.find(CountLogic, 'a')).toBe(a)
    expect(Get.find(CountLogic, 'b')).toBe(b)
    // The key is taken, so `put` hands back the first instance and never runs `onInit` on the new
    // one.
    expect(Get.put(new CountLogic(), 'a')).toBe(a)
    expect(a.inits).toBe(1)
    expect(() => Get.find(CountLogic, 'c')).toThrow()
    expect(Get.maybe(CountLogic, 'c')).toBeNull()
  })

  it('delete runs onClose once and marks the controller closed', () => {
    const a = Get.put(new CountLogic(), 'a')
    expect(Get.delete(CountLogic, 'a')).toBe(true)
    expect(Get.delete(CountLogic, 'a')).toBe(false)
    expect(a.closes).toBe(1)
    expect(a.closed).toBe(true)
    expect(Get.isRegistered(CountLogic, 'a')).toBe(false)
  })

  it('a permanent controller survives delete and reset', () => {
    const p = Get.put(new CountLogic(), 'keep', { permanent: true })
    expect(Get.delete(CountLogic, 'keep')).toBe(false)
    Get.reset()
    expect(Get.find(CountLogic, 'keep')).toBe(p)
    expect(p.closes).toBe(0)
  })
})
