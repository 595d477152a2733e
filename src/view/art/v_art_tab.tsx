import type { KeywordModel } from '../../model/keyword_model'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressableAs } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import s from './art.module.css'

export interface VArtTabComponentProps {
  tabs: readonly KeywordModel[]
  /** A tab was tapped, by its place in the bar. */
  onTap: (index: number) => void
}

/**
 * The keyword bar of the article channel. Its first tab stands for the channel's own list
 * below it and is drawn in the accent colour; nothing is ever selected on the bar.
 */
export function VArtTabComponent({ tabs, onTap }: VArtTabComponentProps) {
  return (
    <Row align="stretch" className={`v-art-tab ${s.tab}`} data-testid="art-tab">
      <Row className={`${lay.flex1} ${s.tabRow}`} role="tablist">
        {tabs.map((tab, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
            key={i}
            {...pressableAs('tab')}
            aria-selected={false}
            className={`${lay.tapClear} ${lay.keep} ${s.tabItem}`}
            onClick={() => onTap(i)}
          >
            <QPText
              text={tab.keywords}
              style={{
                fontSize: 15,
                height: 1.3,
                color: i === 0 ? 'var(--qp-color-accent)' : 'var(--qp-color-text-strong)',
              }}
              softWrap={false}
            />
          </span>
        ))}
        {/* The space after the row: a scrolling row drops its end padding. */}
        <span className={`${lay.keep} ${s.tabEnd}`} />
      </Row>
    </Row>
  )
}
