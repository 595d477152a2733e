/*
 * Builds a card with a title, a list of companies and a closing link row. The title and the link
 * both lead to onMore, while a company reports its position so that the caller can find it in the
 * same array. The local Row draws one company, which is why the row imported from flow goes by the
 * name Line here.
 */
import type { QindexModel } from '../../model/qindex_model'
import { swc } from '../../platform/screen'
import { Row as Line, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import { autoLines, QPText, QPTextCenter } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { VQindexCard, VQindexCardTitle, VQindexLinkRow } from './v_qindex_card'
import s from './v_qindex_con.module.css'

export interface VQindexConComponentProps {
  title: string
  /**
   * Drawn in full and in the given order, so the caller sets the length; an empty array leaves
   * just the title and the link.
   */
  rows: QindexModel[]
  /** A row was tapped, with its place among `rows`. */
  onTap: (index: number) => void
  /** The title or "更多" was tapped. */
  onMore: () => void
}

/**
 * The number shown is the model's own rownum, not its position in the array. Heart and count are
 * display only: they have no handler of their own, so a tap on them opens the company.
 */
function Row({ m, onTap }: { m: QindexModel; onTap: () => void }) {
  return (
    <Line className={`v-qindex-con-row ${s.row}`} {...pressable} onClick={onTap}>
      <div className={`${lay.keep} ${s.rank}`}>
        <QPText text={String(m.rownum)} tone="muted" size="xs" maxLines={1} textAlign="center" />
      </div>
      <NetPic url={m.logo} w={32} h={32} radius={6} type={2} />
      <div className={lay.growAfterMd}>
        <QPText text={autoLines(m.companyName)} tone="text" size="lg" maxLines={1} overflow="ellipsis" />
      </div>
      <div className={`${lay.keep} ${s.value}`}>
        <QPText text={m.qIndex} tone="hot" size="4xl" weight="bold" maxLines={1} textAlign="center" />
      </div>
      <Stack align="center" className={`${lay.keep} ${s.like}`}>
        <QPTextCenter text={String(m.zanCount)} tone="weak" size="3xs" textAlign="center" />
        <QPAssetImage
          name="assets/images/icon_love_gray.png"
          width={swc(15)}
          height={swc(15)}
          tint="var(--qp-color-border)"
        />
      </Stack>
    </Line>
  )
}

/** A block of the index home: its title, a few companies of the index and "更多". */
export function VQindexConComponent({ title, rows, onTap, onMore }: VQindexConComponentProps) {
  return (
    <VQindexCard below={16}>
      <VQindexCardTitle title={title} onTap={onMore} />
      {rows.map((m, i) => (
        <Row key={m.companyId || i} m={m} onTap={() => onTap(i)} />
      ))}
      <VQindexLinkRow text="更多" height={50} onTap={onMore} />
    </VQindexCard>
  )
}
