/*
 * Builds the bottom sheet from which a user starts a private chat with a company or with one of
 * its contact people. `showMainContactView` wraps the caller's two callbacks so that they close
 * the sheet first, and `MainContactView` only passes taps on to them. The people come from two
 * lists in the company's `info`, each drawn as a titled row of tiles by the same helpers.
 */
import type { ComInfoEmModel } from '../../../model/com_info_em_model'
import type { ComModel } from '../../../model/com_model'
import { showSheet } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import f from '../../base/flow.module.css'
import lay from '../../base/layout.module.css'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
// A contact is drawn as a share target's tile: a picture over its name.
import tiles from '../share/share_view.module.css'
import s from './company_sheets.module.css'

/**
 * The view itself does not close after a choice; `close` serves the head's close button, and the
 * callbacks passed in are expected to do their own closing.
 */
export interface MainContactViewProps {
  com: ComModel
  comMsgClick: () => void
  peoMsgClick: (userId: string, nickname: string, avatar: string) => void
  close: () => void
}

function _sectionHeadView(title: string) {
  return (
    <Row className={s.contactSectionHead}>
      <QPText text={title} tone="strong" size="md" maxLines={1} overflow="ellipsis" />
    </Row>
  )
}

/**
 * Called as a plain function inside `map`, so the React key has to be passed in and set on the
 * button here. The picture is a square of 52 units scaled by `sw`, and the name may take two lines
 * before it is cut.
 */
function _userView(peo: ComInfoEmModel, onTap: () => void, key: number) {
  return (
    <button
      key={key}
      type="button"
      className={`${tiles.tile} ${f.stack} ${f.alignCenter} ${f.gap2xs}`}
      data-testid="contact-tile"
      onClick={onTap}
    >
      <QPNetImage
        url={peo.avatar}
        width={sw(52)}
        height={sw(52)}
        radius={sw(6)}
        bgColor="var(--qp-color-page)"
        type={1}
      />
      <div className={tiles.tileLabel}>
        <QPText
          text={peo.nickname}
          tone="strong"
          size="3xs"
          height={1.2}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
        />
      </div>
    </button>
  )
}

/**
 * An empty list gives `null`, so no heading stands over an empty row. The index serves as key
 * within one row, so a person who is in both lists appears in both sections without a key clash.
 */
function _peosView(title: string, peos: ComInfoEmModel[], props: MainContactViewProps) {
  if (peos.length === 0) return null
  return (
    <section className="contact-section" aria-label={title}>
      {_sectionHeadView(title)}
      <Row padX="xl" align="stretch" className={`contact-row ${s.contactRow}`}>
        {peos.map((p, i) => _userView(p, () => props.peoMsgClick(p.userId, p.nickname, p.avatar), i))}
      </Row>
    </section>
  )
}

/** Private messages to a company: to the company itself or to one of its contact people. */
export function MainContactView(props: MainContactViewProps) {
  // `info` may be absent. Both lists then fall back to empty and the sheet shows just the button
  // for the company itself.
  const bp = props.com.info?.bpEmployee ?? []
  const hr = props.com.info?.hrEmployee ?? []
  // The space below the button depends on both lists together: 0 + 2 people draw it, 0 + 0 leave
  // it out, as no section follows.
  return (
    <div className={`${sheetFrameClass} contact-sheet`} data-testid="main-contact">
      <DialogHeadView sideMargin={16} title={props.com.companyName} subTitle="" closeClick={props.close} />
      <div className={blocks.space2xl} />
      <button
        type="button"
        className={`${s.companyWideButton} ${blocks.centre} ${f.gapSm} ${s.accent}`}
        onClick={props.comMsgClick}
      >
        <QPTextCenter text="私信" tone="inverse" size="xl" weight="bold" />
      </button>
      {bp.length + hr.length > 0 && <div className={lay.spaceXl} />}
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
  // The callbacks are wrapped here and not in the view, which keeps the order of closing and
  // chatting in one place. The `name` is the sheet's name for the navigation.
  return showSheet<void>(
    (close) => (
      <MainContactView
        com={args.com}
        close={() => close()}
        comMsgClick={() => {
          // Must stay ahead of the callback: the other way round, `close` would run after the chat
          // page has been asked for.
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
