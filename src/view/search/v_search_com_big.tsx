/*
 * Draws a company hit in the shared `VSearchFrame`, with the frame's divider switched on below the
 * body. The remaining card props go to the frame unchanged.
 */
import type { ComModel } from '../../model/com_model'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { searchLine, type VSearchCardProps, VSearchFrame, VSearchTitle } from './v_search_frame'

/** The large company row: logo, name, the collected-projects chip and the introduction. */
export function VSearchComBigComponent({ model, ...card }: VSearchCardProps & { model: ComModel }) {
  // The chip needs at least one project: a count of 12 gives "收录项目 12", while 0 leaves out the
  // whole line, not just its text.
  return (
    <VSearchFrame {...card} divider picture={<NetPic url={model.logo} w={56} h={56} radius={4} type={0} />}>
      <VSearchTitle text={model.companyName} lines={2} />
      {model.qpProCount >= 1 && (
        <div className={searchLine.line}>
          {QpTagCreate.cteateTag(
            `收录项目 ${model.qpProCount}`,
            'var(--qp-color-accent-pale)',
            'var(--qp-color-accent)',
            { isBig: true },
          )}
        </div>
      )}
      <QPText text={model.companyIntro} tone="muted" size="sm" maxLines={3} overflow="ellipsis" />
    </VSearchFrame>
  )
}
