/*
 * Draws one article as a tappable row, the cover at a fixed size and the title and counters in the
 * remaining width. It keeps no state and reports a tap only as the model's conId, so the caller
 * decides where the article opens.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'

export interface VPeoRelateComponentProps {
  model: ListViewModel
  /** Called with the article's content id. */
  onTap: (conId: string) => void
}

/** One article of the card of articles that mention a person: cover, title and counters. */
export function VPeoRelateComponent({ model, onTap }: VPeoRelateComponentProps) {
  // Stretching gives the text column the full row height, so the counters stay at the bottom even
  // under a one-line title.
  return (
    <Row
      align="stretch"
      padY="sm"
      padX="xl"
      className={`v-peo-relate ${frame.surface} ${lay.tap}`}
      onClick={() => onTap(model.conId)}
    >
      <div className={lay.keep}>
        <NetPic url={model.cover} w={104} h={65} radius={3} type={0} />
      </div>
      <Stack justify="between" className={lay.growAfterLg}>
        <QPText text={model.title} tone="text" size="lg" height={1.3} maxLines={2} overflow="ellipsis" />
        <VInfoComponent zanCount={model.zanCount} colCount={model.colCount} comCount={model.comCount} scale={1} />
      </Stack>
    </Row>
  )
}
