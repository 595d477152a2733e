import { swc } from '../../platform/screen'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPTextCenter } from '../base/qp_text'
import s from './v_info.module.css'

export interface VInfoComponentProps {
  zanCount: number
  colCount: number
  comCount: number
  /** Multiplies every size: 1 in lists, the poster factor in long-image posters. */
  scale: number
  scoreText?: string
  /** Stands as a line 22 high of its own, its content centred (the article card's counters). */
  line22?: boolean
}

interface Item {
  key: string
  icon: string
  text: string
  color: string
}

/** The counters line of content cards: an optional score, then likes, collections and comments. */
export function VInfoComponent({
  zanCount,
  colCount,
  comCount,
  scale,
  scoreText,
  line22 = false,
}: VInfoComponentProps) {
  const items: Item[] = []
  if (scoreText !== undefined)
    items.push({ key: 'score', icon: 'icon_info_star', text: scoreText, color: 'var(--qp-color-accent)' })
  if (zanCount > 0)
    items.push({ key: 'zan', icon: 'icon_info_zan', text: String(zanCount), color: 'var(--qp-color-text-muted)' })
  if (colCount > 0)
    items.push({ key: 'col', icon: 'icon_info_col', text: String(colCount), color: 'var(--qp-color-text-muted)' })
  if (comCount > 0)
    items.push({ key: 'com', icon: 'icon_info_com', text: String(comCount), color: 'var(--qp-color-text-muted)' })
  const u = (n: number) => swc(n * scale)
  // The list size comes from the module; a poster's scale is given inline.
  const list = scale === 1
  return (
    <Row
      gap={list ? 'lg' : undefined}
      className={`v-info ${list ? ` ${s.list}` : ''}${line22 ? ` ${s.countLine}` : ''}`}
      style={list ? undefined : { height: u(16), gap: u(12) }}
    >
      {items.map((item) => (
        <Row
          key={item.key}
          data-item={item.key}
          gap={list ? '2xs' : undefined}
          className={lay.keep}
          style={list ? undefined : { gap: u(4) }}
        >
          <QPAssetImage name={`assets/images/${item.icon}.png`} width={u(16)} height={u(16)} />
          <QPTextCenter text={item.text} style={{ fontSize: 13 * scale, color: item.color }} textAlign="center" />
        </Row>
      ))}
    </Row>
  )
}
