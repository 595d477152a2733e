import type { ListViewModel } from '../../model_view/list_view_model'
import { QPText, QPTextCenter } from '../base/qp_text'
import { GREY, LIGHT, scaled } from './v_card_parts'
import { RankLine, RankName, RankRow, rankCountColor } from './v_rank_parts'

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

/** The count a collection or likes ranking is about, as its text and colour. */
export function rankedCount(kind: string, m: ListViewModel): { text: string; color: string } {
  if (kind === 'col') return { text: `${m.colCount}人收藏`, color: rankCountColor(m.colCount, '#FF9119') }
  if (kind === 'zan') return { text: `${m.zanCount}人点赞`, color: rankCountColor(m.zanCount, '#FF3366') }
  return { text: '', color: '#2CA01C' }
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
      <QPText text={m.title} style={{ fontSize: 16 * scale, color: '#000000' }} maxLines={3} overflow="ellipsis" />
      <div style={{ height: scaled(10, scale) }} />
      <RankLine scale={scale}>
        <QPText
          text={count.text}
          style={{ fontSize: 15 * scale, fontWeight: 600, color: count.color }}
          maxLines={1}
          overflow="ellipsis"
        />
      </RankLine>
      {!(p.inPoster && m.name === '') && (
        <RankLine scale={scale}>
          {m.name !== '' && <RankName name={m.name} color={GREY} scale={scale} maxWidth={p.inPoster ? 120 : 60} />}
          {!p.inPoster && <QPTextCenter text={m.timeStr} style={{ fontSize: 12 * scale, color: LIGHT }} />}
        </RankLine>
      )}
    </RankRow>
  )
}
