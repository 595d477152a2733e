import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import type { BannerModel } from '../../model/banner_model'
import { usePainted } from '../../platform/after_paint'
import { sw } from '../../platform/screen'
import type { ConType } from '../../tool/qp_enum'
import { QPNetImage } from '../base/qp_net_image'
import { QPText } from '../base/qp_text'
import s from './recom.module.css'

export interface VRecomHeadComponentProps {
  /** The feed's carousel control: autoplay stops while the feed is covered or scrolled away. */
  controller: { readonly autoplay: boolean }
  banners: BannerModel[]
  onTap: (kind: ConType, conId: string, picture: string) => void
}

/** One page of the carousel: the picture, a shade from below and the title on it. */
function BannerPage({ banner: b, onTap }: { banner: BannerModel; onTap: VRecomHeadComponentProps['onTap'] }) {
  return (
    <div className={`${s.tap} ${s.page}`} onClick={() => onTap(b.conType, b.conId, b.sAppImage)}>
      <QPNetImage
        url={b.sAppImage}
        width={sw(355)}
        height={sw(189)}
        fit="cover"
        bgColor="var(--qp-color-page-bg)"
        type={0}
      />
      <div className={s.pageShade} />
      <div className={s.pageTitle}>
        <QPText text={b.sTitle} className={s.textWhite17} maxLines={2} overflow="ellipsis" />
      </div>
    </div>
  )
}

/** The banner carousel of the feed; without banners a white box of its size. */
export const VRecomHeadComponent = observer(function VRecomHeadComponent({
  controller,
  banners,
  onTap,
}: VRecomHeadComponentProps) {
  const box = `v-recom-head ${s.box} ${s.banner}`
  // The carousel is built after the first frame is painted; until then its first page stands
  // in its place, so nothing moves when it comes.
  const painted = usePainted()
  if (banners.length === 0) return <div className={box} />
  if (!painted) {
    return (
      <div className={box} data-testid="recom-banner">
        <div className={s.firstPage}>
          <BannerPage banner={banners[0]} onTap={onTap} />
        </div>
      </div>
    )
  }
  return (
    <div className={box} data-testid="recom-banner">
      <Swiper autoplay={controller.autoplay} autoplayInterval={5000} loop indicator={false} className={s.swiper}>
        {banners.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
          <Swiper.Item key={i}>
            <BannerPage banner={b} onTap={onTap} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
})
