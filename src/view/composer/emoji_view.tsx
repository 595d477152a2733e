/*
 * Turns the caller's recent rows and the shared emoji map into two lists of tappable cells, with a
 * delete key beside them. It keeps no state: both lists are rebuilt on each render, and taps go
 * straight to the owner's callbacks. Codes are checked against the map before rendering, which is
 * what lets the cells read their asset without a null check.
 */
import { QPEmojiUtil } from '../../core/qp_emoji_util'
import { toStringSafe } from '../../core/qp_type_converter'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { EmojiItemView } from './emoji_item_view'
import '../base/qpinput/input_assets'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import s from './emoji_view.module.css'

export interface EmojiViewProps {
  /**
   * Unscaled design units; swc turns the number into a CSS length when the panel is drawn.
   */
  height: number
  onDelete: () => void
  onSelect: (code: string) => void
  /** Rows of the recent-emoji table, newest first; each row's "em" holds a code. */
  recentEmoji: Array<Record<string, unknown>>
}

function Heading({ text }: { text: string }) {
  return (
    <Row className={s.heading}>
      <QPText text={text} tone="muted" size="md" />
    </Row>
  )
}

/** The panel that stands in for the keyboard: recent and all emoji, a floating delete key. */
export function EmojiView({ height, onDelete, onSelect, recentEmoji }: EmojiViewProps) {
  const emojiMap = QPEmojiUtil.shared.emojiMap
  // The table keeps each code once; a repeated row would still get its own cell.
  const seen = new Map<string, number>()
  // Filtering after the conversion drops rows with a missing or unknown code and keeps the order
  // of the rest.
  const recent = recentEmoji
    .map((row) => toStringSafe(row.em))
    .filter((code) => emojiMap.has(code))
    .map((code) => {
      // Counting repeats keeps React keys unique: two rows of "[em_3]" become "[em_3]#1" and
      // "[em_3]#2".
      const nth = (seen.get(code) ?? 0) + 1
      seen.set(code, nth)
      return { code, key: `${code}#${nth}` }
    })
  const wall: string[] = []
  // Display order comes from the number in the code, not from the map's insertion order. Codes are
  // expected to run from 1 up to the map's size; a number without an entry is skipped.
  for (let n = 1; n <= emojiMap.size; n++) {
    const code = `[em_${n}]`
    if (emojiMap.has(code)) wall.push(code)
  }
  // The delete key cancels pointer and mouse down so that pressing it does not take focus away
  // from where it is; the click still fires.
  return (
    <div className={s.view} style={{ height: swc(height) }}>
      <div className={s.scroll}>
        {recentEmoji.length > 0 ? (
          <>
            <Heading text="最近使用" />
            <div className={lay.flex} data-testid="emoji-recent">
              {recent.map(({ code, key }) => (
                <EmojiItemView key={key} code={code} asset={emojiMap.get(code)!} onTap={() => onSelect(code)} />
              ))}
            </div>
          </>
        ) : null}
        <Heading text="全部表情" />
        <Row align="stretch" className={s.wall} data-testid="emoji-wall">
          {wall.map((code) => (
            <EmojiItemView key={code} code={code} asset={emojiMap.get(code)!} onTap={() => onSelect(code)} />
          ))}
        </Row>
        <div className={blocks.safeFoot} />
      </div>
      <button
        type="button"
        className={s.del}
        aria-label="删除"
        onPointerDown={(e) => e.preventDefault()}
        onMouseDown={(e) => e.preventDefault()}
        onClick={onDelete}
      >
        <QPAssetImage name="assets/images/icon_input_del.png" width={swc(27)} height={swc(20)} />
      </button>
    </div>
  )
}
