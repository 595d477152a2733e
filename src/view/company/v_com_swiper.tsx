import Swiper from 'antd-mobile/es/components/swiper'
import { observer } from 'mobx-react-lite'

import type { ComModel } from '../../model/com_model'
import { useReducedMotion } from '../../platform/motion'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPNetImage } from '../base/qp_net_image'
import './com_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import s from './v_com_swiper.module.css'

const DARK = 'var(--qp-color-mark-muted)'

export interface VComSwiperComponentProps {
  /** 1 at rest, up to 2 while the page is pulled down. */
  scale: number
  /** The white veil over the photos: 0 at the page's top, 1 once scrolled far enough. */
  veilOpacity: number
  /** The page's carousel control: it starts and stops the autoplay. */
  controller: { readonly autoplay: boolean }
  info: ComModel
}

/** The banner is loaded only from a web address. */
export function swiperBanner(info: ComModel): string {
  return info.banner.startsWith('http') ? info.banner : ''
}

function Placeholder() {
  return (
    <Row justify="center" className={`v-com-swiper-empty ${s.empty}`}>
      <QPAssetImage name="assets/images/icon_env_d.png" width={swc(48)} height={swc(40)} />
    </Row>
  )
}

/**
 * A photo fills its slide: the slide follows the screen's width, and a size fixed when it was
 * drawn would leave a band or be cut once the window changes.
 */
function SlidePicture({ url }: { url: string }) {
  return <QPNetImage url={url} width="100%" height="100%" bgColor={DARK} fit="cover" type={-1} />
}

/** The office photos of a company, sliding by themselves, enlarged when pulled and veiled when scrolled. */
export const VComSwiperComponent = observer(function VComSwiperComponent(p: VComSwiperComponentProps) {
  const photos = p.info.info?.photo ?? []
  const banner = swiperBanner(p.info)
  const many = photos.length > 0
  const still = useReducedMotion()
  return (
    <div className={`v-com-swiper ${lay.relative} ${s.row}`}>
      <div className={s.frame}>
        {/* The zoom's origin stays beside its moving scale in the style, as the veil's pass-through beside its opacity */}
        <div
          className={`${lay.full} ${blocks.fullHeight}`}
          style={{ transform: `scale(${p.scale})`, transformOrigin: '50% 100%' }}
        >
          {many ? (
            <Swiper
              autoplay={p.controller.autoplay && !still}
              autoplayInterval={5000}
              loop
              indicator={false}
              stuckAtBoundary={false}
              className={s.swiper}
            >
              {photos.map((photo, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
                <Swiper.Item key={i}>
                  <div data-photo={i} className={s.picture}>
                    <SlidePicture url={photo.imgUrl} />
                  </div>
                </Swiper.Item>
              ))}
            </Swiper>
          ) : banner !== '' ? (
            <div className={`v-com-swiper-banner ${s.picture}`}>
              <SlidePicture url={banner} />
            </div>
          ) : (
            <Placeholder />
          )}
        </div>
        <div className={`v-com-swiper-veil ${blocks.veil}`} style={{ opacity: p.veilOpacity, pointerEvents: 'none' }} />
      </div>
    </div>
  )
})
