import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect } from 'react'
import { ConType } from '../../../../core/qp_enum'
import type { ListViewModel } from '../../../../model_view/list_view_model'
import { afterFramePainted, afterPaint, inQuietTurn } from '../../../../platform/after_paint'
import { firstScreenSettled, handOverFirstScreen, keepFirstScreenInSlices } from '../../../../platform/first_screen'
import { lazyView } from '../../../../platform/nav/lazy_view'
import { Nav } from '../../../../platform/nav/nav'
import { sw } from '../../../../platform/screen'
import { useController } from '../../../../platform/state/use_controller'
import { ArtArticleRow } from '../../../../view/art/v_art_row'
import { QPGradientBg } from '../../../../view/base/qp_gradient_bg'
import { QPKeepAliveComponent } from '../../../../view/base/qp_keep_alive'
import { HomeChannelList } from '../../../../view/custom/home_channel_view'
import { VProComponent } from '../../../../view/custom/v_pro'
import { VProBigComponent } from '../../../../view/custom/v_pro_big'
import { VInqComponent } from '../../../../view/recom/v_inq'
import { VRecomActiveComponent } from '../../../../view/recom/v_recom_active'
import type { VRecomFestivalPosterComponentProps } from '../../../../view/recom/v_recom_festival_poster'
import { VRecomHeadComponent } from '../../../../view/recom/v_recom_head'
import { VRecomHotComponent } from '../../../../view/recom/v_recom_hot'
import type { VRecomJobComponentProps } from '../../../../view/recom/v_recom_job'
import type { VRecomQindexComponentProps } from '../../../../view/recom/v_recom_qindex'
import { VRecomSkeletonComponent } from '../../../../view/recom/v_recom_skeleton'
import { RecomLogic } from './logic'
import s from './view.module.css'

// The festival, index and job blocks come with the second and third pages, never in the first
// screen: their code is fetched once the first screen is done, and by a block drawn before that.
const VRecomFestivalPosterComponent = lazyView<VRecomFestivalPosterComponentProps>(() =>
  import('../../../../view/recom/v_recom_festival_poster').then((m) => m.VRecomFestivalPosterComponent),
)
const VRecomQindexComponent = lazyView<VRecomQindexComponentProps>(() =>
  import('../../../../view/recom/v_recom_qindex').then((m) => m.VRecomQindexComponent),
)
const VRecomJobComponent = lazyView<VRecomJobComponentProps>(() =>
  import('../../../../view/recom/v_recom_job').then((m) => m.VRecomJobComponent),
)

let lowerBlocksAsked = false

function preloadLowerBlocks(): void {
  if (lowerBlocksAsked) return
  lowerBlocksAsked = true
  void firstScreenSettled()
    .then(() =>
      inQuietTurn(() =>
        Promise.all([
          VRecomFestivalPosterComponent.preload(),
          VRecomQindexComponent.preload(),
          VRecomJobComponent.preload(),
        ]),
      ),
    )
    .catch(() => {
      // Not fetched (no connection): a block drawn later asks again.
      lowerBlocksAsked = false
    })
}

/** The card of a content row; its frame carries the feed's test id, so that no box wraps it. */
function ContentCard({ logic, row, isFirst }: { logic: RecomLogic; row: ListViewModel; isFirst: boolean }) {
  const onTap = (id: string) => logic.gotoWebDetail(row.conType, id)
  const onUser = (uid: string) => logic.gotoUser(uid)
  const testId = 'recom-card'
  switch (row.conType) {
    case ConType.art:
      return <ArtArticleRow row={row} isFirst={isFirst} actions={{ onTap, onPublisherTap: onUser }} testId={testId} />
    case ConType.pro:
      return row.isHot ? (
        <VProBigComponent
          model={row}
          onPublisherTap={() => onUser(row.uid)}
          isFirst={isFirst}
          onTap={onTap}
          testId={testId}
        />
      ) : (
        <VProComponent
          isFirst={isFirst}
          model={row}
          onPublisherTap={() => onUser(row.uid)}
          onTap={onTap}
          testId={testId}
        />
      )
    case ConType.inq:
      return <VInqComponent model={row} isFirst={isFirst} onUserTap={onUser} onTap={onTap} testId={testId} />
    default:
      return <div data-testid={testId} />
  }
}

const RecomEntry = observer(function RecomEntry({ logic, index }: { logic: RecomLogic; index: number }) {
  const row = logic.rows[index]
  switch (row) {
    case 'head':
      return (
        <QPKeepAliveComponent>
          <VRecomHeadComponent
            controller={logic.swiperController}
            banners={logic.banners}
            onTap={(kind, id, picture) => {
              logic.gotoWebDetail(kind, id)
              logic.trackBanner(kind, id, picture)
            }}
          />
        </QPKeepAliveComponent>
      )
    case 'hot':
      return <VRecomHotComponent model={logic.hotModel} onTap={(cell) => logic.gotoHotCell(cell)} />
    case 'qindex':
      return (
        <VRecomQindexComponent
          rows={logic.qindexList}
          onMore={() => logic.gotoQindex()}
          onRow={(m) => logic.gotoQindexIncome(m)}
        />
      )
    case 'job':
      return <VRecomJobComponent rows={logic.jobs} onMore={() => logic.gotoJobs()} onRow={(m) => logic.gotoJob(m)} />
    case 'active':
      return <VRecomActiveComponent onTap={() => logic.parserActive()} />
    case 'festival':
      return (
        <VRecomFestivalPosterComponent
          tags={logic.festivalTags}
          tagColors={logic.festivalTagColors}
          tagDates={logic.festivalTagDates}
          posters={logic.festivalPosters}
          onAll={() => logic.gotoFestivalPosters()}
          onTag={(name) => logic.selectFestivalTag(name)}
        />
      )
    default:
      if (typeof row === 'string' || row === undefined) return <div />
      return <ContentCard logic={logic} row={row} isFirst={index >= 1 && logic.rows[index - 1] === 'hot'} />
  }
})

/**
 * The early first screen gives way in the same frame as the feed's own rows come in; once a
 * feed is drawn at the top of the home tab, it is kept for the next start.
 */
function useFirstScreen(logic: RecomLogic, showList: boolean): void {
  const rows = logic.rows
  const rowsIn = showList && rows.some((r) => typeof r !== 'string')
  useLayoutEffect(() => {
    if (rowsIn) handOverFirstScreen()
  }, [rowsIn])
  useEffect(() => {
    if (!rowsIn || rows.length === 0) return
    let stopCopy = () => {}
    let stopRead = () => {}
    // The list's place and boxes are read in the task after a frame, where its layout is fresh:
    // read in the idle callback, after the rows built ahead came in, they forced a style of 30 to 40 ms.
    const stopWait = afterPaint(() => {
      stopRead = afterFramePainted(() => {
        const root = document.getElementById('root')
        const list = logic.scrollController.ref.current
        if (root && list && list.scrollTop === 0 && Nav.stack.length === 1)
          stopCopy = keepFirstScreenInSlices(root, list)
      })
    })
    return () => {
      stopWait()
      stopRead()
      stopCopy()
    }
  }, [logic, rowsIn, rows])
}

/** About the height of a feed card (design units): the first draw builds those in view and no more. */
const CARD_ESTIMATE = 155

/** The recommended feed: a skeleton until something can be shown, then the pull-to-refresh list. */
export const RecomPage = observer(function RecomPage({ tag }: { tag: string }) {
  const logic = useController(() => new RecomLogic(), tag)
  const showList = !logic.isLoading || logic.banners.length > 0
  useFirstScreen(logic, showList)
  useEffect(preloadLowerBlocks, [])
  return (
    <QPGradientBg stops={[0.75, 0.85]}>
      <HomeChannelList
        logic={logic}
        showList={showList}
        skeleton={<VRecomSkeletonComponent />}
        itemCount={logic.rows.length}
        onLoad={() => logic.loadList()}
        itemBuilder={(i) => <RecomEntry logic={logic} index={i} />}
        rowClassName={s.row}
        rowEstimate={sw(CARD_ESTIMATE)}
      />
    </QPGradientBg>
  )
})
