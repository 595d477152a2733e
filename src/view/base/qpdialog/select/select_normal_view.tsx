import { QPColors } from '../../../../core/qp_theme'
import { showSheet } from '../../../../platform/nav/nav'
import b from '../../blocks.module.css'
import { QPText } from '../../qp_text'
import { sheetFrameClass } from '../sheet_frame'
import s from './select.module.css'

function ActionRow({ text, color, onClick }: { text: string; color: string; onClick?: () => void }) {
  return (
    <button type="button" className={`${b.fullRow} ${s.selectNormalRow}`} onClick={onClick}>
      <QPText text={text} style={{ color, fontSize: 16 }} maxLines={1} textAlign="center" />
    </button>
  )
}

export interface SelectNormalViewProps {
  items: readonly string[]
  /** Given the tapped action's index; the opener closes the sheet first. */
  itemClick: (index: number) => void
  close: () => void
}

/** The action sheet: one row per action, then "取消". */
export function SelectNormalView({ items, itemClick, close }: SelectNormalViewProps) {
  return (
    <div className={`${sheetFrameClass} ${s.selectNormal}`} data-testid="select-normal-view">
      {items.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the actions are fixed while the sheet is open
        <ActionRow key={index} text={text} color="var(--qp-color-text)" onClick={() => itemClick(index)} />
      ))}
      <ActionRow text="取消" color={QPColors.link} onClick={close} />
    </div>
  )
}

/** Opens the action sheet; `itemClick` gets the index and the sheet's close. */
export async function showSelectNormalView(
  items: readonly string[],
  itemClick: (index: number, close: () => void) => void,
): Promise<void> {
  await showSheet<void>(
    (close) => <SelectNormalView items={items} itemClick={(i) => itemClick(i, () => close())} close={() => close()} />,
    { position: 'bottom', name: '/SelectNormalView' },
  )
}

export interface SelectDraftViewProps {
  /** The opener closes the sheet and deletes the draft. */
  delClick: () => void
  close: () => void
}

/** The sheet of one draft: drafts are edited on the PC site only, so it offers deletion. */
export function SelectDraftView({ delClick, close }: SelectDraftViewProps) {
  return (
    <div className={`${sheetFrameClass} ${s.selectNormal}`} data-testid="select-draft-view">
      <div className={`${b.fullRow} ${s.selectNormalRow}`}>
        <QPText text="当前仅支持PC电脑端修改编辑" tone="weak" size="lg" textAlign="center" />
      </div>
      <ActionRow text="删除" color="var(--qp-color-text)" onClick={delClick} />
      <ActionRow text="取消" color={QPColors.link} onClick={close} />
    </div>
  )
}

/** Opens the draft sheet; `delClick` gets the sheet's close. */
export async function showSelectDraftView(delClick: (close: () => void) => void): Promise<void> {
  await showSheet<void>((close) => <SelectDraftView delClick={() => delClick(() => close())} close={() => close()} />, {
    position: 'bottom',
    name: '/SelectDraftView',
  })
}
