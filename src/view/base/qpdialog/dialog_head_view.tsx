import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../qp_asset'
import { QPText } from '../qp_text'
import './dialog_assets'
import b from '../blocks.module.css'
import { Row } from '../flow'
import lay from '../layout.module.css'
import s from './dialog_head_view.module.css'

export interface DialogCloseButtonProps {
  onClick: () => void
  /** Size of the cross in design units. */
  crossSize?: number
  crossColor?: string
}

/** The round close button of the sheets: the plus picture turned into a cross. */
export function DialogCloseButton({
  onClick,
  crossSize = 10,
  crossColor = 'var(--qp-color-text)',
}: DialogCloseButtonProps) {
  return (
    <button type="button" className={`${s.close} ${lay.finger}`} aria-label="关闭" onClick={onClick}>
      <QPAssetImage
        name="assets/images/icon_tag_add.png"
        width={swc(crossSize)}
        height={swc(crossSize)}
        tint={crossColor}
        className={lay.turned}
      />
    </button>
  )
}

export interface DialogHeadViewProps {
  /** Left and right margin in design units. */
  sideMargin: number
  title: string
  subTitle: string
  closeClick: () => void
}

/** The head row of the bottom sheets: the title on the left, the close button on the right. */
export function DialogHeadView({ sideMargin, title, subTitle, closeClick }: DialogHeadViewProps) {
  return (
    <div
      className={`qp-dialog-head ${b.sheetHead}`}
      style={{ paddingLeft: swc(sideMargin), paddingRight: swc(sideMargin) }}
    >
      <Row gap="2xs" className={lay.shrink}>
        <span className={s.title}>
          <QPText text={title} tone="text" size="md" weight="bold" maxLines={1} overflow="ellipsis" />
        </span>
        {subTitle !== '' && <QPText text={subTitle} tone="weak" size="md" maxLines={1} />}
      </Row>
      <DialogCloseButton onClick={closeClick} />
    </div>
  )
}
