import { observer } from 'mobx-react-lite'
import type { QindexModel } from '../../../model/qindex_model'
import type { PageProps } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPCheckbox } from '../../../view/base/qp_checkbox'
import { QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { autoLines, QPText } from '../../../view/base/qp_text'
import { AccountBackdrop } from '../account_register/register_form'
import './account_follow.css'
import { AccountFollowLogic } from './logic'

const ACCENT = '#FF3366'
const HEAD = { fontSize: 12, color: '#999696' }

function TabRow() {
  return (
    <div className="qp-follow-row qp-follow-tab">
      <span className="qp-follow-num">
        <QPText text="序号" style={HEAD} />
      </span>
      <span className="qp-follow-name">
        <QPText text="企业" style={HEAD} />
      </span>
      <span className="qp-follow-index">
        <QPText text="指数" style={HEAD} textAlign="center" />
      </span>
      <span className="qp-follow-mark">
        <QPText text="关注" style={HEAD} textAlign="center" />
      </span>
    </div>
  )
}

function CompanyRow({ row, position, onFollow }: { row: QindexModel; position: number; onFollow: () => void }) {
  return (
    <div className="qp-follow-row" data-testid="follow-row">
      <span className="qp-follow-num">
        <QPText text={String(position)} style={{ fontSize: 13, color: '#999696' }} />
      </span>
      <span className="qp-follow-name">
        <QPNetImage url={row.logo} width={sw(32)} height={sw(32)} radius={sw(6)} bgColor="#F5F3F3" type={2} />
        <span className="qp-follow-title">
          <QPText
            text={autoLines(row.companyName)}
            style={{ fontSize: 14, color: '#000000' }}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
      </span>
      <span className="qp-follow-index">
        <QPText
          text={row.qIndex}
          style={{ fontSize: 14, color: row.qIndexValue > 75 ? ACCENT : '#000000' }}
          textAlign="center"
        />
      </span>
      <span className="qp-follow-mark" aria-label={`关注${row.companyName}`}>
        <QPCheckbox isSel={row.isFollow} width={19} height={19} onTap={onFollow} />
      </span>
    </div>
  )
}

export const AccountFollowPage = observer(function AccountFollowPage({ tag }: PageProps) {
  const logic = useController(() => new AccountFollowLogic(), tag)
  useUpdate(logic, 'page')
  return (
    <div className="qp-login">
      <AccountBackdrop />
      <main className="qp-login-body qp-follow-body">
        <section className="qp-follow-panel">
          <div className="qp-follow-head">
            <QPText text="芒屿指数总榜 Top 100" style={{ fontSize: 17, fontWeight: 600, color: '#000000' }} />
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
      <div className="qp-login-bar">
        <QPFixedBar
          bgColor="transparent"
          title="关注营销机构"
          actionViews={[<QPFixedBtn key="skip" bgColor={ACCENT} text="跳过" textColor="#fff" width={sw(56)} />]}
          onActionTap={() => logic.gotoMain()}
        />
      </div>
    </div>
  )
})
