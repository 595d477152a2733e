import type { ComponentType } from 'react'
import { ColumnType } from '../../../core/qp_enum'
import { Nav, showSheet } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import { Row, Stack } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { QPAssetImage } from '../../base/qp_asset'
import { pressable } from '../../base/qp_press'
import { QPTextCenter } from '../../base/qp_text'
import { ownTap } from '../v_card_parts'
import s from './v_head_member.module.css'

/** What a member column's head shows; every key may be missing. */
export interface MemberHeadInfo {
  /** Emblem asset name, shown as "assets/images/" + name + ".png". */
  img?: string
  title?: string
  desc?: string
  /** Colour of the "详情" link and its arrow. */
  color?: string
  type?: ColumnType
}

let MemberInfoView: ComponentType<{ type: ColumnType }> | null = null

/** The member explanation sheet registers itself here. */
export function bindMemberInfoView(view: ComponentType<{ type: ColumnType }>): void {
  MemberInfoView = view
}

/** Opens the explanation sheet of a member column over the current screen. */
export function openMemberInfo(type: ColumnType): void {
  const View = MemberInfoView
  if (Nav.stack.length === 0) return
  if (!View) {
    console.debug('[VHeadMember] no member sheet registered')
    return
  }
  void showSheet(() => <View type={type} />, { position: 'bottom', name: '/MemberInfoView' })
}

/** The head of a member column list: emblem, title, a line on the column and the "详情" link. */
export function VHeadMemberComponent({ info }: { info: MemberHeadInfo }) {
  const color = info.color ?? 'var(--qp-color-text-inverse)'
  const img = info.img ?? ''
  return (
    <Stack align="center" className={`v-head-member ${s.head}`}>
      <div className={s.emblem}>
        {/* An empty name names no asset: the emblem's place stays empty. */}
        {img !== '' && <QPAssetImage name={`assets/images/${img}.png`} width="100%" height="100%" />}
      </div>
      <div className={blocks.gapTopLg}>
        <QPTextCenter text={info.title ?? ''} tone="weak" size="md" textAlign="center" />
      </div>
      <Row justify="center" className={lay.gapTopMd}>
        <span className={s.desc}>
          <QPTextCenter text={info.desc ?? ''} tone="weak" size="md" textAlign="center" />
        </span>
        <span
          {...pressable}
          onClick={ownTap(() => openMemberInfo(info.type ?? ColumnType.writer))}
          className={`v-head-member-link ${blocks.tapRow} ${blocks.flexAfterXs}`}
        >
          <QPTextCenter text="详情" style={{ fontSize: 14, color }} />
          <span className={blocks.gapLeft3xs}>
            <QPAssetImage name="assets/images/icon_arrow_t.png" width={swc(8)} height={swc(11)} tint={color} />
          </span>
        </span>
      </Row>
    </Stack>
  )
}
