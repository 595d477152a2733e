import { useEffect, useRef } from 'react'
import { Connectivity } from '../../../platform/net/connectivity'
import { pressable } from '../../base/qp_press'
import { textLook } from '../../base/text_look'
import { VEmptyComponent, type VEmptyComponentProps } from './v_empty'

export interface VRetryComponentProps extends Omit<VEmptyComponentProps, 'text'> {
  onRetry: () => void
}

/**
 * Shown in place of the rows when a list's first page (or a screen's record) failed: a tap asks
 * for it again, and so does the connection coming back, since a lost connection is the usual
 * cause and the reader should not have to notice that it returned. Its text asks for that tap,
 * so it reads as text, not in the pale grey of an empty list.
 */
export function VRetryComponent({ onRetry, ...look }: VRetryComponentProps) {
  const retry = useRef(onRetry)
  retry.current = onRetry
  useEffect(
    () =>
      Connectivity.onChange((kinds) => {
        if (!kinds.includes('none')) retry.current()
      }),
    [],
  )
  return (
    <div {...pressable} className="v-retry" onClick={onRetry}>
      <VEmptyComponent {...look} text="加载失败，点击重试" textClass={textLook('muted', 'lg')} />
    </div>
  )
}
