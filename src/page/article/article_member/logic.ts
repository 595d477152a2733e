import { reaction } from 'mobx'
import { uniqueStr } from '../../../core/qp_string_utils'
import { QpController } from '../../../platform/state/controller'
import { AWARDS_PAGE } from '../../../service/request/http_api'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openWebH5 } from '../../nav/page_nav'
import { MEMBER_TABS, memberBackground, memberShare } from './member_columns'

/** The member screen: four member columns as tabs, each with its own backgrounds and share. */
export class ArticleMemberLogic extends QpController {
  static readonly qpName = 'ArticleMemberLogic'

  readonly tabCtl = new QPTabController(MEMBER_TABS.length)
  tabIndex = 0
  bgName = 'bg_writer'
  bgImgName = ''
  bgColor = 'var(--qp-color-member-ground)'
  /** One tag per column, made once, so that every column keeps its controller while others are shown. */
  readonly columnTags: readonly string[] = MEMBER_TABS.map(() => uniqueStr())
  private _offTab: (() => void) | null = null

  override onInit(): void {
    this._offTab = reaction(
      () => this.tabCtl.index,
      (index) => this._tabChanged(index),
    )
  }

  override onClose(): void {
    this._offTab?.()
  }

  private _tabChanged(index: number): void {
    this.tabIndex = index
    const bg = memberBackground(index)
    this.bgName = bg.bgName
    this.bgImgName = bg.bgImgName
    this.bgColor = bg.bgColor
  }

  /** Moves one tab along after a sideways swipe (-1 or 1). */
  swipe(step: number): void {
    this.tabCtl.animateTo(this.tabCtl.index + step)
  }

  showShareView(): void {
    const share = memberShare(this.tabIndex)
    void shareToPlatform(share.title, share.desc, share.link, { shareImg: share.img, platType: 4 })
  }

  /** The award judges' web page, without its bar. */
  gotoJudges(): void {
    openWebH5(AWARDS_PAGE(), { hideBar: true })
  }
}
