import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useController } from '../../platform/state/use_controller'
import blocks from '../base/blocks.module.css'
import { Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { VRetryComponent } from '../custom/foot/v_retry'
import { type MakeWebLinks, VWebLogic } from './logic'
import type { VWebDelegate } from './v_web_delegate'
import s from './view.module.css'

export interface VWebComponentProps {
  /** The registration tag; the embedding page finds the controller with `VWebLogic.to(tag)`. */
  tag: string
  /** Follows theme changes and redraws the web view after each finished page. */
  themed: boolean
  delegate?: VWebDelegate | null
  /** Where the page's links lead (`webLinks` beside the route table). */
  links: MakeWebLinks
}

const WebLayer = observer(function WebLayer({ logic }: { logic: VWebLogic }) {
  const web = logic.webController
  // The frame element belongs to the controller, so redraws never reload the page.
  const mount = useCallback(
    (holder: HTMLDivElement | null) => {
      if (holder) web?.attach(holder)
    },
    [web],
  )
  if (!web) return null
  // A page that did not load stays out of sight (and of the reader's reach) under the retry.
  return (
    <div
      className={`qp-vweb-frame ${frame.cover} ${logic.loadFailed ? s.behind : ''}`}
      ref={mount}
      inert={logic.loadFailed}
    />
  )
})

const FailedLayer = observer(function FailedLayer({ logic }: { logic: VWebLogic }) {
  if (!logic.loadFailed) return null
  return (
    <Stack justify="center" className={`qp-vweb-failed ${frame.cover} ${frame.surface}`}>
      <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => logic.retryLoad()} />
    </Stack>
  )
})

const ProgressLayer = observer(function ProgressLayer({ logic }: { logic: VWebLogic }) {
  const progress = logic.progress
  if (progress >= 1) return null
  return (
    <div
      className={`qp-vweb-progress ${s.progress}`}
      role="progressbar"
      aria-label="网页加载进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <div className={`qp-vweb-progress-bar ${s.progressBar}`} style={{ width: `${Math.max(0, progress) * 100}%` }} />
    </div>
  )
})

/** The application's one embedded web view with its load progress bar along the top. */
export const VWebComponent = observer(function VWebComponent({ tag, themed, delegate, links }: VWebComponentProps) {
  const logic = useController(() => new VWebLogic(delegate ?? null, themed, links), tag)
  return (
    <div className={`qp-vweb ${blocks.surfaceClip} ${lay.full}`}>
      <WebLayer logic={logic} />
      <FailedLayer logic={logic} />
      <ProgressLayer logic={logic} />
    </div>
  )
})
