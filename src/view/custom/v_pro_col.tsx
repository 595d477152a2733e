/*
 * Fills the shared `RankRow` frame with the text column of one collection-ranking entry. The count
 * comes from `rankedCount` with the fixed kind 'col', so it shows `colCount` and turns from green
 * to orange at 100. The star scale gets an empty label, so no scorer count stands beside it.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { GREY, scaled } from './v_card_parts'
import { VInfoStarComponent } from './v_info_star'
import { RankCountLine, RankLine, RankName, RankRow, RankTitle, rankedCount } from './v_rank_parts'

export interface VProColComponentProps {
  rank: number
  model: ListViewModel
  scale: number
  /**
   * Reaches the cover picture through `RankRow`, as the `isMemory` prop of `NetPic`.
   */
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
      <RankTitle title={m.title} scale={scale} />
      <RankCountLine count={rankedCount('col', m)} scale={scale} />
      <RankLine scale={scale}>
        <VInfoStarComponent score={m.scoreStr} label="" scale={scale} percent={m.scorePercent} />
        <span style={{ width: scaled(10, scale), flex: 'none' }} />
        <RankName name={m.name} color={GREY} scale={scale} maxWidth={60} />
      </RankLine>
    </RankRow>
  )
}
