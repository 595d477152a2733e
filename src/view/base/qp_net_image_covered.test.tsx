/*
 * Checks that a picture is watched for visibility only while its page is on top. A fake observer
 * records the watched elements in `watched`, and `report` plays the moment one comes near.
 * Covering and uncovering go through the real `setLayerCovered`, so the tests follow the path from
 * the layer notice to the picture module's own bookkeeping.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { setLayerCovered } from '../../platform/nav/covered_layers'
import { QPNetImage, QpCacheManager } from './qp_net_image'

// The browser's observer, reduced to what the pictures use: who is watched, and a way to say one came near.
const watched = new Set<Element>()
/**
 * Set by the constructor below; it stays a no-op until the first waiting picture makes the module
 * create its single observer, which later tests share.
 */
let report: (target: Element) => void = () => {}
class FakeObserver {
  constructor(callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    report = (target) => callback([{ target, isIntersecting: true }])
  }
  observe(el: Element) {
    watched.add(el)
  }
  unobserve(el: Element) {
    watched.delete(el)
  }
  disconnect() {
    watched.clear()
  }
}

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => vi.restoreAllMocks())

/**
 * The layer itself is the render container, so covering it covers the picture. The box returned is
 * the placeholder, the element that is watched.
 */
function layerWithPicture(url: string) {
  const layer = document.createElement('div')
  document.body.appendChild(layer)
  const view = render(<QPNetImage url={url} width={40} height={40} bgColor="#fff" type={1} />, { container: layer })
  const box = layer.querySelector('[data-placeholder]') as Element
  return { layer, box, view }
}

describe('pictures of a covered page', () => {
  it('are not watched while their page is covered, and load once it is on top again and they come near', async () => {
    const load = vi.spyOn(QpCacheManager.shared, 'load').mockResolvedValue({ kind: 'file', src: 'blob:p' })
    const { layer, box } = layerWithPicture('https://f/p1.jpg')
    expect(watched.has(box)).toBe(true)
    setLayerCovered(layer, true)
    expect(watched.has(box)).toBe(false)
    setLayerCovered(layer, false)
    expect(watched.has(box)).toBe(true)
    expect(load).not.toHaveBeenCalled()
    // Coming near wakes the picture, which stops the watch and calls the cache; the async `act`
    // lets the answer render.
    await act(async () => report(box))
    expect(load).toHaveBeenCalledWith('https://f/p1.jpg')
    expect(layer.querySelector('img')?.getAttribute('src')).toBe('blob:p')
  })

  // A picture mounted under a covered page is parked instead of observed. Unmounting must also
  // take it off the parked list, or uncovering the page would start watching an element that is
  // gone.
  it('drawn into a page already covered wait for it to come back, and leave no watch when removed', () => {
    const covered = document.createElement('div')
    document.body.appendChild(covered)
    setLayerCovered(covered, true)
    const view = render(<QPNetImage url="https://f/p2.jpg" width={40} height={40} bgColor="#fff" type={1} />, {
      container: covered,
    })
    const box = covered.querySelector('[data-placeholder]') as Element
    expect(watched.has(box)).toBe(false)
    view.unmount()
    setLayerCovered(covered, false)
    expect(watched.has(box)).toBe(false)
  })

  // Covering is matched by containment, so a layer that does not hold the box must leave it alone.
  it('of another page keep their watch', () => {
    const { box } = layerWithPicture('https://f/p3.jpg')
    const other = document.createElement('div')
    document.body.appendChild(other)
    setLayerCovered(other, true)
    expect(watched.has(box)).toBe(true)
    setLayerCovered(other, false)
  })
})
