import type { ColumnPeoModel } from '../../model/column_peo_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { LIGHT, NetPic } from '../custom/v_card_parts'

/** The cell of one famous person: a large portrait, the name, the title and the company. */
export function VArtFamousComponent({ model, onTap }: { model: ColumnPeoModel; onTap: () => void }) {
  const line = { width: swc(120), height: swc(16), overflow: 'hidden' }
  return (
    <div
      className="v-art-famous"
      role="button"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <NetPic url={model.avatar} w={120} h={120} radius={60} type={1} bg="var(--qp-color-white)" />
      <div style={{ width: swc(120), marginTop: swc(12) }}>
        <QPText
          text={model.nickname}
          style={{ fontSize: 17, color: 'var(--qp-color-line)' }}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div style={{ ...line, marginTop: swc(5) }}>
        <QPText
          text={model.jobTitle !== '' ? model.jobTitle : model.funcName}
          style={{ fontSize: 12, color: LIGHT }}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {model.companyName !== '' && (
        <div style={line}>
          <QPText
            text={model.companyName}
            style={{ fontSize: 12, color: LIGHT }}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      )}
    </div>
  )
}
