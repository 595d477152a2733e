/*
 * Draws the company account's tab from ComLogic: a bar on top and, below it, the company rows or
 * the signed-out view, depending on logic.isLogin. Bar, bell and head are separate observers, so
 * scrolling or a new reminder count redraws the parts that read it. Taps go back to the logic,
 * which loads the data and writes the fields that are read here.
 */
import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { fixedBarIconClass, QPBarInfo, QPFixedBar } from '../../../view/base/qp_fixed_bar'
import '../../../view/company/com_assets'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import pageFrame from '../../../view/base/page_frame.module.css'
import { ComRowsList } from '../../../view/company/company_row_view'
import { createComFollowKey } from '../../../view/company/v_com_follow'
import { VComHeadComponent } from '../../../view/company/v_com_head'
import { PAGE_BG } from '../../../view/custom/v_card_parts'
import { RemindBell } from '../own_tab_view'
import { UnLoginComponent } from '../un_login/view'
import { ComLogic } from './logic'

/**
 * The light picture has the plain name and the dark one a suffix: icon('icon_bar_msg', false)
 * gives assets/images/icon_bar_msg_black.png.
 */
const icon = (name: string, light: boolean) => `assets/images/${name}${light ? '' : '_black'}.png`

/**
 * Reads remindCount on its own, so a new count redraws the bell without the rest of the bar.
 */
const MessageIcon = observer(function MessageIcon({ logic, light }: { logic: ComLogic; light: boolean }) {
  return <RemindBell bellRef={logic.remindKey} icon={icon('icon_bar_msg', light)} count={logic.remindCount} />
})

const Bar = observer(function Bar({ logic }: { logic: ComLogic }) {
  // Light icons belong to the transparent bar over the head, that is, signed in and scrolled to
  // the top. Once scrolled, the bar gets the surface colour, the dark icons and the company's
  // name; signed out, the dark icons stand on the page background.
  const light = logic.isLogin && logic.isTop
  const s = logic.state
  return (
    <div className={logic.isLogin ? pageFrame.topBar : undefined}>
      <QPFixedBar
        bgColor={!logic.isLogin ? PAGE_BG : light ? 'transparent' : 'var(--qp-color-surface)'}
        leadIcon={logic.isLogin ? icon('icon_bar_menu', light) : 'assets/images/icon_bar_set_black.png'}
        onLeadTap={() => logic.leadClick()}
        titleView={logic.isLogin ? <QPBarInfo url={s.avatar} title={s.name} hidden={logic.isTop} /> : <span />}
        actionViews={[
          <MessageIcon key="msg" logic={logic} light={light} />,
          <span key="scan" className={fixedBarIconClass}>
            <QPAssetImage name={icon('icon_bar_code', light)} width="30px" height="30px" fit="scaleDown" />
          </span>,
        ]}
        actionLabels={[undefined, '扫一扫']}
        onActionTap={(i) => (i === 0 ? logic.msgClick() : logic.gotoScan())}
      />
    </div>
  )
})

/**
 * Passes headState on as one object, which ComState fills again in place, so the head is given the
 * same instance across reloads.
 */
const Head = observer(function Head({ logic }: { logic: ComLogic }) {
  // The empty dependency list keeps one key for as long as the head is mounted; a key made at each
  // render would change under the head component.
  const followKey = useMemo(createComFollowKey, [])
  return (
    <VComHeadComponent
      myself
      isOther={false}
      followKey={followKey}
      headState={logic.state.headState}
      onInfo={() => logic.headInfoClick()}
      onPartner={() => logic.gotoAllPartner()}
      onAward={() => logic.gotoAllAward()}
      onPhoto={() => void logic.gotoComPhotoAndCount()}
      onQindex={() => logic.gotoQindex()}
    />
  )
})

/** The company account's "me" tab. */
export const ComPage = observer(function ComPage({ tag }: PageProps) {
  const logic = useController(() => new ComLogic(), tag)
  // The tag stays the same across redraws while isLogin does not change, so the signed-out view
  // keeps its state; each later sign-out starts with a new tag and key.
  const signedOutTag = useMemo(() => (logic.isLogin ? '' : uniqueStr()), [logic.isLogin])
  return (
    <Page className={`com-page ${lay.relative}`}>
      <Bar logic={logic} />
      {logic.isLogin ? (
        <div className={pageFrame.fill}>
          <ComRowsList logic={logic} head={<Head logic={logic} />} />
        </div>
      ) : (
        <div className={pageFrame.fill}>
          <UnLoginComponent key={signedOutTag} tag={signedOutTag} onLogin={() => void logic.gotoLoginPage()} />
        </div>
      )}
    </Page>
  )
})
