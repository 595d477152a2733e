import txt from '../../base/text_styles.module.css'
import { VEmptyComponent, type VEmptyComponentProps } from './v_empty'

export interface VRetryComponentProps extends Omit<VEmptyComponentProps, 'text'> {
  onRetry: () => void
}

/**
 * Shown in place of the rows when a list's first page failed: a tap asks for it again. Its text
 * asks for that tap, so it reads as text, not in the pale grey of an empty list.
 */
export function VRetryComponent({ onRetry, ...look }: VRetryComponentProps) {
  return (
    <div role="button" className="v-retry" onClick={onRetry}>
      <VEmptyComponent {...look} text="加载失败，点击重试" textClass={txt.mutedLg} />
    </div>
  )
}
