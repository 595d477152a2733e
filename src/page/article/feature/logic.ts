import { ConType } from '../../../core/qp_enum'
import type { ArtFeatureModel } from '../../../model/art_feature_model'
import type { FeatureListModel } from '../../../model/feature_list_model'
import type { FeatureModel } from '../../../model/feature_model'
import { QpController } from '../../../platform/state/controller'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { requestFeatureArtList, requestFeatureTypeList } from '../../../service/request/http_art'
import type { CachedRows } from '../../../service/request/http_envelope'
import { QPListLoader, type QPListRows } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openWebDetail, pushNamed } from '../../nav/page_nav'
import { FeatureDetailRoute } from '../feature_detail/route'

/** A row of the features list: the kinds strip ("head") or an article tile. */
export type FeatureRow = 'head' | ArtFeatureModel

/**
 * The feature columns: the strip of every column and the newest articles of all of them, as
 * tiles. The last kinds and first page are kept in the list cache and shown first.
 */
export class FeatureLogic extends QpController {
  static readonly qpName = 'FeatureLogic'

  kinds: FeatureListModel[] = []
  /** The features' own description; only its share link and picture are used. */
  feature: FeatureModel | null = null
  /** The last kinds request failed: with nothing shown, the screen offers to ask again. */
  kindsFailed = false

  private readonly _rows: QPListRows<ArtFeatureModel, FeatureRow> & { items: FeatureRow[] } = {
    items: [],
    replace: (rows) => {
      this._rows.items = ['head', ...rows]
    },
    append: (rows) => {
      this._rows.items = [...this._rows.items, ...rows]
    },
  }

  // The feed has no end: an empty page, the first one too, only moves on to the next one.
  readonly loader = new QPListLoader<ArtFeatureModel, FeatureRow, CachedRows<ArtFeatureModel>>(
    this,
    {
      fetch: (page) => requestFeatureArtList(page),
      readCache: () => QPHomeCache.shared.loadFeatureList(),
      writeCache: ({ raw }) => {
        if (raw.length > 0) void QPHomeCache.shared.saveFeatureList(raw)
      },
    },
    { rows: this._rows, endless: true, endlessFromFirst: true },
  )
  readonly refreshController = this.loader.refreshController

  get rows(): readonly FeatureRow[] {
    return this._rows.items
  }

  /** Nothing to show and the last attempt failed. */
  get failed(): boolean {
    return this._rows.items.length === 0 && (this.kindsFailed || this.loader.state === 'failed')
  }

  override onReady(): void {
    void this._loadCacheThenRefresh()
  }

  async _loadCacheThenRefresh(): Promise<void> {
    const [types] = await Promise.all([QPHomeCache.shared.loadFeatureTypes(), this.loader.showCache()])
    if (this.closed) return
    if (types) {
      ;[this.kinds, this.feature] = types
    }
    await this._refreshAll()
  }

  /** The kinds, then page 1; also the pull-down. A failed kinds answer leaves the articles as they are. */
  async _refreshAll(): Promise<void> {
    const answer = await requestFeatureTypeList()
    if (this.closed) return
    this.kindsFailed = !answer.ok
    if (!answer.ok) {
      this.refreshController.finishRefresh()
      this.refreshController.finishLoad('success')
      return
    }
    const { rows: kinds, feature, raw: rawKinds, rawFeature } = answer.data
    this.kinds = kinds
    this.feature = feature
    if (rawKinds.length > 0) void QPHomeCache.shared.saveFeatureTypes(rawKinds, rawFeature)
    await this.loader.refresh()
  }

  loadList(): void {
    void this.loader.loadMore()
  }

  gotoFeatureDetail(columnId: string): void {
    void pushNamed(FeatureDetailRoute, { type: columnId })
  }

  gotoWebDetail(articleId: string): void {
    openWebDetail(ConType.art, articleId)
  }

  /** Nothing before a kinds answer (cached or new) came. */
  showShareView(): void {
    const f = this.feature
    if (!f) return
    void shareToPlatform('芒屿特色专栏，深入营销行业', '既深度，又价值', f.shareLink, {
      shareImg: f.sharePic,
      platType: 4,
    })
  }
}
