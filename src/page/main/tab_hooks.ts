import type { QpController } from '../../platform/state/controller'
import { Get } from '../../platform/state/get'

/**
 * What the shell asks of its tab controllers. The tabs are built by their own areas;
 * the shell finds each by its controller name and tag and calls what it offers.
 */
export interface TabController extends QpController {
  notiRecomScrollToTop?(): void
  notiRecomScrollState?(visible: boolean): void
  notiScollToTop?(): void
  notiScrollState?(visible: boolean): void
  refreshUserInfo?(): void
  refreshRemindInfo?(): void
}

export type TabName = 'HomeLogic' | 'SquareLogic' | 'CollectLogic' | 'PeoLogic' | 'ComLogic'

export function findTab(name: TabName, tag: string): TabController | null {
  return Get.maybeByName<TabController>(name, tag)
}
