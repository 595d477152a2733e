/*
 * Changes an `animatedRows` list in place and checks that a MobX reaction sees each step while the
 * key's length keeps up.
 */
import { autorun } from 'mobx'
import { describe, expect, it } from 'vitest'
import { animatedRows, QPAnimatedListKey } from './qp_refresh_animate'

describe('animatedRows', () => {
  it('every change in place is seen by what reads the rows, and the key follows it', () => {
    const key = new QPAnimatedListKey()
    key.begin(0)
    const rows = animatedRows<string>(key)
    const seen: string[] = []
    const stop = autorun(() => {
      seen.push(rows.items.join(''))
    })
    rows.add('a')
    rows.insertAll(0, ['b', 'c'])
    rows.insert(3, 'd')
    rows.removeAt(1)
    rows.removeAll()
    stop()
    // The first entry is the autorun's immediate run; `removeAll` empties three rows in one entry.
    expect(seen).toEqual(['', 'a', 'bca', 'bcad', 'bad', ''])
    expect(key.length).toBe(0)
  })
})
