import type { FestivalPosterModel } from '../../model/festival_poster_model'
import { FestivalPosterDetailRoute } from '../../page/poster/festival_poster_detail/route'
import { pushNamed } from '../../tool/route/page_nav'

/** One poster's screen, given the tile's own model so that it shows at once. */
export function openPosterDetail(item: FestivalPosterModel): void {
  void pushNamed(FestivalPosterDetailRoute, { item })
}
