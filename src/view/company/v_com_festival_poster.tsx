import type { FestivalPosterModel } from '../../model/festival_poster_model'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { NetPic } from '../custom/v_card_parts'
import s from './v_com_festival_poster.module.css'

const SHOWN = 6

export interface VComFestivalPosterComponentProps {
  posters: readonly FestivalPosterModel[]
  /** A tap anywhere on the block, a poster included. */
  onTap: () => void
}

/** The grid of a company's festival posters that closes the poster card: at most two lines of three. */
export function VComFestivalPosterComponent({ posters, onTap }: VComFestivalPosterComponentProps) {
  return (
    <Row
      gap="md"
      align="stretch"
      className={`v-com-poster ${lay.tap} ${frame.surface} ${s.grid}`}
      {...pressable}
      aria-label="节日海报"
      onClick={onTap}
    >
      {posters.slice(0, SHOWN).map((poster, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the grid shows its posters in list order
        <span key={i} className="v-com-poster-item">
          <NetPic url={poster.cover} w={107} h={142} radius={3} bg="var(--qp-color-page)" type={-1} />
        </span>
      ))}
    </Row>
  )
}
