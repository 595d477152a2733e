/*
 * Draws a company's office photos as a scrolling list from the `rows` of its logic: the company
 * head, a title, then one card per photo or the empty picture. The scroll offset goes to the
 * logic, whose `atTop` hides or shows the company in the bar. When the editor closes, the logic
 * replaces `rows` and the list is drawn from the new ones.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { fixedBarIconClass, QPBarInfo, QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VHeadConComponent } from '../../../view/custom/head/v_head_con'
import { VHeadDetailComponent } from '../../../view/custom/head/v_head_detail'
import { NetPic } from '../../../view/custom/v_card_parts'
import s from '../list_editor.module.css'
import { CompanyEnvLogic, type CompanyEnvRow } from './logic'
import type { CompanyEnvArgs } from './route'

/** "办公环境": the company's photos as cards under its name; the owner's "管理" opens the editor. */
export const CompanyEnvPage = observer(function CompanyEnvPage({ tag, args }: RoutePageProps<CompanyEnvArgs>) {
  const logic = useController(() => new CompanyEnvLogic(args), tag)
  // A row is a marker string or a photo model. The string checks have to come first: only after
  // them is `r` known to be a model whose `imgUrl` and `dataDesc` can be read.
  const row = (r: CompanyEnvRow, i: number) => {
    if (r === 'head')
      return <VHeadConComponent key="head" name={logic.comname} avatar={logic.comlogo} placeholderKind={2} />
    // A plain heading here: arrow and line are off and the tap does nothing.
    if (r === 'tab')
      return (
        <VHeadDetailComponent
          key="tab"
          title="办公环境"
          height={48}
          sidePadding={16}
          isTopRound
          showArrow={false}
          showLine={false}
          onTap={() => {}}
        />
      )
    if (r === 'empty') return <VEmptyComponent key="empty" image="icon_tag_empty" text="还没有内容" height={250} />
    // A photo without a text would leave the card with no name to read out, so it gets a general
    // label. Where there is a text, that text names the card.
    return (
      <div
        key={i}
        className={`qp-com-env-card ${s.comEnvCard} ${lay.relative} ${lay.tap}`}
        {...pressable}
        aria-label={r.dataDesc === '' ? '办公环境照片' : undefined}
        onClick={() => logic.showSkim(r.imgUrl)}
      >
        <NetPic url={r.imgUrl} w={343} h={214} radius={3} bg="var(--qp-color-page)" type={0} />
        <div className={`${s.comEnvBand} ${textLook('inverse', 'lg')}`}>
          <span>{r.dataDesc}</span>
        </div>
      </div>
    )
  }
  // The bar reports an action by its position: 0 is "管理", anything else shares. The empty span
  // keeps place 0 filled for a visitor; without it the share icon would move to 0 and its tap
  // would end in `gotoEditEnv`, which returns at once for a visitor.
  return (
    <div className={`${blocks.layerPage} ${frame.surface}`}>
      <QPFixedBar
        bgColor="var(--qp-color-page)"
        leadIcon="assets/images/icon_bar_back.png"
        titleView={
          <QPBarInfo
            url={logic.comlogo}
            title={logic.comname}
            imgBgColor="var(--qp-color-surface)"
            hidden={logic.atTop}
          />
        }
        actionViews={[
          logic.myself ? (
            <QPFixedBtn key="manage" bgColor="var(--qp-color-accent)" text="管理" width={50} />
          ) : (
            <span key="none" />
          ),
          <span key="more" className={fixedBarIconClass} aria-label="分享">
            <QPAssetImage name="assets/images/icon_bar_more.png" width="30px" height="30px" />
          </span>,
        ]}
        onActionTap={(i) => (i === 0 ? void logic.gotoEditEnv() : logic.showShareView())}
      />
      <div className={`${s.comEnvList} ${frame.surface}`} onScroll={(e) => logic.onScrolled(e.currentTarget.scrollTop)}>
        {logic.rows.map(row)}
      </div>
    </div>
  )
})
