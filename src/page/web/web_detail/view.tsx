/*
 * Lays out a content detail page: an information bar on top, the web view filling the middle, a
 * bar of reader actions below, and layers for full screen and loading. One controller holds the
 * state; these components read its fields as observers and hand taps back to its methods. The web
 * view is tied to that controller by its web tag and delegate, so what the web content reports
 * changes the same fields that are drawn here.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { ConType, UserType } from '../../../core/qp_enum'
import { useBackHandler } from '../../../platform/nav/nav_host'
import { useController } from '../../../platform/state/use_controller'
import lay from '../../../view/base/layout.module.css'
import { QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { SheetLoading } from '../../../view/base/qpdialog/sheet_loading'
import { VBottomBarComponent } from '../../../view/custom/v_bottom_bar'
import { VWebComponent } from '../../../view/web/view'
import { webLinks } from '../../nav/web_links'
import '../../../view/web/web_assets'
import { signedInAccount } from '../../../core/signed_in_account'
import type { RoutePageProps } from '../../../service/page_route'
import { Stack } from '../../../view/base/flow'
import frame from '../../../view/base/page_frame.module.css'
import s from '../web_full.module.css'
import { WebDetailLogic } from './logic'
import type { WebDetailArgs } from './route'
import st from './web_detail.module.css'

/** A company reads a job without the bar: it can neither collect nor apply. */
const BottomArea = observer(function BottomArea({ logic }: { logic: WebDetailLogic }) {
  const auth = signedInAccount()
  // The sign-in test comes first, so a user type counts only while signed in. Signed out, a job
  // keeps its bar; a signed-in company loses it for a job but keeps it for an article.
  const isCompany = auth.isLoggedIn && auth.userType === UserType.com
  if (isCompany && logic.conType === ConType.job) return null
  return (
    <div className={`qp-web-detail-bottom ${st.bottom} ${lay.keep} ${frame.surface}`}>
      <VBottomBarComponent
        conType={logic.conType}
        // The bar's parts read the counts below this observer: a copy hands them over as they are now.
        model={{ ...logic.inputData }}
        onComment={() => logic.showCommentView()}
        onCollect={() => void logic.collectAction()}
        onZan={() => void logic.zanAction()}
        onResume={() => logic.emailAction()}
        onScore={() => logic.scoreAction()}
      />
    </div>
  )
})

/** The detail page of one article, project, job or survey. */
export const WebDetailPage = observer(function WebDetailPage({ tag, args }: RoutePageProps<WebDetailArgs>) {
  // The route's arguments enter only through this factory; everything below reads the controller
  // instead.
  const logic = useController(() => new WebDetailLogic(args), tag)
  // While web content is in full screen, back stays on the page.
  useBackHandler(useCallback(() => !logic.canPop, [logic]))
  // The full-screen layer is added beside the web view rather than in its place, so the web
  // component stays mounted while the layer shows.
  return (
    <Stack className={`qp-web-detail ${frame.fillRelative} ${frame.ground}`} data-testid="web-detail">
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        title=""
        titleView={
          <QPBarInfo
            url={logic.pubAvatar}
            title={logic.pubName}
            titleColor="var(--qp-color-text)"
            imgBgColor="var(--qp-color-surface)"
            hidden={logic.hideBarInfo}
          />
        }
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <div className={frame.fillRelative}>
        <VWebComponent tag={logic.webTag} themed delegate={logic.delegate} links={webLinks} />
      </div>
      <BottomArea logic={logic} />
      {logic.fullScreenView !== null && <div className={`${s.full} ${frame.ground}`}>{logic.fullScreenView}</div>}
      <SheetLoading visible={logic.isClaiming} />
    </Stack>
  )
})
