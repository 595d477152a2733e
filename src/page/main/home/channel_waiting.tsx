import type { ReactNode } from 'react'
import type { LazyWaitingProps } from '../../../platform/nav/lazy_view'
import { VArtSkeletonComponent } from '../../../view/art/v_art_skeleton'
import { QPGradientBg } from '../../../view/base/qp_gradient_bg'
import { VProSkeletonComponent } from '../../../view/pro/v_pro_skeleton'
import s from './home.module.css'

// What a home channel shows until its code is there. These come with the first tab, so a
// channel first opened without a connection looks as it does waiting for its first answer.

function ChannelSkeleton({ children }: { children: ReactNode }) {
  return (
    <QPGradientBg stops={[0.75, 0.85]}>
      <div className={s.skeletonBody}>{children}</div>
    </QPGradientBg>
  )
}

/** The article channel's skeleton, until its code comes (fetched again when the connection returns). */
export function ArtChannelWaiting(_props: LazyWaitingProps) {
  return (
    <ChannelSkeleton>
      <VArtSkeletonComponent />
    </ChannelSkeleton>
  )
}

/** The project channel's skeleton, likewise. */
export function ProChannelWaiting(_props: LazyWaitingProps) {
  return (
    <ChannelSkeleton>
      <VProSkeletonComponent />
    </ChannelSkeleton>
  )
}
