import { observer } from 'mobx-react-lite'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import plat from '../../../view/account/account_info_plat.module.css'
import login from '../../../view/account/account_login.module.css'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { FormField } from '../account_register/register_form'
import { AccountInfoPlatLogic } from './logic'
import type { NewcomerArgs } from './newcomer_args'
import { type NewcomerFormLook, NewcomerForms, NewcomerScaffold } from './newcomer_form'

const LOOK: NewcomerFormLook = { pwHint: '密码', codeKeyboard: 'number', bindHint: '手机/邮箱', bindKeyboard: 'text' }

export const AccountInfoPlatPage = observer(function AccountInfoPlatPage({ tag, args }: RoutePageProps<NewcomerArgs>) {
  const logic = useController(() => new AccountInfoPlatLogic(args), tag)
  const nickname = (
    <FormField
      field={{
        hintText: '昵称',
        controller: logic.nickController,
        focusNode: logic.nickFocus,
        inputAction: 'next',
        onEditingComplete: () => logic.phoneFocus.requestFocus(),
      }}
    />
  )
  return (
    <NewcomerScaffold logic={logic} bindTitle="绑定账号">
      <span className={`qp-newcomer-picture ${plat.newcomerPicture}`}>
        <QPNetImage
          url={logic.imgUrl}
          width={sw(72)}
          height={sw(72)}
          radius={sw(36)}
          bgColor="var(--qp-color-surface)"
          type={1}
        />
      </span>
      <div className={login.formGap} />
      <NewcomerForms logic={logic} look={LOOK} lead={nickname} />
    </NewcomerScaffold>
  )
})
