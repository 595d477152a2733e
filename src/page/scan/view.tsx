/*
 * Draws the scan screen from the camera picture, the box with its moving line, and a transparent
 * bar. One ScanLogic holds the state behind all three. The camera view is mounted only once
 * cameraReady turns true, and mounting it is what starts the scanner on the video element.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import type { PageProps } from '../../platform/nav/nav'
import { sw, swc } from '../../platform/screen'
import { useController } from '../../platform/state/use_controller'
import blocks from '../../view/base/blocks.module.css'
import { Row } from '../../view/base/flow'
import lay from '../../view/base/layout.module.css'
import frame from '../../view/base/page_frame.module.css'
import { QPFixedBar, QPFixedBtn } from '../../view/base/qp_fixed_bar'
import { ChartCanvas } from '../../view/chart/chart_canvas'
import { CameraView } from './camera_view'
import { ScanLogic } from './logic'
import { PainterScanBox } from './painter_scan_box'
import s from './scan.module.css'

/**
 * In design units, scaled by sw; the line's travel from 4 to 244 stays within this height.
 */
const BOX = 250

/**
 * An observer of its own, so linePos, rewritten on each animation frame, redraws this one div and
 * not the whole page.
 */
const ScanLine = observer(function ScanLine({ logic }: { logic: ScanLogic }) {
  return <div className={`scan-line ${s.line}`} style={{ top: swc(logic.linePos) }} />
})

/** The scan screen: the camera under the scan box, the gallery button in the bar. */
export const ScanPage = observer(function ScanPage({ tag }: PageProps) {
  const logic = useController(() => new ScanLogic(), tag)
  // Kept in state so that later renders pass the same painter; the corner length stays what sw(20)
  // gave on the first render.
  const [painter] = useState(() => new PainterScanBox(sw(20)))
  return (
    <div className={blocks.pageClip}>
      <div className={blocks.backdrop}>{logic.cameraReady && <CameraView controller={logic.scanner} />}</div>
      <Row justify="center" className={s.boxLayer}>
        <div className={`${s.box} ${lay.relative}`}>
          <ChartCanvas painter={painter} width={sw(BOX)} height={sw(BOX)} />
          <ScanLine logic={logic} />
        </div>
      </Row>
      <div className={frame.topBar}>
        <QPFixedBar
          bgColor="transparent"
          title="扫一扫"
          titleColor="var(--qp-color-text-inverse)"
          leadIcon="assets/images/icon_bar_back_white.png"
          actionViews={[<QPFixedBtn key="album" bgColor="transparent" text="相册" width={50} />]}
          onActionTap={() => void logic.selectAndParserImage()}
        />
      </div>
    </div>
  )
})
