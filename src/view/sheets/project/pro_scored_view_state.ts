import type { WebDataModel } from '../../../model/web_data_model'
import { QpController } from '../../../platform/state/controller'
import { requestWebScoreList } from '../../../service/request/http_score'

/** The scored sheet shows at most this many scorers. */
export const SCORERS_SHOWN = 5

/** "N+ 参与评分", or the bare words while nobody has scored. */
export function scoreCountText(scoreCount: number): string {
  return scoreCount <= 0 ? '参与评分' : `${scoreCount}+ 参与评分`
}

/** The sheet of a project the user has scored: the first scorers, loaded once. */
export class ProScoredViewState extends QpController {
  static readonly qpName = 'ProScoredViewState'

  isLoaded = false
  scorers: WebDataModel[] = []

  constructor(private readonly conId: string) {
    super()
  }

  override onReady(): void {
    void this._download()
  }

  async _download(): Promise<void> {
    const answer = await requestWebScoreList(this.conId)
    // A failed list keeps the grey placeholders.
    if (this.closed || !answer.ok) return
    this.isLoaded = true
    this.scorers = answer.data.slice(0, SCORERS_SHOWN)
  }
}
