/*
 * Configures the shared ranking list for projects. RankListLogic receives this configuration and
 * the route's arguments from the constructor, and the list types, requests, cache access and share
 * texts used for projects all come from here.
 */
import { ConType } from '../../../core/qp_enum'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { requestProList } from '../../../service/request/http_pro'
import { type RankConfig, RankListLogic } from '../../../view/custom/rank_list'
import type { RankArgs } from '../../article/article_list/route'

/** The project rankings: hot and most collected; only published projects become rows. */
export const PROJECT_RANKS: RankConfig = {
  conType: ConType.pro,
  kinds: {
    hot: { title: '热门项目榜', listType: '41' },
    col: { title: '项目收藏榜', listType: '42' },
  },
  defaultListType: '41',
  request: (page, listType, expires) => requestProList(page, listType, { expires }),
  readCache: (type) => QPHomeCache.shared.loadProRankList(type),
  // The void drops whatever the save returns, so a caller can't wait for the write or learn from
  // it that it failed.
  writeCache: (type, raw) => void QPHomeCache.shared.saveProRankList(type, raw),
  shares: {
    hot: { path: 'projects/hot/', title: '热门项目榜单', text: '时时更新' },
    col: { path: 'projects/favorite/', title: '项目收藏榜单', text: '时时更新' },
  },
  otherShareText: '时时更新',
}

export class ProjectListLogic extends RankListLogic {
  static readonly qpName = 'ProjectListLogic'

  constructor(args: RankArgs) {
    super(PROJECT_RANKS, args)
  }
}
