/*
 * Shows the company's office addresses and lets the user delete them one at a time. The cards come
 * from the logic's addresses getter, which reads the profile's list, so the page keeps no copy
 * that could fall behind. The delete button passes the address object to delClick, which asks
 * first and removes it from the profile after the server agrees.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import '../../../view/company/com_assets'
import '../list_editor_assets'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { textLook } from '../../../view/base/text_look'
import s from './company_edit_adr.module.css'
import { CompanyEditAdrLogic } from './logic'

/** "设置办公地址": the note that addresses are added on the web site, and one card per address. */
export const CompanyEditAdrPage = observer(function CompanyEditAdrPage({ tag }: PageProps) {
  // The logic serves the list and the deletion only; there is no draft here that leaving could
  // lose.
  const logic = useEditLogic(() => new CompanyEditAdrLogic(), tag)
  // Saving is hidden and its handler empty, since each deletion is sent on its own. The default
  // address has no delete button, matching delClick, which ignores such an address. With no
  // addresses only the note is shown.
  return (
    <QPEditFrame
      title="设置办公地址"
      saveText=""
      canSave={false}
      hideSave
      onSave={() => {}}
      onLeave={() => logic.closeWith()}
    >
      <div className={`${s.note} ${textLook('muted', 'md')}`}>添加地址请移步至PC电脑端</div>
      {logic.addresses.map((adr, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two addresses may read the same; each card is its object's place
        <Row key={i} gap="md" padY="lg" padX="lg" className={`qp-edit-adr-card ${s.card}`}>
          <QPAssetImage name="assets/images/icon_addr.png" width={swc(28)} height={swc(28)} />
          <div className={lay.grow}>
            <div className={`${blocks.oneLine} ${textLook(undefined, 'lg')}`}>{adr.region}</div>
            <div className={`${blocks.gapTop2xs} ${textLook('weak', 'sm')}`}>{adr.locations}</div>
          </div>
          {adr.ifDefault !== '1' && (
            <button
              type="button"
              className={`${blocks.iconBox} ${blocks.bareButton}`}
              aria-label="删除"
              onClick={() => void logic.delClick(adr)}
            >
              <QPAssetImage
                name="assets/images/icon_tool_del.png"
                width={swc(17)}
                height={swc(17)}
                tint="var(--qp-color-text-strong)"
              />
            </button>
          )}
        </Row>
      ))}
    </QPEditFrame>
  )
})
