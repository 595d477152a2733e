import type { FestivalPosterModel } from '../../model/festival_poster_model'
import { swc } from '../../platform/screen'
import { NetPic } from '../custom/v_card_parts'

const SHOWN = 6

export interface VComFestivalPosterComponentProps {
  posters: readonly FestivalPosterModel[]
  /** A tap anywhere on the block, a poster included. */
  onTap: () => void
}

/** The grid of a company's festival posters that closes the poster card: at most two lines of three. */
export function VComFestivalPosterComponent({ posters, onTap }: VComFestivalPosterComponentProps) {
  return (
    <div
      className="v-com-poster"
      role="button"
      onClick={onTap}
      style={{
        background: 'var(--qp-color-white)',
        borderBottomLeftRadius: swc(10),
        borderBottomRightRadius: swc(10),
        padding: `${swc(4)} ${swc(16)} ${swc(16)}`,
        marginBottom: swc(12),
        display: 'flex',
        flexWrap: 'wrap',
        gap: swc(10),
        cursor: 'pointer',
      }}
    >
      {posters.slice(0, SHOWN).map((poster, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the grid shows its posters in list order
        <span key={i} className="v-com-poster-item" style={{ display: 'block' }}>
          <NetPic url={poster.cover} w={107} h={142} radius={3} bg="var(--qp-color-page-bg)" type={-1} />
        </span>
      ))}
    </div>
  )
}
