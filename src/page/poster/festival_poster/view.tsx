/*
 * Draws the poster library from its controller: a bar, then either a skeleton or the filter
 * wrapped around the poster grid. The filter changes the chosen festival in the controller, whose
 * loader then supplies the grid's rows. The first action icon opens the search and the other one
 * shares the current selection.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { VFestivalPosterSkeletonComponent } from '../../../view/poster/v_festival_poster_skeleton'
import { VPosterFilter } from '../../../view/poster/v_poster_filter'
import { posterLoaderProps, VPosterList } from '../../../view/poster/v_poster_grid'
import '../../../view/recom/recom_assets'
import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import { FestivalPosterLogic } from './logic'
import type { FestivalPosterArgs } from './route'

// The filter reads the controller's tags and panel state in its own draw.
const PosterFilter = observer(VPosterFilter)

/** The festival poster library: the festival filter over the masonry of posters. */
export const FestivalPosterPage = observer(function FestivalPosterPage({
  tag,
  args,
}: RoutePageProps<FestivalPosterArgs>) {
  const logic = useController(() => new FestivalPosterLogic(args), tag)
  // The skeleton replaces filter and grid together, and only while the loader is loading and holds
  // no rows. `topKey` takes the count of first pages, so it changes with a refresh but stays the
  // same when a later page is appended.
  return (
    <Page>
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        title="节日海报库"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_sear.png', 'assets/images/icon_bar_more.png']}
        onActionTap={(i) => (i === 0 ? logic.openSearch() : logic.showShareView())}
      />
      {logic.showSkeleton ? (
        <VFestivalPosterSkeletonComponent showFilterBar showGrid />
      ) : (
        <PosterFilter logic={logic}>
          <VPosterList
            {...posterLoaderProps(logic.loader)}
            emptyText="还没有海报"
            onTap={(p) => logic.openDetail(p)}
            topKey={logic.firstPages}
          />
        </PosterFilter>
      )}
    </Page>
  )
})
