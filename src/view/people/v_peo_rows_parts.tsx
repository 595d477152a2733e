import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { type AnyBreakText, QPText } from '../base/qp_text'
import { ownTap } from '../custom/v_card_parts'
import './peo_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressable } from '../base/qp_press'
import { textLook } from '../base/text_look'
import s from './v_peo_rows_parts.module.css'

/** Texts that are long or run over several lines fold to three lines behind "更多". */
export function needsFold(text: string): boolean {
  return text.length >= 45 || text.split('\n').length - 1 >= 2
}

/** The "更多" / "收起" link under a folded block; its tap stays with it. */
export function FoldToggle({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    <div className={`v-peo-fold ${lay.tap} ${s.fold} ${textLook('link', 'sm')}`} {...pressable} onClick={ownTap(onTap)}>
      {expanded ? '收起' : '更多'}
    </div>
  )
}

/** A labelled text (work content, school experience), cut to three lines while folded. */
export function FoldedText({
  label,
  text,
  expanded,
  onToggle,
}: {
  label: string
  text: string
  expanded: boolean
  onToggle: () => void
}) {
  if (text === '') return null
  return (
    <div className={blocks.padTopMd}>
      <QPText
        text={`${label}\n${text}`}
        tone="text"
        size="sm"
        height={1.5}
        maxLines={expanded ? undefined : 3}
        overflow={expanded ? undefined : 'ellipsis'}
      />
      {needsFold(text) && <FoldToggle expanded={expanded} onTap={onToggle} />}
    </div>
  )
}

/** A grey information line; it may break anywhere. */
export function InfoLine({ text }: { text: string }) {
  return (
    <div className={s.infoLine}>
      <QPText text={text} tone="muted" size="sm" />
    </div>
  )
}

/** The edit badge at a row's right end, or a blank of its size so the texts keep their width. */
export function EditBadge({ show }: { show: boolean }) {
  if (!show) return <div className={blocks.iconBox} />
  return (
    <span className={`v-peo-edit ${blocks.disc} ${lay.keep}`}>
      <QPAssetImage name="assets/images/icon_tool_edit.png" width={swc(14)} height={swc(14)} />
    </span>
  )
}

/** One entry of a profile list: a top part with its right end, then the blocks below. */
export function EntryRow({
  className,
  onTap,
  title,
  lines,
  ends,
  children,
}: {
  className: string
  onTap: () => void
  title: string | AnyBreakText
  lines: string[]
  ends: ReactNode
  children?: ReactNode
}) {
  return (
    // A tap anywhere opens the entry; for the keyboard its title is its control, beside the
    // entry's other controls (fold, brands, company).
    <div className={`${className} ${lay.tap} ${s.entry}`} onClick={onTap}>
      <Row align="start" gap="sm">
        <div className={lay.grow}>
          <div {...pressable}>
            <QPText text={title} tone="text" size="xl" weight="bold" maxLines={1} overflow="ellipsis" />
          </div>
          {lines.map((l) => (
            <InfoLine key={l} text={l} />
          ))}
        </div>
        {ends}
      </Row>
      {children}
    </div>
  )
}
