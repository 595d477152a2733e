/*
 * Fills the shared hot-list frame with a wide cover and the text under it. The frame draws the
 * strip with the publisher and time and handles its tap; this component adds the body, whose tap
 * reports the content id.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { QPText } from '../base/qp_text'
import { HotArtCardFrame, hotCardParts } from './v_art_card'
import { ArtMarkAndCounters } from './v_art_info_line'
import { CoverPic, Gap, Line22 } from './v_card_parts'

export interface VArtCardBigComponentProps {
  model: ListViewModel
  onPublisherTap: (uid: string) => void
  onTap: (conId: string) => void
}

/** The big hot-list article card: a full-width cover above the title and the info line. */
export function VArtCardBigComponent({ model: m, onPublisherTap, onTap }: VArtCardBigComponentProps) {
  // The body is a child of the frame next to the strip, not around it, so a publisher tap does not
  // also open the article. No video option is passed, so the cover stays without the mark.
  return (
    <HotArtCardFrame className="v-art-card-big" model={m} onPublisherTap={onPublisherTap}>
      <div className="v-art-body" onClick={() => onTap(m.conId)}>
        <CoverPic url={m.cover} alt={m.title} w={355} h={221} />
        <div className={hotCardParts.bigText}>
          <QPText isCardTitle text={m.title} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
          <Gap h={10} />
          <Line22>
            <ArtMarkAndCounters model={m} />
          </Line22>
        </div>
      </div>
    </HotArtCardFrame>
  )
}
