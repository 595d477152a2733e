/*
 * Draws the company ranking with a follow box on each row, under a fixed bar whose skip button
 * leaves the page. The page walks the logic's `rows`, where the column heads come first, so one
 * array index serves as the shown number and as the position handed to `followCom`. A tap only
 * asks the logic; the box is redrawn when the row's own mark changes.
 */
import { observer } from 'mobx-react-lite'
import type { QindexModel } from '../../../model/qindex_model'
import type { PageProps } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import login from '../../../view/account/account_login.module.css'
import blocks from '../../../view/base/blocks.module.css'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPCheckbox } from '../../../view/base/qp_checkbox'
import { QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { textLook } from '../../../view/base/text_look'
import { AccountBackdrop } from '../account_register/register_form'
import follow from './account_follow.module.css'
import { AccountFollowLogic } from './logic'

const ACCENT = 'var(--qp-color-accent)'

/**
 * Uses the same four cell classes in the same order as `CompanyRow`, which keeps the heads above
 * their columns; a cell changed in one has to be changed in the other.
 */
function TabRow() {
  return (
    <div className={`${follow.followRow} ${follow.followTab}`}>
      <span className={`qp-follow-num ${follow.followNum} ${lay.keep}`}>
        <QPText text="序号" tone="weak" size="xs" />
      </span>
      <span className={blocks.growRow}>
        <QPText text="企业" tone="weak" size="xs" />
      </span>
      <span className={`${follow.followIndex} ${lay.keep}`}>
        <QPText text="指数" tone="weak" size="xs" textAlign="center" />
      </span>
      <span className={`${follow.followMark} ${lay.keep}`}>
        <QPText text="关注" tone="weak" size="xs" textAlign="center" />
      </span>
    </div>
  )
}

/**
 * An observer of its own, so a changed follow mark redraws this row without its neighbours.
 */
const CompanyRow = observer(function CompanyRow({
  row,
  position,
  onFollow,
}: {
  row: QindexModel
  /**
   * Counts from 1 because the heads hold index 0. The shown number is this place in the list and
   * not the row's own `rownum`: a row with `rownum` '7' that arrives first is shown as 1.
   */
  position: number
  /**
   * Doesn't flip the box by itself. The box shows `row.isFollow`, which changes after the server
   * accepts, so a refused tap leaves it as it was.
   */
  onFollow: () => void
}) {
  // The index is printed as the text that came with the row, while its colour is chosen by the
  // numeric `qIndexValue`. The comparison is strict: 92.35 gets the accent look, exactly 75 the
  // normal one.
  return (
    <div className={follow.followRow} data-testid="follow-row">
      <span className={`qp-follow-num ${follow.followNum} ${lay.keep}`}>
        <QPText text={String(position)} tone="weak" size="sm" />
      </span>
      <span className={blocks.growRow}>
        <QPNetImage
          url={row.logo}
          width={sw(32)}
          height={sw(32)}
          radius={sw(6)}
          bgColor="var(--qp-color-page)"
          type={2}
        />
        <span className={lay.growAfterSm}>
          <QPText text={autoLines(row.companyName)} tone="text" size="md" maxLines={1} overflow="ellipsis" />
        </span>
      </span>
      <span className={`${follow.followIndex} ${lay.keep}`}>
        <QPText
          text={row.qIndex}
          className={row.qIndexValue > 75 ? textLook('accent', 'md') : textLook('text', 'md')}
          textAlign="center"
        />
      </span>
      <span className={`${follow.followMark} ${lay.keep}`} aria-label={`关注${row.companyName}`}>
        <QPCheckbox isSel={row.isFollow} width={19} height={19} onTap={onFollow} label={`关注${row.companyName}`} />
      </span>
    </div>
  )
})

export const AccountFollowPage = observer(function AccountFollowPage({ tag }: PageProps) {
  // Registered under the page's tag, so two entries of this page with different tags have separate
  // lists.
  const logic = useController(() => new AccountFollowLogic(), tag)
  // Until the download is in, `rows` holds the heads alone, so the page opens with a heading row
  // and no companies; a failed download leaves it that way. The bar is drawn outside the list, so
  // skipping works in both cases.
  return (
    <div className={login.login}>
      <AccountBackdrop />
      <main className={`${login.loginBody} ${login.followBody}`}>
        <section className={`${follow.followPanel} ${lay.keep} ${frame.surface}`}>
          <div className={follow.followHead}>
            <QPText text="芒屿指数总榜 Top 100" tone="text" size="2xl" weight="bold" />
          </div>
          {logic.rows.map((row, i) =>
            row === 'tab' ? (
              <TabRow key="tab" />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the numbering is the list position
              <CompanyRow key={i} row={row} position={i} onFollow={() => void logic.followCom(i)} />
            ),
          )}
        </section>
      </main>
      <div className={frame.topBar}>
        <QPFixedBar
          bgColor="transparent"
          title="关注营销机构"
          actionViews={[
            <QPFixedBtn
              key="skip"
              bgColor={ACCENT}
              text="跳过"
              textColor="var(--qp-color-text-inverse)"
              width={sw(56)}
            />,
          ]}
          onActionTap={() => logic.gotoMain()}
        />
      </div>
    </div>
  )
})
