import type { ListViewModel } from '../../model_view/list_view_model'
import { QPTextCenter } from '../base/qp_text'
import { GREY, LIGHT } from './v_card_parts'
import { RankCountLine, RankLine, RankName, RankRow, RankTitle, rankedCount } from './v_rank_parts'

export interface VArtColZanComponentProps {
  rank: number
  /** "col" for the collection ranking, "zan" for the likes ranking. */
  kind: string
  model: ListViewModel
  scale: number
  inPoster: boolean
  decodeAtSize: boolean
  onTap: (conId: string) => void
}

/** A numbered row of the collection or likes ranking of articles: title, the ranked count, publisher and time. */
export function VArtColZanComponent(p: VArtColZanComponentProps) {
  const { model: m, scale } = p
  const count = rankedCount(p.kind, m)
  return (
    <RankRow
      className="v-art-col-zan"
      rank={p.rank}
      look="col"
      scale={scale}
      cover={m.cover}
      decodeAtSize={p.decodeAtSize}
      coverGap={19}
      onTap={() => p.onTap(m.conId)}
    >
      <RankTitle title={m.title} scale={scale} />
      <RankCountLine count={count} scale={scale} />
      {!(p.inPoster && m.name === '') && (
        <RankLine scale={scale}>
          {m.name !== '' && <RankName name={m.name} color={GREY} scale={scale} maxWidth={p.inPoster ? 120 : 60} />}
          {!p.inPoster && <QPTextCenter text={m.timeStr} style={{ fontSize: 12 * scale, color: LIGHT }} />}
        </RankLine>
      )}
    </RankRow>
  )
}
