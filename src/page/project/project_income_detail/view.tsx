/*
 * Lays out one company's page: logo and name, the monthly chart, the figures card and the link to
 * the company's own page. The chart's canvas and bubble are observers of their own, so the ticks
 * of the rising animation redraw them without rendering the whole page. Presses on the chart go
 * back to the controller, which moves the bubble.
 */
import { observer } from 'mobx-react-lite'
import type { PointerEvent } from 'react'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { clampedPart } from '../../../view/base/qp_text_cap'
import { textLook } from '../../../view/base/text_look'
import { ChartCanvas } from '../../../view/chart/chart_canvas'
import { INCOM_CHART } from '../../../view/chart/chart_incom_geometry'
import { ChartIncomPainter } from '../../../view/chart/chart_incom_painter'
import { NetPic } from '../../../view/custom/v_card_parts'
import { IncomeFigures } from './income_figures'
import { ProjectIncomeDetailLogic } from './logic'
import s from './project_income_detail.module.css'
import type { ProjectIncomeDetailArgs } from './route'

/**
 * Design measures, which pass through `sw` before drawing. The points in the controller are
 * already in screen pixels and are used as they stand.
 */
const { canvasWidth, height, left, width, range, bottom } = INCOM_CHART

const Line = observer(function Line({ logic }: { logic: ProjectIncomeDetailLogic }) {
  // Built anew on each render. Reading `progress` here subscribes this component to the animation,
  // so each tick paints the line a little higher.
  const painter = new ChartIncomPainter(
    logic.labels,
    logic.values,
    logic.points,
    sw(left),
    sw(width),
    sw(range),
    sw(bottom),
    logic.progress,
  )
  return <ChartCanvas painter={painter} width={sw(canvasWidth)} height={sw(height)} />
})

const Bubble = observer(function Bubble({ logic }: { logic: ProjectIncomeDetailLogic }) {
  const at = logic.tapOffset
  // Both conditions are needed: the first keeps the bubble away while the line is still rising to
  // its values, the second while no month is picked. `at.y` already includes the rise above the
  // point, so only x is shifted below.
  if (!logic.chartDone || !at) return null
  return (
    <span className={`pid-bubble ${s.bubble} ${textLook('inverse', '2xs')}`} style={{ left: at.x - sw(20), top: at.y }}>
      {logic.tapNum}
    </span>
  )
})

const ChartCard = observer(function ChartCard({ logic }: { logic: ProjectIncomeDetailLogic }) {
  // `clientX` counts from the viewport, the points from the chart's left edge. With the area
  // starting at 30, a press at 150 becomes 120. `currentTarget` is the area itself, even when the
  // press lands on the canvas or the bubble inside it.
  const onDown = (e: PointerEvent<HTMLDivElement>) =>
    logic.tapLineChart(e.clientX - e.currentTarget.getBoundingClientRect().left)
  return (
    <div className={s.chart}>
      <Row
        justify="between"
        padX="lg"
        className={`${s.chartHead} ${s.figure} ${textLook('inverse', undefined, 'bold')}`}
      >
        <span>近一年项目收录数</span>
        <span>{logic.total}</span>
      </Row>
      <div className={`${s.chartArea} ${lay.relative}`} data-testid="income-chart" onPointerDown={onDown}>
        <Line logic={logic} />
        <Bubble logic={logic} />
      </div>
    </div>
  )
})

/** One company's standing in the ranking index over the last year. */
export const ProjectIncomeDetailPage = observer(function ProjectIncomeDetailPage({
  tag,
  args,
}: RoutePageProps<ProjectIncomeDetailArgs>) {
  const logic = useController(() => new ProjectIncomeDetailLogic(args), tag)
  // Reading the record here redraws the page when the loaded one replaces the arguments' one, and
  // again when a like puts a changed copy in its place. That is how the figures card gets its new
  // prop.
  const m = logic.annualModel
  return (
    <Page>
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <Stack align="center" className={blocks.scrollPadded}>
        <Stack align="center" className={`${s.head} ${lay.keep}`}>
          <NetPic url={m.logo} w={66} h={66} radius={3} bg="var(--qp-color-surface)" type={2} />
          <span className={`${s.name} ${textLook('text', 'lg')}`}>{clampedPart(m.companyName, 1)}</span>
        </Stack>
        <ChartCard logic={logic} />
        <IncomeFigures model={m} loaded={logic.loaded} onZan={() => void logic.zanCompany()} />
        <button
          type="button"
          className={`${s.home} ${lay.keep} ${textLook('link', 'md')}`}
          onClick={() => logic.gotoCompany()}
        >
          企业主页
        </button>
      </Stack>
    </Page>
  )
})
