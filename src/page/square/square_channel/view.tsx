/*
 * Draws two tabs above a body that holds one channel list per tab tag. The tab controller from the
 * logic links both halves: the bar receives it, and its index is read during this observed render,
 * so a switch renders the page again and moves the active flag to another list.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import { SquareChannelLogic } from './logic'
import s from './square_channel.module.css'
import { VSquareChannelComponent } from './v_square_channel/view'

/**
 * Titles and logic.tabTags pair up by position, so both must keep the same order and length.
 */
const TITLES = ['全部小组', '推荐小组']

/** The square's channels under 全部小组 and 推荐小组. */
export const SquareChannelPage = observer(function SquareChannelPage({ tag }: PageProps) {
  const logic = useController(() => new SquareChannelLogic(), tag)
  const index = logic.tabCtl.index
  return (
    <Page>
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        titleView={<QPQPTabBtnLine titles={TITLES} controller={logic.tabCtl} />}
      />
      <div className={`${frame.fill} ${s.body}`}>
        {logic.tabTags.map((t, i) => (
          <QPKeepAliveComponent key={t} active={i === index}>
            <VSquareChannelComponent tag={t} />
          </QPKeepAliveComponent>
        ))}
      </div>
    </Page>
  )
})
