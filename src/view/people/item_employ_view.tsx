import type { Ref } from 'react'
import { sw, swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPNetImage } from '../base/qp_net_image'
import { QPText } from '../base/qp_text'
import '../custom/v_card_assets'
import { VMoreComponent } from '../custom/v_tag_more'
import type { MemberRowProps } from './item_staff_views'
import '../pro/pro_assets'

/** The talent pool's head: the function chip that opens the filter menu. */
export function HeadPeoView({
  title,
  chipRef,
  onTap,
}: {
  title: string
  chipRef: Ref<HTMLDivElement>
  onTap: () => void
}) {
  return (
    <div
      style={{
        marginTop: swc(6),
        boxSizing: 'border-box',
        height: swc(48),
        padding: `${swc(10)} ${swc(16)}`,
        background: 'var(--qp-color-white)',
        borderRadius: `${swc(10)} ${swc(10)} 0 0`,
        display: 'flex',
      }}
    >
      <div
        ref={chipRef}
        role="button"
        data-testid="talent-filter"
        onClick={onTap}
        style={{
          height: swc(28),
          padding: `0 ${swc(10)} 0 ${swc(12)}`,
          background: 'var(--qp-color-page-bg)',
          borderRadius: swc(6),
          display: 'flex',
          alignItems: 'center',
          gap: swc(16),
        }}
      >
        <QPText text={title} maxLines={1} style={{ fontSize: 13, color: 'var(--qp-color-black)' }} />
        <QPAssetImage name="assets/images/icon_arrow_down.png" width={swc(10)} height={swc(10)} />
      </div>
    </div>
  )
}

/** One talent: avatar, name with the star when starred, function, and the more button. */
export function ItemEmployView({ model: m, onTap, onMore }: MemberRowProps) {
  return (
    <div
      className="item-employ"
      role="button"
      onClick={onTap}
      style={{
        padding: `${swc(8)} ${swc(16)}`,
        display: 'flex',
        alignItems: 'center',
        background: 'var(--qp-color-white)',
      }}
    >
      <QPNetImage
        url={m.avatar}
        width={sw(40)}
        height={sw(40)}
        radius={sw(3)}
        bgColor="var(--qp-color-page-bg)"
        type={1}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: swc(10) }}>
        <div style={{ height: swc(20), display: 'flex', alignItems: 'center', gap: swc(4) }}>
          <div style={{ maxWidth: swc(160), minWidth: 0 }}>
            <QPText
              text={m.nickname}
              maxLines={1}
              overflow="ellipsis"
              style={{ fontSize: 16, color: 'var(--qp-color-black)' }}
            />
          </div>
          {m.star ? (
            <span data-testid="talent-star">
              <QPAssetImage
                name="assets/images/icon_info_star_red.png"
                width={swc(18)}
                height={swc(18)}
                tint="var(--qp-color-orange)"
              />
            </span>
          ) : null}
        </div>
        <div style={{ height: swc(20), display: 'flex', alignItems: 'center' }}>
          <QPText text={m.funcName} maxLines={1} style={{ fontSize: 12, color: 'var(--qp-color-light-grey)' }} />
        </div>
      </div>
      <span
        style={{ marginLeft: swc(16) }}
        onClick={(e) => {
          e.stopPropagation()
          onMore()
        }}
      >
        <VMoreComponent onTap={() => {}} />
      </span>
    </div>
  )
}
