/*
 * Drives `ChatSocket` through drops, retries, wakes and sign-outs with no network and no real
 * waiting. Each attempt to connect adds a `FakeWire` to `wires`, so the length of that list counts
 * the attempts, and a test plays the server by calling `accept` or `drop` on the newest one. Fake
 * timers and a fixed random draw make every wait exact. The shared variables are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { ChatSocket, type ChatWire, NO_SESSION_CODE } from './chat_socket'

class FakeWire implements ChatWire {
  readyState = 0
  onopen: (() => void) | null = null
  onmessage: ((ev: { data: unknown }) => void) | null = null
  onclose: ((ev: { code: number }) => void) | null = null
  sent: string[] = []
  send(text: string): void {
    this.sent.push(text)
  }
  /**
   * Does not call `onclose`, so a drop is reported only where a test calls `drop`.
   */
  close(): void {
    this.readyState = 3
  }
  /** The server accepts. */
  accept(): void {
    this.readyState = 1
    this.onopen?.()
  }
  /** The connection ends (a drop, a refusal). */
  drop(code = 1006): void {
    this.readyState = 3
    this.onclose?.({ code })
  }
}

let wires: FakeWire[]
let frames: unknown[]
let reopened: number
let random: number
const socket = () =>
  new ChatSocket({
    open: () => {
      const w = new FakeWire()
      wires.push(w)
      return w
    },
    onFrame: (data) => frames.push(data),
    onReopen: () => reopened++,
    // Reads the variable at each draw, so a test may set it before or after building the socket.
    random: () => random,
  })
const last = () => wires[wires.length - 1]
const logged = captureConsole()

beforeEach(() => {
  vi.useFakeTimers()
  wires = []
  frames = []
  reopened = 0
  random = 0
})
afterEach(() => vi.useRealTimers())

describe('ChatSocket', () => {
  it.each([
    // [the random draw, the waits before each attempt after failures in a row]
    [0, [500, 1000, 2000, 4000, 8000, 15_000, 15_000]],
    [1, [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]],
    [0.5, [750, 1500, 3000, 6000, 12_000, 22_500]],
  ])('with the draw %d waits %j between failed attempts', (draw, waits) => {
    random = draw
    const chat = socket()
    chat.connect('ws://chat/ws')
    for (const wait of waits) {
      const before = wires.length
      last().drop()
      // One millisecond short of the wait nothing may open; the next one must open exactly one
      // wire.
      vi.advanceTimersByTime(wait - 1)
      expect(wires).toHaveLength(before)
      vi.advanceTimersByTime(1)
      expect(wires).toHaveLength(before + 1)
    }
  })

  it('tells of a connection open again after a drop, not of the first, and starts the waits afresh', () => {
    const chat = socket()
    chat.connect('ws://chat/ws')
    last().accept()
    last().onmessage?.({ data: 'a' })
    expect([reopened, frames]).toEqual([0, ['a']])
    last().drop()
    vi.advanceTimersByTime(500)
    // This wire never opened, so the failure count stays at 1 and the wait doubles to 1000.
    last().drop()
    vi.advanceTimersByTime(1000)
    last().accept()
    expect(reopened).toBe(1)
    expect(chat.current).toBe(last())
    // Open once more, the next drop waits the first wait again.
    last().drop()
    vi.advanceTimersByTime(500)
    expect(wires).toHaveLength(4)
  })

  it('tries at once when woken while down, and not while connected, after a sign-out or a refusal', () => {
    const chat = socket()
    chat.connect('ws://chat/ws')
    last().accept()
    chat.wake()
    expect(wires).toHaveLength(1)
    for (let i = 0; i < 4; i++) {
      last().drop()
      // Fires the pending retry whatever its length, leaving five wires after four rounds.
      vi.runOnlyPendingTimers()
    }
    last().drop()
    chat.wake()
    expect(wires).toHaveLength(6)
    last().accept()
    expect(reopened).toBe(1)
    // No second attempt from the wait the wake replaced.
    vi.advanceTimersByTime(60_000)
    expect(wires).toHaveLength(6)

    chat.close()
    expect(last().readyState).toBe(3)
    chat.wake()
    vi.advanceTimersByTime(60_000)
    expect(wires).toHaveLength(6)

    chat.connect('ws://chat/ws')
    last().drop(NO_SESSION_CODE)
    chat.wake()
    vi.advanceTimersByTime(60_000)
    expect(wires).toHaveLength(7)
    expect(logged()).toEqual(['[ChatSocket] refused without a session'])
  })
})
