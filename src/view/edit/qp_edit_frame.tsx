import { observer } from 'mobx-react-lite'
import { type ReactNode, useCallback } from 'react'
import { Nav } from '../../platform/nav/nav'
import { useBackHandler, useNavEntry } from '../../platform/nav/nav_host'
import { useController } from '../../platform/state/use_controller'
import type { QpEditLogic } from '../../service/qp_edit_logic'
import blocks from '../base/blocks.module.css'
import f from '../base/flow.module.css'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPFixedBar, QPFixedBtn } from '../base/qp_fixed_bar'
import { textLook } from '../base/text_look'
import s from './qp_edit_frame.module.css'

/** The save button's ground while saving is not possible yet. */
export const EDIT_SAVE_OFF = 'var(--qp-color-border)'
const EDIT_SAVE_ON = 'var(--qp-color-accent)'

/** The classes of an editor body's parts: the white box, its counter, notes, links, hints, the long text. */
export const editParts = {
  box: `qp-edit-frame-box ${s.box}`,
  count: `${blocks.keepAfterSm} ${textLook('weak', 'md')}`,
  note: `${s.note} ${blocks.gapTopLg} ${f.padX2xs} ${textLook('muted', 'xs')}`,
  link: `${s.link} ${textLook('link', 'lg')}`,
  hint: `${lay.gapTopMd} ${f.padX2xs} ${textLook('accent', 'md')}`,
  area: `${s.area} ${textLook('text')}`,
  heading: `${s.heading} ${f.padX2xs} ${textLook(undefined, 'xl', 'bold')}`,
}

export interface QPEditFrameProps {
  title: string
  /** The bar's button text ("保存", "提交"). */
  saveText: string
  /** Colours the button; every tap still reaches `onSave`, which checks for itself. */
  canSave: boolean
  onSave: () => void
  /** The bar's arrow: leaves without saving and without a result. */
  onLeave: () => void
  /** A text in place of the arrow ("取消"). */
  leaveText?: string
  /** Editors that may not be left by the system back gesture or key. */
  refuseBack?: boolean
  /** A visitor's view of the data: no save button. */
  hideSave?: boolean
  /** A picture editor: black, with a transparent bar lying over the body. */
  dark?: boolean
  /** The body 16 units from the sides in place of 12. */
  wide?: boolean
  children: ReactNode
}

function hideKeyboard(e: React.PointerEvent): void {
  const target = e.target as HTMLElement
  if (target.closest('input, textarea')) return
  const active = document.activeElement
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur()
}

/** The one frame of every profile editor: the bar with its save button over the editor's body. */
export const QPEditFrame = observer(function QPEditFrame(p: QPEditFrameProps) {
  const { refuseBack = true, dark = false } = p
  useBackHandler(useCallback(() => refuseBack, [refuseBack]))
  return (
    <div className={dark ? `${frame.bodyPage} ${s.dark}` : frame.bodyPage} onPointerDown={hideKeyboard}>
      <QPFixedBar
        title={p.title}
        bgColor={dark ? 'transparent' : undefined}
        titleColor={dark ? 'var(--qp-color-text-inverse)' : undefined}
        leadIcon={dark ? 'assets/images/icon_bar_back_white.png' : 'assets/images/icon_bar_back.png'}
        leadView={
          p.leaveText === undefined ? undefined : (
            <span className={`${s.leave} ${textLook('link', undefined, 'bold')}`}>{p.leaveText}</span>
          )
        }
        leadingWidth={p.leaveText === undefined ? undefined : 90}
        onLeadTap={p.onLeave}
        actionViews={
          p.hideSave
            ? []
            : [
                <QPFixedBtn
                  key="save"
                  width={56}
                  bgColor={p.canSave ? EDIT_SAVE_ON : EDIT_SAVE_OFF}
                  text={p.saveText}
                />,
              ]
        }
        onActionTap={() => p.onSave()}
      />
      <div className={`qp-edit-frame-body ${s.body}${p.wide ? ` ${s.bodyWide}` : ''}`}>{p.children}</div>
    </div>
  )
})

/** Builds an editor's Logic under `tag`, closing its own page (never a sheet above it). */
export function useEditLogic<T extends QpEditLogic<never>>(make: () => T, tag: string): T {
  const entry = useNavEntry()
  return useController(() => {
    const logic = make()
    logic.bindCloser((result) => (entry ? Nav.close(entry, result) : Nav.back(result)))
    return logic
  }, tag)
}
