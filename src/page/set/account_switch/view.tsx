import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import '../../../view/base/qpdialog/dialog_assets'
import { QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { QpTagCreate } from '../../../view/base/qp_tag_create'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import '../set/set.css'
import './account_switch.css'
import { AccountSwitchLogic, type RememberedAccount } from './logic'

function AccountRow({ logic, account }: { logic: AccountSwitchLogic; account: RememberedAccount }) {
  const current = logic.isCurrent(account)
  return (
    <div
      className="qp-switch-row"
      role="button"
      aria-current={current || undefined}
      onClick={() => logic.tapAccount(account)}
    >
      {account.avatar !== '' && (
        <span className="qp-switch-avatar">
          <QPNetImage
            url={account.avatar}
            width={sw(36)}
            height={sw(36)}
            radius={sw(3)}
            bgColor="#F5F3F3"
            type={account.type}
          />
        </span>
      )}
      <span className="qp-switch-name">
        <QPText
          text={autoLines(account.nickname)}
          style={{ fontSize: 16, color: '#000000' }}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      {account.type === 2 && (
        <span className="qp-switch-tag">{QpTagCreate.cteateTag('企业', '#DCF9FD', '#0077C5')}</span>
      )}
      <span className="qp-switch-end">
        {current ? (
          <span
            data-testid="switch-current"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: swc(28), height: swc(28) }}
          >
            <QPAssetImage name="assets/images/icon_tag_right.png" width={swc(18)} height={swc(18)} />
          </span>
        ) : (
          <VArrowComponent color="transparent" />
        )}
      </span>
    </div>
  )
}

const AccountList = observer(function AccountList({ logic }: { logic: AccountSwitchLogic }) {
  useUpdate(logic, 'list')
  if (logic.userList.length === 0) return null
  return (
    <section className="qp-set-box qp-switch-list">
      {logic.userList.map((account) => (
        <AccountRow key={account.uid} logic={logic} account={account} />
      ))}
    </section>
  )
})

/** "切换账号": the accounts remembered on this device, one tap away. */
export const AccountSwitchPage = observer(function AccountSwitchPage({ tag }: PageProps) {
  const logic = useController(() => new AccountSwitchLogic(), tag)
  return (
    <div className="qp-set">
      <QPFixedBar
        title="切换账号"
        leadIcon="assets/images/icon_bar_back.png"
        actionViews={[<QPFixedBtn key="clear" bgColor="#FF3366" text="清空" width={sw(50)} />]}
        onActionTap={() => logic.clearAll()}
      />
      <div className="qp-set-list">
        <AccountList logic={logic} />
        <button
          type="button"
          className="qp-set-button"
          style={{ color: '#556699' }}
          onClick={() => void logic.gotoLoginPage()}
        >
          登录其他账号
        </button>
      </div>
    </div>
  )
})
