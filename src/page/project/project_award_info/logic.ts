import type { AwardLevelModel } from '../../../model/award_level_model'
import type { AwardModel } from '../../../model/award_model'
import { Nav } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { requestAwardDetail } from '../../../service/request/http_award'
import type { ProjectAwardInfoArgs } from './route'

/** The reference data of one award: name, country, founding year, introduction and levels. */
export class ProjectAwardInfoLogic extends QpController {
  static readonly qpName = 'ProjectAwardInfoLogic'

  type = ''
  award: AwardModel | null = null
  levels: AwardLevelModel[] = []
  /** Set when the award failed to load: the screen offers to ask again. */
  failed = false

  constructor(private readonly args: ProjectAwardInfoArgs) {
    super()
  }

  override onInit(): void {
    this.type = this.args.type
  }

  override onReady(): void {
    void this.load()
  }

  async load(): Promise<void> {
    const answer = await requestAwardDetail(this.type)
    if (this.closed) return
    this.failed = !answer.ok
    if (answer.ok) {
      this.award = answer.data.award
      this.levels = answer.data.levels
    }
  }

  /** The name line leads back to the award it was opened from. */
  goBack = () => Nav.back()

  retry = () => {
    this.failed = false
    void this.load()
  }
}
