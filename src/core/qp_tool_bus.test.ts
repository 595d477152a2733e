/*
 * Fires events synchronously, lets the queued delivery finish through `settle`, then compares what
 * the listeners pushed into `seen`. The first test builds its own bus, while the other two use the
 * shared one and cancel their listeners so that none stays subscribed.
 */
import { describe, expect, it } from 'vitest'
import { captureConsole } from '../../test_support/console'
import { QPToolBus, RefreshArtInfo, RefreshFavDir, RefreshMomentStatus } from './qp_tool_bus'

const logged = captureConsole()

/**
 * A timer callback runs after pending microtasks, so the drain that `fire` queued is complete when
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('QPToolBus', () => {
  it('delivers after the firing step, in firing order, only to listeners of the type', async () => {
    const bus = new (QPToolBus as unknown as { new (): QPToolBus })()
    const seen: string[] = []
    bus.on(RefreshArtInfo, () => seen.push('art'))
    bus.on(RefreshMomentStatus, (e) => seen.push(`moment:${e.momentId}:${e.liked}`))
    bus.fire(new RefreshMomentStatus('7', true))
    bus.fire(new RefreshFavDir())
    bus.fire(new RefreshArtInfo())
    expect(seen).toEqual([])
    await settle()
    expect(seen).toEqual(['moment:7:true', 'art'])
  })

  it('keeps no history and stops after cancelling', async () => {
    const bus = QPToolBus.shared
    bus.fire(new RefreshFavDir())
    // Drains the first event before anyone subscribes; were it still queued, the new listener
    // would receive it.
    await settle()
    const seen: unknown[] = []
    const off = bus.on(RefreshFavDir, (e) => seen.push(e))
    await settle()
    expect(seen).toHaveLength(0)
    bus.fire(new RefreshFavDir())
    await settle()
    off()
    bus.fire(new RefreshFavDir())
    await settle()
    expect(seen).toHaveLength(1)
  })

  it('firing without subscribers does nothing, and a failing listener does not stop the others', async () => {
    const bus = QPToolBus.shared
    expect(() => bus.fire(new RefreshArtInfo())).not.toThrow()
    await settle()
    const seen: string[] = []
    // Listeners run in subscription order, so the throwing one comes first and `b` proves that the
    // loop went on.
    const a = bus.on(RefreshArtInfo, () => {
      throw new Error('boom')
    })
    const b = bus.on(null, () => seen.push('any'))
    bus.fire(new RefreshArtInfo())
    await settle()
    a()
    b()
    expect(seen).toEqual(['any'])
    expect(logged()).toEqual(['[QPToolBus] listener failed Error: boom'])
  })
})
