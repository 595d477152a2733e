/*
 * Drives a demo page whose buttons open sheets and whose outcome is one line of text. The usual
 * path is to check the sign-in, preset an answer that means "closed without acting", await the
 * sheet while its callbacks overwrite that answer, then show it. Folder edits also remember the
 * saved folder, and a bus subscription counts folder refreshes for as long as the controller
 * lives.
 */
import { makeObservable, observable } from 'mobx'
import { fileRoot } from '../../../src/core/env_config'
import { type ColumnType, ConType } from '../../../src/core/qp_enum'
import { calculateScorePercent } from '../../../src/core/qp_math_utils'
import { QPToolBus, RefreshFavDir } from '../../../src/core/qp_tool_bus'
import type { GroupFavModel } from '../../../src/model/group_fav_model'
import { ListViewModel } from '../../../src/model_view/list_view_model'
import { gotoLogin } from '../../../src/page/nav/page_nav'
import { QpController } from '../../../src/platform/state/controller'
import { Get } from '../../../src/platform/state/get'
import { dataOr } from '../../../src/service/request/http_envelope'
import { requestGroupsFavMyList } from '../../../src/service/request/http_favorite'
import { requestWebScoreList } from '../../../src/service/request/http_score'
import { AuthState } from '../../../src/state/auth_state'
import { showDefaultDialog } from '../../../src/view/base/qp_ui_utils'
import { answeredRows } from '../../../src/view/base/qprefresh/qp_list_loader'
import { showColDirView } from '../../../src/view/sheets/collect/col_dir_view'
import { showCollectCreateView } from '../../../src/view/sheets/collect/collect_create_view'
import type { CollectCreateResult } from '../../../src/view/sheets/collect/collect_create_view_state'
import { showContentDeblockView } from '../../../src/view/sheets/deblock/content_deblock_view'
import { showMemberInfoView } from '../../../src/view/sheets/member/member_info_view'
import { showProClaimView } from '../../../src/view/sheets/project/pro_claim_view'
import { showProScoreView } from '../../../src/view/sheets/project/pro_score_view'
import { showProScoredView } from '../../../src/view/sheets/project/pro_scored_view'

/**
 * The file root is read on each call, not at load. For example, cover-status gives the root
 * followed by files/pic/cover-status.svg?w=690&h=460.
 */
const PRO_COVER = (name: string) => `${fileRoot()}files/pic/${name}.svg?w=690&h=460`

/** The demo's projects: one nobody has scored yet, one the seeded person scored, one with scorers. */
export const DEMO_PROJECTS = {
  fresh: { conId: '7003', title: '山谷里的美术馆：一座被雨水塑造的建筑', score: '7.6' },
  scoredBefore: { conId: '7002', title: '老城区的街角书店改造', score: '9.0' },
  withScorers: { conId: '7001', title: '海边的白色教堂与光的实验', score: '8.5' },
}

/** The demo rows of the content status sheet. */
function statusRow(kind: 'art' | 'pro' | 'claimed' | 'plain'): ListViewModel {
  // Fields set here are shared by the four kinds; the branches below add to them or replace them.
  const row = new ListViewModel()
  row.conId = '5001'
  row.title = '城市更新里的老厂房：一座老厂房如何变成社区客厅'
  row.cover = PRO_COVER('cover-status')
  // The art row turns on the highlight, home, headline and rank flags and carries an earlier title
  // and cover, while the plain row sets nothing beyond its type.
  if (kind === 'art') {
    row.conType = ConType.art
    row.isHighlight = true
    row.isHome = true
    row.isHeadline = true
    row.isRank = true
    row.titleOriginal = '老厂房变身社区客厅'
    row.coverOriginal = PRO_COVER('cover-status-before')
  } else if (kind === 'plain') {
    row.conType = ConType.art
  } else {
    row.conType = ConType.pro
    // Project rows replace the shared id, so pro and claimed report 7001 where art and plain
    // report 5001.
    row.conId = '7001'
    row.isMonthly = true
    row.isWeekly = true
    row.awardsNum = 2
    row.userId = '10000001'
    // A claimed row has a publisher different from its user, 10000002 against 10000001, and claim
    // type 1. In a pro row the two ids are equal and the type is 0.
    row.publisher = kind === 'claimed' ? '10000002' : '10000001'
    row.claimType = kind === 'claimed' ? '1' : '0'
  }
  return row
}

/** A test-build page that opens the scoring, claim, folder, status and member sheets. */
export class Sheet2DemoLogic extends QpController {
  static readonly qpName = 'Sheet2DemoLogic'

  lastResult = ''
  favEvents = 0
  /** The folder the editor saved last, edited again by "编辑新建的". */
  lastFolder: GroupFavModel | null = null
  /**
   * Starts as a no-op so that onClose can call it even if onInit never subscribed.
   */
  private offBus = () => {}

  constructor() {
    super()
    // These two fields are what the page redraws on. The last folder is left out, so changing it
    // alone redraws nothing.
    makeObservable(this, { lastResult: observable, favEvents: observable })
  }

  override onInit(): void {
    // The returned function is kept because onClose needs it to end the subscription; without that
    // the bus would keep calling a closed controller.
    this.offBus = QPToolBus.shared.on(RefreshFavDir, () => {
      if (!this.closed) this.favEvents += 1
    })
  }

  override onClose(): void {
    this.offBus()
  }

  /**
   * Results arrive after awaited sheets and requests, when the page may already be gone, so text
   * for a closed controller is dropped.
   */
  private show(text: string): void {
    if (!this.closed) this.lastResult = text
  }

  /** Sheets that act for the user open the sign-in page for a visitor instead. */
  private async signedIn(): Promise<boolean> {
    // True is returned just for someone already signed in. After the sign-in page the answer is
    // false even on success, so the caller stops and the button has to be tapped again.
    if (Get.maybe(AuthState)?.isLoggedIn) return true
    const ok = await gotoLogin()
    this.show(ok ? '已登录' : '未登录')
    return false
  }

  async openScore(project: { conId: string; title: string; score: string }): Promise<void> {
    if (!(await this.signedIn())) return
    // Stays as it is when the sheet closes without calling either callback below.
    let answer = '评分：未提交'
    await showProScoreView({
      conId: project.conId,
      title: project.title,
      cover: PRO_COVER(`pro-${project.conId}`),
      score: project.score,
      scorePercent: calculateScorePercent(Number(project.score)),
      onScored: (my, scores) => {
        answer = `评分：${my} 平均：${scores}`
      },
      onAlreadyScored: (scores) => {
        answer = `已经评分 平均：${scores}`
      },
    })
    this.show(answer)
    // The prefix set by onAlreadyScored marks a refused second vote. The answer is shown first,
    // and the user's own score is added once the list has loaded.
    if (answer.startsWith('已经评分')) void this._showOwnScore(project.conId, answer)
  }

  /** The user's real score, read again after the server kept an earlier vote. */
  private async _showOwnScore(conId: string, answer: string): Promise<void> {
    // A reply without data counts as an empty list, so no scorer matches and the text already
    // shown stays.
    const scorers = dataOr(await requestWebScoreList(conId), [])
    const uid = Get.maybe(AuthState)?.uid ?? ''
    const own = scorers.find((s) => s.userId === uid)
    if (own) this.show(`${answer} 我的评分：${own.score}`)
  }

  async openScored(): Promise<void> {
    if (!(await this.signedIn())) return
    const p = DEMO_PROJECTS.withScorers
    // Shown when the sheet is simply closed; asking for the scorer list replaces it.
    let answer = '已评分：关闭'
    await showProScoredView({
      conId: p.conId,
      title: p.title,
      cover: PRO_COVER(`pro-${p.conId}`),
      score: p.score,
      myScore: '9',
      scorePercent: calculateScorePercent(8.5),
      myScorePercent: calculateScorePercent(9),
      scoreCount: 2,
      onScoreMemberList: () => {
        answer = '评分列表'
      },
    })
    this.show(answer)
  }

  async openClaim(): Promise<void> {
    if (!(await this.signedIn())) return
    let answer = '认领：取消'
    // The sheet stays open until close is called, so the answer is recorded first and then read
    // after the await.
    await showProClaimView((position, roleId, roleTitle, close) => {
      answer = `认领：${position}|${roleId}|${roleTitle}`
      close()
    })
    this.show(answer)
  }

  async openColDir(conId: string, favType: string): Promise<void> {
    let answer = '收藏夹：关闭'
    await showColDirView(conId, favType, (ids, close) => {
      // No chosen folder reads 收藏夹：无, while ids 3 and 8 read 收藏夹：3,8.
      answer = `收藏夹：${ids.length === 0 ? '无' : ids.join(',')}`
      close()
    })
    this.show(answer)
  }

  async openCreate(): Promise<void> {
    if (!(await this.signedIn())) return
    // Passing null asks the sheet for a new folder; openEdit passes an existing one to the same
    // sheet.
    this._showFolder(await showCollectCreateView(null))
  }

  /** Edits a folder of the server's list by name, or the one saved last. */
  async openEdit(name: string | null): Promise<void> {
    if (!(await this.signedIn())) return
    // With a null name the remembered folder is used and no list is requested. With a name the
    // list is fetched afresh and the first folder of that name wins.
    let folder = this.lastFolder
    if (name !== null) {
      const folders = answeredRows(await requestGroupsFavMyList())
      folder = folders.find((f) => f.groupName === name) ?? null
    }
    // Reached when the name is not in the list, or when nothing has been saved on this page yet.
    if (!folder) {
      this.show('编辑：没有收藏夹')
      return
    }
    this._showFolder(await showCollectCreateView(folder))
  }

  private _showFolder(result: CollectCreateResult | undefined): void {
    if (!result) {
      this.show('收藏夹：未保存')
      return
    }
    const m = result.model
    // Remembered after both creating and editing, so a later openEdit(null) starts from the newest
    // save.
    this.lastFolder = m
    // Empty flags are filtered out before joining, so a private folder with no star and no local
    // cover reads 隐私 默认封面 with a single space.
    const flags = [m.isPublic ? '公开' : '隐私', m.stars ? '标星' : '', m.coverBytes ? '本地封面' : '默认封面']
    this.show(`${result.isAdd ? '新建' : '编辑'}：${m.groupName} ${flags.filter((f) => f).join(' ')} ${m.cover}`)
  }

  openStatus(kind: 'art' | 'pro' | 'claimed' | 'plain'): void {
    const row = statusRow(kind)
    // The status sheet is closed before the confirm dialog opens. Confirming writes the row's id
    // to the result line and sends no request from here.
    void showContentDeblockView(row, (close) => {
      close()
      const what = row.conType === ConType.art ? '文章' : '项目'
      void showDefaultDialog(`您确定要删除该${what}吗？`, {
        onConfirm: (closeDialog) => {
          closeDialog()
          this.show(`删除：${row.conId}`)
        },
      })
    })
  }

  openMember(type: ColumnType): void {
    void showMemberInfoView(type)
  }
}
