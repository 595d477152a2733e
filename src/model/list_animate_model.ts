import type { ReactNode } from 'react'

/** What the animated list on screen offers while it is shown. */
export interface AnimatedListState {
  insertItem(index: number): void
  /** `draw` gives the view shown while the removed row leaves. */
  removeItem(index: number, draw: () => ReactNode): void
}

/** The handle through which a model reaches its animated list; `current` is null while it is not shown. */
export class AnimatedListKey {
  current: AnimatedListState | null = null
}

/** The rows of an animated list; every change is mirrored by an insertion or removal on screen. */
export class ListAnimateModel<T> {
  readonly items: T[] = []

  constructor(
    readonly key: AnimatedListKey,
    readonly removedItemBuilder: (item: T) => ReactNode,
  ) {}

  get length(): number {
    return this.items.length
  }

  indexOf(item: T): number {
    return this.items.indexOf(item)
  }

  add(item: T): void {
    this.items.push(item)
    this.key.current?.insertItem(this.items.length - 1)
  }

  addAll(items: readonly T[]): void {
    this.insertAll(this.items.length, items)
  }

  insert(index: number, item: T): void {
    this.items.splice(index, 0, item)
    this.key.current?.insertItem(index)
  }

  insertAll(index: number, items: readonly T[]): void {
    this.items.splice(index, 0, ...items)
    const list = this.key.current
    for (let i = 0; i < items.length; i++) list?.insertItem(index + i)
  }

  /** Removes and answers the row at `index`; null for an index outside the list. */
  removeAt(index: number): T | null {
    if (index < 0 || index >= this.items.length) return null
    const [removed] = this.items.splice(index, 1)
    if (removed !== null && removed !== undefined)
      this.key.current?.removeItem(index, () => this.removedItemBuilder(removed))
    return removed ?? null
  }

  removeAll(): void {
    const list = this.key.current
    // From the end, so that every index still names its row when it is removed.
    for (let i = this.items.length - 1; i >= 0; i--) list?.removeItem(i, () => null)
    this.items.length = 0
  }
}
