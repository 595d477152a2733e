import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import type { BannerModel } from '../../model/banner_model'
import { usePainted } from '../../platform/after_paint'
import { sw, swc } from '../../platform/screen'
import type { ConType } from '../../tool/qp_enum'
import { QPNetImage } from '../base/qp_net_image'
import { QPText } from '../base/qp_text'
import './recom.css'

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
      className="v-recom-tap"
      style={{ position: 'relative', width: swc(355), height: swc(189) }}
      onClick={() => onTap(b.conType, b.conId, b.sAppImage)}
    >
      <QPNetImage
        url={b.sAppImage}
        width={sw(355)}
        height={sw(189)}
        fit="cover"
        bgColor="var(--qp-color-page-bg)"
        type={0}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.196), rgba(0, 0, 0, 0) 50%)',
        }}
      />
      <div style={{ position: 'absolute', left: swc(16), right: swc(16), bottom: swc(14) }}>
        <QPText
          text={b.sTitle}
          style={{ color: 'var(--qp-color-white)', fontSize: 17 }}
          maxLines={2}
          overflow="ellipsis"
        />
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
  const box = { height: swc(189), borderRadius: swc(6), background: 'var(--qp-color-white)' }
  // The carousel is built after the first frame is painted; until then its first page stands
  // in its place, so nothing moves when it comes.
  const painted = usePainted()
  if (banners.length === 0) return <div className="v-recom-box v-recom-head" style={box} />
  if (!painted) {
    return (
      <div className="v-recom-box v-recom-head" style={box} data-testid="recom-banner">
        <div style={{ width: swc(355), height: swc(189), overflow: 'hidden' }}>
          <BannerPage banner={banners[0]} onTap={onTap} />
        </div>
      </div>
    )
  }
  return (
    <div className="v-recom-box v-recom-head" style={box} data-testid="recom-banner">
      <Swiper
        autoplay={controller.autoplay}
        autoplayInterval={5000}
        loop
        indicator={false}
        style={{ '--height': swc(189), '--width': swc(355) }}
      >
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
