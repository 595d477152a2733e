/*
 * Draws the rows of `ProjectAwardOtherLogic` in a refreshable list. The controller mixes marker
 * strings with data objects in one array, and `itemBuilder` turns each entry into a head, a foot,
 * a retry view or a data row. Taps and further loads go back to the controller, whose changes make
 * this observer draw again.
 */
import { observer } from 'mobx-react-lite'
import type { AwardUserModel } from '../../../model/award_user_model'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPGradientBg } from '../../../view/base/qp_gradient_bg'
import { EMPTY_ROW, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VAwardArtComponent } from '../../../view/pro/v_award_art'
import { VProOtherHeadComponent } from '../../../view/pro/v_pro_other_head'
import { VProOtherPeoComComponent } from '../../../view/pro/v_pro_other_peo_com'
import s from '../../../view/qindex/qindex_page.module.css'
import { HEAD_ROW, ProjectAwardOtherLogic } from './logic'
import type { ProjectAwardOtherArgs } from './route'

/** An award's winning companies, people or articles. */
export const ProjectAwardOtherPage = observer(function ProjectAwardOtherPage({
  tag,
  args,
}: RoutePageProps<ProjectAwardOtherArgs>) {
  const logic = useController(() => new ProjectAwardOtherLogic(args), tag)
  // The getter builds a new array on each read, so it is read once per render. The item count and
  // the builder then agree on the same rows.
  const rows = logic.list
  const itemBuilder = (i: number) => {
    const row = rows[i]
    // The markers must be handled before the casts below; otherwise a string would be passed on as
    // a model.
    if (row === HEAD_ROW) return <VProOtherHeadComponent logo={logic.logo} name={logic.name} onTap={logic.goBack} />
    if (row === EMPTY_ROW) return <VFootEmptyComponent text="已经到底了" safeBottom />
    if (row === RETRY_ROW)
      return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
    // The two models carry no tag to tell them apart, so the page's kind decides the cast. This
    // holds because one page loads rows of one kind only.
    if (logic.isArticles) {
      const a = row as ListViewModel
      return <VAwardArtComponent model={a} onTap={() => logic.gotoWebDetail(a.conId)} />
    }
    const w = row as AwardUserModel
    return <VProOtherPeoComComponent model={w} onTap={() => logic.gotoUser(w.userId)} />
  }
  // Without more pages `onLoad` is undefined, so the list has no handler with which to ask
  // further.
  return (
    <Page className={s.page}>
      <QPFixedBar title={logic.title} leadIcon="assets/images/icon_bar_back.png" />
      <QPGradientBg stops={[0.75, 0.85]}>
        <QPRefresh
          itemCount={rows.length}
          controller={logic.loader.refreshController}
          onLoad={logic.loader.hasMore ? () => void logic.loadList() : undefined}
          itemBuilder={itemBuilder}
        />
      </QPGradientBg>
    </Page>
  )
})
