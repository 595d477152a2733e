import { mobileRoot } from '../../../core/env_config'
import { ConType } from '../../../core/qp_enum'
import { encodeAddressPart } from '../../../core/qp_string_utils'
import { requestArtList } from '../../../service/request/http_art'
import { CoverListLogic, type CoverListRow } from '../../../view/custom/cover_list'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openWebDetail } from '../../nav/page_nav'
import type { ArticleTypeArgs } from './route'

/** One row of the keyword list: the markers "head" and "empty", or an article. */
export type ArticleTypeRow = CoverListRow

/** The articles filed under one keyword, paged until a page comes back empty. */
export class ArticleTypeLogic extends CoverListLogic {
  static readonly qpName = 'ArticleTypeLogic'

  readonly kw: string

  constructor(args: ArticleTypeArgs) {
    super()
    this.kw = args.kw
  }

  protected _fetch(page: number) {
    return requestArtList(page, 'null', { kw: this.kw, notExist: 0 })
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.art, conid)
  }

  /** Shares the keyword's page; nothing before an article was shown. */
  showShareView(): void {
    const first = this.firstModel
    if (!first) return
    // The keyword is one segment of the link, whatever it holds.
    const link = `${mobileRoot()}articles/keyword/${encodeAddressPart(this.kw) ?? ''}`
    void shareToPlatform(`${this.kw}（广告营销行业） `, '芒屿收录文章', link, { shareImg: first.cover, platType: 4 })
  }
}
