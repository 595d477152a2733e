/*
 * Draws the sheet in which the signed-in user claims a project. The controller made in
 * ProClaimView decides through isPeo whether a text field or a role box appears, and both blocks
 * work on that one state object. The submit button calls state.submit(), which checks the answer
 * and passes it on; submitting closes nothing here. Cancel and the head's close button share the
 * close prop, which showProClaimView takes from showSheet and also adds as the opener's fourth
 * argument.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import { showSheet } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../base/blocks.module.css'
import { Stack } from '../../base/flow'
import f from '../../base/flow.module.css'
import lay from '../../base/layout.module.css'
import { QPText } from '../../base/qp_text'
import { QPTextField } from '../../base/qp_text_field'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import { SheetButtons } from '../../base/qpdialog/sheet_buttons'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import { keyboardBottomInset, onWindowMetrics } from '../../base/qpinput/keyboard_inset'
import { textLook } from '../../base/text_look'
import s from './pro_claim_view.module.css'
import { type ClaimSubmit, ProClaimViewState } from './pro_claim_view_state'

/** The keyboard's height in pixels, followed while the sheet is shown. */
function useKeyboardInset(): number {
  // Passing the function itself makes React measure on the first render only, so a sheet opened
  // with the keyboard already up starts at the right inset.
  const [inset, setInset] = useState(keyboardBottomInset)
  // The empty dependency list registers one listener per mount, and whatever onWindowMetrics
  // returns goes to React as the effect's cleanup.
  useEffect(() => onWindowMetrics(() => setInset(keyboardBottomInset())), [])
  return inset
}

const RoleBox = observer(function RoleBox({ state }: { state: ProClaimViewState }) {
  const chosen = state.roleTitle !== ''
  return (
    <Stack gap="md" className={`qp-claim-block ${s.claimBlock}`}>
      <QPText text="所属角色" tone="strong" size="md" weight="bold" maxLines={1} />
      <button
        type="button"
        className={`${blocks.fullRow} ${s.claimBox}`}
        onClick={() => void state._showClaimTypeView()}
      >
        <QPText
          text={chosen ? state.roleTitle : '请选择'}
          className={chosen ? textLook('text', 'lg') : textLook('weak', 'lg')}
          maxLines={1}
          overflow="ellipsis"
        />
      </button>
    </Stack>
  )
})

function PositionBlock({ state }: { state: ProClaimViewState }) {
  // Lifts the field while the keyboard is open.
  const keyboard = useKeyboardInset()
  // An inset of 300 pixels gives a bottom margin of 120px, and 0 adds none. Only this block uses
  // the hook, so a company's sheet follows no keyboard.
  return (
    <Stack gap="md" className={`qp-claim-block ${s.claimBlock}`} style={{ marginBottom: `${keyboard / 2.5}px` }}>
      <QPText text="参与该项目时的职位" tone="strong" size="md" weight="bold" maxLines={1} />
      <div className={`${blocks.fullRow} ${s.claimBox}`}>
        <QPTextField
          hintText="请输入职位名称"
          fontSize={15}
          maxLength={20}
          controller={state.textCtl}
          focusNode={state.focusNode}
          className={lay.full}
        />
      </div>
    </Stack>
  )
}

export interface ProClaimViewProps {
  /**
   * A person's answer arrives with both role strings empty, a company's with an empty position.
   */
  onSubmit: ClaimSubmit
  close: () => void
}

/** Claims a project: a person types the position held, a company picks its role. */
export function ProClaimView({ onSubmit, close }: ProClaimViewProps) {
  // uniqueStr runs once per mount; called directly in the body it would hand useController a new
  // tag on every render.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new ProClaimViewState(onSubmit), tag)
  return (
    // A tap outside the controls puts the keyboard away.
    <div
      className={`${sheetFrameClass} ${f.stack} ${s.claimSheet}`}
      data-testid="pro-claim-view"
      onClick={(e) => {
        // closest also looks at ancestors, so a tap on the text inside the role button counts as
        // the button. Without this test a tap in the input would drop the focus it needs.
        if (!(e.target as HTMLElement).closest('input, button')) state.focusNode.unfocus()
      }}
    >
      <div className={s.claimScroll}>
        <DialogHeadView sideMargin={0} title="认领项目" subTitle="" closeClick={close} />
        {state.isPeo ? <PositionBlock state={state} /> : <RoleBox state={state} />}
        <p className={`${s.claimNotes} ${textLook(undefined, 'sm')}`}>
          <span className={textLook('strong', undefined, 'bold')}>
            {'注意事项\n1、认领项目是指参与了项目全程或某一环节的创作，将该项目添加到【我的主页】>【项目】栏目下；'}
          </span>
          <span className={textLook('accent', undefined, 'regular')}>
            {'\n2、认领的信息不可删除，如果乱认领会影响账号的信誉。'}
          </span>
        </p>
        <div className={s.claimButtons}>
          <SheetButtons leftText="取消" rightText="提交" onLeft={close} onRight={() => state.submit()} />
        </div>
      </div>
    </div>
  )
}

/**
 * Opens the claim sheet. It only checks the answer: `onSubmit` gets it with the sheet's
 * `close`, and the opener closes the sheet when it sends the claim.
 */
export async function showProClaimView(
  onSubmit: (position: string, roleId: string, roleTitle: string, close: () => void) => void,
): Promise<void> {
  await showSheet<void>(
    (close) => (
      <ProClaimView
        onSubmit={(position, id, title) => onSubmit(position, id, title, () => close())}
        close={() => close()}
      />
    ),
    { position: 'bottom', name: '/ProClaimView' },
  )
}
