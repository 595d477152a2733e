import type { SquareModel } from '../../model/square_model'
import { Row } from '../base/flow'
import f from '../base/flow.module.css'
import frame from '../base/page_frame.module.css'
import { registerQpAssets } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { VSquareComponent } from '../custom/v_square'
import type { MomentListLogic } from './moment_list_logic'
import s from './moment_list_view.module.css'
import { SQUARE_BAR_ART } from './square_bar_art'

// The add icon of the square's bars (posting).
registerQpAssets(SQUARE_BAR_ART)

export interface KindTabsProps {
  isNew: boolean
  onSelect: (isNew: boolean) => void
}

/** The kind tabs of a moment list: 最新 and 热门, the selected one black and underlined. */
export function KindTabs({ isNew, onSelect }: KindTabsProps) {
  const tab = (label: string, value: boolean, grey: string) => {
    const selected = isNew === value
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={`square-tab ${f.stack} ${f.alignCenter} ${s.tab}`}
        onClick={() => onSelect(value)}
      >
        <QPText
          text={label}
          style={{ fontSize: 16, fontWeight: 600, color: selected ? 'var(--qp-color-text)' : grey }}
          softWrap={false}
        />
        <i />
      </button>
    )
  }
  return (
    <div className={frame.ground}>
      <Row align="end" padX="xl" className={s.tabsBar} role="tablist">
        {tab('最新', true, 'var(--qp-color-text-muted)')}
        {tab('热门', false, 'var(--qp-color-text-weak)')}
      </Row>
    </div>
  )
}

export interface MomentCardProps {
  logic: MomentListLogic
  model: SquareModel
  onMore: () => void
  /** Absent where the channel is the one shown. */
  onChannel?: () => void
}

/** A moment of a list under the kind tabs, with every display flag on and the list's own actions. */
export function MomentCard({ logic, model, onMore, onChannel }: MomentCardProps) {
  return (
    <VSquareComponent
      model={model}
      showMore
      showInfo
      showLine
      canFold
      onTap={() => logic.gotoSquareDetail(model.mId)}
      onUserTap={() => logic.gotoUser(model.publisher)}
      onMore={onMore}
      onExpand={() => logic.spreadContent(model)}
      onZan={() => void logic.zanClick(model)}
      onChannel={onChannel}
      onLink={(url) => logic.gotoLink(url)}
      onPicture={(index) => logic.showPictures(model, index)}
    />
  )
}
