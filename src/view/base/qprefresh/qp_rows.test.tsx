import { render } from '@testing-library/react'
import { useRef } from 'react'
import { describe, expect, it } from 'vitest'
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
