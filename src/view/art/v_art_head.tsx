import { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import s from './art.module.css'
import './art_assets'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'

/** One head card as the channel holds it: its kind and its article, either possibly missing. */
export interface ArtBanner {
  type?: string
  data?: ListViewModel
}

/** The badge of each head-card kind. */
export const ART_BANNER_BADGES: Readonly<Record<string, string>> = {
  tou: 'assets/images/icon_banner_toutiao.png',
  zan: 'assets/images/icon_banner_zan.png',
  jing: 'assets/images/icon_banner_jing.png',
  hot: 'assets/images/icon_banner_hot.png',
}

const EMPTY_ROW = new ListViewModel()

function HeadCard({ banner, onTap }: { banner: ArtBanner; onTap: (kind: string) => void }) {
  const row = banner.data ?? EMPTY_ROW
  const kind = banner.type ?? ''
  const badgeName = Object.hasOwn(ART_BANNER_BADGES, kind) ? ART_BANNER_BADGES[kind] : undefined
  return (
    <div
      className={`v-art-head-card ${lay.tapClear} ${lay.keep} ${s.card}`}
      data-kind={kind}
      onClick={() => {
        if (kind !== '') onTap(kind)
      }}
    >
      <div className={`${lay.relative} ${s.cardCover}`}>
        <NetPic url={row.cover} w={265} h={175} bg="var(--qp-color-surface)" type={0} />
        <div className={s.cardShade} />
        {badgeName && (
          <span className={`${lay.absolute} ${lay.flex} ${s.cardBadge}`}>
            <QPAssetImage name={badgeName} width={swc(124)} height={swc(24)} />
          </span>
        )}
      </div>
      <div className={s.cardTitle}>
        <QPText isCardTitle={kind !== ''} text={row.title} tone="text" size="lg" maxLines={2} overflow="ellipsis" />
      </div>
    </div>
  )
}

export interface VArtHeadComponentProps {
  banners: readonly ArtBanner[]
  /** A card's kind was tapped; a card without a kind does nothing. */
  onTap: (kind: string) => void
}

/** The row of head cards of the article channel, each a shortcut to the list of its kind. */
export function VArtHeadComponent({ banners, onTap }: VArtHeadComponentProps) {
  return (
    <Row gap="md" className={`v-art-head ${s.head}`} data-testid="art-head">
      {banners.map((banner, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional
        <HeadCard key={i} banner={banner} onTap={onTap} />
      ))}
      {/* The space after the last card: a scrolling row drops its end padding. */}
      {banners.length > 0 && <span className={`${lay.keep} ${s.rowEnd}`} />}
    </Row>
  )
}
