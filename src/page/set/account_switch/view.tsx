/*
 * Draws the remembered accounts as tappable rows, with a bar action that clears them and a button
 * that leads to the sign-in page. The page gets its controller through useController and hands it
 * down to the list and from there to the rows, which hold no state of their own and send their
 * taps back to it. The components are observers, so they redraw when observable state they have
 * read changes.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import set from '../../../view/set/set.module.css'
import sws from './account_switch.module.css'
import '../../../view/base/qpdialog/dialog_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { pressable } from '../../../view/base/qp_press'
import { QpTagCreate } from '../../../view/base/qp_tag_create'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { AccountSwitchLogic, type RememberedAccount } from './logic'

/**
 * An empty avatar leaves out the picture together with its spacing wrapper, so the name starts the
 * row. Type 2 adds the company tag after the name.
 */
const AccountRow = observer(function AccountRow({
  logic,
  account,
}: {
  logic: AccountSwitchLogic
  /**
   * Goes back whole to tapAccount, which takes the type, username and password for the switch from
   * it.
   */
  account: RememberedAccount
}) {
  // Chooses the tick or the arrow at the row's end and sets aria-current, where false becomes
  // undefined so that React leaves the attribute out. The current row stays tappable, but
  // tapAccount returns at once for it.
  const current = logic.isCurrent(account)
  return (
    <Row
      className={`qp-switch-row ${sws.switchRow} ${frame.surface} ${lay.tap}`}
      {...pressable}
      aria-current={current || undefined}
      onClick={() => logic.tapAccount(account)}
    >
      {account.avatar !== '' && (
        <span className={lay.keepBeforeMd}>
          <QPNetImage
            url={account.avatar}
            width={sw(36)}
            height={sw(36)}
            radius={sw(3)}
            bgColor="var(--qp-color-page)"
            type={account.type}
          />
        </span>
      )}
      <span className={`${sws.switchName} ${lay.shrink}`}>
        <QPText text={autoLines(account.nickname)} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
      </span>
      {account.type === 2 && (
        <span className={sws.switchTag}>
          {QpTagCreate.cteateTag('企业', 'var(--qp-color-company-pale)', 'var(--qp-color-company)')}
        </span>
      )}
      <span className={`${lay.rowKeep} ${sws.switchEnd}`}>
        {current ? (
          <span data-testid="switch-current" className={blocks.iconBox}>
            <QPAssetImage name="assets/images/icon_tag_right.png" width={swc(18)} height={swc(18)} />
          </span>
        ) : (
          <VArrowComponent color="transparent" />
        )}
      </span>
    </Row>
  )
})

/**
 * Reads userList here rather than in the page, so the list tracks it apart from the bar and the
 * buttons.
 */
const AccountList = observer(function AccountList({ logic }: { logic: AccountSwitchLogic }) {
  // The list is empty before the first load ends and also after a failed read; no section is drawn
  // then, which avoids an empty box above the sign-in button.
  if (logic.userList.length === 0) return null
  return (
    <section className={`${set.setBox} qp-switch-list`}>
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
    <div className={frame.bodyPage}>
      <QPFixedBar
        title="切换账号"
        leadIcon="assets/images/icon_bar_back.png"
        actionViews={[<QPFixedBtn key="clear" bgColor="var(--qp-color-accent)" text="清空" width={sw(50)} />]}
        onActionTap={() => logic.clearAll()}
      />
      <div className={set.setList}>
        <AccountList logic={logic} />
        <button type="button" className={`${set.setButton} ${set.linkText}`} onClick={() => void logic.gotoLoginPage()}>
          登录其他账号
        </button>
      </div>
    </div>
  )
})
