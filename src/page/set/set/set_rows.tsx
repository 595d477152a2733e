import { Children, Fragment, type HTMLAttributes, type ReactNode } from 'react'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPTextCenter } from '../../../view/base/qp_text'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import set from '../../../view/set/set.module.css'

/** A white box with rounded corners; its rows are parted by thin indented dividers. */
export function SetBox({ children }: { children: ReactNode }) {
  // Rows that are not shown (false, null) take their divider with them.
  const rows = Children.toArray(children)
  return (
    <section className={set.setBox}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
        <Fragment key={i}>
          {i > 0 && <div className={set.setDivider} />}
          {row}
        </Fragment>
      ))}
    </section>
  )
}

export interface SetItemProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'onClick'> {
  title: string
  /** What stands at the right end: the arrow unless given. */
  trailing?: ReactNode
  click?: () => void
}

/** One row 48 high: the title at the left, the trailing part at the right; the whole row is the tap target. */
export function SetItem({ title, trailing = <VArrowComponent color="transparent" />, click, ...rest }: SetItemProps) {
  return (
    <Row className={set.setRow} role={click ? 'button' : undefined} onClick={click} {...rest}>
      <span className={lay.grow}>
        <QPTextCenter text={title} tone="text" size="xl" />
      </span>
      <span className={lay.rowKeep}>{trailing}</span>
    </Row>
  )
}
