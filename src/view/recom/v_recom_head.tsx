import { observer } from 'mobx-react-lite'
import type { ConType } from '../../core/qp_enum'
import type { BannerModel } from '../../model/banner_model'
import { usePainted } from '../../platform/after_paint'
import { lazyView } from '../../platform/nav/lazy_view'
import { sw } from '../../platform/screen'
import lay from '../base/layout.module.css'
import { QPNetImage } from '../base/qp_net_image'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import s from './recom.module.css'
import type { VRecomCarouselProps } from './v_recom_carousel'

export interface VRecomHeadComponentProps {
  /** The feed's carousel control: autoplay stops while the feed is covered or scrolled away. */
  controller: { readonly autoplay: boolean }
  banners: BannerModel[]
  onTap: (kind: ConType, conId: string, picture: string) => void
}

/** One page of the carousel: the picture, a shade from below and the title on it. */
function BannerPage({ banner: b, onTap }: { banner: BannerModel; onTap: VRecomHeadComponentProps['onTap'] }) {
  return (
    <div
      className={`${lay.tapClear} ${lay.relative} ${s.page}`}
      {...pressable}
      onClick={() => onTap(b.conType, b.conId, b.sAppImage)}
    >
      <QPNetImage
        url={b.sAppImage}
        width={sw(355)}
        height={sw(189)}
        fit="cover"
        bgColor="var(--qp-color-page)"
        type={0}
      />
      <div className={s.pageShade} />
      <div className={`${lay.absolute} ${s.pageTitle}`}>
        <QPText text={b.sTitle} tone="inverse" size="2xl" maxLines={2} overflow="ellipsis" />
      </div>
    </div>
  )
}

/** Until the carousel's code is there, its first page stands in its place. */
function FirstPageStandIn({ banners, page }: VRecomCarouselProps) {
  return <div className={s.firstPage}>{page(banners[0])}</div>
}

// Its first page stands in meanwhile, so the swiper is built in slices that give way to input.
const Carousel = lazyView<VRecomCarouselProps>(
  () => import('./v_recom_carousel').then((m) => m.VRecomCarousel),
  FirstPageStandIn,
  { unhurried: true },
)

/** The banner carousel of the feed; without banners a white box of its size. */
export const VRecomHeadComponent = observer(function VRecomHeadComponent({
  controller,
  banners,
  onTap,
}: VRecomHeadComponentProps) {
  const box = `v-recom-head ${s.box} ${s.banner}`
  const page = (b: BannerModel) => <BannerPage banner={b} onTap={onTap} />
  // The carousel is built after the first frame is painted; until then its first page stands
  // in its place, so nothing moves when it comes.
  const painted = usePainted()
  if (banners.length === 0) return <div className={box} />
  return (
    <div className={box} data-testid="recom-banner">
      {painted ? (
        <Carousel autoplay={controller.autoplay} banners={banners} className={s.swiper} page={page} />
      ) : (
        <div className={s.firstPage}>{page(banners[0])}</div>
      )}
    </div>
  )
})
