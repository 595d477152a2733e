/*
 * Adds a nickname and a picture to the shared newcomer flow. The constructor takes both from the
 * sign-in's arguments, and the overrides list the nickname's focus node and controller with the
 * inherited ones. The remaining hooks bring the nickname into the checks, the request and the
 * button state.
 */
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { defaultAvatar } from '../account_info/logic'
import { nicknameProblem } from '../account_register/register_checks'
import type { NewcomerArgs } from './newcomer_args'
import { NewcomerLogic } from './newcomer_logic'

/** A first WeChat, QQ or Weibo sign-in: register a new account for it, or bind an existing one. */
export class AccountInfoPlatLogic extends NewcomerLogic {
  static readonly qpName = 'AccountInfoPlatLogic'

  readonly nickFocus = new QPFocusNode()
  readonly nickController = new QPTextController()
  /** The outside platform's picture, or the default avatar. */
  readonly imgUrl: string

  constructor(args: NewcomerArgs) {
    super(args)
    const imgurl = args.imgurl
    this.imgUrl = imgurl === '' ? defaultAvatar() : imgurl
    const nickname = args.nickname
    if (nickname !== '') this.nickController.setText(nickname)
  }

  override onInit(): void {
    super.onInit()
    this.listen(this.nickController, () => this._setRegBtnState())
    // The constructor may have set the nickname before the listener existed, so the state is
    // worked out once here.
    this._setRegBtnState()
  }

  protected override focusNodes(): QPFocusNode[] {
    return [this.nickFocus, ...super.focusNodes()]
  }

  protected override textControllers(): QPTextController[] {
    return [this.nickController, ...super.textControllers()]
  }

  protected registerChecks(phone: string, password: string, code: string): (() => string)[] {
    const nickname = this.nickController.text.trim()
    // The nickname's problem comes first, so it is reported before one in the shared fields.
    return [() => nicknameProblem(nickname), ...this.commonRegisterChecks(phone, password, code)]
  }

  protected registerExtras(): Record<string, string> {
    return { nickname: this.nickController.text.trim() }
  }

  /**
   * Any non-blank text counts as filled; its length is judged when registering.
   */
  protected ownFieldsFilled(): boolean {
    return this.nickController.text.trim() !== ''
  }
}
