import { useState } from 'react'
import type { JobTabEntry } from '../../model/job_tab_model'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressableAs } from '../base/qp_press'
import { QPTextCenter } from '../base/qp_text'
import { textLook } from '../base/text_look'
import s from './v_job_tab.module.css'

export interface VJobTabOneComponentProps {
  items: readonly JobTabEntry[]
  /** A tapped chip becomes the highlighted one. */
  selectable: boolean
  onTap: (entry: JobTabEntry) => void
}

/** One scrolling row of filter chips; the first chip is highlighted until another is chosen. */
export function VJobTabOneComponent({ items, selectable, onTap }: VJobTabOneComponentProps) {
  const [selected, setSelected] = useState(0)
  return (
    <Row padX="lg" gap="3xs" className={`v-job-tab-one ${s.one}`} role="tablist">
      {items.map((entry, i) => {
        const on = i === selected
        return (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional; cities repeat ids
            key={i}
            padX="md"
            {...pressableAs('tab')}
            aria-selected={on}
            className={`v-job-tab-chip ${lay.keep} ${lay.tap} ${blocks.fullHeight} ${s.chip}${on ? ` ${s.on}` : ''}`}
            onClick={() => {
              if (selectable) setSelected(i)
              onTap(entry)
            }}
          >
            <QPTextCenter
              text={entry.title ?? ''}
              className={on ? textLook('inverse', 'md') : textLook('muted', 'md')}
            />
          </Row>
        )
      })}
    </Row>
  )
}

export interface VJobTabComponentProps {
  /** Shows the caption "最新职位" under the chips. */
  showNewest: boolean
  selectable: boolean
  keywords: readonly JobTabEntry[]
  experiences: readonly JobTabEntry[]
  cities: readonly JobTabEntry[]
  salaries: readonly JobTabEntry[]
  /** Row 0 keywords, 1 experience, 2 cities, 3 salaries. */
  onTap: (row: number, entry: JobTabEntry) => void
}

/** The job filter bar: keyword, experience, city and salary chips. */
export function VJobTabComponent(p: VJobTabComponentProps) {
  const rows = [p.keywords, p.experiences, p.cities, p.salaries]
  return (
    <div className={`v-job-tab ${frame.surface} ${s.tab}`}>
      <Stack padY="sm" gap="2xs">
        {rows.map((items, row) => (
          <VJobTabOneComponent
            // biome-ignore lint/suspicious/noArrayIndexKey: the four rows are fixed
            key={row}
            items={items}
            selectable={p.selectable}
            onTap={(entry) => p.onTap(row, entry)}
          />
        ))}
      </Stack>
      {p.showNewest && (
        <Row className={`v-job-tab-newest ${s.newest}`}>
          <QPTextCenter text="最新职位" tone="weak" size="xs" />
        </Row>
      )}
    </div>
  )
}
