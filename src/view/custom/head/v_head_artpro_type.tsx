import { Row } from '../../base/flow'
import { QPTextCenter } from '../../base/qp_text'
import s from './v_head_artpro_type.module.css'

/** The head of a keyword list: the keyword in large white letters over the cover background. */
export function VHeadArtproTypeComponent({ keyword }: { keyword: string }) {
  return (
    <div className={`v-head-artpro-type ${s.head}`}>
      <Row className={s.keyword}>
        <QPTextCenter text={keyword} tone="inverse" size="5xl" weight="bold" />
      </Row>
    </div>
  )
}
