import { swc } from '../../../platform/screen'
import { Row, Stack } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { QPText } from '../../base/qp_text'
import { textLook } from '../../base/text_look'

export interface VEmptyComponentProps {
  /** Asset name without folder and extension, such as "icon_tag_empty". */
  image: string
  text: string
  /** Height of the block in design units. */
  height: number
  /** Paints the picture in one colour. */
  imageColor?: string
  /** The text's style: the pale grey of an empty list unless the block asks for a tap. */
  textClass?: string
}

/** The block shown in place of the rows of an empty list. */
export function VEmptyComponent({
  image,
  text,
  height,
  imageColor,
  textClass = textLook('disabled', 'lg'),
}: VEmptyComponentProps) {
  return (
    <Stack align="center" justify="center" className="v-empty" style={{ height: swc(height) }}>
      <QPAssetImage name={`assets/images/${image}.png`} width={swc(74)} height={swc(74)} tint={imageColor} />
      <Row justify="center" className={`${lay.lineSm} ${lay.full} ${lay.shrink}`}>
        <QPText text={text} className={textClass} maxLines={1} overflow="ellipsis" textAlign="center" />
      </Row>
    </Stack>
  )
}
