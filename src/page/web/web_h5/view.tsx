import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import type { PageProps } from '../../../platform/nav/nav'
import { useBackHandler } from '../../../platform/nav/nav_host'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { keyboardBottomInset, onWindowMetrics } from '../../../view/base/qpinput/keyboard_inset'
import { VWebComponent } from '../../../view/web/view'
import '../web_assets'
import '../web_full.css'
import { WebH5Logic } from './logic'
import './web_h5.css'

const OFF = '#999696'

function ToolIcon({ name, active, label, onTap }: { name: string; active: boolean; label: string; onTap: () => void }) {
  return (
    <span className="qp-web-h5-tool-btn" role="button" aria-label={label} aria-disabled={!active} onClick={onTap}>
      <QPAssetImage name={name} width={swc(30)} height={swc(30)} tint={active ? '#000000' : OFF} />
    </span>
  )
}

/** The floating back and forward tool, shown while the web history allows either. */
const BackView = observer(function BackView({ logic }: { logic: WebH5Logic }) {
  useUpdate(logic, 'bar')
  if (!logic.canGoBack && !logic.canGoForward) return null
  return (
    <div className="qp-web-h5-tool" data-testid="web-h5-tool">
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
    </div>
  )
})

/** The height the keyboard covers, followed while the page is open. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardBottomInset)
  useEffect(() => onWindowMetrics(() => setInset(keyboardBottomInset())), [])
  return inset
}

/** The general in-app web page. */
export const WebH5Page = observer(function WebH5Page({ tag, args }: PageProps) {
  const logic = useController(() => new WebH5Logic(args), tag)
  useUpdate(logic, 'page')
  useBackHandler(useCallback(() => !logic.canPop, [logic]))
  const keyboard = useKeyboardInset()
  const white = logic.navWhite
  return (
    <div
      className="qp-web-h5"
      data-testid="web-h5"
      style={{ background: '#FFFFFF', paddingBottom: logic.resize ? keyboard : 0 }}
    >
      {!logic.hidebar && (
        <QPFixedBar
          bgColor={white ? '#FFFFFF' : '#000000'}
          title={logic.title}
          leadIcon={white ? 'assets/images/icon_bar_back.png' : 'assets/images/icon_bar_back_white.png'}
          onLeadTap={() => logic.closePage()}
          actionIcons={[white ? 'assets/images/icon_bar_more.png' : 'assets/images/icon_bar_more_white.png']}
          onActionTap={() => logic.showShareView()}
        />
      )}
      <div
        className="qp-web-h5-body"
        data-bar={logic.hidebar ? 'hidden' : 'shown'}
        style={{ background: white ? '#FFFFFF' : '#000000' }}
      >
        <div className="qp-web-h5-frame">
          <VWebComponent tag={logic.webTag} themed={false} delegate={logic.delegate} />
        </div>
        <BackView logic={logic} />
      </div>
      {logic.fullScreenView !== null && <div className="qp-web-full">{logic.fullScreenView}</div>}
    </div>
  )
})
