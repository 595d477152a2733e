import { type ConType, ShareType, type UserType } from '../../core/qp_enum'
import { TailorDetailModel } from '../../model/tailor_detail_model'
import { mobilePageOf, reportPageUrl } from '../../service/request/http_api'
import { shareToPlatform } from '../device/qp_share_utils'
import { showTailorDetailView } from '../sheets/tailor/tailor_detail_view'

/** The page address on the mobile web site, for sharing and posters; its query stays. */
export function shareUrlOf(pageUrl: string): string {
  return mobilePageOf(pageUrl)
}

/** The report form of a content; every query value is encoded. */
export function reportUrlOf(cType: string, conId: string, conTitle: string): string {
  return reportPageUrl(cType, conId, conTitle)
}

/** What the share sheet and the poster read of a detail page's state. */
export interface DetailShareSource {
  readonly webUrl: string
  readonly isLoadFinish: boolean
  readonly isArtOrPro: boolean
  readonly conType: ConType
  readonly conTitle: string
  readonly conCover: string
  readonly shareDesc: string
  readonly pubName: string
  readonly pubAvatar: string
  readonly uType: UserType
  readonly score: string
  readonly weekly: string
  readonly monthly: string
  readonly international: string
  readonly highLight: string
  readonly headLine: string
  readonly feature: string
  readonly source: string
}

/** What the share sheet's tools do on a detail page. */
export interface DetailShareTools {
  collect(): void
  poster(): void
  report(): void
  reload(): void
}

/**
 * The share sheet of a detail page. Before the page has loaded it offers only opening,
 * copying and reloading; after, the targets and the page's tools (no poster for jobs and surveys).
 */
export function openDetailShare(s: DetailShareSource, tools: DetailShareTools): void {
  const link = shareUrlOf(s.webUrl)
  if (!s.isLoadFinish) {
    void shareToPlatform('', '', link, {
      platType: 2,
      toolClick: (type, close) => {
        close()
        if (type === ShareType.refresh) tools.reload()
      },
    })
    return
  }
  void shareToPlatform(s.conTitle, s.shareDesc, link, {
    shareImg: s.conCover,
    conTitle: s.conTitle,
    conCover: s.conCover,
    platType: s.isArtOrPro ? 0 : 1,
    toolClick: (type, close) => {
      close()
      if (type === ShareType.col) tools.collect()
      else if (type === ShareType.pic) tools.poster()
      else if (type === ShareType.report) tools.report()
      else if (type === ShareType.refresh) tools.reload()
    },
  })
}

/** The long-image poster of an article or project, once its page has loaded. */
export function openDetailPoster(s: DetailShareSource): void {
  if (!s.isLoadFinish || !s.isArtOrPro) return
  const model = new TailorDetailModel({
    score: s.score,
    title: s.conTitle,
    cover: s.conCover,
    name: s.pubName,
    avatar: s.pubAvatar,
    weekly: s.weekly,
    monthly: s.monthly,
    international: s.international,
    highLight: s.highLight,
    headLine: s.headLine,
    feature: s.feature,
    source: s.source,
    url: shareUrlOf(s.webUrl),
    conType: s.conType,
    uType: s.uType,
  })
  void showTailorDetailView(model)
}
