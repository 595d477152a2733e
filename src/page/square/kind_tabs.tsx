import { registerQpAssets } from '../../view/base/qp_asset'
import { QPText } from '../../view/base/qp_text'
import './kind_tabs.css'

// The add icon of the square's bars (posting).
registerQpAssets({
  'assets/images/icon_bar_add.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><path d="M15 8v14M8 15h14" fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round"/></svg>',
})

export interface KindTabsProps {
  isNew: boolean
  onSelect: (isNew: boolean) => void
}

/** The kind tabs of a moment list: 最新 and 热门, the selected one black and underlined. */
export function KindTabs({ isNew, onSelect }: KindTabsProps) {
  const tab = (label: string, value: boolean, grey: string) => {
    const selected = isNew === value
    return (
      <button type="button" role="tab" aria-selected={selected} className="square-tab" onClick={() => onSelect(value)}>
        <QPText
          text={label}
          style={{ fontSize: 16, fontWeight: 600, color: selected ? '#000000' : grey }}
          softWrap={false}
        />
        <i />
      </button>
    )
  }
  return (
    <div className="square-tabs">
      <div className="square-tabs-bar" role="tablist">
        {tab('最新', true, '#666363')}
        {tab('热门', false, '#999696')}
      </div>
    </div>
  )
}
