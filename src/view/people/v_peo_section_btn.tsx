import { observer } from 'mobx-react-lite'
import type { PeoModel } from '../../model/peo_model'
import { swc } from '../../platform/screen'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { VBtnCountComponent } from '../custom/v_btn_count'
import { ACCENT, HAIRLINE } from '../custom/v_card_parts'

export interface VPeoSectionBtnComponentProps {
  /** The person whose page shows the bar. */
  info: PeoModel
  stateClick: () => void
  momentClick: () => void
  artClick: () => void
  proClick: () => void
  colClick: () => void
  followClick: () => void
}

/** The section bar of a person page; "动态" is the section shown below it. */
export const VPeoSectionBtnComponent = observer(function VPeoSectionBtnComponent(p: VPeoSectionBtnComponentProps) {
  // Favourite folders are offered on other people's pages only.
  const isOwn = (Get.maybe(AuthState)?.uid ?? '') === p.info.uId
  const others: [string, () => void][] = [
    ['发现', p.momentClick],
    ['文章', p.artClick],
    ['项目', p.proClick],
    ...(isOwn ? [] : [['收藏', p.colClick] as [string, () => void]]),
    ['关注', p.followClick],
  ]
  return (
    <div
      className="v-peo-section"
      style={{
        background: 'var(--qp-color-white)',
        borderTopLeftRadius: swc(10),
        borderTopRightRadius: swc(10),
        padding: `${swc(10)} ${swc(16)} 0`,
        borderBottom: `0.5px solid ${HAIRLINE}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ position: 'relative' }}>
          <VBtnCountComponent text="动态" isBold leftPadding={0} onTap={p.stateClick} />
          <div
            className="v-peo-section-line"
            style={{
              position: 'absolute',
              left: swc(8),
              bottom: swc(2),
              width: swc(16),
              height: swc(3),
              borderRadius: swc(1.5),
              background: ACCENT,
            }}
          />
        </div>
        {others.map(([text, onTap]) => (
          <VBtnCountComponent key={text} text={text} isBold={false} leftPadding={10} onTap={onTap} />
        ))}
      </div>
      <div style={{ height: swc(6) }} />
    </div>
  )
})
