import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { ACCENT, NetPic } from '../../../view/custom/v_card_parts'
import { PeopleSkillDetailLogic, type SkillDetailRow } from './logic'
import './people_skill_detail.css'

function Row({ logic, row, index }: { logic: PeopleSkillDetailLogic; row: SkillDetailRow; index: number }) {
  if (row === 'head') {
    return (
      <div className="qp-skill-detail-head">
        <div className="qp-skill-detail-pair">
          <NetPic url={logic.avatar} w={48} h={48} radius={24} type={1} />
          <span className="qp-skill-detail-char">{logic.hobbyChar}</span>
        </div>
        <div className="qp-skill-detail-text">{logic.hobby.hobby}</div>
      </div>
    )
  }
  if (row === 'tab') {
    return (
      <div className="qp-skill-detail-tab">
        <span>{`${logic.agrees.length}人喜欢`}</span>
        {!logic.myself && (
          <button
            type="button"
            className="qp-skill-detail-like"
            style={{ background: logic.agreed ? '#CCCACA' : ACCENT }}
            onClick={() => void logic.agreeHobbyAction()}
          >
            {logic.agreed ? '我已喜欢' : '我喜欢'}
          </button>
        )}
      </div>
    )
  }
  if (row === 'empty') {
    return (
      <div style={{ background: '#FFFFFF' }}>
        <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={250} />
      </div>
    )
  }
  return (
    <div className="qp-skill-detail-row" role="button" onClick={() => logic.gotoUser(row.uid)}>
      <span className="qp-skill-detail-no">{String(index)}</span>
      <NetPic url={row.avatar} w={36} h={36} radius={3} type={1} />
      <span className="qp-skill-detail-name">{row.nickname}</span>
      <span className="qp-skill-detail-time">{row.timestr}</span>
    </div>
  )
}

/** One hobby with the people who like it. */
export const PeopleSkillDetailPage = observer(function PeopleSkillDetailPage({ tag, args }: PageProps) {
  const logic = useController(() => new PeopleSkillDetailLogic(args), tag)
  useUpdate(logic, 'items')
  return (
    <div className="qp-skill-detail">
      <QPFixedBar title="兴趣爱好" leadIcon="assets/images/icon_bar_back.png" />
      <div className="qp-skill-detail-list">
        {logic.items.map((row, i) => (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are positional; endorsers only grow at the end
            key={i}
            logic={logic}
            row={row}
            index={i - 1}
          />
        ))}
      </div>
    </div>
  )
})
