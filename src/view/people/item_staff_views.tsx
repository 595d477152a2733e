import type { ReactNode } from 'react'
import type { FollowModel } from '../../model/follow_model'
import { sw, swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPCheckbox } from '../base/qp_checkbox'
import { QPNetImage } from '../base/qp_net_image'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { VMoreComponent } from '../custom/v_tag_more'
import s from './item_staff_views.module.css'
import './staff_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'

const GREY = 'var(--qp-color-text-weak)'
const ACCENT = 'var(--qp-color-accent)'
const line20 = `${lay.rowShrink} ${s.shortLine}`
const line28 = `${lay.rowShrink} ${s.tallLine}`
const DIVIDER = <div className={s.divider} />

function Avatar({ m, size }: { m: FollowModel; size: number }) {
  return (
    <QPNetImage
      url={m.avatar}
      width={sw(size)}
      height={sw(size)}
      radius={sw(6)}
      bgColor="var(--qp-color-page)"
      type={1}
    />
  )
}

/**
 * The row's own control: its avatar, named by the member. The row itself is no control, so that
 * its other controls (more, chip, check mark) stand beside it with names of their own.
 */
function RowAction({ m, size }: { m: FollowModel; size: number }) {
  return (
    <span className={lay.keep} {...pressable} aria-label={m.nickname}>
      <Avatar m={m} size={size} />
    </span>
  )
}

function More({ name, onMore }: { name: string; onMore: () => void }) {
  return (
    <span
      onClick={(e) => {
        e.stopPropagation()
        onMore()
      }}
    >
      <VMoreComponent name={name} onTap={() => {}} />
    </span>
  )
}

const text = (t: string, fontSize: number, color: string, maxLines = 1) => (
  <QPText text={t} maxLines={maxLines} overflow="ellipsis" style={{ fontSize, color }} />
)

export interface StaffInfoViewProps {
  /** A blacklisted member: the chip reads "操作" instead of "审核", and the row opens nothing. */
  isBlack: boolean
  model: FollowModel
  onChip: () => void
  onExpand: () => void
}

/** An applicant or a blacklisted member: name with the chip, position, period and the work described. */
export function StaffInfoView({ isBlack, model: m, onChip, onExpand }: StaffInfoViewProps) {
  return (
    <Row align="start" grow>
      {isBlack ? <Avatar m={m} size={48} /> : <RowAction m={m} size={48} />}
      <div className={lay.growAfterLg}>
        <Row gap="md" className={`${line28} ${lay.spread}`}>
          {text(m.nickname, 16, 'var(--qp-color-text)')}
          <span
            {...pressable}
            aria-label={`${isBlack ? '操作' : '审核'}：${m.nickname}`}
            onClick={(e) => {
              e.stopPropagation()
              onChip()
            }}
          >
            {QpTagCreate.checkRedTag(isBlack ? '操作' : '审核')}
          </span>
        </Row>
        {m.position !== '' ? (
          <div className={line20}>{text(`担任职位：${m.position}`, 13, 'var(--qp-color-text-muted)')}</div>
        ) : null}
        {m.infoStr !== '' ? (
          <div className={line20}>{text(`在职时间：${m.infoStr}`, 13, 'var(--qp-color-text-muted)')}</div>
        ) : null}
        {m.performance !== '' ? (
          <div className={`${lay.gapTopXs} ${frame.ground} ${s.performance}`}>
            <QPText
              text={m.performance}
              maxLines={m.isExpand ? undefined : 2}
              overflow="ellipsis"
              tone="strong"
              size="sm"
            />
            <Row justify="end" align="stretch">
              <span
                {...pressable}
                onClick={(e) => {
                  e.stopPropagation()
                  onExpand()
                }}
              >
                {text(m.isExpand ? '收起' : '更多', 13, 'var(--qp-color-link)')}
              </span>
            </Row>
          </div>
        ) : null}
        {DIVIDER}
      </div>
    </Row>
  )
}

/** A member or talent row with its more button. */
export interface MemberRowProps {
  model: FollowModel
  onTap: () => void
  onMore: () => void
}

/** The row frame: the avatar, then the lines beside it. */
function StaffRow({
  m,
  size,
  onTap,
  children,
}: {
  m: FollowModel
  size: number
  onTap: () => void
  children: ReactNode
}) {
  return (
    <div className={`item-staff ${lay.flex} ${frame.surface} ${s.row}`} onClick={onTap}>
      <RowAction m={m} size={size} />
      <div className={lay.growAfterXl}>{children}</div>
    </div>
  )
}

/** A core member: a large avatar, name, company, position and period with the more button. */
export function ItemStaffCoreView({ model: m, onTap, onMore }: MemberRowProps) {
  return (
    <StaffRow m={m} size={62} onTap={onTap}>
      <div className={line28}>{text(m.nickname, 16, 'var(--qp-color-text)')}</div>
      {m.companyName !== '' ? (
        <div className={line20}>{text(m.companyName, 13, 'var(--qp-color-text-strong)')}</div>
      ) : null}
      {m.funcName !== '' ? <div className={line20}>{text(m.funcName, 13, 'var(--qp-color-text-strong)')}</div> : null}
      <div className={`${line28} ${lay.spread}`}>
        {text(m.infoStr, 12, GREY)}
        <More name={m.nickname} onMore={onMore} />
      </div>
      {DIVIDER}
    </StaffRow>
  )
}

/** An applicant with its check mark for the batch bar. */
export function ItemStaffNewView(p: {
  model: FollowModel
  onTap: () => void
  onCheck: () => void
  onChip: () => void
  onExpand: () => void
}) {
  return (
    <div className={`item-staff ${lay.flex} ${frame.surface} ${s.row}`} onClick={p.onTap}>
      <span
        className={`${blocks.gapTopLg} ${s.check}`}
        onClick={(e) => {
          e.stopPropagation()
        }}
      >
        <QPCheckbox
          isSel={p.model.isSel}
          width={sw(20)}
          height={sw(20)}
          onTap={p.onCheck}
          label={`选择：${p.model.nickname}`}
        />
      </span>
      <StaffInfoView isBlack={false} model={p.model} onChip={p.onChip} onExpand={p.onExpand} />
    </div>
  )
}

/** A member of "全部": the core badge after the name, the position and the counts of the chosen order. */
export function ItemStaffAllView({ model: m, onTap, onMore }: MemberRowProps) {
  return (
    <StaffRow m={m} size={54} onTap={onTap}>
      <Row gap="xs" className={line28}>
        <div className={lay.shrink}>{text(m.nickname, 16, 'var(--qp-color-text)')}</div>
        {m.filter === '2' ? (
          <span data-testid="core-badge" className={`${lay.keep} ${s.coreBadge}`}>
            <QPAssetImage name="assets/images/icon_tag_peo.png" width={swc(10)} height={swc(10)} />
          </span>
        ) : null}
        <span className={lay.flex1} />
        <More name={m.nickname} onMore={onMore} />
      </Row>
      {m.funcName !== '' ? <div className={line20}>{text(m.funcName, 13, 'var(--qp-color-text-strong)')}</div> : null}
      {m.infoStr !== '' ? <div className={line20}>{text(m.infoStr, 13, m.mode === 'time' ? GREY : ACCENT)}</div> : null}
      {DIVIDER}
    </StaffRow>
  )
}

/** A blacklisted member: its row opens nothing; the chip opens the sheet. */
export function ItemStaffBlackView(p: { model: FollowModel; onChip: () => void; onExpand: () => void }) {
  return (
    <div className={`item-staff ${lay.flex} ${frame.surface} ${s.row}`}>
      <StaffInfoView isBlack model={p.model} onChip={p.onChip} onExpand={p.onExpand} />
    </div>
  )
}
