/*
 * Collects the free-text reason of a company's application and hands it on trimmed. One state
 * object lives per mounted step: an effect hooks it to the text controller, and unmounting
 * releases both. A text change goes through a single handler, which shortens over-long text and
 * then refreshes the flag that enables the button. Pressing the button goes back through the state
 * object, which calls the submit callback it is given.
 */
import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { toast } from '../account_login/login_tools'
import { closeDelPage, ReasonPart } from '../account_parts/del_parts'
import { ButtonPair, Gap } from '../account_parts/parts'
import { cutReason, REASON_MAX_LENGTH, reasonLimitText } from '../account_parts/reason_limit'

/** The reason field of the company's fourth step; it lives while the step is shown. */
export class VDel4ComComponentState {
  readonly _maxLength = REASON_MAX_LENGTH
  _btnState = false
  readonly _reasonController = new QPTextController()
  /**
   * Starts as a no-op, so `dispose` can call it even when `initState` never ran.
   */
  private off: () => void = () => {}

  constructor() {
    makeObservable(this, { _btnState: observable, _onTextChanged: action })
  }

  initState(): void {
    this.off = this._reasonController.addListener(() => this._onTextChanged())
  }

  dispose(): void {
    this.off()
    this._reasonController.dispose()
  }

  _onTextChanged(): void {
    const cut = cutReason(this._reasonController.text, this._maxLength)
    if (cut !== null) {
      // Detached first, because `setText` would otherwise call this same handler again from inside
      // itself.
      this.off()
      this._reasonController.setText(cut)
      this.off = this._reasonController.addListener(() => this._onTextChanged())
      toast(reasonLimitText(this._maxLength))
    }
    // Reads the controller afresh, so the flag is judged on the shortened text; a reason of spaces
    // alone trims to '' and keeps the button off.
    this._btnState = this._reasonController.text.trim() !== ''
  }

  next(onSubmit: (reason: string) => void): void {
    if (this._btnState) onSubmit(this._reasonController.text.trim())
  }
}

/** Step 4: why the company leaves; "下一步" sends the application. */
export const VDel4ComComponent = observer(function VDel4ComComponent({
  onSubmit,
}: {
  onSubmit: (reason: string) => void
}) {
  const [state] = useState(() => new VDel4ComComponentState())
  useEffect(() => {
    state.initState()
    return () => state.dispose()
  }, [state])
  return (
    <>
      <ReasonPart controller={state._reasonController} />
      <Gap h={32} />
      <ButtonPair text="下一步" enabled={state._btnState} onCancel={closeDelPage} onNext={() => state.next(onSubmit)} />
    </>
  )
})
