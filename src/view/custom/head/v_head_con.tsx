import { swc } from '../../../platform/screen'
import { QPText } from '../../base/qp_text'
import { NetPic, PAGE_BG } from '../v_card_parts'

export interface VHeadConComponentProps {
  name: string
  avatar: string
  /** 1 person, 2 company. */
  placeholderKind: number
}

/** The owner head of a see-all list: the owner's avatar and name on the page colour. */
export function VHeadConComponent({ name, avatar, placeholderKind }: VHeadConComponentProps) {
  return (
    <div
      className="v-head-con"
      style={{
        boxSizing: 'border-box',
        height: swc(136),
        padding: `${swc(10)} ${swc(22)} ${swc(28)}`,
        background: PAGE_BG,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <NetPic url={avatar} w={64} h={64} radius={6} bg="var(--qp-color-white)" type={placeholderKind} />
        <div style={{ width: swc(200), height: swc(24), marginTop: swc(10), display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <QPText
              text={name}
              style={{ fontSize: 16, color: 'var(--qp-color-text)' }}
              maxLines={1}
              overflow="ellipsis"
              textAlign="center"
            />
          </div>
        </div>
      </div>
    </div>
  )
}
