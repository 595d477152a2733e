/*
 * Draws the basic data form from CompanyEditBasicLogic and passes taps back to it. Each row shows
 * a name or year held by the logic; a tap opens the matching picker, whose confirmed choice
 * changes that field and sets isChanged, which in turn enables the save button. The component
 * keeps no state of its own and relies on observer to redraw.
 */
import { observer } from 'mobx-react-lite'
import type { RoutePageProps } from '../../../service/page_route'
import { textLook } from '../../../view/base/text_look'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { editRowBoxClass, QPEditRow } from '../../../view/edit/qp_edit_row'
import s from './company_edit_basic.module.css'
import { CompanyEditBasicLogic } from './logic'
import type { CompanyEditBasicArgs } from './route'

/** "设置基本资料" of a company: five rows, each opening its picker for the company itself. */
export const CompanyEditBasicPage = observer(function CompanyEditBasicPage({
  tag,
  args,
}: RoutePageProps<CompanyEditBasicArgs>) {
  // For a visitor the save button is hidden, but the rows keep their arrows and tap handlers; it
  // is the myself check inside the logic that makes those taps do nothing.
  const logic = useEditLogic(() => new CompanyEditBasicLogic(args), tag)
  return (
    <QPEditFrame
      title="设置基本资料"
      saveText="保存"
      canSave={logic.isChanged}
      onSave={() => void logic.saveClick()}
      onLeave={() => logic.closeWith()}
      refuseBack={false}
      hideSave={!logic.myself}
    >
      <div className={editRowBoxClass}>
        <QPEditRow label="企业性质" value={logic.companyNatureName} arrow onTap={() => void logic.selComNature()} />
        <QPEditRow label="企业规模" value={logic.companyScaleName} arrow onTap={() => void logic.selComScale()} />
        <QPEditRow label="所在行业" value={logic.industryName} arrow onTap={() => void logic.selComIndustry()} />
        <QPEditRow label="成立年份" value={logic.establishTime} arrow onTap={() => logic.gotoEditTime()} />
        <QPEditRow label="融资阶段" value={logic.companyIpoPhaseName} arrow onTap={() => logic.selComFinance()} />
      </div>
      <div className={`${editParts.note} ${s.note}`}>
        提示：企业电话移步至 “<span className={textLook('link')}>PC企业办公地址</span>” 下修改。
      </div>
    </QPEditFrame>
  )
})
