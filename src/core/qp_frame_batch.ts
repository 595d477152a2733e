/** A page in the background draws no frames: what waits for one is handed over after this long anyway. */
const HIDDEN_MS = 250

/**
 * Collects what arrives and hands it over in one piece once per frame, so that a burst of
 * events becomes one change of the screen instead of one change (and one draw) per event.
 */
export class QPFrameBatch<T> {
  private items: T[] = []
  private frame = 0
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly apply: (items: T[]) => void) {}

  add(item: T): void {
    this.items.push(item)
    if (this.items.length > 1) return
    if (typeof requestAnimationFrame !== 'function') {
      // Where nothing is drawn, the task that brought the items is their batch.
      queueMicrotask(() => this.flush())
      return
    }
    this.frame = requestAnimationFrame(() => this.flush())
    this.timer = setTimeout(() => this.flush(), HIDDEN_MS)
  }

  /** Hands over what is waiting now. */
  flush(): void {
    this.stopWaiting()
    if (this.items.length === 0) return
    const items = this.items
    this.items = []
    this.apply(items)
  }

  /** Drops what is waiting (the screen closed). */
  cancel(): void {
    this.stopWaiting()
    this.items = []
  }

  private stopWaiting(): void {
    if (this.frame !== 0 && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.frame)
    if (this.timer !== null) clearTimeout(this.timer)
    this.frame = 0
    this.timer = null
  }
}
