import { VArtTypeSkeletonComponent } from '../art/v_art_skeleton'

/** The filtered project list while its first page loads: the same header and compact rows as the keyword articles. */
export function VProTypeSkeletonComponent() {
  return <VArtTypeSkeletonComponent testId="pro-type-skeleton" />
}
