/*
 * Centres a 64 by 64 picture above a name, both taken straight from the props, with no state and
 * no tap handler of its own.
 */
import { Row, Stack } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { QPText } from '../../base/qp_text'
import { NetPic } from '../v_card_parts'
import s from './v_head_con.module.css'

export interface VHeadConComponentProps {
  name: string
  avatar: string
  /** 1 person, 2 company. */
  placeholderKind: number
}

/** The owner head of a see-all list: the owner's avatar and name on the page colour. */
export function VHeadConComponent({ name, avatar, placeholderKind }: VHeadConComponentProps) {
  // The name keeps to one line: the growing box gives it the row's free width, and what does not
  // fit ends in an ellipsis.
  return (
    <Row justify="center" align="stretch" className={`v-head-con ${s.head}`}>
      <Stack align="center">
        <NetPic url={avatar} w={64} h={64} radius={6} bg="var(--qp-color-surface)" type={placeholderKind} />
        <Row className={s.nameBox}>
          <div className={lay.grow}>
            <QPText text={name} tone="text" size="xl" maxLines={1} overflow="ellipsis" textAlign="center" />
          </div>
        </Row>
      </Stack>
    </Row>
  )
}
