import Swiper from 'antd-mobile/es/components/swiper'
import type { ReactNode } from 'react'
import type { BannerModel } from '../../model/banner_model'
import { useReducedMotion } from '../../platform/motion'

export interface VRecomCarouselProps {
  autoplay: boolean
  banners: BannerModel[]
  className: string
  page: (banner: BannerModel) => ReactNode
}

/** The feed's banners as a looping carousel; fetched with its toolkit once the first screen is painted. */
export function VRecomCarousel({ autoplay, banners, className, page }: VRecomCarouselProps) {
  // With less motion asked for, the banners wait for the user's swipe.
  const still = useReducedMotion()
  return (
    <Swiper autoplay={autoplay && !still} autoplayInterval={5000} loop indicator={false} className={className}>
      {banners.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
        <Swiper.Item key={i}>{page(b)}</Swiper.Item>
      ))}
    </Swiper>
  )
}
