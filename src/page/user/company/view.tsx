/*
 * Draws a company's page from one `CompanyLogic`, obtained through `useController` with the page's
 * args and `tag`. The bar stays on top in every case, while the body below is the lost notice, the
 * retry, or the row list, which is given the head. The components keep no state of their own: they
 * read the logic while rendering and send taps back to its methods.
 */
import { observer } from 'mobx-react-lite'
import { Nav } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import { QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import css from './view.module.css'
import '../../../view/company/com_assets'
import type { RoutePageProps } from '../../../service/page_route'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { ComRowsList } from '../../../view/company/company_row_view'
import { VComHeadComponent } from '../../../view/company/v_com_head'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { CompanyLogic } from './logic'
import type { CompanyArgs } from './route'

/**
 * As an observer of its own, the bar redraws when `isTop`, the avatar or the name changes, without
 * the page body rendering again. At the top it is transparent and hides the name; further down it
 * takes the surface colour, the black icons and the company's name.
 */
const Bar = observer(function Bar({ logic }: { logic: CompanyLogic }) {
  const top = logic.isTop
  return (
    <div className={frame.topBar}>
      <QPFixedBar
        bgColor={top ? 'transparent' : 'var(--qp-color-surface)'}
        leadIcon={top ? 'assets/images/icon_bar_bg_back.png' : 'assets/images/icon_bar_bg_back_black.png'}
        titleView={<QPBarInfo url={logic.state.avatar} title={logic.state.name} hidden={top} />}
        actionIcons={[top ? 'assets/images/icon_bar_bg_more.png' : 'assets/images/icon_bar_bg_more_black.png']}
        onActionTap={() => logic.showShareView()}
      />
    </div>
  )
})

const Head = observer(function Head({ logic }: { logic: CompanyLogic }) {
  return (
    <VComHeadComponent
      myself={false}
      isOther={logic.isOther}
      followKey={logic.followKey}
      headState={logic.state.headState}
      onInfo={() => logic.gotoComInfo()}
      onPartner={() => logic.gotoAllPartner()}
      onAward={() => logic.gotoAllAward()}
      onPhoto={() => logic.gotoComPhoto()}
      onQindex={() => logic.gotoQindex()}
      onMessage={() => logic.showMsgMenu()}
      onFollow={() => logic.followCom()}
      onMore={() => logic.showToolMenu()}
    />
  )
})

/** A company's public page. */
export const CompanyPage = observer(function CompanyPage({ tag, args }: RoutePageProps<CompanyArgs>) {
  const logic = useController(() => new CompanyLogic(args), tag)
  // `isFailed` is tested first, so it wins if both flags are set. In the failed body a tap goes
  // back; the unanswered body keeps the page open and asks again.
  return (
    <div className={`company-page ${blocks.fullHeightRelative} ${frame.ground}`}>
      <Bar logic={logic} />
      {logic.isFailed ? (
        <div {...pressable} onClick={() => Nav.back()} className={css.underBar}>
          <VEmptyComponent image="icon_tag_empty" text="内容丢失了" height={400} />
        </div>
      ) : logic.isUnanswered ? (
        <div className={css.underBar}>
          <VRetryComponent image="icon_tag_empty" height={400} onRetry={() => logic.retryProfile()} />
        </div>
      ) : (
        <ComRowsList logic={logic} head={<Head logic={logic} />} />
      )}
    </div>
  )
})
