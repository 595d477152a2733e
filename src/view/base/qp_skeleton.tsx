import Skeleton from 'antd-mobile/es/components/skeleton'
import type { CSSProperties, ReactNode } from 'react'
import { swc } from '../../platform/screen'
import s from './qp_skeleton.module.css'

export interface QPSkeletonBoxProps {
  /** Pixels, or a CSS length such as "100%" for an unlimited width. */
  width: number | string
  height: number | string
  /** Corner radius in design units; ignored for a circle. */
  radius: number
  isCircle?: boolean
}

/** One block of a loading skeleton; inside `QPSkeletonWrap` it takes the shimmer. */
export function QPSkeletonBox({ width, height, radius, isCircle = false }: QPSkeletonBoxProps) {
  const len = (v: number | string) => (typeof v === 'number' ? `${v}px` : v)
  const style = {
    '--width': len(width),
    '--height': len(height),
    '--border-radius': isCircle ? '50%' : swc(radius),
  } as CSSProperties
  return <Skeleton className={`qp-skeleton-box ${s.box}`} style={style} />
}

export interface QPSkeletonWrapProps {
  children: ReactNode
}

/** Draws a skeleton of `QPSkeletonBox` blocks with the moving highlight, one sweep every 1.5 s. */
export function QPSkeletonWrap({ children }: QPSkeletonWrapProps) {
  return (
    <div className={s.wrap} aria-busy="true">
      {children}
    </div>
  )
}
