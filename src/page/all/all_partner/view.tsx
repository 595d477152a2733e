/*
 * Draws an owner's partners in the plain see-all frame, under a column header. The
 * `AllPartnerLogic` holds one array that mixes partners with string markers, and `item` turns each
 * entry into a partner row or the matching loading, empty, retry, end or sign-in row. Retry and
 * sign-in call back into the logic, which replaces the array and so redraws the page.
 */
import { observer } from 'mobx-react-lite'
import type { UserBrandModel } from '../../../model/user_brand_model'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPLoadProgressComponent } from '../../../view/base/qp_load_progress'
import { pressable } from '../../../view/base/qp_press'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VFootButtonComponent } from '../../../view/custom/foot/v_foot_button'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VFootWarnComponent } from '../../../view/custom/foot/v_foot_warn'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { NetPic } from '../../../view/custom/v_card_parts'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { AllFrame } from '../all_frame_view'
import { AllPartnerLogic } from './logic'
import type { AllPartnerArgs } from './route'
import s from './view.module.css'

/** The column header: the partner, and what the right end holds. */
function ColumnHead({ right }: { right: string }) {
  return (
    <div className={blocks.columnHead}>
      <Row justify="between" padX="sm" className={`${s.columnHeadInner} ${blocks.fullHeight}`}>
        <QPText text="企业" tone="weak" size="3xs" />
        <div className={s.headCount}>
          <QPText text={right} tone="weak" size="3xs" textAlign="center" />
        </div>
      </Row>
    </div>
  )
}

/** A partner: its logo and name, with the shared projects' count for a person owner or an arrow for a company. */
function PartnerRow({ partner, withCount, onTap }: { partner: UserBrandModel; withCount: boolean; onTap: () => void }) {
  return (
    <div {...pressable} className={`all-partner ${blocks.lineXlPadded}`} onClick={onTap}>
      <NetPic url={partner.avatar} w={36} h={36} radius={3} type={2} />
      <div className={lay.growAfterLg}>
        <QPText text={autoLines(partner.name)} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
      </div>
      {withCount ? (
        <div className={s.count}>
          <QPText text={String(partner.proCount)} tone="text" size="xl" weight="bold" textAlign="center" />
        </div>
      ) : (
        <VArrowComponent color="transparent" />
      )}
    </div>
  )
}

/** The companies an owner worked with, limited for visitors as the owner set it. */
export const AllPartnerPage = observer(function AllPartnerPage({ tag, args }: RoutePageProps<AllPartnerArgs>) {
  const logic = useController(() => new AllPartnerLogic(args), tag)
  const rows = logic.rows
  // Decides both the header's right label and what a row's right end shows, so the two must stay
  // in step. `gotoPartner` tests the same flag: a company's partner opens the pair's projects, a
  // person's partner its own page.
  const company = logic.isCompany
  const item = (i: number) => {
    const row = rows[i]
    // Markers are matched as strings and a partner object falls through to the default. With a
    // limit of 3 and 5 partners, a signed-in viewer gets three partners and then "only", so index
    // 3 draws the limit text.
    switch (row) {
      case 'load':
        return (
          <Row justify="center" className={s.loading}>
            <QPLoadProgressComponent />
          </Row>
        )
      case 'failed':
        return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => logic.retry()} />
      case 'empty':
        return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={250} />
      case 'only':
        return <VFootWarnComponent text={logic.limitText} />
      case 'footempty':
        return <VFootEmptyComponent text="已经到底了" safeBottom />
      case 'button':
        // Follows the fifth partner when a signed-out visitor's answer held more than five: 8
        // partners give five rows and this button.
        return <VFootButtonComponent text="登录查看更多" onTap={() => void logic.gotoLoginPage()} />
      case undefined:
        return <div />
      // Only a `UserBrandModel` is left here by type, so a new marker needs its own case above or
      // `partner={row}` stops compiling.
      default:
        return <PartnerRow partner={row} withCount={!company} onTap={() => logic.gotoPartner(row)} />
    }
  }
  // No controller, `onRefresh` or `onLoad` is passed, since the list comes from a single request
  // without paging.
  return (
    <AllFrame
      logic={logic}
      title={logic.title}
      below={<ColumnHead right={company ? '查看项目' : '项目数'} />}
      share
      itemCount={rows.length}
      itemBuilder={item}
    />
  )
})
