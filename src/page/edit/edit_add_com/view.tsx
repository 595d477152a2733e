/*
 * Draws the company picker by handing a shared search frame its logic, a row renderer and a head
 * row. A tap on a company goes to the logic's pick, while a tap on the head opens the form for a
 * new company, whose typed name then closes this page too. Leaving that form without a name keeps
 * the picker open.
 */
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { pressable } from '../../../view/base/qp_press'
import { textLook } from '../../../view/base/text_look'
import { useEditLogic } from '../../../view/edit/qp_edit_frame'
import { VSearchComComponent } from '../../../view/search/v_search_com'
import ed from '../edit.module.css'
import { EditSearchFrame } from '../edit_search_view'
import { EditAddComLogic } from './logic'
import type { EditAddComArgs } from './route'

/** The company picker: companies by name, and with the add row a name the search did not find. */
export const EditAddComPage = observer(function EditAddComPage({ tag, args }: RoutePageProps<EditAddComArgs>) {
  // The logic copies showAddRow out of the args when it is built. The head element below is made
  // whatever that flag says; whether the list begins with it is the logic's decision.
  const logic = useEditLogic(() => new EditAddComLogic(args), tag)
  return (
    <EditSearchFrame
      logic={logic}
      hint="输入企业中文或英文名搜索"
      onLoad={() => logic.loadList()}
      row={(row) => <VSearchComComponent model={row} onTap={() => logic.pick(row)} />}
      head={
        <Row
          gap="md"
          padX="xl"
          className={`${blocks.lineXl} ${textLook('strong', 'lg')}`}
          {...pressable}
          onClick={() => void logic.gotoAddNewCom()}
        >
          <span className={ed.editSearchHeadIcon}>
            <QPAssetImage
              name="assets/images/icon_sear_com.png"
              width={swc(20)}
              height={swc(20)}
              tint="var(--qp-color-text-inverse)"
            />
          </span>
          <span>
            没找到？<span className={textLook('accent')}>添加企业</span>
          </span>
        </Row>
      }
    />
  )
})
