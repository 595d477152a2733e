/*
 * Checks that the carousel turns its pages by itself unless less motion is asked for, with the
 * clock and the media query faked and the active slide's text read at the end.
 */
import { act, render } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { BannerModel } from '../../model/banner_model'
import { VRecomCarousel } from './v_recom_carousel'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const banners = ['春', '夏', '秋'].map((t) => new BannerModel({ sTitle: t }))

it.each([
  [false, '夏'],
  [true, '春'],
])('with less motion asked for (%s), five seconds on the carousel shows %s', (reduce, want) => {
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
  const { container } = render(
    <VRecomCarousel autoplay banners={banners} className="" page={(b) => <span>{b.sTitle}</span>} />,
  )
  // 5100 ms passes one 5000 ms interval but not a second, so autoplay turns exactly one page, from
  // 春 to 夏.
  act(() => {
    vi.advanceTimersByTime(5100)
  })
  expect(container.querySelector('.adm-swiper-slide-active')?.textContent).toBe(want)
})
