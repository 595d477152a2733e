import { uniqueStr } from '../../../core/qp_string_utils'
import { QpController } from '../../../platform/state/controller'
import { QPTabController } from '../../../view/base/qp_tab_controller'

/** The channel list: all channels and the recommended ones, each tab under a tag that names its kind. */
export class SquareChannelLogic extends QpController {
  static readonly qpName = 'SquareChannelLogic'

  readonly tabCtl = new QPTabController(2)
  readonly tabTags = [`all-${uniqueStr()}`, `recom-${uniqueStr()}`]
}
