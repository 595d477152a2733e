/*
 * Checks how the browser's online flag and connection details become connection kinds, and which
 * listeners hear of a change. The tests fake the navigator's values, then dispatch window events
 * by hand, since faking a value fires no event. Listeners and the forced kinds are module state
 * shared by the tests, so each test cancels what it registers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { type ConnectionKind, Connectivity } from './connectivity'

/** The browser's own word on its connection, as a page reads it. */
function browserOnline(online: boolean, connection?: { type?: string; effectiveType?: string }): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
  // Restoring mocks does not undo this property, so every call sets it again, even to undefined;
  // `configurable` permits the redefinition.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true })
}

afterEach(() => {
  vi.restoreAllMocks()
  Connectivity.setForTest(null)
})

describe('Connectivity in a browser', () => {
  // The offline flag wins over a 4g reading, and `type` wins over `effectiveType`: cellular with
  // 4g reads cellular.
  it.each<[boolean, { type?: string; effectiveType?: string } | undefined, ConnectionKind]>([
    [false, { effectiveType: '4g' }, 'none'],
    [true, { effectiveType: '4g' }, 'wifi'],
    [true, { effectiveType: '3g' }, 'cellular'],
    [true, { type: 'cellular', effectiveType: '4g' }, 'cellular'],
    [true, undefined, 'unknown'],
  ])('online %s with %j reads %s', async (online, connection, kind) => {
    browserOnline(online, connection)
    expect(await Connectivity.current()).toEqual([kind])
  })

  it('follows the page’s online and offline events without fetching any code, until the last listener leaves', () => {
    const seen: ConnectionKind[][] = []
    const off = Connectivity.onChange((kinds) => seen.push(kinds))
    browserOnline(false)
    window.dispatchEvent(new Event('offline'))
    browserOnline(true, { effectiveType: '4g' })
    window.dispatchEvent(new Event('online'))
    expect(seen).toEqual([['none'], ['wifi']])
    // While a test drives the connectivity, the page's events are not reported.
    Connectivity.setForTest(['none'])
    // The page still reads as wifi here, so a leaked event would append wifi after the forced
    // none.
    window.dispatchEvent(new Event('online'))
    expect(seen.at(-1)).toEqual(['none'])
    off()
    Connectivity.setForTest(null)
    const before = seen.length
    window.dispatchEvent(new Event('offline'))
    expect(seen).toHaveLength(before)
  })
})

describe('Connectivity listeners that come and go', () => {
  it('a listener that takes the place of the last one in the same turn hears the page once, then and later', async () => {
    const seen: ConnectionKind[][] = []
    // One retry leaves as another comes, in one commit of a screen.
    Connectivity.onChange(() => {})()
    // The first watch's removal is still queued at this point, so both watches hear the first
    // event; only the one holding the current token reports it, giving one wifi entry.
    const off = Connectivity.onChange((kinds) => seen.push(kinds))
    browserOnline(true, { effectiveType: '4g' })
    window.dispatchEvent(new Event('online'))
    // The old watch ends once what it started has settled.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve()
    browserOnline(false)
    window.dispatchEvent(new Event('offline'))
    expect(seen).toEqual([['wifi'], ['none']])
    off()
  })
})
