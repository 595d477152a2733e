/*
 * Tests how the scroll controller reports that a list crossed a line, with a fake
 * IntersectionObserver in place of the browser's. The fake records each observer made, and a test
 * fires entries through it by hand. A list element is put into ctl.ref before attach, because
 * attach does nothing without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HomeScrollController } from './home_controllers'

type Entry = Partial<IntersectionObserverEntry>

/** An observer the test drives: it keeps its callback, its options and what it watches. */
function stubObserver() {
  const made: { fire: (entries: Entry[]) => void; targets: Set<Element>; root: unknown; off: boolean }[] = []
  class FakeObserver {
    readonly rec
    constructor(cb: (entries: Entry[]) => void, options?: IntersectionObserverInit) {
      this.rec = { fire: cb, targets: new Set<Element>(), root: options?.root, off: false }
      made.push(this.rec)
    }
    observe(el: Element) {
      this.rec.targets.add(el)
    }
    unobserve(el: Element) {
      this.rec.targets.delete(el)
    }
    disconnect() {
      this.rec.off = true
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  return made
}

/**
 * watchCrossing ignores entries whose root has no bounds or no height, so a reported entry needs a
 * positive height here.
 */
const shown = { rootBounds: { height: 800 } as DOMRectReadOnly }

describe('HomeScrollController crossings', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  it('watches a box of the threshold height at the list top, reading no position while it scrolls', () => {
    const made = stubObserver()
    const ctl = new HomeScrollController()
    const el = document.createElement('div')
    document.body.appendChild(el)
    // Spies on the getter of this one element, so a read of its position by the controller would
    // be counted.
    const top = vi.spyOn(el, 'scrollTop', 'get')
    ctl.ref.current = el
    const seen: boolean[] = []
    ctl.addCrossing(
      () => 250,
      (past) => seen.push(past),
    )
    const detach = ctl.attach()
    const [io] = made
    const [box] = [...io.targets] as HTMLElement[]
    expect([io.root, box.parentElement, box.style.position, box.style.top, box.style.height]).toEqual([
      el,
      el,
      'absolute',
      '0px',
      '250px',
    ])
    // Out of the view: scrolled past the line; a hidden list tells nothing.
    io.fire([{ ...shown, isIntersecting: true }])
    io.fire([{ ...shown, isIntersecting: false }])
    io.fire([{ rootBounds: null, isIntersecting: false }])
    // Only the last entry of a batch counts: false then true gives the single report past = false,
    // the third value in seen.
    io.fire([
      { ...shown, isIntersecting: false },
      { ...shown, isIntersecting: true },
    ])
    expect(seen).toEqual([false, true, false])
    // No plain listener is registered, so the scroll event must not even request a frame, let
    // alone read scrollTop.
    el.dispatchEvent(new Event('scroll'))
    expect(top).not.toHaveBeenCalled()
    detach()
    expect([io.off, box.isConnected]).toEqual([true, false])
  })

  it('watches crossings added while attached, and each attach again; removed ones stop', () => {
    const made = stubObserver()
    const ctl = new HomeScrollController()
    const el = document.createElement('div')
    ctl.ref.current = el
    const detach = ctl.attach()
    const off = ctl.addCrossing(
      () => 44,
      () => {},
    )
    expect(made).toHaveLength(1)
    detach()
    // Crossings outlive a detach: the second attach makes a second observer, while the first box
    // is already gone, hence one child.
    ctl.attach()
    expect(made).toHaveLength(2)
    expect(el.children).toHaveLength(1)
    off()
    expect([made[1].off, el.children.length]).toEqual([true, 0])
  })
})
