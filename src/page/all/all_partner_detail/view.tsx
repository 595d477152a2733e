/*
 * Renders one owner–partner pair as a single scrolling list whose first row is the head with the
 * sides and whose later rows are the projects. The logic hands over a flat array of string marks
 * and project models, and the row builder picks a component for each entry. Taps go back to the
 * logic, which does the navigation. Because the page is an observer, a change in the logic's
 * observable state that it reads while rendering draws it again.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPGradientBg } from '../../../view/base/qp_gradient_bg'
import { pressable } from '../../../view/base/qp_press'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VHeadDetailComponent } from '../../../view/custom/head/v_head_detail'
import { NetPic } from '../../../view/custom/v_card_parts'
import { VProComponent } from '../../../view/custom/v_pro'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { AllPartnerDetailLogic, type PartnerSide } from './logic'
import type { AllPartnerDetailArgs } from './route'
import s from './view.module.css'

/**
 * The count row leads nowhere, so its tap handler is deliberately empty.
 */
const noTap = () => {}

/** The two sides of the partnership, each leading to its page. */
function PartnershipHead({ sides, onSide }: { sides: PartnerSide[]; onSide: (uid: string) => void }) {
  // The title can serve as the key because the two possible sides carry different fixed titles. A
  // non-company owner yields one side, so the loop draws just the brand. An empty uid is still
  // passed on tap; gotoUser ignores it.
  return (
    <div className={`all-partner-head ${frame.ground} ${s.head}`}>
      {sides.map((side) => (
        <div key={side.title}>
          <div className={lay.lineMd}>
            <QPText text={side.title} tone="weak" size="sm" />
          </div>
          <Row {...pressable} className={`all-partner-side ${s.side}`} onClick={() => onSide(side.uid)}>
            <NetPic url={side.cover} w={36} h={36} radius={3} type={2} />
            <div className={lay.growAfterLg}>
              <QPText text={autoLines(side.name)} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
            </div>
            <VArrowComponent color="transparent" />
          </Row>
        </div>
      ))}
    </div>
  )
}

/** The projects an owner and one partner made together, under the head naming both sides. */
export const AllPartnerDetailPage = observer(function AllPartnerDetailPage({
  tag,
  args,
}: RoutePageProps<AllPartnerDetailArgs>) {
  const logic = useController(() => new AllPartnerDetailLogic(args), tag)
  // Read once per render, so that itemCount and the row builder work on the same array. With three
  // projects loaded, index 0 is the head, 1 the count title and 2 to 4 the projects, followed by a
  // closing mark if there is one.
  const rows = logic.list
  const item = (i: number) => {
    const row = rows[i]
    // The string marks are handled first, which leaves a project model for the default branch. A
    // mark added to the row type needs its own case here, or it would reach the project card as if
    // it were a model.
    switch (row) {
      case 'head':
        return <PartnershipHead sides={logic.sides} onSide={(uid) => logic.gotoUser(uid)} />
      case 'title':
        return (
          <VHeadDetailComponent
            title={logic.countTitle}
            height={48}
            sidePadding={16}
            isTopRound
            showArrow={false}
            showLine
            onTap={noTap}
          />
        )
      case 'empty':
        return <VEmptyComponent image="icon_tag_empty" text="认领项目不显示" height={170} />
      case 'failed':
        return <VRetryComponent image="icon_tag_empty" height={170} onRetry={() => void logic.refreshList()} />
      case 'footempty':
        return <VFootEmptyComponent text="已经到底了" safeBottom />
      // An index past the end and the limit mark both draw an empty element, since the builder has
      // to return something for them.
      case undefined:
      case 'limit':
        return <div />
      default:
        return <VProComponent model={row} isFirst={false} onTap={(id) => logic.gotoWebDetail(id)} />
    }
  }
  // The bar repeats the count title, so it stays blank until page 1 reports at least one project.
  // Without further pages onLoad is undefined, which leaves the list no callback to ask for more.
  return (
    <Page>
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title={logic.countTitle} />
      <div className={frame.fill}>
        <QPGradientBg stops={[0.85, 0.75]}>
          <QPRefresh
            itemCount={rows.length}
            controller={logic.refreshController}
            onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
            itemBuilder={item}
          />
        </QPGradientBg>
      </div>
    </Page>
  )
})
