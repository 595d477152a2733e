import { QPColors } from '../../../../tool/qp_theme'
import { QPTextCenter } from '../../qp_text'

export interface SelectButtonsProps {
  onCancel: () => void
  onSave: () => void
  /** "保存" is drawn on the accent colour only while it acts. */
  canSave?: boolean
}

const label = (color: string) => ({ color, fontSize: 16, fontWeight: 600 })

/** The centred "取消" and "保存" pair at the foot of the pickers. */
export function SelectButtons({ onCancel, onSave, canSave = true }: SelectButtonsProps) {
  return (
    <div className="qp-select-buttons">
      <button
        type="button"
        className="qp-select-button"
        style={{ background: QPColors.pageBackground }}
        onClick={onCancel}
      >
        <QPTextCenter text="取消" style={label(QPColors.link)} />
      </button>
      <button
        type="button"
        className="qp-select-button"
        style={{ background: canSave ? QPColors.accent : QPColors.pageBackground }}
        aria-disabled={!canSave}
        onClick={onSave}
      >
        <QPTextCenter text="保存" style={label(canSave ? '#FFFFFF' : QPColors.lightGrey)} />
      </button>
    </div>
  )
}
