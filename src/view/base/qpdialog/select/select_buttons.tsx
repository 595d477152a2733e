import { SheetButtons } from '../sheet_buttons'

export interface SelectButtonsProps {
  onCancel: () => void
  onSave: () => void
  /** "保存" is drawn on the accent colour only while it acts. */
  canSave?: boolean
}

/** The centred "取消" and "保存" pair at the foot of the pickers. */
export function SelectButtons({ onCancel, onSave, canSave = true }: SelectButtonsProps) {
  return (
    <SheetButtons
      leftText="取消"
      rightText="保存"
      onLeft={onCancel}
      onRight={onSave}
      canRight={canSave}
      offLook="page"
    />
  )
}
