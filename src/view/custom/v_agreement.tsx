import { AppLifecycle } from '../../platform/lifecycle'
import { definePage, Nav, showSheet } from '../../platform/nav/nav'
import { useBackHandler } from '../../platform/nav/nav_host'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressableAs } from '../base/qp_press'
import { QPTextCenter } from '../base/qp_text'
import { textLook } from '../base/text_look'
import s from './v_agreement.module.css'
import { openAgreementPage } from './v_agreement_state'

export interface VAgreementComponentProps {
  onAgree: () => void
  /** Closes the dialog the card is shown in. */
  close: () => void
}

/** What is left after the user declined: the browser cannot close its tab, so nothing is drawn. */
const AppEndedPage = definePage('/AppEndedPage', () => <div className={s.ended} />)

function endApplication(): void {
  AppLifecycle.exitApp()
  Nav.offAll(AppEndedPage)
}

const blockBack = () => true

/** The card in which a user accepts the service agreement and the privacy policy. */
export function VAgreementComponent({ onAgree, close }: VAgreementComponentProps) {
  // Neither the back action nor the barrier closes the dialog: only its buttons do.
  useBackHandler(blockBack)
  return (
    <div className={`v-agreement ${s.card} ${blocks.halfVeil}`}>
      <p className={`${s.text} ${textLook('text', 'md')}`}>
        <span>请你务必审慎阅读、充分理解"服务协议"各条款，你可阅读</span>
        <span className={lay.tapLink} {...pressableAs('link')} onClick={() => openAgreementPage('protocol')}>
          《服务协议》
        </span>
        <span>及</span>
        <span className={lay.tapLink} {...pressableAs('link')} onClick={() => openAgreementPage('privacy')}>
          《隐私政策》
        </span>
        <span>了解详细信息。如你同意，请点击"同意"开始接受我们的服务</span>
      </p>
      <Row justify="center" align="stretch" className={s.buttons}>
        <button
          type="button"
          className={`${s.button} ${frame.ground}`}
          onClick={() => {
            close()
            endApplication()
          }}
        >
          <QPTextCenter text="暂不使用" tone="link" size="xl" weight="bold" />
        </button>
        <button
          type="button"
          className={`${s.button} ${s.agree}`}
          onClick={() => {
            onAgree()
            close()
          }}
        >
          <QPTextCenter text="同意" tone="inverse" size="xl" weight="bold" />
        </button>
      </Row>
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
