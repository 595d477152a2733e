import { act, fireEvent, render } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { BannerModel } from '../../model/banner_model'
import { VRecomCarousel } from './v_recom_carousel'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const banners = ['春', '夏', '秋'].map((t) => new BannerModel({ sTitle: t }))

it.each([
  [false, 1, false, '夏'],
  [true, 1, false, '春'],
  // Past the last page it comes round to the first.
  [false, 3, false, '春'],
  // A finger on the pages holds them.
  [false, 1, true, '春'],
])(
  'with less motion asked for (%s), %i times five seconds on the carousel (a finger on it: %s) show %s',
  (reduce, turns, touched, want) => {
    vi.useFakeTimers()
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({
          matches: reduce && query.includes('prefers-reduced-motion: reduce'),
          media: query,
          addEventListener: () => {},
          removeEventListener: () => {},
        }) as unknown as MediaQueryList,
    )
    const { container } = render(<VRecomCarousel autoplay banners={banners} page={(b) => <span>{b.sTitle}</span>} />)
    if (touched) fireEvent.touchStart(container.firstElementChild as Element)
    for (let i = 0; i < turns; i++) {
      act(() => {
        vi.advanceTimersByTime(5100)
      })
    }
    // One page is the shown one; the copies that close the loop are never it.
    expect([...container.querySelectorAll('[data-active]')].map((e) => e.textContent)).toEqual([want])
  },
)
