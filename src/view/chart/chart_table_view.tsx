import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row as Line } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import s from './chart_table_view.module.css'

export interface ChartTableViewProps {
  /** Design units. */
  width: number
  valueWidth: number
  titles: readonly string[]
  /** Row i takes colour i modulo their count; none draws no swatches. */
  tagColors: readonly string[]
  rows: readonly (readonly string[])[]
}

function Row({
  texts,
  color,
  tag,
  valueWidth,
}: {
  texts: readonly string[]
  color: string
  tag?: string
  valueWidth: number
}) {
  const style = { fontSize: 13, color }
  return (
    <Line align="stretch" className={`chart-table-row ${s.row}`}>
      {texts.map((t, i) =>
        i === 0 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
          <Line key={i} grow padX="md">
            {tag && <span className={`chart-table-tag ${lay.keep} ${s.tag}`} style={{ background: tag }} />}
            <QPText text={t} style={style} maxLines={1} overflow="ellipsis" />
          </Line>
        ) : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={i}
            className={blocks.keepCentre}
            style={{ width: swc(valueWidth) }}
          >
            <QPText text={t} style={style} maxLines={1} overflow="ellipsis" />
          </div>
        ),
      )}
    </Line>
  )
}

/** A small bordered table: a grey head row, then the rows, the first column led by a colour dot. */
export function ChartTableView({ width, valueWidth, titles, tagColors, rows }: ChartTableViewProps) {
  return (
    <div className={`chart-table ${s.table}`} style={{ width: swc(width) }}>
      <Row texts={titles} color="var(--qp-color-text-muted)" valueWidth={valueWidth} />
      {rows.map((r, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          key={i}
          texts={r}
          color="var(--qp-color-text)"
          valueWidth={valueWidth}
          tag={tagColors.length > 0 ? tagColors[i % tagColors.length] : undefined}
        />
      ))}
    </div>
  )
}
