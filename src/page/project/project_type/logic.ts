import { mobileRoot } from '../../../core/env_config'
import { ConType } from '../../../core/qp_enum'
import { encodeAddressPart } from '../../../core/qp_string_utils'
import { requestProList } from '../../../service/request/http_pro'
import { CoverListLogic } from '../../../view/custom/cover_list'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openWebDetail } from '../../nav/page_nav'
import type { ProjectTypeArgs } from './route'

/** The projects of one year ("year"), one industry ("trade") or one keyword ("type"), paged until a page is empty. */
export class ProjectTypeLogic extends CoverListLogic {
  static readonly qpName = 'ProjectTypeLogic'

  readonly type: string
  readonly title: string
  readonly kw: string = ''
  readonly year: string = '0'
  readonly indu: string = '0'

  constructor(args: ProjectTypeArgs) {
    super()
    this.type = args.type
    this.title = args.title
    const id = args.id
    // Any other kind lists the newest projects unfiltered; so does a missing year or industry,
    // which would leave an empty segment in the request's path.
    if (this.type === 'year') this.year = id || '0'
    else if (this.type === 'trade') this.indu = id || '0'
    else if (this.type === 'type') this.kw = id
  }

  protected _fetch(page: number) {
    return requestProList(page, 'null', { kw: this.kw, indu: this.indu, year: this.year, notExist: 0 })
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.pro, conid)
  }

  /** The share's title and the path of the list's page on the mobile site; both empty for an unknown kind. */
  get shareTarget(): [string, string] {
    // Each filter value is one segment of the link, whatever it holds.
    const part = (v: string) => encodeAddressPart(v) ?? ''
    switch (this.type) {
      case 'year':
        return [`芒屿 ${this.title} 年广告作品收录汇总`, `projects/year/${part(this.year)}`]
      case 'trade':
        return [`芒屿收录“${this.title}”广告作品汇总`, `projects/industry/${part(this.indu)}`]
      case 'type':
        return [`芒屿收录“${this.title}”广告作品汇总`, `projects/keyword/${part(this.kw)}`]
      default:
        return ['', '']
    }
  }

  /** Nothing before a project was shown. */
  showShareView(): void {
    const first = this.firstModel
    if (!first) return
    const [title, path] = this.shareTarget
    void shareToPlatform(title, '芒屿收录项目', path === '' ? '' : mobileRoot() + path, { shareImg: first.cover })
  }
}
