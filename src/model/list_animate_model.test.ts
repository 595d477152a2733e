/*
 * Checks that a list of rows and the animated list on screen change in step. A recorder takes the
 * place of the screen and notes the calls in order, so the tests can compare rows and calls, also
 * for a bad index and for a list that is not shown.
 */
import { describe, expect, it } from 'vitest'
import { AnimatedListKey, ListAnimateModel } from './list_animate_model'

/**
 * An insertion is noted as '+index' and a removal as '-index:view'. Calling draw at once shows
 * which row the leaving view was built from.
 */
function shown() {
  const key = new AnimatedListKey()
  const calls: string[] = []
  key.current = {
    insertItem: (i) => calls.push(`+${i}`),
    removeItem: (i, draw) => calls.push(`-${i}:${String(draw())}`),
  }
  const list = new ListAnimateModel<string>(key, (item) => `gone ${item}`)
  return { key, list, calls }
}

describe('ListAnimateModel', () => {
  it('mirrors every change as insertions and removals', () => {
    const { list, calls } = shown()
    list.add('a')
    list.addAll(['b', 'c'])
    list.insert(0, 'z')
    list.insertAll(1, ['x', 'y'])
    expect(list.items).toEqual(['z', 'x', 'y', 'a', 'b', 'c'])
    expect(list.removeAt(1)).toBe('x')
    // addAll starts at the old length 1, giving +1 and +2; insertAll at 1 gives +1 and +2 again.
    expect(calls).toEqual(['+0', '+1', '+2', '+0', '+1', '+2', '-1:gone x'])
    calls.length = 0
    list.removeAll()
    expect(calls).toEqual(['-4:null', '-3:null', '-2:null', '-1:null', '-0:null'])
    expect(list.length).toBe(0)
  })

  it.each([-1, 2])('removeAt(%j) changes nothing and answers null', (index) => {
    const { list, calls } = shown()
    list.addAll(['a', 'b'])
    calls.length = 0
    expect(list.removeAt(index)).toBeNull()
    expect([list.items, calls]).toEqual([['a', 'b'], []])
  })

  it('only changes the rows while the list is not shown', () => {
    const { key, list, calls } = shown()
    key.current = null
    list.add('a')
    list.removeAt(0)
    list.add('b')
    expect([list.items, calls, list.indexOf('b'), list.indexOf('q')]).toEqual([['b'], [], 0, -1])
  })
})
