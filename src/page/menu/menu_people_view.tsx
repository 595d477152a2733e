import lay from '../../view/base/layout.module.css'
import frame from '../../view/base/page_frame.module.css'
import { QPTabBtn } from '../../view/base/qp_tab_btn'
import r from './remind.module.css'

/** The chip row of the center's lists on its white head with rounded top corners. */
export function PeopleChips(p: { titles: string[]; selIndex: number; onTap: (i: number) => void }) {
  return (
    <div className={`${r.chips} ${lay.gapTopXs} ${frame.surface}`}>
      <QPTabBtn
        topPadding={10}
        sidePadding={10}
        selIndex={p.selIndex}
        bgColor="transparent"
        titles={p.titles}
        onTap={p.onTap}
      />
    </div>
  )
}
