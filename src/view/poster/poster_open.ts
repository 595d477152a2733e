import type { FestivalPosterModel } from '../../model/festival_poster_model'
import { pushNamed } from '../../page/nav/page_nav'
import { FestivalPosterDetailRoute } from '../../page/poster/festival_poster_detail/route'

/** One poster's screen, given the tile's own model so that it shows at once. */
export function openPosterDetail(item: FestivalPosterModel): void {
  void pushNamed(FestivalPosterDetailRoute, { item })
}
