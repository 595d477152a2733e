import { swc } from '../../platform/screen'
import { QPTabBtn } from '../../view/base/qp_tab_btn'

/** The chip row of the center's lists on its white head with rounded top corners. */
export function PeopleChips(p: { titles: string[]; selIndex: number; onTap: (i: number) => void }) {
  return (
    <div
      style={{
        marginTop: swc(6),
        background: '#FFFFFF',
        borderRadius: `${swc(10)} ${swc(10)} 0 0`,
        overflow: 'hidden',
      }}
    >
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
