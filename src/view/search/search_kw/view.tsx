/*
 * Draws the suggested search words for the text being typed and reports the tapped one. The words
 * come from a SearchKwLogic held under the tag; typing reaches that logic through its search
 * method, not through this component. Each search empties the suggestions at once, so the list
 * stays blank until the newest answer arrives.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../base/qp_asset'
import { QPText } from '../../base/qp_text'
import s from '../search_areas.module.css'
import { useKeyboardRule } from '../search_keyboard'

import '../search_assets'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import frame from '../../base/page_frame.module.css'
import { pressable } from '../../base/qp_press'
import { SearchKwLogic } from './logic'

export interface SearchKwComponentProps {
  /**
   * SearchKwLogic.to looks the controller up by tag, so whoever feeds it the typed text has to use
   * this same one.
   */
  tag: string
  onSelect: (text: string) => void
}

/** The suggestion list while typing; nothing while it is empty. */
export const SearchKwComponent = observer(function SearchKwComponent({ tag, onSelect }: SearchKwComponentProps) {
  const logic = useController(() => new SearchKwLogic(), tag)
  const scroller = useRef<HTMLDivElement>(null)
  useKeyboardRule(scroller, logic.keyboard)
  // The container stays mounted while there are no suggestions, because the keyboard hook attaches
  // its scroll listener to it in an effect that does not run again when words arrive.
  return (
    <div ref={scroller} className={`search-area-scroll ${frame.scroll}`}>
      {logic.suggestions.map((text, i) => (
        <Row
          gap="md"
          padX="xl"
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a word
          key={i}
          {...pressable}
          className={`search-kw-row ${s.kwRow} ${blocks.lineXl}`}
          onClick={() => {
            // An empty word from the server still takes up a row, but tapping it does nothing.
            if (text !== '') onSelect(text)
          }}
        >
          <QPAssetImage name="assets/images/icon_sear.png" width={swc(18)} height={swc(18)} />
          <span className={lay.grow}>
            <QPText text={text} tone="muted" size="lg" maxLines={1} overflow="ellipsis" />
          </span>
        </Row>
      ))}
    </div>
  )
})
