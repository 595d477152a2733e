/*
 * Draws the talent pool's two pieces: the head with its filter chip, and the row for one talent.
 * Both are stateless and pass taps on to their owner. In a row two tap targets are nested, so the
 * end with the more button has to stop its click before it reaches the row. The two bare asset
 * imports run for their side effects and must stay.
 */
import type { Ref } from 'react'
import { sw, swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPNetImage } from '../base/qp_net_image'
import { QPText } from '../base/qp_text'
import '../custom/v_card_assets'
import { VMoreComponent } from '../custom/v_tag_more'
import type { MemberRowProps } from './item_staff_views'
import '../pro/pro_assets'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import s from './item_employ_view.module.css'

/** The talent pool's head: the function chip that opens the filter menu. */
export function HeadPeoView({
  title,
  chipRef,
  onTap,
}: {
  title: string
  /**
   * Attached to the chip itself, not to the wider head around it, so the owner measures or anchors
   * to the chip.
   */
  chipRef: Ref<HTMLDivElement>
  onTap: () => void
}) {
  return (
    <Row padY="md" padX="xl" align="stretch" className={`${lay.gapTopXs} ${frame.surface} ${s.head}`}>
      <Row
        ref={chipRef}
        {...pressable}
        data-testid="talent-filter"
        onClick={onTap}
        gap="xl"
        className={`${frame.ground} ${s.chip}`}
      >
        <QPText text={title} maxLines={1} tone="text" size="sm" />
        <QPAssetImage name="assets/images/icon_arrow_down.png" width={swc(10)} height={swc(10)} />
      </Row>
    </Row>
  )
}

/** One talent: avatar, name with the star when starred, function, and the more button. */
export function ItemEmployView({ model: m, onTap, onMore }: MemberRowProps) {
  // The avatar is pressable and labelled but has no click handler of its own: its click bubbles up
  // to the row's `onTap`. The star's element is left out altogether for an unstarred talent, while
  // the function line keeps its place even when its text is empty.
  return (
    <Row padY="sm" padX="xl" className={`item-employ ${frame.surface}`} onClick={onTap}>
      <span className={lay.keep} {...pressable} aria-label={m.nickname}>
        <QPNetImage
          url={m.avatar}
          width={sw(40)}
          height={sw(40)}
          radius={sw(3)}
          bgColor="var(--qp-color-page)"
          type={1}
        />
      </span>
      <div className={lay.growAfterMd}>
        <Row gap="2xs" className={lay.lineSm}>
          <div className={`${lay.shrink} ${s.name}`}>
            <QPText text={m.nickname} maxLines={1} overflow="ellipsis" tone="text" size="xl" />
          </div>
          {m.star ? (
            <span data-testid="talent-star">
              <QPAssetImage
                name="assets/images/icon_info_star_red.png"
                width={swc(18)}
                height={swc(18)}
                tint="var(--qp-color-hot)"
              />
            </span>
          ) : null}
        </Row>
        <div className={lay.lineSm}>
          <QPText text={m.funcName} maxLines={1} tone="weak" size="xs" />
        </div>
      </div>
      <span
        className={blocks.afterXl}
        onClick={(e) => {
          // Without this the same click would go on to the row and call `onTap` as well.
          e.stopPropagation()
          // The button inside is given an empty handler, so the action runs here, once the click
          // has bubbled out of it. Putting `onMore` on the button too would run it twice.
          onMore()
        }}
      >
        <VMoreComponent name={m.nickname} onTap={() => {}} />
      </span>
    </Row>
  )
}
