/*
 * Draws a job hit in the shared `VSearchFrame` as two lines: title with salary, then location with
 * company. It keeps no state, and the frame receives the tap handler and corner flags as they
 * came.
 */
import type { ListViewModel } from '../../model_view/list_view_model'

import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { GREY, NetPic } from '../custom/v_card_parts'
import { searchLine, type VSearchCardProps, VSearchFrame } from './v_search_frame'

/** One job result: company logo, title, location chip and company, salary at the right. */
export function VSearchJobComponent({ model, ...card }: VSearchCardProps & { model: ListViewModel }) {
  // An empty location leaves out its chip, so the company name starts the second line. Title and
  // company are each cut to one line with an ellipsis.
  return (
    <VSearchFrame {...card} picture={<NetPic url={model.avatar} w={48} h={48} radius={4} type={2} />}>
      <div className={searchLine.spaced}>
        <span className={searchLine.grow}>
          <QPText text={model.title} tone="text" size="lg" maxLines={1} overflow="ellipsis" />
        </span>
        <span className={searchLine.end}>
          <QPText text={model.salary} tone="accent" size="md" maxLines={1} textAlign="right" />
        </span>
      </div>
      <div className={searchLine.spaced}>
        {model.location !== '' && QpTagCreate.cteateTag(model.location, 'var(--qp-color-page)', GREY)}
        <span className={searchLine.grow}>
          <QPText text={model.name} tone="muted" size="xs" maxLines={1} overflow="ellipsis" />
        </span>
      </div>
    </VSearchFrame>
  )
}
