/*
 * Describes the article rankings as data and hands them to the shared ranking logic. The config
 * maps each kind to a server list type, a title and a share, and supplies the functions that
 * request a page and read or write the cache.
 */
import { ConType } from '../../../core/qp_enum'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { requestArtList } from '../../../service/request/http_art'
import { type RankConfig, RankListLogic } from '../../../view/custom/rank_list'
import type { RankArgs } from './route'

/** The article rankings: most read, most collected and most liked. */
export const ARTICLE_RANKS: RankConfig = {
  conType: ConType.art,
  kinds: {
    hot: { title: '热门文章榜', listType: '21' },
    col: { title: '文章收藏榜', listType: '22' },
    zan: { title: '赞最多', listType: '23' },
  },
  defaultListType: '21',
  // The expiry is passed on by name, while page and list type keep their order.
  request: (page, listType, expires) => requestArtList(page, listType, { expires }),
  readCache: (type) => QPHomeCache.shared.loadArtRankList(type),
  // The write is not awaited, so the ranking does not wait for storage.
  writeCache: (type, raw) => void QPHomeCache.shared.saveArtRankList(type, raw),
  shares: {
    hot: { path: 'articles/hot/views/', title: '热门文章榜单', text: '时时更新' },
    col: { path: 'articles/hot/collects/', title: '文章收藏榜单', text: '时时更新' },
    zan: { path: 'articles/hot/zan/', title: '点赞最多的文章', text: '时时更新榜单' },
  },
  otherShareText: '',
}

export class ArticleListLogic extends RankListLogic {
  static readonly qpName = 'ArticleListLogic'

  /**
   * The arguments carry the kind, which the route has already turned into 'hot' when it was absent
   * or empty.
   */
  constructor(args: RankArgs) {
    super(ARTICLE_RANKS, args)
  }
}
