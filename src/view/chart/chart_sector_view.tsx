import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect } from 'react'
import { toInt, toStringSafe } from '../../core/qp_type_converter'
import { sw, swc } from '../../platform/screen'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { ChartCanvas } from './chart_canvas'
import { ChartEmpty } from './chart_line_view'
import { ChartSectorPainter } from './chart_painters'
import { type ChartSectorState, HOLE_RADIUS, OUTER_RADIUS, SECTOR_BAND, SECTOR_SQUARE } from './chart_sector_state'
import css from './chart_sector_view.module.css'

export interface ChartSectorViewProps {
  state: ChartSectorState
  colors: readonly string[]
  /** The tooltip of the selected slice: name, count, share and its colour (none past the colour list). */
  onTip: (name: string, value: number, percent: string, color?: string) => ReactNode
}

/** The donut with its tooltip at the finger; a tap beside it closes the tooltip. */
/** The wedges, redrawn at each frame of the entry. */
const SectorCanvas = observer(function SectorCanvas({ s, colors }: { s: ChartSectorState; colors: readonly string[] }) {
  return (
    <ChartCanvas
      painter={new ChartSectorPainter(s.slices, colors, s.selIndex, sw(OUTER_RADIUS), sw(HOLE_RADIUS), s.progress)}
      width={sw(SECTOR_SQUARE)}
      height={sw(SECTOR_SQUARE)}
    />
  )
})

export const ChartSectorView = observer(function ChartSectorView({ state: s, colors, onTip }: ChartSectorViewProps) {
  const loads = s.loads
  // Each load starts its entry once the frame with its data is drawn.
  useEffect(() => {
    s.runIfPending()
  }, [s, loads])
  if (s.noData) return <ChartEmpty height={SECTOR_BAND} />
  const sel = s.selIndex
  const row = sel >= 0 ? s.rows[sel] : undefined
  const at = (e: React.PointerEvent) => {
    const box = e.currentTarget.getBoundingClientRect()
    s.tapDown((e.clientX - box.left) / sw(1), (e.clientY - box.top) / sw(1))
  }
  return (
    <Row justify="center" className={`chart-sector ${css.sector}`} data-selected={sel} onClick={() => s.clear()}>
      <div
        className={`chart-sector-square ${lay.relative} ${css.square}`}
        onPointerDown={at}
        onClick={(e) => e.stopPropagation()}
      >
        <SectorCanvas s={s} colors={colors} />
        {sel >= 0 && (
          <div
            className={`chart-tip ${lay.absolute} ${css.tip}`}
            onPointerDown={(e) => e.stopPropagation()}
            style={{ left: swc(s.tapX), top: swc(s.tapY) }}
          >
            {row &&
              onTip(
                toStringSafe(row.name),
                toInt(row.value),
                toStringSafe(row.percent),
                sel < colors.length ? colors[sel] : undefined,
              )}
          </div>
        )}
      </div>
    </Row>
  )
})
