import type { ConType } from '../../../core/qp_enum'
import type { BannerInModel } from '../../../model/banner_in_model'
import { requestBannerinArtList, requestBannerinProList } from '../../../service/request/http_profile'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { openWebDetail } from '../../nav/page_nav'
import { MenuPagedLogic, type MenuPagedMarker } from '../menu_paged'

export const BANNER_TABS = ['文章', '项目']
export const TAB_ROW = 'tab'

/** "上过Banner的内容": the own articles (chip 0) and projects the site showed in its home banners. */
export class MenuBannerLogic extends MenuPagedLogic<BannerInModel> {
  static readonly qpName = 'MenuBannerLogic'

  protected fetch(page: number, tab: number) {
    return tab === 1 ? requestBannerinProList(page) : requestBannerinArtList(page)
  }

  /** The chip row stays first in every state. */
  get rows(): (BannerInModel | MenuPagedMarker | typeof TAB_ROW)[] {
    return [TAB_ROW, ...this.listRows]
  }

  gotoWebDetail(type: ConType, conId: string): void {
    openWebDetail(type, conId)
  }

  showPicture(url: string): void {
    void skimImages([url])
  }
}
