/*
 * Renders one ChartLineState: a fixed scale and grid, a horizontal scroller holding the band,
 * series, month labels and tooltip, and a legend. The layers are separate observers, so an
 * animation frame renders again only those that read the changed value: progress drives the
 * series, scrollX the scroller, tipOpacity the band and tooltip. After a load, an effect starts
 * the state's entry animation, and taps go back to the state as positions within the content.
 * Geometry stays in design units until sw or swc converts it at the point of use.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect, useRef } from 'react'
import { sw, swc } from '../../platform/screen'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { scrollRegion } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { VEmptyComponent } from '../custom/foot/v_empty'
import { ChartCanvas } from './chart_canvas'
import {
  BAND_WIDTH,
  type ChartLineState,
  FIRST_X,
  LINE_HEIGHT,
  LINE_WIDTH,
  PLOT_HEIGHT,
  ROW_HEIGHT,
  STEP_X,
  VIEW_WIDTH,
  Y_LABEL_WIDTH,
} from './chart_line_state'
import css from './chart_line_view.module.css'
import { ChartBoxPainter, ChartLinePainter, type DotStyle, ReferLinePainter } from './chart_painters'

export interface ChartLegend {
  /**
   * Also the React key of the legend entry, so titles must differ within one chart.
   */
  title: string
  bgcol: string
  /**
   * Fills the small inner dot, drawn over a larger dot in bgcol; equal colours make the dot look
   * solid.
   */
  forcol: string
}

export interface ChartLineViewProps {
  /**
   * Created and disposed of outside the view, so unmounting keeps the selection and progress.
   */
  state: ChartLineState
  legends: readonly ChartLegend[]
  /**
   * Matched by position to points1, points2 and points3, as are the styles.
   */
  colors: readonly [string, string, string]
  styles: readonly [DotStyle, DotStyle, DotStyle]
  /** The tooltip of the selected month: its label and the three counts (undefined where a series has none). */
  onTip: (label: string, v1: number, v2?: number, v3?: number) => ReactNode
}

/** The empty notice of a chart without data, on the chart's grey. */
export function ChartEmpty({ width, height }: { width?: number; height: number }) {
  return (
    <div
      className={`chart-empty ${css.empty}`}
      style={{ width: width === undefined ? '100%' : swc(width), height: swc(height) }}
    >
      <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={170} />
    </div>
  )
}

function Legend({ legends }: { legends: readonly ChartLegend[] }) {
  return (
    <Row justify="center" align="stretch" className={`chart-legend ${css.legend}`}>
      {legends.map((l) => (
        <Row key={l.title}>
          <ChartCanvas painter={new ReferLinePainter(l.bgcol, l.forcol)} width={sw(28)} height={sw(20)} />
          <div className={lay.gapLeft2xs}>
            <QPText text={l.title} tone="text" size="xs" maxLines={1} />
          </div>
        </Row>
      ))}
    </Row>
  )
}

/**
 * Column 0 is centred at 54 and column 2 at 54 + 2 * 84 = 222. lineTapColumn uses the same
 * formula, so changing only one of them would shift the taps away from the drawn columns.
 */
const centre = (i: number) => FIRST_X + i * STEP_X

/** The series, risen by the entry's progress: the only part redrawn at each of its frames. */
const LineSeries = observer(function LineSeries({ s, colors, styles }: { s: ChartLineState } & SeriesLook) {
  // Read during render so that MobX subscribes this layer to it; each frame then builds new
  // painters, whose shouldRepaint compares the progress.
  const progress = s.progress
  const width = sw(s.contentWidth)
  return (
    <>
      {[s.points1, s.points2, s.points3].map((points, k) =>
        points === null ? null : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the three series keep their places
            key={k}
            className={`${lay.absolute} ${css.series}`}
          >
            <ChartCanvas
              painter={
                new ChartLinePainter(s.scaleTop, points, colors[k], styles[k], sw(FIRST_X), sw(STEP_X), progress)
              }
              width={width}
              height={sw(PLOT_HEIGHT)}
            />
          </div>
        ),
      )}
    </>
  )
})

/** The band behind the selected month; it fades in with the selection. */
const LineBand = observer(function LineBand({ s }: { s: ChartLineState }) {
  const sel = s.selIndex
  // Stays -1 until the first entry animation ends or a column is tapped.
  if (sel < 0) return null
  return (
    <div
      className={`${lay.absolute} ${css.band}`}
      style={{ left: swc(centre(sel) - BAND_WIDTH / 2), opacity: s.tipOpacity }}
    />
  )
})

/** The month labels, the selected one in black. */
const LineLabels = observer(function LineLabels({ s }: { s: ChartLineState }) {
  const sel = s.selIndex
  return (
    <div className={`${lay.absolute} ${css.labels}`}>
      {s.xLabels.map((label, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: one label per column
          key={i}
          justify="center"
          className={`chart-x-label ${lay.absolute} ${css.xLabel}`}
          style={{ left: swc(centre(i) - 15) }}
        >
          <QPText
            text={label}
            className={i === sel ? textLook('text', '4xs') : textLook('muted', '4xs')}
            maxLines={1}
          />
        </Row>
      ))}
    </div>
  )
})

/** The dark box over the selected month's highest point. */
const LineTip = observer(function LineTip({ s, onTip }: { s: ChartLineState; onTip: ChartLineViewProps['onTip'] }) {
  // Null also when the first series has no value at the selected column, for instance column 5 of
  // a three-value series; the band still shows there.
  const tip = s.tip
  if (!tip) return null
  // The state keeps top at 10 or more: a single series with a value of 6 on a scale up to 8 gives
  // 225 - 168.75 - 54 = 2.25, which becomes 10.
  return (
    <Row
      justify="center"
      align="stretch"
      className={`chart-tip ${lay.absolute} ${css.tip}`}
      style={{ top: swc(tip.top), left: swc(centre(tip.index) - 50), opacity: s.tipOpacity }}
    >
      <div className={css.tipBox}>
        {onTip(s.xLabels[tip.index] ?? '', tip.values[0] ?? 0, tip.values[1], tip.values[2])}
      </div>
    </Row>
  )
})

/** Keeps the scroller where the entry animation wants it. */
const LineScroll = observer(function LineScroll({
  s,
  scroller,
}: {
  s: ChartLineState
  scroller: React.RefObject<HTMLDivElement | null>
}) {
  const x = s.scrollX
  // Runs only when x changes, so later renders leave the user's own scrolling alone.
  useEffect(() => {
    if (scroller.current) scroller.current.scrollLeft = sw(x)
  }, [x, scroller])
  return null
})

interface SeriesLook {
  colors: ChartLineViewProps['colors']
  styles: ChartLineViewProps['styles']
}

/** The monthly line chart: fixed scale at the left, the months scrolling sideways, the legend below. */
export const ChartLineView = observer(function ChartLineView({
  state: s,
  legends,
  colors,
  styles,
  onTip,
}: ChartLineViewProps) {
  const scroller = useRef<HTMLDivElement>(null)
  const content = useRef<HTMLDivElement>(null)
  // Reading the counter here subscribes the view, and as a dependency it reruns the effect even
  // when the new data has as many columns as the old.
  const loads = s.loads
  // Each load starts its entry once the frame with its data is drawn.
  useEffect(() => {
    // Starts from the scroller's real position, because scrollX doesn't follow the user's
    // scrolling; dividing by sw(1) turns pixels into design units. On a remount without a pending
    // load the call does nothing, so a finished chart doesn't replay.
    s.runIfPending((scroller.current?.scrollLeft ?? 0) / sw(1))
  }, [s, loads])
  // Must stay below the hooks, which have to run in the same order on each render.
  if (s.noData) {
    return (
      <div className="chart-line">
        <ChartEmpty width={LINE_WIDTH} height={LINE_HEIGHT} />
        <Legend legends={legends} />
      </div>
    )
  }
  const tap = (e: React.MouseEvent) => {
    const box = content.current?.getBoundingClientRect()
    // The content's left edge moves with the scrolling, so scrollLeft mustn't be added. At 2
    // pixels a unit, a click at 8 with the edge at -100 gives 108 / 2 = 54, the centre of column
    // 0.
    if (box) s.tap((e.clientX - box.left) / sw(1))
  }
  return (
    <div className="chart-line" data-selected={s.selIndex}>
      <div className={`${lay.relative} ${css.chart}`}>
        {s.yLabels.map((label, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the four rows of the scale
            key={i}
            className={`chart-y-label ${lay.absolute} ${css.yLabel}`}
            style={{ top: swc((i + 1) * ROW_HEIGHT - 12) }}
          >
            <QPText text={label} tone="muted" size="4xs" />
          </div>
        ))}
        <div className={`${lay.absolute} ${css.plot}`}>
          <ChartCanvas painter={new ChartBoxPainter(sw(ROW_HEIGHT))} width={sw(VIEW_WIDTH)} height={sw(PLOT_HEIGHT)} />
        </div>
        <div ref={scroller} className={`chart-line-scroller ${css.scroller}`} {...scrollRegion('走势图')}>
          <LineScroll s={s} scroller={scroller} />
          <div className={`${lay.relative} ${css.track}`} style={{ width: swc(Y_LABEL_WIDTH + s.contentWidth) }}>
            <div
              ref={content}
              className={`chart-line-content ${lay.absolute} ${css.content}`}
              onClick={tap}
              style={{ width: swc(s.contentWidth) }}
            >
              <LineBand s={s} />
              <LineSeries s={s} colors={colors} styles={styles} />
              <LineLabels s={s} />
              <LineTip s={s} onTip={onTip} />
            </div>
          </div>
        </div>
      </div>
      <Legend legends={legends} />
    </div>
  )
})
