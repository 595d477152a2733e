/*
 * Draws a compact company row as a single pressable `Row`, without the `VSearchFrame` card, so it
 * takes no first or last flag.
 */
import type { ComModel } from '../../model/com_model'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import s from './v_search_com.module.css'

/** The small company row: logo and name on one line; also the row of the company picker. */
export function VSearchComComponent({ model, onTap }: { model: ComModel; onTap: () => void }) {
  // The handler sits on the outer row, so a tap on the logo counts too. It comes after the
  // `pressable` spread and would win if both set `onClick`.
  return (
    <Row
      gap="md"
      padX="lg"
      className={`v-search-com ${frame.surface} ${lay.tap} ${s.row}`}
      {...pressable}
      onClick={onTap}
    >
      <NetPic url={model.logo} w={36} h={36} radius={3} bg="var(--qp-color-surface)" type={2} />
      <span className={lay.grow}>
        <QPText text={model.companyName} tone="text" size="lg" maxLines={1} overflow="ellipsis" />
      </span>
    </Row>
  )
}
