/*
 * Draws the statistics page as a row of tab chips above the cards of the selected tab. The page
 * creates one logic object; tabCards reads its tabIndex and passes its chart states and table rows
 * down to the cards, and a chip tap goes back through buttonSelChanged. Charts animate from state
 * held by the logic, while tables take plain rows. Colours are kept as CSS variables and turned
 * into concrete values only for the canvas charts.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { resolvedColor } from '../../../platform/token_color'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { QPText } from '../../../view/base/qp_text'
import type { ChartLineState } from '../../../view/chart/chart_line_state'
import { type ChartLegend, ChartLineView } from '../../../view/chart/chart_line_view'
import type { DotStyle } from '../../../view/chart/chart_painters'
import type { ChartSectorState } from '../../../view/chart/chart_sector_state'
import { ChartSectorView } from '../../../view/chart/chart_sector_view'
import { ChartTableView } from '../../../view/chart/chart_table_view'
import { MenuDataLogic, type TextRows } from './logic'
import s from './view.module.css'

const PINK = 'var(--qp-color-chart-1)'
const ORANGE = 'var(--qp-color-chart-2)'
const RED = 'var(--qp-color-accent)'
const WHITE = 'var(--qp-color-text-inverse)'
const GREEN = 'var(--qp-color-chart-4)'
const SOFT = 'var(--qp-color-accent-soft)'
/**
 * Colours go by position: the donut and the table below it receive the same list, so a slice and
 * its row share an index.
 */
const ART_DONUT = [GREEN, ORANGE, SOFT, RED]
const PRO_DONUT = [RED, 'var(--qp-color-chart-3)', ORANGE]
const JOB_DONUT = [RED, SOFT, PINK, 'var(--qp-color-accent-pale)', 'var(--qp-color-chart-5)', GREEN]
/**
 * The salary donut needs one colour more than the job functions, so it extends that list; the
 * first six stay identical.
 */
const SALARY_DONUT = [...JOB_DONUT, 'var(--qp-color-chart-6)']
/**
 * Keeps the first five job colours and drops GREEN.
 */
const EXP_DONUT = JOB_DONUT.slice(0, 5)
const TABLE_WIDTH = 256

/** One line of a tooltip: a small dot of the series or slice colour, then white text. */
function InfoItem({ text, color }: { text: string; color?: string }) {
  // Without a colour the dot and its box are left out, so the text starts at the edge; the heading
  // line of a chart tooltip uses this.
  return (
    <Row className={`chart-info ${s.info}`}>
      {color && (
        <span className={`${s.infoDotBox} ${lay.keep}`}>
          <span className={s.infoDot} style={{ background: color }} />
        </span>
      )}
      <QPText text={text} tone="inverse" size="xs" maxLines={1} overflow="ellipsis" />
    </Row>
  )
}

/**
 * Builds a tooltip renderer from pairs of unit and colour. The first value goes with the first
 * pair and so on, and a missing value counts as 0: with CONTENT_TIP, the values 3 and 1 give 3篇发布,
 * 1篇频道收录 and 0篇首页推荐. The unit is also the React key, so units must differ within one list.
 */
const lineTip =
  (units: readonly (readonly [string, string])[]) => (label: string, v1: number, v2?: number, v3?: number) => (
    <>
      <InfoItem text={label} />
      {units.map(([unit, color], i) => (
        <InfoItem key={unit} text={`${[v1, v2, v3][i] ?? 0}${unit}`} color={color} />
      ))}
    </>
  )

/**
 * The percent text already carries its sign, as in 33.3%, and is put before 占比 unchanged; an empty
 * one is replaced by 0.0. Only the name line gets the slice's dot.
 */
const sliceTip = (unit: string) => (name: string, value: number, percent: string, color?: string) => (
  <>
    <InfoItem text={name} color={color} />
    <InfoItem text={`${value}${unit}`} />
    <InfoItem text={`${percent === '' ? '0.0' : percent}占比`} />
  </>
)

/**
 * The pairs follow val1 and val2 of findSeries; swapping them would put the wrong unit on a
 * number.
 */
const FIND_TIP = lineTip([
  ['条发现', PINK],
  ['条广场', RED],
])
/**
 * Serves both articles and projects, whose series have the same order: published, taken into a
 * channel, recommended on the home page.
 */
const CONTENT_TIP = lineTip([
  ['篇发布', PINK],
  ['篇频道收录', ORANGE],
  ['篇首页推荐', RED],
])
const JOB_TIP = lineTip([['个职位发布', RED]])

/**
 * Shared frame of all statistics cards: title, subtitle, the chart, then the tables below it in
 * the order given.
 */
function Card({
  title,
  subtitle,
  chart,
  tables,
}: {
  title: string
  subtitle: string
  chart: ReactNode
  /**
   * May be left out, as the moments card does; then only the chart is shown.
   */
  tables?: ReactNode[]
}) {
  return (
    <div className={`menu-data-card ${s.card} ${frame.surface}`}>
      <Row className={s.cardTitle}>
        <QPText text={title} tone="text" size="xl" />
      </Row>
      <Row className={s.cardSubtitle}>
        <QPText text={subtitle} tone="muted" size="md" />
      </Row>
      <Stack align="center">
        {chart}
        {tables?.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one or two tables in a fixed order
          <div key={i} className={s.table}>
            {t}
          </div>
        ))}
      </Stack>
    </div>
  )
}

/**
 * Sits between the cards and ChartLineView so that callers can write colour tokens; both the
 * legends and the line colours are resolved here on each render.
 */
function Line({
  state,
  legends,
  colors,
  styles,
  tip,
}: {
  state: ChartLineState
  legends: ChartLegend[]
  colors: [string, string, string]
  styles: [DotStyle, DotStyle, DotStyle]
  /**
   * The second and third values are optional because a chart may have fewer than three lines.
   */
  tip: (label: string, v1: number, v2?: number, v3?: number) => ReactNode
}) {
  // The swatches and lines are painted on a canvas, which takes no CSS variable.
  const painted = legends.map((l) => ({ ...l, bgcol: resolvedColor(l.bgcol), forcol: resolvedColor(l.forcol) }))
  // The cast restores the tuple type that map widens to string[]; the length stays three.
  const lineColors = colors.map(resolvedColor) as [string, string, string]
  return <ChartLineView state={state} legends={painted} colors={lineColors} styles={styles} onTip={tip} />
}

/**
 * The first title heads the label column. With three titles there are two value columns, so the
 * width drops from 128 to 64 and the pair takes the same 128 of the 256. Tag colours are passed on
 * unresolved, unlike those of the charts.
 */
const table = (titles: string[], rows: TextRows, tagColors: string[] = []) => (
  <ChartTableView
    width={TABLE_WIDTH}
    valueWidth={titles.length > 2 ? 64 : 128}
    titles={titles}
    tagColors={tagColors}
    rows={rows}
  />
)

/**
 * Resolves the palette for the canvas, and uses the unit in the slice tooltip, for example 篇文章
 * after the count.
 */
const donut = (state: ChartSectorState, colors: string[], unit: string) => (
  <div className={lay.full}>
    <ChartSectorView state={state} colors={colors.map(resolvedColor)} onTip={sliceTip(unit)} />
  </div>
)

/**
 * Only the first title differs between articles and projects. The order must match CONTENT_COLORS,
 * CONTENT_STYLES and CONTENT_TIP, since all four are matched to the series by position.
 */
const contentLegends = (first: string): ChartLegend[] => [
  { title: first, bgcol: PINK, forcol: WHITE },
  { title: '频道收录', bgcol: ORANGE, forcol: ORANGE },
  { title: '首页推荐', bgcol: RED, forcol: RED },
]
const CONTENT_COLORS: [string, string, string] = [PINK, ORANGE, RED]
/**
 * The published line gets stroked dots, in keeping with the white foreground of its legend; the
 * other two are filled.
 */
const CONTENT_STYLES: [DotStyle, DotStyle, DotStyle] = ['stroke', 'fill', 'fill']
const FILLED: [DotStyle, DotStyle, DotStyle] = ['fill', 'fill', 'fill']

/**
 * Called as a plain function inside MenuDataPage, so its reads of the logic belong to that
 * observer's render. The case numbers are positions in DATA_TABS and must change together with it
 * and TAB_TYPES.
 */
function tabCards(logic: MenuDataLogic): ReactNode[] {
  switch (logic.tabIndex) {
    // Moments have two series; the third colour only completes the tuple, because the logic never
    // passes a val3 to this chart.
    case 0:
      return [
        <Card
          key="find"
          title="发现发布数据"
          subtitle="近一年，每月发现发布数量（条）"
          chart={
            <Line
              state={logic.findLine}
              legends={[
                { title: '发现', bgcol: PINK, forcol: WHITE },
                { title: '广场', bgcol: RED, forcol: RED },
              ]}
              colors={[PINK, RED, RED]}
              styles={FILLED}
              tip={FIND_TIP}
            />
          }
        />,
      ]
    // Two cards: the monthly lines with totals and honours, then the reprint donut. The honours
    // table has no tag colours because its rows match no line of the chart.
    case 1:
      return [
        <Card
          key="art"
          title="文章发布数据"
          subtitle="近1年，每月文章发布、收录、推荐数量（篇）"
          chart={
            <Line
              state={logic.artLine}
              legends={contentLegends('文章发布')}
              colors={CONTENT_COLORS}
              styles={CONTENT_STYLES}
              tip={CONTENT_TIP}
            />
          }
          tables={[
            table(['文章', '数量'], logic.artTotalRows, [RED, ORANGE, PINK]),
            table(['文章荣誉', '数量'], logic.artHonourRows),
          ]}
        />,
        <Card
          key="art-share"
          title="文章对外授权转载"
          subtitle="近1年，对外授权转载分布（篇）"
          chart={donut(logic.artShareDonut, ART_DONUT, '篇文章')}
          tables={[table(['分布', '文章数', '占比'], logic.artShareRows, ART_DONUT)]}
        />,
      ]
    // Built like the article tab, with the rating distribution in place of the reprints.
    case 2:
      return [
        <Card
          key="pro"
          title="项目发布数据"
          subtitle="近1年，每月项目发布、收录、推荐数量（个）"
          chart={
            <Line
              state={logic.proLine}
              legends={contentLegends('项目发布')}
              colors={CONTENT_COLORS}
              styles={CONTENT_STYLES}
              tip={CONTENT_TIP}
            />
          }
          tables={[
            table(['项目', '数量'], logic.proTotalRows, [PINK, ORANGE, RED]),
            table(['项目荣誉', '数量'], logic.proHonourRows),
          ]}
        />,
        <Card
          key="pro-score"
          title="项目评分分布"
          subtitle="近1年，用户对项目评分情况分布（次）"
          chart={donut(logic.proScoreDonut, PRO_DONUT, '次评分')}
          tables={[table(['分布', '评分次数', '占比'], logic.proScoreRows, PRO_DONUT)]}
        />,
      ]
    // Personal accounts get only the first three chips, so this case is reached by the others. Its
    // three donuts load in one answer with the series, yet each has its own state and palette.
    case 3:
      return [
        <Card
          key="job"
          title="职位发布数据"
          subtitle="近1年，每月职位的发布数量（个）"
          chart={
            <Line
              state={logic.jobLine}
              legends={[{ title: '职位发布', bgcol: RED, forcol: RED }]}
              colors={[RED, RED, RED]}
              styles={FILLED}
              tip={JOB_TIP}
            />
          }
          tables={[table(['近一年发布数据', '数量'], logic.jobTotalRows)]}
        />,
        <Card
          key="job-func"
          title="职能分布"
          subtitle="近1年，发布职位的职能分布（次）"
          chart={donut(logic.jobFuncDonut, JOB_DONUT, '个职位')}
          tables={[table(['职能分布', '职位数', '占比'], logic.jobFuncRows, JOB_DONUT)]}
        />,
        <Card
          key="job-salary"
          title="职位薪资分布"
          subtitle="近1年，发布职位的薪资分布"
          chart={donut(logic.jobSalaryDonut, SALARY_DONUT, '个职位')}
          tables={[table(['薪资分布', '职位数', '占比'], logic.jobSalaryRows, SALARY_DONUT)]}
        />,
        <Card
          key="job-exp"
          title="工作经验分布"
          subtitle="近1年，发布职位的工作经验分布"
          chart={donut(logic.jobExpDonut, EXP_DONUT, '个职位')}
          tables={[table(['经验分布', '职位数', '占比'], logic.jobExpRows, EXP_DONUT)]}
        />,
      ]
    // An index without a case leaves just the bar and the chips.
    default:
      return []
  }
}

/** "数据统计": the tab chips, then the selected tab's cards; it only shows, taps show tooltips. */
export const MenuDataPage = observer(function MenuDataPage({ tag }: PageProps) {
  // No animator is passed, so the chart states receive undefined for it; the tests pass an instant
  // one instead.
  const logic = useController(() => new MenuDataLogic(), tag)
  return (
    <Page className="menu-data">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="数据统计" />
      <div className={`menu-data-body ${frame.scroll}`}>
        <QPTabBtn
          topPadding={6}
          sidePadding={10}
          selIndex={logic.tabIndex}
          titles={logic.tabs}
          onTap={(i) => logic.buttonSelChanged(i)}
        />
        {tabCards(logic)}
      </div>
    </Page>
  )
})
