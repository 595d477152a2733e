/*
 * Tests how the classroom controller turns scrolling into page loads: one load when it becomes
 * ready, one more for each pull far enough above the top. A bare div plays the scroller, and
 * scroll events are dispatched by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Get } from '../../../../platform/state/get'
import { VWebLogic } from '../../../../view/web/logic'
import { KtLogic } from './logic'

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

/** The classroom with a scroll element the test moves, and the web view's loads. */
function classroom() {
  const loadUrl = vi.fn(async () => {})
  vi.spyOn(VWebLogic, 'to').mockReturnValue({ loadUrl } as unknown as VWebLogic)
  const kt = Get.put(new KtLogic(), 'kt')
  const el = document.createElement('div')
  kt.scrollCtl.ref.current = el
  const detach = kt.scrollCtl.attach()
  const scrollTo = (top: number) => {
    // Defined as an own property so that the position can be negative, as in a pull above the top.
    Object.defineProperty(el, 'scrollTop', { value: top, configurable: true })
    el.dispatchEvent(new Event('scroll'))
  }
  // No test waits for an animation frame, so the end itself has to deliver the last position
  // before the reload is decided.
  const end = () => el.dispatchEvent(new Event('scrollend'))
  return { kt, loadUrl, scrollTo, end, detach }
}

describe('KtLogic', () => {
  it('loads the packaged classroom page at the first frame', () => {
    const { kt, loadUrl } = classroom()
    kt.onReady()
    expect(loadUrl.mock.calls).toEqual([['h5/kt/index.html']])
  })

  it('reloads once after a pull beyond 80 above the top, and not on a plain scroll end', () => {
    const { kt, loadUrl, scrollTo, end } = classroom()
    kt.onReady()
    scrollTo(-60)
    end()
    expect(loadUrl).toHaveBeenCalledTimes(1)
    // The limit is strict: -81 passes it, -80 would not. The second end finds the request already
    // used up, so the total is two, one from onReady and one from the pull.
    scrollTo(-81)
    end()
    end()
    expect(loadUrl).toHaveBeenCalledTimes(2)
    scrollTo(200)
    end()
    expect(loadUrl).toHaveBeenCalledTimes(2)
  })
})
