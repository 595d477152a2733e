/*
 * Draws the steps of an account deletion, from the agreement to the closing notice, and the page
 * frame around them. The components keep no state of their own: texts, flags and counts come in as
 * props and taps go out through callbacks, so the caller decides which step is shown. Typed text
 * lives in the controllers passed in. The bar, the cancel buttons and the closing button share one
 * function that goes back a page.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Nav } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import acc from '../../../view/account/account_parts.module.css'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { QPText, QPTextCenter } from '../../../view/base/qp_text'
import { QPTextArea } from '../../../view/base/qp_text_area'
import { QPTextField } from '../../../view/base/qp_text_field'
import type { QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { blurActiveField, gotoService } from './account_tools'
import del from './del_parts.module.css'
import { ACCENT, ButtonPair, CheckRow, Gap, type LoadingHost, PageLoading, tapOutsideFields } from './parts'

/**
 * Shared by the bar icon, the cancel buttons and the closing button, so a change here alters all
 * of them. It neither sends nor resets anything.
 */
export const closeDelPage = (): void => Nav.back()

/** A step's heading, 48 high. */
export function DelTitle({ text }: { text: string }) {
  return (
    <div className={blocks.lineXl}>
      <QPText text={text} tone="text" size="xl" weight="bold" maxLines={1} />
    </div>
  )
}

export interface DelHeaderProps {
  url: string
  /** Placeholder kind of `QPNetImage`: 1 a person, 2 a company. */
  type: 1 | 2
  /**
   * Pass the unscaled number, since it goes through `sw` like the picture's fixed 48; 24 is half
   * the side and gives a circle.
   */
  radius: number
  name: string
  /** The second line of a company (its location); none for a person. */
  subline?: string
}

/** The account at the top of every step: the picture and the name (and the location). */
export function DelHeader({ url, type, radius, name, subline }: DelHeaderProps) {
  // The second line depends on `subline` being undefined, not on it being empty: an empty string
  // still renders its box.
  return (
    <Row gap="lg" className={del.delHead}>
      <QPNetImage
        url={url}
        width={sw(48)}
        height={sw(48)}
        radius={sw(radius)}
        bgColor="var(--qp-color-surface)"
        type={type}
      />
      <div className={blocks.namesColumn}>
        <div className={`${blocks.lineSmShrink} ${del.delHeadLine}`}>
          <QPText text={name} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
        </div>
        {subline !== undefined && (
          <div className={`${blocks.lineSmShrink} ${del.delHeadLine}`}>
            <QPText text={subline} tone="weak" size="xs" maxLines={1} overflow="ellipsis" />
          </div>
        )}
      </div>
    </Row>
  )
}

/**
 * Each entry is a block of clauses with its own colour, as one `QPText` is given one colour here.
 * The first eight characters of a block serve as its React key, so no two blocks may begin with
 * the same eight.
 */
const AGREEMENT: [text: string, color: string][] = [
  [
    '在您申请注销芒屿账号之前，请您仔细阅读、充分理解并同意以下条款：\n' +
      '1. 注销须知\n' +
      '1.1 申请注销前，您确认账号处于正常使用状态，从未被盗用、封禁、禁言或停用，也不存在其他异常情况；\n' +
      '1.2 申请注销前，您确认账号已解除与第三方产品的绑定，不再通过第三方账号登录芒屿；\n' +
      '1.3 申请注销前，您确认账号不存在任何争议或纠纷。\n' +
      '2. 注销流程\n' +
      '账号注销为自助操作：在芒屿 App 中依次进入「我的」-「客服与帮助」-「注销账号」；在芒屿网站依次进入首页-头像-「设置」-「注销账号」。账号处于异常状态或未通过安全校验的，无法自助注销，请通过私信联系芒屿在线客服。\n' +
      '3. 特别提醒\n' +
      '3.1 账号注销后无法恢复，即使您使用相同的手机号或邮箱再次注册，也无法找回原账号。\n' +
      '3.1.1 账号的个人资料（头像、用户名、实名及身份信息）和账号数据（关注、收藏、点赞、浏览记录、私信、未发布的作品）将被永久删除，请在申请前自行备份。',
    'var(--qp-color-text)',
  ],
  [
    '3.1.2 账号内尚未用完的招聘职位发布额度、文章与项目的首页及频道推荐位，以及其他已付费但尚未使用的权益，将随账号注销一并失效；\n' +
      '3.2 账号注销后，您已发布的内容仍将保留在平台上，但不再显示作者信息；如需删除这些内容，请在申请注销前联系芒屿在线客服。',
    ACCENT,
  ],
  [
    '3.3 账号归属存在争议时，平台有权停用该账号，并在争议解决前拒绝其注销申请；\n' +
      '3.4 注销期间，如账号被举报、投诉，被国家机关调查，或涉及诉讼、仲裁，平台有权终止注销流程；\n' +
      '3.5 账号注销并不代表您注销前的行为和相关责任得到豁免或减轻；\n' +
      '3.6 账号注销后，平台将删除您的个人信息或对其作匿名化处理，相关日志至少保存 6 个月。',
    'var(--qp-color-text)',
  ],
]

export interface AgreementStepProps {
  title: string
  /**
   * Owned by the caller: the mark is drawn from this value and a tap only calls `onAgree`, so
   * nothing changes until a new value is passed in.
   */
  isAgree: boolean
  onAgree: () => void
  onNext: () => void
}

/** The deletion agreement, the mark that accepts it and the way on. */
export function AgreementStep({ title, isAgree, onAgree, onNext }: AgreementStepProps) {
  return (
    <>
      <DelTitle text={title} />
      {AGREEMENT.map(([text, color]) => (
        <QPText key={text.slice(0, 8)} text={text} style={{ fontSize: 14, color }} />
      ))}
      <Gap h={32} />
      <CheckRow isSel={isAgree} text="我已阅读并同意《用户注销协议》" onTap={onAgree} />
      <Gap h={16} />
      <ButtonPair
        text="下一步"
        enabled={isAgree}
        onCancel={closeDelPage}
        onNext={() => {
          // `ButtonPair` marks a greyed button with `aria-disabled` alone, which does not stop
          // clicks, so the tap has to be dropped here while the agreement is unticked.
          if (isAgree) onNext()
        }}
      />
    </>
  )
}

export interface FarewellStepProps {
  greeting: string
  /**
   * Printed as given: the 0 that `daysSince` returns for a missing creation time would read "0 天".
   */
  days: number
  momentCount: number
  friendsCount: number
  onNext: () => void
}

/** What the account has been through here, the service chat and "继续注销". */
export function FarewellStep({ greeting, days, momentCount, friendsCount, onNext }: FarewellStepProps) {
  const text =
    `${greeting}\n芒屿很遗憾收到您的账号注销申请\n感谢您与芒屿一同走过 ${days} 天\n这里有您的 ${momentCount} 条发现，关注的 ${friendsCount} 位芒屿好友，\n` +
    '真心希望您能留下来，如果有任何意见反馈，请联系「芒屿在线客服」，\n我们竭力为您提供服务与帮助'
  return (
    <>
      <QPText text={text} tone="text" size="xl" />
      <Gap h={32} />
      <button type="button" className={`${blocks.bareButton} ${lay.lineMd}`} onClick={() => gotoService()}>
        <QPTextCenter text="联系「芒屿在线客服」建议和反馈" tone="company" size="lg" />
      </button>
      <Gap h={16} />
      <ButtonPair text="继续注销" onCancel={closeDelPage} onNext={onNext} />
    </>
  )
}

/** One labelled input row of an identity or applicant box. */
export function DelInputRow({ label, controller }: { label: string; controller: QPTextController }) {
  return (
    <div className={blocks.fieldRow}>
      <span className={`${del.delInputLabel} ${lay.keep}`}>
        <QPTextCenter text={label} tone="muted" size="md" />
      </span>
      <QPTextField
        hintText="请输入"
        label={label}
        fontSize={14}
        textColor="var(--qp-color-text)"
        maxLength={50}
        keyboardType="text"
        controller={controller}
        className={lay.growFull}
      />
    </div>
  )
}

/** The white box of input rows, split by thin dividers. */
export function DelInputBox({ rows }: { rows: [label: string, controller: QPTextController][] }) {
  // Labels double as React keys, so they must differ within one box. The divider goes above each
  // row except the first: three rows get two dividers, a single row none.
  return (
    <div className={`${blocks.card} ${del.delBox}`}>
      {rows.map(([label, controller], i) => (
        <div key={label}>
          {i > 0 && <div className={`${acc.accDivider} ${del.boxDivider}`} />}
          <DelInputRow label={label} controller={controller} />
        </div>
      ))}
    </div>
  )
}

/** The reason for leaving: its heading, its note and the field. */
export function ReasonPart({ controller }: { controller: QPTextController }) {
  // Unlike the input rows with their 50, no maximum length is passed here, so a limit on the
  // reason has to be applied by the controller's owner.
  return (
    <>
      <DelTitle text="注销原因：" />
      <QPText text={'感谢您曾经与芒屿相伴。\n请您留下注销原因，帮助我们更好地完善体验：'} tone="muted" size="md" />
      <Gap h={10} />
      <div className={`${del.delReason} ${frame.surface}`}>
        <QPTextArea
          controller={controller}
          className={del.delReasonInput}
          hintText="请输入"
          label="注销原因"
          fontSize={15}
        />
      </div>
    </>
  )
}

/** The closing notice and "知道了", which only closes the page. */
export function DoneStep({ text, gap }: { text: string; gap: number }) {
  return (
    <>
      <DelTitle text="注销流程完成！" />
      <QPText text={text} tone="muted" size="md" />
      <Gap h={gap} />
      <Row justify="center" gap="lg" align="stretch">
        <button type="button" className={`${acc.accBtn} ${acc.accent}`} onClick={closeDelPage}>
          知道了
        </button>
      </Row>
    </>
  )
}

/** The frame of both deletion pages: the bar, the step shown and the overlay of the sending. */
export const DelPage = observer(function DelPage({ logic, children }: { logic: LoadingHost; children: ReactNode }) {
  // Taps inside the step bubble up to the main area, where `tapOutsideFields` ignores those on
  // inputs and buttons, so tapping a field keeps its focus. The overlay sits outside that area and
  // reads `isLoading` in its own observer. `children` arrive already built, so the component
  // creating them must itself observe the step it reads.
  return (
    <div className={frame.bodyPage}>
      <QPFixedBar title="注销账户" leadIcon="assets/images/icon_bar_back.png" onLeadTap={closeDelPage} />
      <main className={`${acc.accBody} ${acc.delBody}`} onClick={(e) => tapOutsideFields(e, blurActiveField)}>
        {children}
      </main>
      <PageLoading logic={logic} />
    </div>
  )
})
