import { VEmptyComponent } from '../../view/custom/foot/v_empty'
import { VFootEmptyComponent } from '../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../view/custom/foot/v_retry'

/** The end rows of the favourite lists: the empty notice, the retry of a failed first page, the end line. */
export function ListMarker({ row, height, onRetry }: { row: string; height: number; onRetry: () => void }) {
  if (row === 'empty') return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={height} />
  if (row === 'failed') return <VRetryComponent image="icon_tag_empty" height={height} onRetry={onRetry} />
  if (row === 'footempty') return <VFootEmptyComponent text="已经到底了" safeBottom />
  return <div />
}
