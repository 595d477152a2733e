import type { ReactNode } from 'react'
import { showSheet } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import { QPTextCenter } from '../../base/qp_text'
import s from './tailor.module.css'

const ACCENT = 'var(--qp-color-accent)'

export interface TailorActionBarProps {
  /** Long posters: narrower buttons pushed to the ends of the bar. */
  isLong: boolean
  onSave: () => void
  onShare: () => void
}

/** "保存" and "分享" with a thin rule between them. */
export function TailorActionBar({ isLong, onSave, onShare }: TailorActionBarProps) {
  const button = (text: string, color: string, onClick: () => void) => (
    <button type="button" className={s.tailorAction} style={{ width: swc(isLong ? 90 : 114) }} onClick={onClick}>
      <QPTextCenter text={text} style={{ fontSize: 17, color, fontWeight: 400 }} />
    </button>
  )
  return (
    <Row
      align="stretch"
      justify={isLong ? 'between' : 'center'}
      className={isLong ? `${s.tailorActions} ${s.tailorActionsLong}` : s.tailorActions}
    >
      {button('保存', 'var(--qp-color-text)', onSave)}
      <div className={s.tailorActionRule} />
      {button('分享', ACCENT, onShare)}
    </Row>
  )
}

/** Shows a poster as a centred dialog over the half-black barrier; the barrier and back close it. */
export async function showTailorDialog(name: string, render: () => ReactNode): Promise<void> {
  await showSheet<void>(() => <div className={`${s.tailorDialog} ${blocks.halfVeil}`}>{render()}</div>, {
    position: 'center',
    name,
    bodyStyle: { background: 'transparent', padding: 0, borderRadius: 0 },
  })
}
