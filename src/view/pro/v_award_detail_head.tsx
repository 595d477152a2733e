import type { AwardModel } from '../../model/award_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { LINK, NetPic, PAGE_BG } from '../custom/v_card_parts'

export interface VAwardDetailHeadComponentProps {
  /** The award's key, which the information page is opened with. */
  type: string
  award: AwardModel | null
  /** The introduction without line breaks. */
  intro: string
  onInfo: (type: string) => void
}

/** The head of an award: logo, name, the introduction (selectable) and the way to its information. */
export function VAwardDetailHeadComponent({ type, award, intro, onInfo }: VAwardDetailHeadComponentProps) {
  return (
    <div className="v-award-detail-head" style={{ background: 'var(--qp-color-white)' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${swc(18)} ${swc(26)} ${swc(40)}`,
        }}
      >
        <NetPic url={award?.logo ?? ''} w={66} h={66} radius={33} bg={PAGE_BG} type={2} />
        <div style={{ width: swc(250), height: swc(25), marginTop: swc(15), textAlign: 'center' }}>
          <QPText
            text={award?.awardsName ?? ''}
            style={{ fontSize: 17, color: 'var(--qp-color-text)', fontWeight: 600 }}
            maxLines={1}
            overflow="ellipsis"
            textAlign="center"
          />
        </div>
        <div className="v-award-detail-intro" style={{ marginTop: swc(20), userSelect: 'text', textAlign: 'center' }}>
          <QPText
            text={intro}
            style={{ fontSize: 17, color: 'var(--qp-color-text)' }}
            maxLines={3}
            overflow="ellipsis"
          />
        </div>
        <button
          type="button"
          className="v-award-detail-info"
          onClick={() => onInfo(type)}
          style={{
            marginTop: swc(20),
            width: swc(140),
            height: swc(36),
            border: `1px solid ${LINK}`,
            borderRadius: swc(6),
            background: 'transparent',
            color: LINK,
            fontSize: 14,
            padding: 0,
          }}
        >
          详细资料
        </button>
      </div>
      <div style={{ height: swc(6), background: PAGE_BG }} />
    </div>
  )
}
