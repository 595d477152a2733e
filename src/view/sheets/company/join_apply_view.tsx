/*
 * Shows a company's join sheet in two steps: first a join button, with an unfollow button for
 * followers, then the form for declaring work there. One local flag decides which step is drawn,
 * and both share the frame and the way of closing. Nothing is sent from here: the filled form and
 * the confirmed unfollowing go back through callbacks, after which the sheet closes itself.
 */
import { useState } from 'react'
import { showToast } from '../../../core/qp_toast'
import { showSheet } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import f from '../../base/flow.module.css'
import { QPAssetImage, registerQpAssets } from '../../base/qp_asset'
import { QPTextCenter } from '../../base/qp_text'
import { showDefaultDialog } from '../../base/qp_ui_utils'
import { DialogHeadView } from '../../base/qpdialog/dialog_head_view'
import { sheetFrameClass } from '../../base/qpdialog/sheet_frame'
import s from './company_sheets.module.css'
import { JoinDetailView } from './join_detail_view'
import type { JoinDetailArgs, JoinForm } from './join_detail_view_state'

// Runs when the module loads, so the icon is registered before the sheet first draws it.
registerQpAssets({
  'assets/images/icon_tag_card.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22" width="22" height="22"><g fill="none" stroke="var(--qp-color-text-inverse)" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><rect x="2.5" y="4.5" width="17" height="13" rx="2"/><circle cx="8" cy="10" r="2"/><path d="M5 15c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4M13 9h4M13 12h3"/></g></svg>',
})

/**
 * The flags and the company name come from the opener and are not changed here; the callbacks
 * carry the user's decisions back.
 */
export interface JoinApplyViewProps {
  isBlack: boolean
  isFollow: boolean
  comName: string
  unFollowClick: () => void
  joinClick: (form: JoinForm) => void
  close: () => void
  /**
   * Passed on to the form untouched; the sheet does not use it.
   */
  selectTime?: JoinDetailArgs['selectTime']
}

/** Declaring work at the company (or unfollowing it); the form itself goes back to the company page. */
export function JoinApplyView(props: JoinApplyViewProps) {
  // Each opening starts with the buttons. The flag is only ever set to true, so the form has no
  // way back to them; cancelling it closes the whole sheet.
  const [showForm, setShowForm] = useState(false)
  const join = () => {
    // Tested on the tap and not while drawing, so a blacklisted viewer sees the button and learns
    // the reason. Returning here keeps the form from being mounted.
    if (props.isBlack) {
      showToast('您已被该企业拉入黑名单！')
      return
    }
    setShowForm(true)
  }
  const unfollow = () =>
    void showDefaultDialog('您确认要取消关注吗？', {
      // Runs after confirmation only; dismissing the question leaves the sheet open. The callback
      // comes first, then the dialog is closed, then the sheet beneath it.
      onConfirm: (closeDialog) => {
        props.unFollowClick()
        closeDialog()
        props.close()
      },
    })
  return (
    <div
      className={`${sheetFrameClass} ${s.companySheet}`}
      data-testid="join-apply"
      onClick={(e) => {
        const el = e.target as HTMLElement
        // A tap on an empty area takes the focus from the form's field, while taps on fields and
        // buttons keep it. The `instanceof` test is needed because `activeElement` may be null or
        // an element without `blur`.
        if (!el.closest('input, textarea, button') && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur()
        }
      }}
    >
      {showForm ? (
        <>
          <DialogHeadView sideMargin={0} title="我是企业职员或曾经，立即加入" subTitle="" closeClick={props.close} />
          <div className={blocks.space2xl} />
          <JoinDetailView
            comName={props.comName}
            selectTime={props.selectTime}
            onCancel={props.close}
            confirmClick={(form) => {
              // The form is handed over before closing, and the sheet does not wait for the
              // outcome, so a failure has to be shown by the opener.
              props.joinClick(form)
              props.close()
            }}
          />
        </>
      ) : (
        <>
          <DialogHeadView sideMargin={0} title={props.comName} subTitle="" closeClick={props.close} />
          <div className={blocks.space2xl} />
          <button
            type="button"
            className={`${s.companyWideButton} ${blocks.centre} ${f.gapSm} ${s.accent}`}
            onClick={join}
          >
            <QPAssetImage name="assets/images/icon_tag_card.png" width={swc(22)} height={swc(22)} />
            <QPTextCenter text="企业职员加入（曾经）" tone="inverse" size="xl" weight="bold" />
          </button>
          {props.isFollow && (
            <button
              type="button"
              className={`${s.companyWideButton} ${blocks.centre} ${f.gapSm} ${s.page} ${s.below}`}
              onClick={unfollow}
            >
              <QPTextCenter text="取消关注" tone="link" size="xl" weight="bold" />
            </button>
          )}
        </>
      )}
    </div>
  )
}

/** Opens the join sheet of a company's public page. */
export function showJoinApplyView(args: Omit<JoinApplyViewProps, 'close'>): Promise<void> {
  // `close` is left out of the arguments because `showSheet` supplies it. The promise carries no
  // value; what the user decided arrives through `joinClick` or `unFollowClick`.
  return showSheet<void>((close) => <JoinApplyView {...args} close={() => close()} />, {
    position: 'bottom',
    name: '/JoinApplyView',
  })
}
