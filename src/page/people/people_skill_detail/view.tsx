/*
 * Draws a hobby's detail as one flat list of rows that the controller has prepared. The page maps
 * `logic.items` to rows, and each row picks its look from its own value: a marker string or an
 * endorser. Taps go back to the controller, which sends the like or opens a user, and a changed
 * list redraws the page.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { NetPic } from '../../../view/custom/v_card_parts'
import { PeopleSkillDetailLogic, type SkillDetailRow } from './logic'
import s from './people_skill_detail.module.css'
import type { PeopleSkillDetailArgs } from './route'

/**
 * A plain component, not an observer: it reads `agreed` and `agrees` when the page redraws it.
 * That works because the page reads `items`, which the controller replaces after it has changed
 * the other two.
 */
function Row({ logic, row, index }: { logic: PeopleSkillDetailLogic; row: SkillDetailRow; index: number }) {
  if (row === 'head') {
    return (
      <div className={s.detailHead}>
        <div className={`${s.detailPair} ${lay.relative}`}>
          <NetPic url={logic.avatar} w={48} h={48} radius={24} type={1} />
          <span className={`qp-skill-detail-char ${s.detailChar} ${frame.surface} ${textLook(undefined, '4xl')}`}>
            {logic.hobbyChar}
          </span>
        </div>
        <div className={`${s.detailText} ${textLook(undefined, 'xl')}`}>{logic.hobby.hobby}</div>
      </div>
    )
  }
  if (row === 'tab') {
    // The owner gets the count without a button. `data-agreed` is left off while the hobby isn't
    // liked, because React drops an undefined attribute, so its mere presence marks the like.
    return (
      <div className={`${blocks.roundHead} ${lay.spread} ${textLook(undefined, 'md')}`}>
        <span>{`${logic.agrees.length}人喜欢`}</span>
        {!logic.myself && (
          <button
            type="button"
            className={`qp-skill-detail-like ${s.detailLike} ${textLook('inverse', 'md')}`}
            data-agreed={logic.agreed || undefined}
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
      <div className={frame.surface}>
        <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={250} />
      </div>
    )
  }
  // The three strings are handled above, so `row` is narrowed to an endorser here. A new marker
  // string needs its own branch before this point.
  return (
    <div
      className={`qp-skill-detail-row ${s.detailRow} ${frame.surface} ${lay.tap}`}
      {...pressable}
      onClick={() => logic.gotoUser(row.uid)}
    >
      <span className={`${blocks.tickBox} ${lay.keep} ${textLook('weak', 'sm')}`}>{String(index)}</span>
      <NetPic url={row.avatar} w={36} h={36} radius={3} type={1} />
      <span className={`${s.detailName} ${textLook(undefined, 'xl')}`}>{row.nickname}</span>
      <span className={`${s.detailTime} ${textLook('weak', 'sm')}`}>{row.timestr}</span>
    </div>
  )
}

/** One hobby with the people who like it. */
export const PeopleSkillDetailPage = observer(function PeopleSkillDetailPage({
  tag,
  args,
}: RoutePageProps<PeopleSkillDetailArgs>) {
  const logic = useController(() => new PeopleSkillDetailLogic(args), tag)
  // Two rows stand before the endorsers, so `i - 1` numbers them from one: the first endorser is
  // at `i` 2 and shows 1. The head and tab rows receive -1 and 0 and ignore them.
  return (
    <div className={`qp-skill-detail ${frame.bodyPage}`}>
      <QPFixedBar title="兴趣爱好" leadIcon="assets/images/icon_bar_back.png" />
      <div className={blocks.scrollPadded}>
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
