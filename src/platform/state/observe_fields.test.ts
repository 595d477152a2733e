/*
 * Checks through MobX autoruns which fields `observeFields` makes observable, both when `Get.put`
 * calls it and when it is called directly.
 */
import { autorun, makeObservable, observable } from 'mobx'
import { describe, expect, it } from 'vitest'
import { QpController } from './controller'
import { Get } from './get'
import { observeFields } from './observe_fields'

class Counted extends QpController {
  static readonly qpName = 'Counted'
  rows: string[] = []
  marked = 0
  constructor() {
    super()
    // Annotated before `observeFields` sees the object, which therefore skips this field and
    // handles `rows`.
    makeObservable(this, { marked: observable })
  }
  add(row: string): void {
    this.rows = [...this.rows, row]
  }
}

/**
 * An autorun runs once at creation, so the list starts with the initial value and grows by one for
 * each change seen.
 */
function seen(read: () => unknown): unknown[] {
  const values: unknown[] = []
  autorun(() => values.push(read()))
  return values
}

describe('observed fields', () => {
  it('a registered controller redraws what reads a field when it is assigned', () => {
    const c = Get.put(new Counted(), 'observe-1')
    const lengths = seen(() => c.rows.length)
    c.add('a')
    c.add('b')
    expect(lengths).toEqual([0, 1, 2])
    Get.delete(Counted, 'observe-1')
  })

  it('keeps what a class annotated itself, skips accessors and methods, and may run again', () => {
    const store = {
      list: [1],
      get items() {
        return this.list
      },
      clear() {
        this.list = []
      },
    }
    observeFields(store)
    // The second call finds `list` already observable, collects no annotations and leaves the
    // object as it is.
    observeFields(store)
    const sizes = seen(() => store.items.length)
    store.clear()
    expect(sizes).toEqual([1, 0])
    const c = observeFields(new Counted())
    const marks = seen(() => c.marked)
    c.marked = 3
    expect(marks).toEqual([0, 3])
  })
})
