/*
 * Shows a bottom sheet with one button for writing to the company and up to two rows of contact
 * people. The rows come from the company model, and a tap hands the chosen person's id, nickname
 * and avatar up through the props. The opener wraps those callbacks so that the sheet closes
 * before the caller's handler runs. Its promise carries no value, so the choice reaches the caller
 * through the callbacks alone.
 */
import type { ComInfoEmModel } from '../../../model/com_info_em_model'
import type { ComModel } from '../../../model/com_model'
import { showSheet } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { QPNetImage } from '../qp_net_image'
import { QPText, QPTextCenter } from '../qp_text'
import './company_sheets.css'
import { DialogHeadView } from './dialog_head_view'

export interface MainContactViewProps {
  com: ComModel
  comMsgClick: () => void
  peoMsgClick: (userId: string, nickname: string, avatar: string) => void
  close: () => void
}

function _sectionHeadView(title: string) {
  return (
    <div className="contact-section-head">
      <QPText text={title} style={{ fontSize: 14, color: '#333131' }} maxLines={1} overflow="ellipsis" />
    </div>
  )
}

/**
 * Called as a plain function, not used as a component, so the key comes in as an argument and is
 * set on the button itself.
 */
function _userView(peo: ComInfoEmModel, onTap: () => void, key: number) {
  return (
    <button key={key} type="button" className="contact-tile" data-testid="contact-tile" onClick={onTap}>
      <QPNetImage url={peo.avatar} width={sw(52)} height={sw(52)} radius={sw(6)} bgColor="#F5F3F3" type={1} />
      <div style={{ height: swc(4) }} />
      <div style={{ width: swc(52) }}>
        <QPText
          text={peo.nickname}
          style={{ fontSize: 10, color: '#333131', height: 1.2 }}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
        />
      </div>
    </button>
  )
}

/**
 * An empty list draws nothing, heading included. The index serves as key, so a person listed twice
 * in a row causes no key clash.
 */
function _peosView(title: string, peos: ComInfoEmModel[], props: MainContactViewProps) {
  if (peos.length === 0) return null
  return (
    <section className="contact-section" aria-label={title}>
      {_sectionHeadView(title)}
      <div className="contact-row">
        {peos.map((p, i) => _userView(p, () => props.peoMsgClick(p.userId, p.nickname, p.avatar), i))}
      </div>
    </section>
  )
}

/** Private messages to a company: to the company itself or to one of its contact people. */
export function MainContactView(props: MainContactViewProps) {
  // Missing info and a missing list both count as empty. The rows and the gap above them then
  // vanish, while the company button stays.
  const bp = props.com.info?.bpEmployee ?? []
  const hr = props.com.info?.hrEmployee ?? []
  return (
    <div className="qp-sheet contact-sheet" data-testid="main-contact">
      <DialogHeadView sideMargin={16} title={props.com.companyName} subTitle="" closeClick={props.close} />
      <div style={{ height: swc(20) }} />
      <button
        type="button"
        className="company-wide-button"
        style={{ background: '#FF3366', margin: '0 auto' }}
        onClick={props.comMsgClick}
      >
        <QPTextCenter text="私信" style={{ fontSize: 16, fontWeight: 600, color: '#FFFFFF' }} />
      </button>
      {bp.length + hr.length > 0 && <div style={{ height: swc(16) }} />}
      {_peosView('合作联系人私信', bp, props)}
      {_peosView('招聘联系人私信', hr, props)}
    </div>
  )
}

/**
 * Opens the contact sheet of a company's public page. Each choice closes the sheet first,
 * then reaches the page's callback, which opens the chat.
 */
export function showMainContactView(args: Omit<MainContactViewProps, 'close'>): Promise<void> {
  return showSheet<void>(
    (close) => (
      <MainContactView
        com={args.com}
        close={() => close()}
        comMsgClick={() => {
          // With the order reversed, the caller's handler would run while this sheet is still
          // open.
          close()
          args.comMsgClick()
        }}
        peoMsgClick={(uid, name, avatar) => {
          close()
          args.peoMsgClick(uid, name, avatar)
        }}
      />
    ),
    { position: 'bottom', name: '/MainContactView' },
  )
}
