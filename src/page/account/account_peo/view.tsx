/*
 * Draws the account page: one card for the password and one for phone, e-mail and three outside
 * platforms. AccountPeoPage obtains the logic and hands it to Rows and to the loading overlay.
 * Taps and switches only call methods of the logic; no component here keeps state of its own. A
 * change becomes visible when the logic rewrites its fields and the observers draw again.
 */
import Switch from 'antd-mobile/es/components/switch'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import acc from '../../../view/account/account_parts.module.css'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { AccountCard, Gap, GREY_TEXT, PageLoading } from '../account_parts/parts'
import peo from './account_peo.module.css'
import { AccountPeoLogic } from './logic'

type Logic = AccountPeoLogic

/** One white row: the title at the left, the trailing part at the right; a tap runs `click`. */
function ItemView({ title, trailing, click }: { title: string; trailing: ReactNode; click?: () => void }) {
  // Built once, because the plain row and the tappable row differ only in the element around it.
  const body = (
    <>
      <QPText text={title} tone="text" size="xl" maxLines={1} />
      <span className={`${peo.accPeoEnd} ${lay.shrink}`}>{trailing}</span>
    </>
  )
  // A row without `click` stays a div: the platform rows carry a Switch, and a control nested
  // inside a button is not valid HTML.
  if (!click) return <div className={`${acc.accRow} ${peo.accPeoRow} ${lay.full}`}>{body}</div>
  return (
    <button
      type="button"
      className={`${acc.accRow} ${peo.accPeoRow} ${lay.full} ${peo.accPeoTap} ${lay.tap}`}
      onClick={click}
    >
      {body}
    </button>
  )
}

/**
 * `minWidth: 0` allows the span to become narrower than its text inside a flex row, so a long
 * nickname or address ends in an ellipsis instead of pushing the row wider.
 */
function RowText({ text, width, color = GREY_TEXT }: { text: string; width: number; color?: string }) {
  return (
    <span style={{ maxWidth: swc(width), minWidth: 0 }}>
      <QPText text={text} style={{ fontSize: 16, color }} maxLines={1} overflow="ellipsis" textAlign="right" />
    </span>
  )
}

const Arrow = () => <VArrowComponent color="transparent" />

/**
 * The Switch is controlled: `checked` comes from the logic, and the new value given to onChange is
 * ignored. It therefore moves only once the logic has read a changed profile. After a refused
 * unbinding, or a consent that never completes, it still shows the old binding. An unbound
 * platform's text takes the accent colour.
 */
function PlatformItem(props: { title: string; text: string; bound: boolean; onSwitch: () => void }) {
  // No `click` is passed, so a tap on the title does nothing and only the Switch acts.
  return (
    <ItemView
      title={props.title}
      trailing={
        <>
          <RowText text={props.text} width={140} color={props.bound ? GREY_TEXT : 'var(--qp-color-accent-light)'} />
          <Switch
            checked={props.bound}
            aria-label={props.title}
            onChange={() => props.onSwitch()}
            className={peo.switch}
          />
        </>
      }
    />
  )
}

/**
 * An observer of its own, so that a changed text or switch redraws the rows without the page's bar
 * and introduction. The "未激活" mark appears only for a bound address that waits for verification,
 * which requires a phone on the account as well.
 */
const Rows = observer(function Rows({ logic }: { logic: Logic }) {
  // The handlers are arrow functions because the logic's methods use `this`; passed bare, they
  // would lose it. The rows travel as arrays, so each one needs a key.
  return (
    <>
      <AccountCard
        round
        rows={[<ItemView key="pw" title="密码设置" trailing={<Arrow />} click={() => logic.gotoPassword()} />]}
      />
      <Gap h={12} />
      <AccountCard
        round
        rows={[
          <ItemView
            key="phone"
            title="手机"
            trailing={
              <>
                <RowText text={logic.phoneText} width={160} />
                <Arrow />
              </>
            }
            click={() => logic.bindPhoneAction()}
          />,
          <ItemView
            key="email"
            title="邮箱"
            trailing={
              <>
                <RowText text={logic.emailText} width={160} />
                {!logic.isEmailActive && <QPText text="未激活" tone="accent" size="sm" maxLines={1} />}
                <Arrow />
              </>
            }
            click={() => logic.bindEmailAction()}
          />,
          <PlatformItem
            key="wx"
            title="微信"
            text={logic.wxText}
            bound={logic.isBindWx}
            onSwitch={() => logic.bindWXAction()}
          />,
          <PlatformItem
            key="sina"
            title="微博"
            text={logic.sinaText}
            bound={logic.isBindSina}
            onSwitch={() => logic.bindSinaAction()}
          />,
          <PlatformItem
            key="qq"
            title="QQ"
            text={logic.qqText}
            bound={logic.isBindQq}
            onSwitch={() => logic.bindQQAction()}
          />,
        ]}
      />
    </>
  )
})

export const AccountPeoPage = observer(function AccountPeoPage({ tag }: PageProps) {
  // Passed as a factory, since a `new AccountPeoLogic()` written directly in the body would be
  // evaluated at every redraw.
  const logic = useController(() => new AccountPeoLogic(), tag)
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title="账号与密码" leadIcon="assets/images/icon_bar_back.png" onLeadTap={() => Nav.back()} />
      <main className={acc.accBody}>
        <QPText
          text={'绑定手机和邮箱，并设置密码，账号更安全。\n绑定后，您可以同时使用以下第三方账号登录芒屿'}
          tone="muted"
          size="md"
        />
        <Gap h={12} />
        <Rows logic={logic} />
      </main>
      <PageLoading logic={logic} />
    </div>
  )
})
