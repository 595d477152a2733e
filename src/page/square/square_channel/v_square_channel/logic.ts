import type { SquareGroupModel } from '../../../../model/square_group_model'
import { QpController } from '../../../../platform/state/controller'
import { AppState } from '../../../../state/app_state'
import { gotoSquareChannelDetail } from '../../../nav/page_nav'

/** One tab of the channel list: its kind comes from its tag ("all-…" all channels, "recom-…" the recommended). */
export class VSquareChannelLogic extends QpController {
  static readonly qpName = 'VSquareChannelLogic'

  channels: SquareGroupModel[] = []

  constructor(readonly listTag: string) {
    super()
  }

  get kind(): string | null {
    if (this.listTag.includes('all')) return '0'
    if (this.listTag.includes('recom')) return '1'
    return null
  }

  override onReady(): void {
    void this._downloadChannel()
  }

  /** The channels the state keeps for five minutes, asked again when older. */
  async _downloadChannel(): Promise<void> {
    const kind = this.kind
    const app = AppState.to
    if (kind === null) return
    const channels = await app.getMomentType(kind)
    if (this.closed) return
    this.channels = channels
  }

  gotoSquareChannelDetail(gid: string): void {
    gotoSquareChannelDetail(gid)
  }
}
