/*
 * Turns an article row into a line of the popularity ranking, built from the shared ranking parts.
 * The caller gives the rank and a scale, and the scale is handed on to each part so that the whole
 * row grows or shrinks together.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { QPText } from '../base/qp_text'
import { LIGHT, LINK } from './v_card_parts'
import { VInfoComponent } from './v_info'
import { dropSmallestCount, RankLine, RankName, RankRow, RankTitle } from './v_rank_parts'

export interface VArtHotComponentProps {
  rank: number
  model: ListViewModel
  scale: number
  decodeAtSize: boolean
  onTap: (conId: string) => void
}

/** A numbered row of the popular-articles ranking: title, publisher and two counts, time, cover. */
export function VArtHotComponent({ rank, model: m, scale, decodeAtSize, onTap }: VArtHotComponentProps) {
  // The three counts keep their places in the result, so each still reaches the matching prop of
  // the info view after the smallest has been dropped.
  const [zan, col, com] = dropSmallestCount(m.zanCount, m.colCount, m.comCount)
  return (
    <RankRow
      className="v-art-hot"
      rank={rank}
      look="hot"
      scale={scale}
      cover={m.cover}
      decodeAtSize={decodeAtSize}
      coverGap={19}
      onTap={() => onTap(m.conId)}
    >
      <RankTitle title={m.title} scale={scale} />
      <RankLine scale={scale}>
        {m.name !== '' && <RankName name={m.name} color={LINK} scale={scale} maxWidth={60} />}
        <VInfoComponent zanCount={zan} colCount={col} comCount={com} scale={scale} />
      </RankLine>
      <RankLine scale={scale}>
        <QPText text={m.timeStr} style={{ fontSize: 12 * scale, color: LIGHT }} maxLines={1} overflow="ellipsis" />
      </RankLine>
    </RankRow>
  )
}
