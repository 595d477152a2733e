/*
 * Collects name, phone and reason for a person's application and passes them on trimmed. The state
 * object owns the three text controllers and one observable flag that enables the button. An
 * effect attaches the listeners and then fills in what the profile knows, and unmounting detaches
 * and disposes everything again. Name and phone changes just recompute the flag, while a reason
 * change is first held to the length limit.
 */
import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { UserProfileState } from '../../../state/user_profile_state'
import { QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { toast } from '../account_login/login_tools'
import { closeDelPage, DelInputBox, DelTitle, ReasonPart } from '../account_parts/del_parts'
import { ButtonPair, Gap } from '../account_parts/parts'
import { cutReason, REASON_MAX_LENGTH, reasonLimitText } from '../account_parts/reason_limit'

export type OnDelPeoSubmit = (name: string, phone: string, reason: string) => void

/** The fields of the identity step; it lives while the step is shown. */
export class VDel3PeoComponentState {
  readonly _maxLength = REASON_MAX_LENGTH
  _btnState = false
  readonly _nameController = new QPTextController()
  readonly _phoneController = new QPTextController()
  readonly _reasonController = new QPTextController()
  private readonly offs: (() => void)[] = []
  /**
   * Kept apart from `offs` because it is replaced at each cut, while the name and phone listeners
   * stay for the whole step.
   */
  private offReason: () => void = () => {}

  constructor() {
    makeObservable(this, { _btnState: observable, _setBtnState: action })
  }

  initState(): void {
    this.offs.push(
      this._nameController.addListener(() => this._setBtnState()),
      this._phoneController.addListener(() => this._setBtnState()),
    )
    this.offReason = this._reasonController.addListener(() => this._onContentChanged())
    const profile = UserProfileState.to
    // Filled in after the listeners are attached, so the prefill refreshes the flag as typing
    // does. Even with both fields known the button stays off until a reason is typed.
    if (profile.nickname !== '') this._nameController.setText(profile.nickname)
    if (profile.usermobile !== '') this._phoneController.setText(profile.usermobile)
  }

  dispose(): void {
    // `splice(0)` empties the list while handing out its entries, so a repeated call would not run
    // them twice.
    for (const off of this.offs.splice(0)) off()
    this.offReason()
    for (const c of [this._nameController, this._phoneController, this._reasonController]) c.dispose()
  }

  _setBtnState(): void {
    // Blank counts as missing: a name and a phone number with a reason of two spaces still give
    // false.
    this._btnState =
      this._nameController.text.trim() !== '' &&
      this._phoneController.text.trim() !== '' &&
      this._reasonController.text.trim() !== ''
  }

  _onContentChanged(): void {
    const cut = cutReason(this._reasonController.text, this._maxLength)
    if (cut !== null) {
      // The listener is off while the cut text goes in, or it would hear its own change.
      this.offReason()
      this._reasonController.setText(cut)
      this.offReason = this._reasonController.addListener(() => this._onContentChanged())
      toast(reasonLimitText(this._maxLength))
    }
    // Needed after a cut as well: the listener was off during `setText`, so nothing else would
    // recompute the flag for the shortened text.
    this._setBtnState()
  }

  next(onSubmit: OnDelPeoSubmit): void {
    if (!this._btnState) return
    const name = this._nameController.text.trim()
    const phone = this._phoneController.text.trim()
    const reason = this._reasonController.text.trim()
    // Checks the very strings that are sent, whatever the flag said a moment before.
    if (name !== '' && phone !== '' && reason !== '') onSubmit(name, phone, reason)
  }
}

/** Step 3: who asks and why; "下一步" sends the application. */
export const VDel3PeoComponent = observer(function VDel3PeoComponent({ onSubmit }: { onSubmit: OnDelPeoSubmit }) {
  // The initializer runs once per mount, so redraws keep the same controllers and the text typed
  // into them.
  const [state] = useState(() => new VDel3PeoComponentState())
  useEffect(() => {
    state.initState()
    return () => state.dispose()
  }, [state])
  return (
    <>
      <DelTitle text="身份验证" />
      <DelInputBox
        rows={[
          ['姓名', state._nameController],
          ['手机', state._phoneController],
        ]}
      />
      <ReasonPart controller={state._reasonController} />
      <Gap h={32} />
      <ButtonPair text="下一步" enabled={state._btnState} onCancel={closeDelPage} onNext={() => state.next(onSubmit)} />
    </>
  )
})
