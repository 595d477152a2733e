import { render } from '@testing-library/react'
import { useRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QPRows } from './qp_rows'

/** Rows whose items are the words given; each draw of a row counts in `builds`. */
function Words({ words, builds, withItems }: { words: string[]; builds: string[]; withItems: boolean }) {
  const scroller = useRef<HTMLDivElement>(null)
  // A new builder on every draw of the list, as a screen that closes over its rows gives.
  const build = (i: number) => {
    builds.push(words[i])
    return <span>{words[i]}</span>
  }
  return (
    <div ref={scroller}>
      <QPRows
        count={words.length}
        keyOf={(i) => `k${i}`}
        render={build}
        itemOf={withItems ? (i) => words[i] : undefined}
        scroller={scroller}
      />
    </div>
  )
}

describe('QPRows', () => {
  it.each([
    // [given items, the rows built again by a redraw with the same words and a new builder]
    [true, []],
    [false, ['甲', '乙', '丙']],
  ])('with items %j, a new builder rebuilds %j', (withItems, rebuilt) => {
    const builds: string[] = []
    const words = ['甲', '乙', '丙']
    const { rerender } = render(<Words words={words} builds={builds} withItems={withItems} />)
    builds.length = 0
    rerender(<Words words={[...words]} builds={builds} withItems={withItems} />)
    expect(builds).toEqual(rebuilt)
  })

  it('builds again a row whose item changed under the same key and place, and only that one', () => {
    const builds: string[] = []
    const { rerender, container } = render(<Words words={['甲', '乙', '丙']} builds={builds} withItems />)
    builds.length = 0
    rerender(<Words words={['甲', '丁', '丙']} builds={builds} withItems />)
    expect(builds).toEqual(['丁'])
    expect([...container.querySelectorAll('.qp-row')].map((r) => r.textContent)).toEqual(['甲', '丁', '丙'])
  })
})

/** Rows of 50 pixels until they are measured. */
function Measured({ words, builds }: { words: string[]; builds: string[] }) {
  const scroller = useRef<HTMLDivElement>(null)
  return (
    <div ref={scroller}>
      <QPRows
        count={words.length}
        keyOf={(i) => `k${i}`}
        render={(i) => {
          builds.push(words[i])
          return <span>{words[i]}</span>
        }}
        itemOf={(i) => words[i]}
        scroller={scroller}
        rowEstimate={50}
      />
    </div>
  )
}

describe('QPRows measuring its rows', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('gives the spacers a measured height at once, with no draw of the rows between', () => {
    // The browser's reports, delivered by hand.
    let report: ResizeObserverCallback = () => {}
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          report = cb
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    )
    const builds: string[] = []
    const words = Array.from({ length: 40 }, (_, i) => `行${i}`)
    const { container } = render(<Measured words={words} builds={builds} />)
    const rows = [...container.querySelectorAll<HTMLElement>('.qp-row')]
    const trail = container.querySelector<HTMLElement>('.qp-rows')?.lastElementChild as HTMLElement
    // Every row not drawn stands at the estimate.
    expect(trail.style.height).toBe(`${(words.length - rows.length) * 50}px`)
    builds.length = 0
    // Each drawn row measured at 80: the rows not drawn are counted at 80 too.
    report(
      rows.map((target) => ({ target, borderBoxSize: [{ blockSize: 80 }] }) as unknown as ResizeObserverEntry),
      {} as ResizeObserver,
    )
    expect(trail.style.height).toBe(`${(words.length - rows.length) * 80}px`)
    expect(builds).toEqual([])
  })
})
