/*
 * Draws the own company's invoice titles as cards below an add row, or the empty picture when
 * there are none. The cards come from the logic's `invoices` getter, which reads the profile, so
 * the page keeps no list of its own that could fall behind. Taps go back to the logic: the add row
 * opens the form without a model, the edit icon opens it with the card's model, and the delete
 * icon asks before anything is sent.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QpTagCreate } from '../../../view/base/qp_tag_create'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import '../../../view/people/peo_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import { clampedPart } from '../../../view/base/qp_text_cap'
import { textLook } from '../../../view/base/text_look'
import s from '../list_editor.module.css'
import { ListAddRow, ListRowIcon } from '../list_editor_view'
import { CompanyEditReceiptLogic, receiptKindText } from './logic'

/** "设置企业开票信息": one card per title, with its delete and edit icons. */
export const CompanyEditReceiptPage = observer(function CompanyEditReceiptPage({ tag }: PageProps) {
  // The logic needs no arguments, as it finds its list in the profile. A card's key is `ciId`,
  // with the title standing in when that is empty. The "默认" tag hangs on `ifDefault` being the
  // string "1", so a number 1 would not show it.
  const logic = useController(() => new CompanyEditReceiptLogic(), tag)
  return (
    <div className={blocks.layerPage}>
      <QPFixedBar title="设置企业开票信息" leadIcon="assets/images/icon_bar_back.png" />
      <div className={`${s.listEditBody} ${frame.ground}`}>
        <ListAddRow onTap={() => void logic.gotoEditInvPage(false)} />
        {logic.invoices.map((inv) => (
          <div key={inv.ciId || inv.title} className={`${s.listEditRow} ${frame.surface}`} data-testid="receipt-row">
            <div className={blocks.textColumn}>
              <Row gap="xs" className={`${s.listEditChips} ${lay.shrink}`}>
                <span className={`${blocks.oneLine} ${textLook('text', 'xl')}`}>{receiptKindText(inv.type)}</span>
                {QpTagCreate.cteateTag('电子', 'var(--qp-color-page)', 'var(--qp-color-text-muted)')}
                {inv.ifDefault === '1' &&
                  QpTagCreate.cteateTag('默认', 'var(--qp-color-accent-pale)', 'var(--qp-color-accent)')}
              </Row>
              <span className={`${blocks.oneLine} ${textLook('weak', 'sm')}`}>{clampedPart(inv.title, 1)}</span>
            </div>
            <ListRowIcon icon="icon_tool_del" label="删除" size={17} onTap={() => logic.delClick(inv)} />
            <ListRowIcon
              icon="icon_tool_edit"
              label="编辑"
              size={17}
              onTap={() => void logic.gotoEditInvPage(true, inv)}
            />
          </div>
        ))}
        {logic.invoices.length === 0 && <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={300} />}
      </div>
    </div>
  )
})
