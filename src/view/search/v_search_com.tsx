import type { ComModel } from '../../model/com_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import './v_search.css'

/** The small company row: logo and name on one line; also the row of the company picker. */
export function VSearchComComponent({ model, onTap }: { model: ComModel; onTap: () => void }) {
  return (
    <div
      className="v-search-com"
      role="button"
      style={{ height: swc(56), padding: `0 ${swc(12)}`, gap: swc(10) }}
      onClick={onTap}
    >
      <NetPic url={model.logo} w={36} h={36} radius={3} bg="var(--qp-color-white)" type={2} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <QPText
          text={model.companyName}
          style={{ fontSize: 15, color: 'var(--qp-color-black)' }}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </div>
  )
}
