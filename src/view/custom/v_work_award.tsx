import { swc } from '../../platform/screen'
import { Row } from '../base/flow'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { NetPic } from './v_card_parts'
import s from './v_small_parts.module.css'

export interface VWorkAwardComponentProps {
  title: string
  /** The pictures are company logos. */
  isCompany: boolean
  pictures: string[]
}

/** A titled strip of small pictures with an arrow, in the heads of person and company pages. */
export function VWorkAwardComponent({ title, isCompany, pictures }: VWorkAwardComponentProps) {
  return (
    <div className={`v-work-award ${s.workAward}`}>
      <Row justify="between" className={s.workAwardBox}>
        <QPText text={title} tone="text" size="lg" maxLines={1} />
        <Row>
          {pictures.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip shows its pictures in list order
            <span key={i} className={s.workAwardPicture}>
              <NetPic url={url} w={40} h={40} type={isCompany ? 2 : 0} />
            </span>
          ))}
          <span className={s.workAwardArrow}>
            <QPAssetImage
              name="assets/images/icon_arrow.png"
              width={swc(6)}
              height={swc(9)}
              tint="var(--qp-color-icon-weak)"
            />
          </span>
        </Row>
      </Row>
    </div>
  )
}
