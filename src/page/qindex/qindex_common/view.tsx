/*
 * Lays out the index home from one QindexCommonLogic and offers it either bare or under an app
 * bar. The logic supplies the category chips and the two drawn lists; taps go back to it, and it
 * opens the detail, the board or the explanation page. A list reports a tap by position, which is
 * looked up in the drawn list (showAgencies or showBrands), not in the longer loaded one.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { QindexType } from '../../../core/qp_enum'
import { uniqueStr } from '../../../core/qp_string_utils'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import s from '../../../view/qindex/qindex_page.module.css'
import { VQindexConComponent } from '../../../view/qindex/v_qindex_con'
import { VQindexFootComponent } from '../../../view/qindex/v_qindex_foot'
import { VQindexHeadComponent } from '../../../view/qindex/v_qindex_head'
import { QindexCommonLogic } from './logic'

/** The ranking index home: the home's "指数" channel and the body of the stand-alone index screen. */
export const QindexCommonPage = observer(function QindexCommonPage({ tag }: PageProps) {
  const logic = useController(() => new QindexCommonLogic(), tag)
  // The kind passed with a tap decides which index opens; the chips lead to agency boards only.
  const { agency, brand } = QindexType
  return (
    <div className={`qindex-common ${s.common}`}>
      <QPKeepAliveComponent>
        <VQindexHeadComponent
          locationTypes={logic.locationTypes}
          agencyTypes={logic.agencyTypes}
          onChip={(subtype, i) => logic.gotoBoard(agency, subtype, i)}
        />
      </QPKeepAliveComponent>
      <VQindexConComponent
        title="代理商指数"
        rows={logic.showAgencies}
        onTap={(i) => logic.gotoQindexDetail(agency, logic.showAgencies[i])}
        onMore={() => logic.gotoBoard(agency, 'all', 0)}
      />
      <VQindexConComponent
        title="品牌指数"
        rows={logic.showBrands}
        onTap={(i) => logic.gotoQindexDetail(brand, logic.showBrands[i])}
        onMore={() => logic.gotoBoard(brand, 'all', 0)}
      />
      <VQindexFootComponent onOpen={(page) => logic.gotoExplain(page)} />
    </div>
  )
})

/** The stand-alone index screen: its app bar over the index home. */
export function QindexPage(_props: PageProps) {
  // uniqueStr is passed uncalled, so React runs it once per mount and the tag stays the same
  // across renders. Calling it in the render would hand the body a different controller tag each
  // time.
  const [bodyTag] = useState(uniqueStr)
  return (
    <Page className={s.page}>
      <QPFixedBar title="芒屿指数" leadIcon="assets/images/icon_bar_back.png" />
      <QindexCommonPage tag={bodyTag} args={{}} />
    </Page>
  )
}
