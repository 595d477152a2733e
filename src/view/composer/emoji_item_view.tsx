import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { emojiName } from '../base/qpinput/emoji/emoji_names'
import '../base/qpinput/input_assets'
import s from './emoji_view.module.css'

export interface EmojiItemViewProps {
  /** The picture asset of the code. */
  asset: string
  /** The code; the cell is named by what its picture shows. */
  code?: string
  onTap: () => void
}

/** One emoji cell: 43 by 43 with the picture 27 by 27 in its centre. */
export function EmojiItemView({ asset, code, onTap }: EmojiItemViewProps) {
  return (
    <button
      type="button"
      className={s.item}
      aria-label={code === undefined ? undefined : emojiName(code)}
      data-code={code}
      // A cell never takes the focus from the text field it writes into.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <QPAssetImage name={asset} width={swc(27)} height={swc(27)} fit="cover" />
    </button>
  )
}
