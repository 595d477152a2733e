/*
 * Draws the settings page from the state of one SetLogic and hands taps back to it; navigation,
 * storage and dialogs are started there. The account rows are shown to visitors too, since the
 * logic sends them to the sign-in page, while account deletion and sign-out appear only when
 * signed in. The version row times a long press itself before the logic begins its own countdown,
 * so both timers have to be stopped together.
 */
import Switch from 'antd-mobile/es/components/switch'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { AppInfo } from '../../../core/env_config'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { useNavEntry } from '../../../platform/nav/nav_host'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import set from '../../../view/set/set.module.css'
import '../../../view/base/qpdialog/dialog_assets'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressableAs } from '../../../view/base/qp_press'
import { QPTextCenter } from '../../../view/base/qp_text'
import { ENV_SWITCH_ENABLED, footerText, SetLogic, SITE_PAGES } from './logic'
import { SetBox, SetItem } from './set_rows'

/** The toolkit's own delay before a press counts as long. */
const LONG_PRESS_MS = 500

/**
 * An observer of its own, so a change of isOpenPush redraws the switch and not the page. The logic
 * sets isOpenPush before it stores the value, so the switch moves at once.
 */
const PushSwitch = observer(function PushSwitch({ logic }: { logic: SetLogic }) {
  return <Switch className={set.trailingEnd} checked={logic.isOpenPush} onChange={(on) => void logic.setOpenPush(on)} />
})

/**
 * Has no tap handler: the row around it takes the tap.
 */
function ClearIcon() {
  return (
    <span className={set.clearIcon}>
      <QPAssetImage
        name="assets/images/icon_share_del.png"
        width={swc(16)}
        height={swc(16)}
        tint="var(--qp-color-text-strong)"
      />
    </span>
  )
}

/** The version row; holding it starts the hidden server switch in development builds. */
function VersionRow({ logic }: { logic: SetLogic }) {
  // Kept in a ref because starting or stopping the press must not redraw the row.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Ends the hold at either stage: before 500 ms it stops the local timer, later the logic's
  // 7-second one. With no timer running it does nothing.
  const release = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current)
    pressTimer.current = null
    logic.stopEnvTimer()
  }
  // Returns release as the cleanup, so a row removed in mid-press leaves no timer behind.
  useEffect(() => release, [])
  const press = ENV_SWITCH_ENABLED
    ? {
        onPointerDown: () => {
          // A second finger may go down before the first is lifted; without this the earlier timer
          // would lose its handle and could no longer be stopped.
          release()
          // The two waits add up: 500 ms here and 7000 ms in the logic, so the dialog comes after
          // 7.5 seconds of holding.
          pressTimer.current = setTimeout(() => {
            pressTimer.current = null
            logic.onVersionLongPressStart()
          }, LONG_PRESS_MS)
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
        // A held touch can open the browser's context menu, which would interrupt the hold.
        onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
      }
    : {}
  return (
    <SetItem
      title="当前版本"
      data-testid="set-version"
      trailing={
        <span className={set.trailingEnd}>
          <QPTextCenter text={AppInfo.appVersion} tone="muted" size="xl" />
        </span>
      }
      {...press}
    />
  )
}

/** "设置账号": account entries, push switch, cache clearing, version, site pages and sign-out. */
export const SetPage = observer(function SetPage({ tag }: PageProps) {
  const entry = useNavEntry()
  // Sign-out closes the page only after an awaited call, so the result goes to this page's own
  // entry when there is one; Nav.back serves a page without an entry.
  const logic = useController(
    () => new SetLogic((result) => (entry ? Nav.close(entry, result) : Nav.back(result))),
    tag,
  )
  const signedIn = logic.isLogin
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title="设置账号" leadIcon="assets/images/icon_bar_back.png" />
      <div className={set.setList}>
        <SetBox>
          <SetItem title="切换账号" click={() => logic.gotoSwitch()} />
        </SetBox>
        <SetBox>
          <SetItem title={logic.isCompany ? '设置密码' : '账号与密码'} click={() => logic.gotoAccount()} />
          <SetItem title="显示与隐藏" click={() => logic.gotoInfoState()} />
          <SetItem title="私信推送" trailing={<PushSwitch logic={logic} />} />
          <SetItem title="清除缓存" trailing={<ClearIcon />} click={() => logic.askClearCache()} />
        </SetBox>
        <SetBox>
          <VersionRow logic={logic} />
          {SITE_PAGES.map(([title, path]) => (
            <SetItem key={path} title={title} click={() => logic.gotoH5Detail(logic.siteUrl(path))} />
          ))}
          {signedIn && <SetItem title="注销账号" click={() => logic.gotoDestroy()} />}
        </SetBox>
        {signedIn && (
          <button type="button" className={`${set.setButton} ${set.accentText}`} onClick={() => logic.askLogout()}>
            退出账号
          </button>
        )}
        <div className={set.setFoot} {...pressableAs('link')} onClick={() => logic.openRecordQuery()}>
          {footerText()}
        </div>
      </div>
    </div>
  )
})
