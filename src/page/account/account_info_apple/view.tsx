/*
 * Fills the shared newcomer scaffold with the Apple form, the agreement tick with its link, and a
 * notice. One logic, built from the route's arguments, holds the state of them all. The agreement
 * block stands outside `NewcomerForms`, so it stays in place when the user switches between
 * registering and binding.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import plat from '../../../view/account/account_info_plat.module.css'
import login from '../../../view/account/account_login.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { QPText } from '../../../view/base/qp_text'
import type { NewcomerArgs } from '../account_info_plat/newcomer_args'
import { type NewcomerFormLook, NewcomerForms, NewcomerScaffold } from '../account_info_plat/newcomer_form'
import { AgreementTick, LinkText } from '../account_register/register_form'
import { AccountInfoAppleLogic } from './logic'

/**
 * The bind field asks for a phone number and brings up the phone keyboard, while the code field
 * uses the text keyboard.
 */
const LOOK: NewcomerFormLook = { pwHint: '账号密码', codeKeyboard: 'text', bindHint: '手机', bindKeyboard: 'phone' }
const NOTICE =
  '根据《中华人民共和国网络安全法》要求，使用信息发布、即时通讯等互联网服务需进行身份信息验证。为保障您的使用体验，建议您尽快完成手机号绑定验证，感谢您的支持和理解。'

export const AccountInfoApplePage = observer(function AccountInfoApplePage({
  tag,
  args,
}: RoutePageProps<NewcomerArgs>) {
  // The arguments are read when the logic is created; this page does not pass later ones on to it.
  const logic = useController(() => new AccountInfoAppleLogic(args), tag)
  return (
    <NewcomerScaffold logic={logic} bindTitle="绑定手机号码" bodyClass={login.flushBody}>
      <Stack className={plat.appleForm}>
        <NewcomerForms logic={logic} look={LOOK} />
      </Stack>
      <div className={plat.appleAgree}>
        <Row justify="center">
          <AgreementTick isAgree={logic.isAgree} onTap={() => logic.setAgree()} lead="注册即视为同意" />
          <LinkText text="《芒屿平台服务协议》" onTap={() => logic.openAgreement()} />
        </Row>
        <div className={lay.gapTopSm}>
          <QPText text={NOTICE} tone="weak" size="2xs" height={1.5} />
        </div>
      </div>
    </NewcomerScaffold>
  )
})
