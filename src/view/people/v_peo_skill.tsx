import type { HobbyModel } from '../../model/hobby_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { LINK } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'

export interface VPeoSkillComponentProps {
  index: number
  hobby: HobbyModel
  onTap: () => void
}

/** One hobby of a person: its number, the hobby and how many people like it. */
export function VPeoSkillComponent({ index, hobby, onTap }: VPeoSkillComponentProps) {
  const likes = hobby.agree.length
  return (
    <div
      className="v-peo-skill"
      role="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: swc(10), padding: `${swc(8)} 0`, cursor: 'pointer' }}
    >
      <span
        className="v-peo-skill-index"
        style={{
          width: swc(22),
          height: swc(22),
          flex: 'none',
          borderRadius: '50%',
          background: 'var(--qp-color-page-bg)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: swc(12),
          color: 'var(--qp-color-grey)',
        }}
      >
        {String(index)}
      </span>
      <span
        style={{
          minWidth: 0,
          wordBreak: 'break-all',
          padding: `${swc(6)} ${swc(12)}`,
          borderRadius: swc(16),
          background: 'var(--qp-color-page-bg)',
        }}
      >
        <QPText text={hobby.hobby} style={{ fontSize: 14, color: 'var(--qp-color-black)' }} />
      </span>
      {likes > 0 && (
        <span style={{ flex: 'none' }}>
          <QPText text={`${likes}人喜欢`} style={{ fontSize: 13, color: LINK }} />
        </span>
      )}
      <span style={{ flex: 1 }} />
      <VArrowComponent color="transparent" />
    </div>
  )
}
