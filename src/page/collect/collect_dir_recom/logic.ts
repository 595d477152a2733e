import { fileRoot, mobileRoot } from '../../../core/env_config'
import type { GroupFavModel } from '../../../model/group_fav_model'
import { QpController } from '../../../platform/state/controller'
import { requestGroupsHotList } from '../../../service/request/http_favorite'
import { QPListLoader, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { pushNamed } from '../../nav/page_nav'
import { CollectDirRoute } from '../collect_dir/route'

/** The sort chips and the key each sends. */
export const RECOM_SORTS: readonly { title: string; key: string }[] = [
  { title: '更新时间', key: '1' },
  { title: '关注数', key: '2' },
  { title: '收藏数', key: '3' },
  { title: '创建时间', key: '4' },
]

/** A folder or a marker ("empty", "footempty", "failed"). */
export type CollectDirRecomRow = GroupFavModel | string

/** "推荐收藏夹": every user's hot folders by one of four orders. */
export class CollectDirRecomLogic extends QpController {
  static readonly qpName = 'CollectDirRecomLogic'

  sortIndex = 0
  sortKey = '1'
  readonly loader = new QPListLoader<GroupFavModel>(this, { fetch: (p) => requestGroupsHotList(this.sortKey, p) })
  readonly refreshCtl = this.loader.refreshController

  override onReady(): void {
    void this.refreshList()
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  get rows(): CollectDirRecomRow[] {
    const foot = stateRows(this.loader.state, { failed: 'failed', end: 'footempty', empty: 'empty' })
    return [...this.loader.rows, ...foot]
  }

  async refreshList(): Promise<void> {
    await this.loader.refresh()
    // The answer of an order left behind is dropped, yet its load still ends.
    this.refreshCtl.finishRefresh()
    this.refreshCtl.finishLoad()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  /** The list empties at once; answers of the former order are dropped. */
  buttonSelChanged(index: number): void {
    const sort = RECOM_SORTS[index]
    if (!sort) return
    this.sortIndex = index
    this.sortKey = sort.key
    this.loader.reset()
    void this.refreshList()
  }

  gotoColDir(gid: string): void {
    void pushNamed(CollectDirRoute, { gid })
  }

  showShareView(): void {
    void shareToPlatform('推荐收藏夹-芒屿', '发现这么多宝藏资源', `${mobileRoot()}collections/hot`, {
      shareImg: `${fileRoot()}creator/images/collection_hot_share.jpg`,
    })
  }
}
