/*
 * Draws the stored search keywords as a scrolling list, with a title above them and a clearing row
 * where the logic has put its marker. The component keeps no list of its own: it renders the rows
 * of a SearchHistoryLogic, and taps go back to that logic for deleting and clearing or out through
 * onSelect for searching again. As an observer it draws again when the logic replaces its rows.
 * Scrolling is reported to the logic's keyboard rule.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { iconBoxStyle, QPAssetImage } from '../../base/qp_asset'
import { QPText } from '../../base/qp_text'
import s from '../search_areas.module.css'
import { useKeyboardRule } from '../search_keyboard'

import '../search_assets'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import frame from '../../base/page_frame.module.css'
import { pressable } from '../../base/qp_press'
import { EMPTY_MARK, SearchHistoryLogic } from './logic'

export interface SearchHistoryComponentProps {
  tag: string
  onSelect: (keyword: string) => void
}

/** The small grey title of a start-view block. */
export function SearchBlockTitle({ text }: { text: string }) {
  return (
    <Row align="end" className={s.blockTitle}>
      <QPText text={text} tone="weak" size="sm" maxLines={1} />
    </Row>
  )
}

/** The search history: keywords newest first, each deletable, and the clearing row. */
export const SearchHistoryComponent = observer(function SearchHistoryComponent({
  tag,
  onSelect,
}: SearchHistoryComponentProps) {
  const logic = useController(() => new SearchHistoryLogic(), tag)
  const scroller = useRef<HTMLDivElement>(null)
  useKeyboardRule(scroller, logic.keyboard)
  // The scrolling element is drawn even without rows. The keyboard hook reads the ref in an effect
  // that depends on the ref and the rule alone, so an element appearing later with the first rows
  // would get no scroll listener.
  return (
    <div ref={scroller} className={`search-history ${frame.scroll}`}>
      {logic.rows.length > 0 && <SearchBlockTitle text="历史搜索" />}
      {logic.rows.map((row, i) => {
        // The marker is a plain string among row objects, so it has to be sorted out before
        // contentOf reads a row. A stored keyword "empty" is no clash, since it sits inside an
        // object.
        if (row === EMPTY_MARK) {
          return (
            <div
              key="empty"
              {...pressable}
              className={`search-history-clear ${lay.tap} ${blocks.centre} ${blocks.lineXl}`}
              onClick={() => logic.emptySearch()}
            >
              <QPText text="清空历史" tone="link" size="md" textAlign="center" />
            </div>
          )
        }
        const content = SearchHistoryLogic.contentOf(row)
        return (
          // A tap anywhere on the row searches again; for the keyboard the words are its control,
          // and the delete button stands beside them.
          <Row
            gap="md"
            key={String(row.id ?? i)}
            className={`search-history-row ${s.historyRow}`}
            onClick={() => onSelect(content)}
          >
            <QPAssetImage name="assets/images/icon_history.png" width={swc(16)} height={swc(16)} />
            <span className={lay.grow} {...pressable}>
              <QPText text={content} tone="strong" size="lg" maxLines={1} overflow="ellipsis" />
            </span>
            <button
              type="button"
              aria-label={`删除：${content}`}
              className={`search-history-del ${blocks.bareButton}`}
              style={iconBoxStyle(32)}
              onClick={(e) => {
                // Without this the click would bubble up to the row, and deleting a keyword would
                // also search for it.
                e.stopPropagation()
                // The index counts in logic.rows as it stands, marker included, which is what
                // delSearch expects; filtering the rows before the map would delete the wrong one.
                logic.delSearch(i)
              }}
            >
              <QPAssetImage name="assets/images/icon_close.png" width={swc(16)} height={swc(16)} />
            </button>
          </Row>
        )
      })}
    </div>
  )
})
