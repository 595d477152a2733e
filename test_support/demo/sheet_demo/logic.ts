/*
 * Opens the share, select, menu, address, time, member and toolbar sheets with fixed sample input
 * and turns their answers into one line of text in lastResult. Methods that await a sheet collect
 * the answer in a local variable or take the promise's result, then show it; the others show it
 * from inside a callback. The chosen education and members stay on the controller and feed the
 * next opening. A separate function sets the reminder counts and announces them on the tool bus.
 */
import { makeObservable, observable } from 'mobx'
import { fileRoot, mobileRoot } from '../../../src/core/env_config'
import { MenuType, type UserType } from '../../../src/core/qp_enum'
import { enumText } from '../../../src/core/qp_enum_titles'
import { QPToolBus, RefreshRemindCount } from '../../../src/core/qp_tool_bus'
import type { JsonMap } from '../../../src/core/qp_type_converter'
import { RemindCountModel } from '../../../src/model/remind_count_model'
import { openMenuPage } from '../../../src/page/main/own_tab'
import { openWebH5 } from '../../../src/page/nav/page_nav'
import { QpController } from '../../../src/platform/state/controller'
import { Get } from '../../../src/platform/state/get'
import { AuthState } from '../../../src/state/auth_state'
import { NotificationState } from '../../../src/state/notification_state'
import { showMenuPopHView } from '../../../src/view/base/qpdialog/menu_pop_h_view'
import { type MenuPoint, showMenuPopView } from '../../../src/view/base/qpdialog/menu_pop_view'
import { showSelectDraftView, showSelectNormalView } from '../../../src/view/base/qpdialog/select/select_normal_view'
import { showSelectTimeView } from '../../../src/view/base/qpdialog/select/select_time_view'
import { showSelectView } from '../../../src/view/base/qpdialog/select/select_view'
import { shareToPlatform } from '../../../src/view/device/qp_share_utils'
import { showSelectAdrView } from '../../../src/view/sheets/address/select_adr_view'
import { showMenuToolView } from '../../../src/view/sheets/menu_tool/menu_tool_view'
import { menuToolWebAddress } from '../../../src/view/sheets/menu_tool/menu_tool_view_state'
import { showSelPeoView } from '../../../src/view/sheets/people/sel_peo_view'
import type { SelPeoMember } from '../../../src/view/sheets/people/sel_peo_view_state'
import { showTabTypeView } from '../../../src/view/sheets/type_tabs/tab_type_view'

/**
 * Ids start at '1' while positions start at 0, so 本科 is at index 1 with id '2'. The selection in
 * openSelect works with positions, not ids.
 */
const EDUCATIONS = ['大专', '本科', '硕士', '博士', '其他'].map((title, i) => ({ title, id: String(i + 1) }))
/**
 * Here the ids equal the positions, with 全部 as '0'.
 */
const FEATURE_TYPES = ['全部', '建筑', '室内', '景观', '城市更新', '产品'].map((title, i) => ({ title, id: String(i) }))

/** Members chosen before the picker opens, as a company's contact list holds them. */
const KEPT_MEMBERS: SelPeoMember[] = [
  { userId: '20000901', nickname: '周若溪', title: '品牌总监', avatar: '' },
  { userId: '20000902', nickname: '陈一鸣', title: '项目经理', avatar: '' },
]

/** A test-build page that opens every sheet and shows what each one answered. */
export class SheetDemoLogic extends QpController {
  static readonly qpName = 'SheetDemoLogic'

  lastResult = ''
  /**
   * A position in EDUCATIONS, so 1 means 本科.
   */
  education = 1
  /**
   * A copy of the array, so that controllers do not share one list; the member objects in it are
   * still shared.
   */
  members: SelPeoMember[] = [...KEPT_MEMBERS]

  constructor() {
    super()
    makeObservable(this, { lastResult: observable })
  }

  private show(text: string): void {
    // Text that arrives after the controller has closed is dropped.
    if (!this.closed) this.lastResult = text
  }

  async openShare(platType: number, withHead: boolean): Promise<void> {
    let tool = ''
    await shareToPlatform('城市更新里的老厂房', '一座老厂房如何变成社区客厅', `${mobileRoot()}articles/1001.html`, {
      platType,
      conTitle: withHead ? '城市更新里的老厂房' : undefined,
      conCover: withHead ? `${fileRoot()}files/pic/cover-share.svg?w=120&h=120` : undefined,
      // Closing first loses nothing: the code waiting on the share sheet resumes only after this
      // callback has finished, and by then the tool name is set.
      toolClick: (type, close) => {
        close()
        tool = enumText('ShareType', type)
      },
    })
    this.show(tool ? `工具：${tool}` : '分享已关闭')
  }

  async openSelect(): Promise<void> {
    // Stays as it is when the sheet ends with neither save nor cancel.
    let answer = '未保存'
    await showSelectView('选择学历', [this.education], EDUCATIONS, {
      saveClick: (selected) => {
        // An empty selection keeps the current choice. The ?? matters because 0 is a valid
        // position: choosing 大专 gives 0, which || would throw away. Saving [2] stores 2 and shows
        // 学历：硕士.
        this.education = selected[0] ?? this.education
        answer = `学历：${EDUCATIONS[this.education]?.title ?? ''}`
      },
      cancelClick: () => {
        answer = '已取消'
      },
    })
    this.show(answer)
  }

  openActions(): void {
    void showSelectNormalView(['转移', '取消收藏'], (index, close) => {
      // The callback is handed the close function and calls it itself before showing the answer.
      close()
      this.show(`操作：${index}`)
    })
  }

  openDraft(): void {
    void showSelectDraftView((close) => {
      close()
      this.show('删除草稿')
    })
  }

  openTabType(top: number): void {
    void showTabTypeView(top, FEATURE_TYPES, '建筑', (item) => this.show(`类型：${item.title}`))
  }

  openAdr(): void {
    // The sheet passes the city before the province, while the text puts the province first.
    void showSelectAdrView((cityId, cityName, provinceId, provinceName) =>
      this.show(`地域：${provinceName}(${provinceId}) ${cityName}(${cityId})`),
    )
  }

  async openTime(canNow: boolean): Promise<void> {
    // canNow sets the title as well as the sheet's own option: true asks for a leaving time, false
    // for a joining time.
    const result = await showSelectTimeView(canNow ? '离职时间' : '入职时间', canNow)
    this.show(result ? `时间：${JSON.stringify(result)}` : '时间：无')
  }

  async openMembers(): Promise<void> {
    // The ids and the members come from the same list, so the two always agree.
    const result = await showSelPeoView({
      selIds: this.members.map((m) => m.userId),
      selMembers: this.members,
      title: '添加招聘联系人',
      emptyClick: (close) => {
        close()
        this.show('管理成员')
      },
    })
    // No result leaves the stored members untouched. An empty array is truthy, so it passes this
    // check and clears them.
    if (!result) return this.show('成员：无')
    this.members = result
    this.show(`成员：${result.map((m) => m.nickname).join('、')}`)
  }

  openMenu(at: MenuPoint): void {
    // The counts cover zero, a small number and both sides of the step from 99 to 100.
    void showMenuPopView({
      position: at,
      width: 136,
      items: [
        { title: '评论', count: 5 },
        { title: '赞', count: 99 },
        { title: '通知', count: 100 },
        { title: '私信', count: 0 },
      ],
      showClear: true,
      onSelect: (index) => this.show(`菜单：${index}`),
      clearClick: () => this.show('一键清除'),
    })
  }

  openMenuNoBubble(at: MenuPoint): void {
    void showMenuPopView({
      position: at,
      width: 136,
      isBubble: false,
      items: [
        { title: '全部', count: 0 },
        { title: '关注', count: 5 },
        { title: '粉丝', count: 100 },
      ],
      onSelect: (index) => this.show(`筛选：${index}`),
    })
  }

  async openMenuH(at: MenuPoint): Promise<void> {
    const command = await showMenuPopHView({
      items: ['复制', '删除', '撤回'],
      width: 150,
      position: at,
      isCenter: false,
      isLeft: true,
    })
    this.show(`命令：${command ?? '无'}`)
  }

  openTool(kind: UserType): void {
    // Switches the account type before the toolbar opens, and nothing here switches it back.
    // Without a registered AuthState the call is skipped and the toolbar still opens.
    Get.maybe(AuthState)?.updateUserType(kind)
    // Belongs to one opening: the taps add up in order, separated by commas, and start empty next
    // time.
    const taps: string[] = []
    void showMenuToolView((type, close) => {
      taps.push(type)
      this.show(`工具栏：${taps.join(',')}`)
      // These three types close the toolbar and stop. The others go on to a page without close
      // being called here.
      if (type === MenuType.set || type === MenuType.service || type === MenuType.share) {
        close()
        return
      }
      // A type with a web address opens as a web page; one without falls through to openMenuPage.
      const address = menuToolWebAddress(type)
      if (address) openWebH5(address, { hideBar: true })
      else openMenuPage(type)
    })
  }
}

/** Sets the reminder counts as a fresh answer would, and announces the change. */
export function setDemoRemindCounts(counts: JsonMap): void {
  // The counts are stored before the event goes out, so a listener that reads the state finds the
  // new ones. The event is fired even when no NotificationState is registered.
  Get.maybe(NotificationState)?.setRemindCount(new RemindCountModel(counts))
  QPToolBus.shared.fire(new RefreshRemindCount())
}
