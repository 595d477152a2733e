/*
 * Draws the company's password page: a title bar, a card for the signed-in company, the shared
 * password form and a cancel/confirm pair. One logic object goes to both the form and the loading
 * layer, and confirming calls updatePassword on it. The card takes no props and reads the shared
 * company state instead.
 */
import { observer } from 'mobx-react-lite'
import { Nav, type PageProps } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { CompanyProfileState } from '../../../state/company_profile_state'
import acc from '../../../view/account/account_parts.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { QpTagCreate } from '../../../view/base/qp_tag_create'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { ButtonPair, Gap, PageLoading, tapOutsideFields } from '../account_parts/parts'
import { PasswordForm } from '../account_parts/password_form_view'
import { AccountPwComLogic } from './logic'

/** Which company is signed in: its logo, its name and the company mark. */
const ComCard = observer(function ComCard() {
  // Reading the state inside the observer lets a change to an observable logo or name redraw the
  // card without the page passing anything down. A null logo or name becomes an empty string, so
  // the card still draws.
  const company = CompanyProfileState.to
  return (
    <div className={`${acc.accCard} ${acc.accRow} ${acc.companyRow}`}>
      <QPNetImage
        url={company.logo ?? ''}
        width={sw(36)}
        height={sw(36)}
        radius={3}
        bgColor="var(--qp-color-page)"
        type={2}
        fit="cover"
      />
      <span className={acc.companyName}>
        <QPText text={autoLines(company.companyName ?? '')} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
      </span>
      <span className={acc.companyMark}>
        {QpTagCreate.cteateTag('企业', 'var(--qp-color-company-pale)', 'var(--qp-color-company)')}
      </span>
    </div>
  )
})

export const AccountPwComPage = observer(function AccountPwComPage({ tag }: PageProps) {
  // The logic is passed as a factory, so this line builds nothing itself on a redraw;
  // useController decides when to call it.
  const logic = useController(() => new AccountPwComLogic(), tag)
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title="设置密码" leadIcon="assets/images/icon_bar_back.png" onLeadTap={() => Nav.back()} />
      <main className={acc.accBody} onClick={(e) => tapOutsideFields(e, () => logic.hideBoard())}>
        <ComCard />
        <Gap h={10} />
        <PasswordForm logic={logic} rowHeight={56} />
        <Gap h={16} />
        <ButtonPair text="确认" onCancel={() => Nav.back()} onNext={() => void logic.updatePassword()} />
      </main>
      <PageLoading logic={logic} />
    </div>
  )
})
