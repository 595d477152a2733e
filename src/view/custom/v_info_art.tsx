/*
 * Chooses the lines under an article title from the counts and showTag. The time is a fallback
 * that appears only when there are neither counts nor a mark, while counters and mark may stand
 * together, counters first.
 */
import { Stack } from '../base/flow'
import { QPText } from '../base/qp_text'
import { VInfoComponent } from './v_info'
import { VInfoTagArtComponent } from './v_info_tag_art'

export interface VInfoArtComponentProps {
  zanCount: number
  colCount: number
  comCount: number
  isHome: boolean
  isHighlight: boolean
  isCollect: boolean
  isHeadline: boolean
  timeStr: string
  featureType: string
  /**
   * Also suppresses the time, even if the flags and the feature type lead to no visible mark.
   */
  showTag: boolean
}

/** The info block of the standard article card: the time when nothing else shows, the counters, the mark. */
export function VInfoArtComponent(p: VInfoArtComponentProps) {
  // One positive count is enough: 0 + 0 + 1 gives 1, and VInfoComponent then leaves out the two
  // zeros.
  const sum = p.zanCount + p.colCount + p.comCount
  return (
    <Stack align="start" className="v-info-art">
      {sum === 0 && !p.showTag && <QPText text={p.timeStr} tone="weak" size="xs" />}
      {sum >= 1 && (
        <VInfoComponent zanCount={p.zanCount} colCount={p.colCount} comCount={p.comCount} scale={1} line22 />
      )}
      {p.showTag && (
        <VInfoTagArtComponent
          isHighlight={p.isHighlight}
          isHome={p.isHome}
          isCollect={p.isCollect}
          isHeadline={p.isHeadline}
          featureType={p.featureType}
        />
      )}
    </Stack>
  )
}
