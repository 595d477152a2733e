import { act, render } from '@testing-library/react'
import { Suspense, use } from 'react'
import { describe, expect, it } from 'vitest'
import { lazyView } from './lazy_view'

/** What the view's first drawing waits for (its pictures, its data), set by each case. */
let drawn: Promise<void> = Promise.resolve()

/** A view that suspends until `drawn` resolves. */
function Ready() {
  use(drawn)
  return <p>轮播</p>
}

const StandIn = () => <p>第一页</p>

/** The texts on the screen: React hides a suspended boundary's content with an inline style. */
const shown = () =>
  [...document.querySelectorAll('p')].filter((p) => p.style.display !== 'none').map((p) => p.textContent)

describe('lazyView', () => {
  // A view drawn in a transition that is not ready to draw leaves what stood in its place; one
  // drawn at once gives way to the nearest fallback meanwhile.
  it.each([
    ['unhurried, keeps its stand-in until it can draw', true, '第一页'],
    ['at once, shows the fallback meanwhile', false, '加载中'],
  ])('a view that came %s', async (_name, unhurried, shownMeanwhile) => {
    let ready = () => {}
    drawn = new Promise<void>((resolve) => {
      ready = resolve
    })
    const View = lazyView(async () => Ready, StandIn, { unhurried })
    await act(async () => {
      render(
        <Suspense fallback={<p>加载中</p>}>
          <View />
        </Suspense>,
      )
    })
    expect(shown()).toEqual([shownMeanwhile])
    await act(async () => ready())
    expect(shown()).toEqual(['轮播'])
  })
})
