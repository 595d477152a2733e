/*
 * Shows a feature column as one refreshable list under a fixed bar. The page creates the logic
 * once and gives it to Bar and Body, which observe it separately, so a change of the bar title's
 * visibility need not render the list again. Body asks Entry for each index, and Entry turns the
 * logic's row into a head, a year bar, a closing marker or an article. Taps, retries and loading
 * of further pages all go back to the logic.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import s from '../../../view/art/feature_page.module.css'
import { ArtArticleRow, isFirstArticle } from '../../../view/art/v_art_row'
import frame from '../../../view/base/page_frame.module.css'
import { QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { FeatureDetailLogic } from './logic'
import { FeatureHead, FeatureYearBar } from './parts'
import type { FeatureDetailArgs } from './route'

/**
 * String rows are markers with a view of their own; what is left after the checks is an article.
 */
function Entry({ logic, index }: { logic: FeatureDetailLogic; index: number }) {
  const rows = logic.rows
  const row = rows[index]
  if (row === 'head') return <FeatureHead logic={logic} />
  if (row === 'tab') return <FeatureYearBar logic={logic} />
  if (row === 'empty') return <VFootEmptyComponent text="已经到底了" safeBottom />
  if (row === 'failed') {
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
  }
  // An index outside the rows reads as undefined; the empty div keeps it from reaching
  // ArtArticleRow.
  if (row === undefined) return <div />
  return (
    <div data-testid="art-card">
      <ArtArticleRow
        row={row}
        isFirst={isFirstArticle(rows, index)}
        actions={{ onTap: (id) => logic.gotoWebDetail(id), onPublisherTap: (uid) => logic.gotoUser(uid) }}
      />
    </div>
  )
}

const Body = observer(function Body({ logic }: { logic: FeatureDetailLogic }) {
  const rows = logic.rows
  const shown = rows.length > 0
  // The scroll controller is attached only while there are rows, and again if they go and come
  // back. What attach returns becomes the effect's cleanup, so it must stay the returned value.
  useEffect(() => (shown ? logic.scrollController.attach() : undefined), [logic, shown])
  return (
    <QPRefresh
      itemCount={rows.length}
      scrollRef={logic.scrollController.ref}
      controller={logic.refreshController}
      onLoad={logic.hasMore ? () => logic.loadList() : undefined}
      itemBuilder={(i) => <Entry logic={logic} index={i} />}
    />
  )
})

const Bar = observer(function Bar({ logic }: { logic: FeatureDetailLogic }) {
  return (
    <QPFixedBar
      bgColor="var(--qp-color-surface)"
      leadIcon="assets/images/icon_bar_back.png"
      actionIcons={['assets/images/icon_bar_more.png']}
      onActionTap={() => logic.showShareView()}
      titleView={
        <QPBarInfo title={logic.feature?.title ?? ''} titleColor="var(--qp-color-text)" hidden={logic.hideBarTitle} />
      }
    />
  )
})

/** One feature column: its head, the year bar and the column's articles. */
export const FeatureDetailPage = observer(function FeatureDetailPage({ tag, args }: RoutePageProps<FeatureDetailArgs>) {
  const logic = useController(() => new FeatureDetailLogic(args), tag)
  return (
    <div className={`feature-detail-page ${s.frame}`}>
      <Bar logic={logic} />
      <div className={`feature-detail-body ${frame.bodyRelative}`}>
        <Body logic={logic} />
      </div>
    </div>
  )
})
