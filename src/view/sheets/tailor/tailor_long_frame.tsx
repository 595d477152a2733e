import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { screenSize, sw } from '../../../platform/screen'
import { Stack } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { scrollRegion } from '../../base/qp_press'
import { QPRepaintBoundary } from './repaint_boundary'
import s from './tailor.module.css'
import { TailorActionBar } from './tailor_frame'

/** Rows are drawn at this scale in the preview and in the capture copy. */
export const PREVIEW_SCALE = 0.56
export const CAPTURE_SCALE = 0.4

export interface TailorLongFrameProps {
  testId: string
  repaintKey: string
  capturing: boolean
  /** The poster's rows at a scale. */
  rows: (scale: number) => ReactNode
  previewGround: string
  onSave: () => void
  onShare: () => void
}

/**
 * The frame of a long poster: the small preview with the action bar, and beneath it, only
 * while a picture is taken, the copy at the capture scale that the picture is taken from.
 * It observes what the rows read (the QR code, the board), so their arrival redraws it.
 */
export const TailorLongFrame = observer(function TailorLongFrame(p: TailorLongFrameProps) {
  return (
    <div className={lay.relative} data-testid={p.testId} data-capturing={p.capturing}>
      {p.capturing && (
        <div className={s.tailorCaptureCopy}>
          <QPRepaintBoundary repaintKey={p.repaintKey} className={s.tailorCaptureRows}>
            {p.rows(CAPTURE_SCALE)}
          </QPRepaintBoundary>
        </div>
      )}
      <Stack className={s.tailorLongBox} style={{ height: Math.max(sw(200), screenSize().height - sw(150)) }}>
        <div
          className={`tailor-preview ${s.tailorPreview}`}
          data-testid="tailor-preview"
          {...scrollRegion('海报预览')}
          style={{ background: p.previewGround }}
        >
          {p.rows(PREVIEW_SCALE)}
        </div>
        <TailorActionBar isLong onSave={p.onSave} onShare={p.onShare} />
      </Stack>
    </div>
  )
})
