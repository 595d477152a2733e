import type { ReactNode } from 'react'
import { showSheet } from '../../../../platform/nav/nav'
import { swc } from '../../../../platform/screen'
import { QPTextCenter } from '../../qp_text'
import './tailor.css'

const ACCENT = '#FF3366'

export interface TailorActionBarProps {
  /** Long posters: narrower buttons pushed to the ends of the bar. */
  isLong: boolean
  onSave: () => void
  onShare: () => void
}

/** "保存" and "分享" with a thin rule between them. */
export function TailorActionBar({ isLong, onSave, onShare }: TailorActionBarProps) {
  const button = (text: string, color: string, onClick: () => void) => (
    <button type="button" className="tailor-action" style={{ width: swc(isLong ? 90 : 114) }} onClick={onClick}>
      <QPTextCenter text={text} style={{ fontSize: 17, color, fontWeight: 400 }} />
    </button>
  )
  return (
    <div
      className={`tailor-actions${isLong ? ' tailor-actions-long' : ''}`}
      style={{ justifyContent: isLong ? 'space-between' : 'center' }}
    >
      {button('保存', '#000000', onSave)}
      <div className="tailor-action-rule" />
      {button('分享', ACCENT, onShare)}
    </div>
  )
}

/** Shows a poster as a centred dialog over the half-black barrier; the barrier and back close it. */
export async function showTailorDialog(name: string, render: () => ReactNode): Promise<void> {
  await showSheet<void>(() => <div className="tailor-dialog">{render()}</div>, {
    position: 'center',
    name,
    bodyStyle: { background: 'transparent', padding: 0, borderRadius: 0 },
  })
}
