/*
 * Lists the related companies straight from the signed-in company's profile, through the logic's
 * relatedCompanies getter. Adding and opening a row both lead to the same form, told apart by the
 * isedit flag. A delete asks first, and its row disappears only when the server has accepted it
 * and the profile has dropped the entry. Since no copy is held here, a change made by the form
 * shows up through the same getter.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { clampedPart } from '../../../view/base/qp_text_cap'
import { textLook } from '../../../view/base/text_look'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { NetPic } from '../../../view/custom/v_card_parts'
import s from '../list_editor.module.css'
import { ListAddRow, ListRowIcon } from '../list_editor_view'
import { CompanyEditComLogic } from './logic'

/** "设置关联企业": one row per related company; a tap opens it, the icon deletes it. */
export const CompanyEditComPage = observer(function CompanyEditComPage({ tag }: PageProps) {
  // Rows are keyed by crId, or by companyId when crId is empty, so React can match them after a
  // delete. The empty notice stands below the add row, which therefore stays reachable with no
  // companies listed.
  const logic = useController(() => new CompanyEditComLogic(), tag)
  return (
    <div className={blocks.layerPage}>
      <QPFixedBar title="设置关联企业" leadIcon="assets/images/icon_bar_back.png" />
      <div className={`${s.listEditBody} ${frame.ground}`}>
        <ListAddRow onTap={() => void logic.gotoEditComPage(false)} />
        {logic.relatedCompanies.map((com) => (
          <div
            key={com.crId || com.companyId}
            className={`${s.listEditRow} ${frame.surface}`}
            {...pressable}
            data-testid="related-row"
            onClick={() => void logic.gotoEditComPage(true, com)}
          >
            <NetPic url={com.companyLogo} w={40} h={40} radius={3} bg="var(--qp-color-page)" type={2} />
            <div className={blocks.textColumn}>
              <span className={`${blocks.oneLine} ${textLook('weak', 'sm')}`}>{clampedPart(com.relevance, 1)}</span>
              <span className={`${blocks.oneLine} ${textLook('text', 'xl')}`}>{clampedPart(com.companyName, 1)}</span>
            </div>
            <ListRowIcon icon="icon_tool_del" label="删除" size={17} onTap={() => logic.delClick(com)} />
          </div>
        ))}
        {logic.relatedCompanies.length === 0 && (
          <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={300} />
        )}
      </div>
    </div>
  )
})
