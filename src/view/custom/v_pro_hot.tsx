/*
 * Fills the shared `RankRow` frame for one entry of the popularity ranking, in a list or in a
 * poster. The star line shows one counter, the larger of collections and comments, and the last
 * line holds the name and the time as far as the place allows them.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { QPTextCenter } from '../base/qp_text'
import { GREY, LIGHT, scaled } from './v_card_parts'
import { VInfoComponent } from './v_info'
import { VInfoStarComponent } from './v_info_star'
import { RankLine, RankName, RankRow, RankTitle } from './v_rank_parts'

export interface VProHotComponentProps {
  rank: number
  model: ListViewModel
  scale: number
  /**
   * A poster drops the time and lets the name grow to 120 instead of 60; with an empty name the
   * whole last line goes.
   */
  inPoster: boolean
  decodeAtSize: boolean
  onTap: (conId: string) => void
}

/** A numbered row of the popular-projects ranking: title, stars with the larger count, brand and time. */
export function VProHotComponent({ rank, model: m, scale, inPoster, decodeAtSize, onTap }: VProHotComponentProps) {
  // Strictly greater, so a tie goes to comments: 5 and 5 show 5 comments, 6 and 5 show 6
  // collections. The losing count is passed on as 0.
  const colWins = m.colCount > m.comCount
  return (
    <RankRow
      className="v-pro-hot"
      rank={rank}
      look="hot"
      scale={scale}
      cover={m.cover}
      decodeAtSize={decodeAtSize}
      coverGap={0}
      onTap={() => onTap(m.conId)}
    >
      <div style={{ paddingRight: scaled(19, scale) }}>
        <RankTitle title={m.title} scale={scale} />
      </div>
      <RankLine scale={scale}>
        <VInfoStarComponent score={m.scoreStr} label="" scale={scale} percent={m.scorePercent} />
        <span style={{ width: scaled(10, scale), flex: 'none' }} />
        <VInfoComponent
          zanCount={0}
          colCount={colWins ? m.colCount : 0}
          comCount={colWins ? 0 : m.comCount}
          scale={scale}
        />
      </RankLine>
      {!(inPoster && m.name === '') && (
        <RankLine scale={scale}>
          {m.name !== '' && <RankName name={m.name} color={GREY} scale={scale} maxWidth={inPoster ? 120 : 60} />}
          {!inPoster && <QPTextCenter text={m.timeStr} style={{ fontSize: 12 * scale, color: LIGHT }} />}
        </RankLine>
      )}
    </RankRow>
  )
}
