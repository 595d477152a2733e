import SpinLoading from 'antd-mobile/es/components/spin-loading'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { sw, swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { ChartCanvas } from '../chart/chart_canvas'

import './com_assets'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import s from './v_com_qindex.module.css'
import { PainterQindexProgress, QINDEX_ANIMATION_MS, type VComQindexKey, VComQindexState } from './v_com_qindex_state'

export interface VComQindexComponentProps {
  isBrand: boolean
  qindexKey: VComQindexKey
  /** A tap anywhere on the badge. */
  onTap?: () => void
}

/** The state behind the key, made by the first badge and kept by the key from then on. */
function useKeyedState(key: VComQindexKey, isBrand: boolean): VComQindexState {
  const [state] = useState(() => {
    key.current ??= new VComQindexState(isBrand)
    return key.current
  })
  useEffect(() => {
    if (state.isBrand !== isBrand) state.setBrand(isBrand)
  }, [state, isBrand])
  return state
}

/** Moves the bar over one second after each answer, while the badge is on screen. */
function useBarMove(state: VComQindexState): void {
  const { run } = state
  useEffect(() => {
    if (run === 0) return
    let frame = 0
    const start = performance.now()
    const step = (now: number) => {
      const t = (now - start) / QINDEX_ANIMATION_MS
      state.tick(t)
      if (t < 1) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
    return () => {
      cancelAnimationFrame(frame)
      // A badge taken away mid-move keeps no half-way bar: the next one shows the target.
      state.tick(1)
    }
  }, [state, run])
}

const Bar = observer(function Bar({ state }: { state: VComQindexState }) {
  return (
    <span className={`v-com-qindex-bar ${lay.keep} ${s.bar}`} data-progress={state.progress.toFixed(3)}>
      <ChartCanvas painter={new PainterQindexProgress(state.progress, sw(8))} width={sw(42)} height={sw(8)} />
    </span>
  )
})

/** The index badge of a company head: a short bar, the value and the index's name with the rank. */
export const VComQindexComponent = observer(function VComQindexComponent(p: VComQindexComponentProps) {
  const state = useKeyedState(p.qindexKey, p.isBrand)
  useBarMove(state)
  return (
    <div className={`v-com-qindex ${lay.tap} ${s.badge}`} {...pressable} onClick={() => p.onTap?.()}>
      <Row className={`${frame.ground} ${s.body}`}>
        <QPAssetImage name="assets/images/icon_qindex_tag.png" width={swc(56)} height={swc(20)} />
        <Bar state={state} />
        <span className={s.value}>
          <QPText text={state.valueText} tone="text" size="xs" weight="bold" maxLines={1} />
        </span>
        <QPText text={state.title} tone="muted" size="3xs" maxLines={1} />
      </Row>
      {!state.loaded && (
        <span className={`v-com-qindex-spin ${blocks.flexAfterXs}`}>
          <SpinLoading color="var(--qp-color-hot)" className={s.spinner} />
        </span>
      )}
    </div>
  )
})
