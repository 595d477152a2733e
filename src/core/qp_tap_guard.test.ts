/*
 * Checks that the guard refuses a key while its action is pending, leaves other keys free, and
 * releases the key on success and failure alike.
 */
import { describe, expect, it } from 'vitest'
import { QPTapGuard } from './qp_tap_guard'

/**
 * The promise executor runs at once, so the real `resolve` is in place before the return.
 */
function deferred() {
  let resolve: () => void = () => {}
  const promise = new Promise<void>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

describe('QPTapGuard', () => {
  it('runs a second tap of the same key only once the first has ended, and other keys meanwhile', async () => {
    const guard = new QPTapGuard()
    const first = deferred()
    const runs: string[] = []
    const tap = (key: string, wait?: Promise<void>) =>
      guard.run(key, async () => {
        runs.push(key)
        await wait
      })
    // Not awaited: the key is taken synchronously and stays pending until `first` resolves.
    const a = tap('zan', first.promise)
    expect(await tap('zan')).toBe(false)
    expect(await tap('col')).toBe(true)
    expect(guard.isPending('zan')).toBe(true)
    first.resolve()
    expect(await a).toBe(true)
    expect(await tap('zan')).toBe(true)
    expect(runs).toEqual(['zan', 'col', 'zan'])
  })

  it('frees the key when the action fails', async () => {
    const guard = new QPTapGuard()
    await expect(guard.run('zan', () => Promise.reject(new Error('x')))).rejects.toThrow('x')
    expect(guard.isPending('zan')).toBe(false)
  })
})
