/*
 * Draws the general in-app web page: an optional bar, the web view, a floating history tool and a
 * full-screen layer. The controller owns what is shown, and both the route's arguments and
 * messages from the web content can change it while the page is open. Taps go back to the
 * controller, which moves through the web history, shares the address or closes the page. Only the
 * keyboard inset is kept here, as component state.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import { useBackHandler } from '../../../platform/nav/nav_host'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import lay from '../../../view/base/layout.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { keyboardBottomInset, onWindowMetrics } from '../../../view/base/qpinput/keyboard_inset'
import { VWebComponent } from '../../../view/web/view'
import { webLinks } from '../../nav/web_links'
import '../../../view/web/web_assets'
import type { RoutePageProps } from '../../../service/page_route'
import { Row } from '../../../view/base/flow'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import s from '../web_full.module.css'
import { WebH5Logic } from './logic'
import type { WebH5PageArgs } from './route'
import st from './web_h5.module.css'

const OFF = 'var(--qp-color-text-weak)'

/**
 * An inactive icon is only drawn weak and announced as disabled; its tap still reaches onTap, and
 * the controller decides. With only forward available, tapping the weak back icon closes the page,
 * while a weak forward icon does nothing.
 */
function ToolIcon({ name, active, label, onTap }: { name: string; active: boolean; label: string; onTap: () => void }) {
  return (
    <span
      className={`${st.toolBtn} ${lay.tap}`}
      {...pressable}
      aria-label={label}
      aria-disabled={!active}
      onClick={onTap}
    >
      <QPAssetImage name={name} width={swc(30)} height={swc(30)} tint={active ? 'var(--qp-color-text)' : OFF} />
    </span>
  )
}

/** The floating back and forward tool, shown while the web history allows either. */
const BackView = observer(function BackView({ logic }: { logic: WebH5Logic }) {
  // The flags are read in this observer and not in the page, so a history change redraws the tool
  // alone. With the tool turned off the controller never fills them, and both stay false.
  if (!logic.canGoBack && !logic.canGoForward) return null
  return (
    <Row justify="between" align="stretch" className={st.tool} data-testid="web-h5-tool">
      <ToolIcon
        name="assets/images/icon_web_back.png"
        active={logic.canGoBack}
        label="后退"
        onTap={() => logic.virtualBack()}
      />
      <ToolIcon
        name="assets/images/icon_web_forward.png"
        active={logic.canGoForward}
        label="前进"
        onTap={() => logic.virtualForward()}
      />
    </Row>
  )
})

/** The height the keyboard covers, followed while the page is open. */
function useKeyboardInset(): number {
  // The function itself is passed, so React calls it for the first render only and the page starts
  // with the current inset.
  const [inset, setInset] = useState(keyboardBottomInset)
  // The value onWindowMetrics returns becomes the effect's cleanup, and the empty list keeps it to
  // one subscription per mount.
  useEffect(() => onWindowMetrics(() => setInset(keyboardBottomInset())), [])
  return inset
}

/** The general in-app web page. */
export const WebH5Page = observer(function WebH5Page({ tag, args }: RoutePageProps<WebH5PageArgs>) {
  const logic = useController(() => new WebH5Logic(args), tag)
  // The handler reads canPop when back is pressed, so it need not be replaced when full screen
  // starts or ends.
  useBackHandler(useCallback(() => !logic.canPop, [logic]))
  const keyboard = useKeyboardInset()
  // One value picks the bar's colour and both icons, so they change together. For data-white,
  // false becomes undefined, because React would otherwise write the attribute out as "false".
  const white = logic.navWhite
  // With an inset of 300 the page is padded by 300 pixels while resize is on; once the web content
  // turns it off, the padding is 0 whatever the keyboard covers.
  return (
    <div
      className={`${frame.bodyRelative} ${st.root} ${frame.surface}`}
      data-testid="web-h5"
      style={{ paddingBottom: logic.resize ? keyboard : 0 }}
    >
      {!logic.hidebar && (
        <QPFixedBar
          bgColor={white ? 'var(--qp-color-surface)' : 'var(--qp-color-backdrop)'}
          title={logic.title}
          leadIcon={white ? 'assets/images/icon_bar_back.png' : 'assets/images/icon_bar_back_white.png'}
          onLeadTap={() => logic.closePage()}
          actionIcons={[white ? 'assets/images/icon_bar_more.png' : 'assets/images/icon_bar_more_white.png']}
          onActionTap={() => logic.showShareView()}
        />
      )}
      <div className={st.body} data-bar={logic.hidebar ? 'hidden' : 'shown'} data-white={white || undefined}>
        <div className={frame.fillRelative}>
          <VWebComponent tag={logic.webTag} themed={false} delegate={logic.delegate} links={webLinks} />
        </div>
        <BackView logic={logic} />
      </div>
      {logic.fullScreenView !== null && <div className={`${s.full} ${frame.ground}`}>{logic.fullScreenView}</div>}
    </div>
  )
})
