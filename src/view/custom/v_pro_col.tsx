import type { ListViewModel } from '../../model_view/list_view_model'
import { QPText } from '../base/qp_text'
import { GREY, scaled } from './v_card_parts'
import { VInfoStarComponent } from './v_info_star'
import { RankLine, RankName, RankRow, rankCountColor } from './v_rank_parts'

export interface VProColComponentProps {
  rank: number
  model: ListViewModel
  scale: number
  decodeAtSize: boolean
  onTap: (conId: string) => void
}

/** A numbered row of the project collection ranking: title, collectors, stars and brand. */
export function VProColComponent({ rank, model: m, scale, decodeAtSize, onTap }: VProColComponentProps) {
  return (
    <RankRow
      className="v-pro-col"
      rank={rank}
      look="col"
      scale={scale}
      cover={m.cover}
      decodeAtSize={decodeAtSize}
      coverGap={19}
      onTap={() => onTap(m.conId)}
    >
      <QPText text={m.title} style={{ fontSize: 16 * scale, color: '#000000' }} maxLines={3} overflow="ellipsis" />
      <div style={{ height: scaled(10, scale) }} />
      <RankLine scale={scale}>
        <QPText
          text={`${m.colCount}人收藏`}
          style={{ fontSize: 15 * scale, fontWeight: 600, color: rankCountColor(m.colCount, '#FF9119') }}
          maxLines={1}
          overflow="ellipsis"
        />
      </RankLine>
      <RankLine scale={scale}>
        <VInfoStarComponent score={m.scoreStr} label="" scale={scale} percent={m.scorePercent} />
        <span style={{ width: scaled(10, scale), flex: 'none' }} />
        <RankName name={m.name} color={GREY} scale={scale} maxWidth={60} />
      </RankLine>
    </RankRow>
  )
}
