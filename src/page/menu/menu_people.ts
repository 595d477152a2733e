import { showToast, withLoading } from '../../core/qp_toast'
import type { FollowModel } from '../../model/follow_model'
import { hapticLight } from '../../platform/system/haptics'
import type { Answer } from '../../service/request/http_envelope'
import { openUserPage } from '../nav/page_nav'
import { MenuPagedLogic } from './menu_paged'

/** The request value of each sort chip of the fans, follows and member lists. */
export const SORT_KEYS = ['time', 'momnums', 'pronums', 'artnums', 'fans'] as const
export const SORT_TITLES = ['时间', '发现数', '项目数', '文章数', '粉丝数']

/** The sort key of a chip; any other index sorts by time. */
export function sortKeyOf(index: number): string {
  return SORT_KEYS[index] ?? 'time'
}

/** A people list sorted by the chips: page 1 on each chip, answers of a chip left dropped. */
export abstract class MenuPeopleLogic extends MenuPagedLogic<FollowModel> {
  get sortKey(): string {
    return sortKeyOf(this.tabIndex)
  }

  gotoUser(id: string): void {
    openUserPage(id)
  }

  /** Follows or unfollows under the loading overlay; the row changes only once the server said yes. */
  protected async relationAction(
    request: () => Promise<Answer<unknown>>,
    onDone: () => void,
    failed: string,
  ): Promise<void> {
    void hapticLight()
    const answer = await withLoading(request)
    if (this.closed) return
    if (answer.ok) {
      onDone()
    } else showToast(failed)
  }
}
