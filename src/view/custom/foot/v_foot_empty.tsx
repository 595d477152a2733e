import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import { QPText } from '../../base/qp_text'
import s from './v_foot.module.css'

export interface VFootEmptyComponentProps {
  text: string
  /** Keeps the bottom safe inset below the note. */
  safeBottom: boolean
}

/** The note at the end of a list: "已经到底了", "暂无权限查看更多". */
export function VFootEmptyComponent({ text, safeBottom }: VFootEmptyComponentProps) {
  return (
    <div className="v-foot-empty">
      <Row justify="center" className={s.note}>
        <QPText text={text} tone="weak" size="xs" textAlign="center" />
      </Row>
      {safeBottom && <div className={`v-foot-safe ${blocks.safeFoot}`} />}
    </div>
  )
}
