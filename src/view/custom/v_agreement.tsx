import { AppLifecycle } from '../../platform/lifecycle'
import { definePage, Nav, showSheet } from '../../platform/nav/nav'
import { useBackHandler } from '../../platform/nav/nav_host'
import { swc } from '../../platform/screen'
import { apiRoot } from '../../tool/env_config'
import { openWebH5 } from '../../tool/route/page_nav'
import { QPTextCenter } from '../base/qp_text'
import './v_agreement.css'

export interface VAgreementComponentProps {
  onAgree: () => void
  /** Closes the dialog the card is shown in. */
  close: () => void
}

/** What is left after the user declined: the browser cannot close its tab, so nothing is drawn. */
const AppEndedPage = definePage('/AppEndedPage', () => (
  <div style={{ position: 'fixed', inset: 0, background: 'var(--qp-color-white)' }} />
))

function endApplication(): void {
  AppLifecycle.exitApp()
  Nav.offAll(AppEndedPage)
}

const blockBack = () => true

const black = { color: 'var(--qp-color-text)' }

/** The card in which a user accepts the service agreement and the privacy policy. */
export function VAgreementComponent({ onAgree, close }: VAgreementComponentProps) {
  // Neither the back action nor the barrier closes the dialog: only its buttons do.
  useBackHandler(blockBack)
  return (
    <div
      className="v-agreement"
      style={{
        width: swc(260),
        boxSizing: 'border-box',
        background: 'var(--qp-color-white)',
        borderRadius: swc(10),
        padding: `${swc(16)} ${swc(16)} ${swc(20)}`,
        marginBottom: swc(80),
      }}
    >
      <p style={{ margin: 0, fontSize: swc(14), lineHeight: 1.4, ...black }}>
        <span>请你务必审慎阅读、充分理解"服务协议"各条款，你可阅读</span>
        <span className="v-agreement-link" role="link" onClick={() => openWebH5(`${apiRoot()}site/protocol`)}>
          《服务协议》
        </span>
        <span>及</span>
        <span className="v-agreement-link" role="link" onClick={() => openWebH5(`${apiRoot()}site/privacy`)}>
          《隐私政策》
        </span>
        <span>了解详细信息。如你同意，请点击"同意"开始接受我们的服务</span>
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: swc(18) }}>
        <button
          type="button"
          className="v-agreement-button"
          style={{ width: swc(102), height: swc(40), borderRadius: swc(6), background: 'var(--qp-color-page-bg)' }}
          onClick={() => {
            close()
            endApplication()
          }}
        >
          <QPTextCenter text="暂不使用" style={{ fontSize: 16, fontWeight: 600, color: 'var(--qp-color-link)' }} />
        </button>
        <button
          type="button"
          className="v-agreement-button"
          style={{
            width: swc(102),
            height: swc(40),
            borderRadius: swc(6),
            background: 'var(--qp-color-accent)',
            marginLeft: swc(10),
          }}
          onClick={() => {
            onAgree()
            close()
          }}
        >
          <QPTextCenter text="同意" style={{ fontSize: 16, fontWeight: 600, color: 'var(--qp-color-white)' }} />
        </button>
      </div>
    </div>
  )
}

/** Shows the terms card as a dialog that neither the barrier nor back closes. */
export function showAgreementDialog(onAgree: () => void): Promise<void> {
  return showSheet<void>((close) => <VAgreementComponent onAgree={onAgree} close={() => close()} />, {
    position: 'center',
    maskClosable: false,
    name: '/VAgreementComponent',
    bodyStyle: { background: 'transparent', boxShadow: 'none', minWidth: 0, maxWidth: 'none', borderRadius: 0 },
  }).then(() => undefined)
}
