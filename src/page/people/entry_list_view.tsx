/*
 * Lays out an entry list screen from what its caller passes in and keeps no state of its own. The
 * caller decides who is looking through `myself`, gets taps on the add row back through `onAdd`,
 * and hands over the finished rows as children.
 */
import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import lay from '../../view/base/layout.module.css'
import { QPAssetImage } from '../../view/base/qp_asset'
import { QPFixedBar } from '../../view/base/qp_fixed_bar'
import { VEmptyComponent } from '../../view/custom/foot/v_empty'
import '../../view/people/peo_assets'
import blocks from '../../view/base/blocks.module.css'
import { Row } from '../../view/base/flow'
import frame from '../../view/base/page_frame.module.css'
import { pressable } from '../../view/base/qp_press'
import { textLook } from '../../view/base/text_look'
import s from './entry_list.module.css'

/**
 * The frame of a person's entry list: the white bar, the owner's add row, then the rows
 * or the empty notice.
 */
export function EntryListFrame({
  title,
  myself,
  onAdd,
  children,
}: {
  title: string
  myself: boolean
  onAdd: () => void
  /**
   * Has to be an array, since its length chooses between rows and notice: a mapped list as the
   * sole child arrives as that array, and an empty one shows the notice. The owner's add row stays
   * in both cases.
   */
  children: ReactNode[]
}) {
  return (
    <div className={frame.bodySurface}>
      <QPFixedBar bgColor="var(--qp-color-surface)" title={title} leadIcon="assets/images/icon_bar_back.png" />
      <div className={s.listBody}>
        {myself && (
          <Row
            gap="sm"
            className={`${s.listAdd} ${lay.tap} ${textLook(undefined, 'lg')}`}
            {...pressable}
            onClick={onAdd}
          >
            <span className={blocks.disc}>
              <QPAssetImage
                name="assets/images/icon_tag_add.png"
                width={swc(14)}
                height={swc(14)}
                tint="var(--qp-color-text)"
              />
            </span>
            添加
          </Row>
        )}
        {children.length === 0 ? <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={400} /> : children}
      </div>
    </div>
  )
}
