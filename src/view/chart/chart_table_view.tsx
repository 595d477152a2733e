import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { CHART_BG } from './chart_line_view'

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
    <div className="chart-table-row" style={{ display: 'flex', height: swc(22), marginBottom: '0.5px' }}>
      {texts.map((t, i) =>
        i === 0 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
          <div key={i} style={{ flex: 1, minWidth: 0, padding: `0 ${swc(10)}`, display: 'flex', alignItems: 'center' }}>
            {tag && (
              <span
                className="chart-table-tag"
                style={{
                  flex: 'none',
                  width: swc(10),
                  height: swc(10),
                  borderRadius: swc(5),
                  background: tag,
                  marginRight: swc(6),
                }}
              />
            )}
            <QPText text={t} style={style} maxLines={1} overflow="ellipsis" />
          </div>
        ) : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={i}
            style={{
              flex: 'none',
              width: swc(valueWidth),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <QPText text={t} style={style} maxLines={1} overflow="ellipsis" />
          </div>
        ),
      )}
    </div>
  )
}

/** A small bordered table: a grey head row, then the rows, the first column led by a colour dot. */
export function ChartTableView({ width, valueWidth, titles, tagColors, rows }: ChartTableViewProps) {
  return (
    <div
      className="chart-table"
      style={{
        width: swc(width),
        boxSizing: 'border-box',
        padding: swc(8),
        background: CHART_BG,
        border: '0.5px solid var(--qp-color-line)',
      }}
    >
      <Row texts={titles} color="var(--qp-color-grey)" valueWidth={valueWidth} />
      {rows.map((r, i) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          key={i}
          texts={r}
          color="var(--qp-color-black)"
          valueWidth={valueWidth}
          tag={tagColors.length > 0 ? tagColors[i % tagColors.length] : undefined}
        />
      ))}
    </div>
  )
}
