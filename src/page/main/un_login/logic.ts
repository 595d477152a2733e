/*
 * Supplies the signed-out "me" tab with its two short lists and its navigation. On init it starts
 * two loads that do not wait for each other: pushes from the server and browse history from the
 * local database. Each fills its own field only on success, so a failed source leaves its list
 * empty without touching the other. The remaining methods open pages for the view's taps.
 */
import { QpDb } from '../../../core/db/qp_db'
import { QPDbSkim } from '../../../core/db/qp_db_skim'
import { ConType } from '../../../core/qp_enum'
import { toInt, toStringSafe } from '../../../core/qp_type_converter'
import { ListViewModel } from '../../../model_view/list_view_model'
import { QpController } from '../../../platform/state/controller'
import { AWARDS_PAGE } from '../../../service/request/http_api'
import { requestPushList } from '../../../service/request/http_push'
import { ArticleJingRoute } from '../../article/article_jing/route'
import { ArticleMemberRoute } from '../../article/article_member/route'
import { FeatureRoute } from '../../article/feature/route'
import { AwardRoute } from '../../awardv2/route'
import { MenuPushRoute } from '../../menu/menu_push/route'
import { MenuSkimRoute } from '../../menu/menu_skim/route'
import { openWebDetail, openWebH5, pushNamed } from '../../nav/page_nav'
import { ProjectJingRoute } from '../../project/project_jing/route'
import { KT_PAGE_PATH } from '../home/kt/logic'

/** A browse-history row as a list row: an article unless its type says project. */
export function skimRow(row: Record<string, unknown>): ListViewModel {
  const m = new ListViewModel()
  m.conId = toStringSafe(row.conId)
  m.title = toStringSafe(row.title)
  m.cover = toStringSafe(row.cover)
  // A missing type counts as an article, as does 1; another number, such as 2, gives a project.
  m.conType = row.type === undefined || row.type === null || toInt(row.type) === 1 ? ConType.art : ConType.pro
  return m
}

/** The "me" tab while nobody is signed in: the daily push, the own browse history and open channels. */
export class UnLoginLogic extends QpController {
  static readonly qpName = 'UnLoginLogic'

  pushList: ListViewModel[] = []
  skimList: ListViewModel[] = []

  override onInit(): void {
    void this._loadPush()
    void this._loadSkim()
  }

  private async _loadPush(): Promise<void> {
    const answer = await requestPushList(1)
    // An unsuccessful answer leaves pushList as it was, and a closed controller is not written to.
    if (this.closed || !answer.ok) return
    const rows = answer.data
    this.pushList = rows
  }

  private async _loadSkim(): Promise<void> {
    let taken: ListViewModel[] = []
    // The history can only be read once the database is open, and the tab may be built before
    // that; hence also the closed check straight after the wait.
    await QpDb.shared.opened()
    if (this.closed) return
    try {
      const rows = await QPDbSkim.shared.getAllList({ isContent: true })
      for (const row of rows) {
        // The limit counts accepted rows, not rows read, so entries lacking a title or cover do
        // not use up one of the three places. The order of the database is kept.
        if (taken.length >= 3) break
        const m = skimRow(row)
        if (m.title !== '' && m.cover !== '') taken.push(m)
      }
    } catch {
      // A failure part-way drops the rows already taken, so a partial history is not shown.
      taken = []
    }
    if (taken.length === 0 || this.closed) return
    this.skimList = taken
  }

  gotoWebDetail(kind: ConType, id: string): void {
    openWebDetail(kind, id)
  }

  gotoArtJing(): void {
    void pushNamed(ArticleJingRoute)
  }

  gotoFeature(): void {
    void pushNamed(FeatureRoute)
  }

  gotoInvitePeo(): void {
    void pushNamed(ArticleMemberRoute)
  }

  gotoKt(): void {
    openWebH5(KT_PAGE_PATH)
  }

  gotoProJing(): void {
    void pushNamed(ProjectJingRoute)
  }

  gotoAward(): void {
    void pushNamed(AwardRoute)
  }

  gotoQAward(): void {
    openWebH5(AWARDS_PAGE(), { hideBar: true })
  }

  gotoPush(): void {
    void pushNamed(MenuPushRoute)
  }

  gotoHistory(): void {
    void pushNamed(MenuSkimRoute)
  }
}
