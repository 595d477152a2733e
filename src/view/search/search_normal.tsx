import { SearType } from '../../core/qp_enum'
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import s from './search_areas.module.css'
import { SearchBlockTitle, SearchHistoryComponent } from './search_history/view'

/** The frame of a start view (kinds, hot companies or history alone under the search bar). */
export const searchStartClass = `search-start ${frame.body}`

const KINDS: [string, SearType][] = [
  ['文章', SearType.art],
  ['项目', SearType.pro],
  ['招聘', SearType.job],
  ['企业', SearType.com],
]

export interface SearchNormalComponentProps {
  historyTag: string
  onKind: (kind: SearType) => void
  onHistory: (keyword: string) => void
}

/** The start view of the kind all: the kind chips, then the history. */
export function SearchNormalComponent({ historyTag, onKind, onHistory }: SearchNormalComponentProps) {
  return (
    <div className={`${searchStartClass} ${s.startPad}`}>
      <SearchBlockTitle text="指定搜索" />
      <div className={`search-kinds ${blocks.lineLg} ${lay.spread}`}>
        {KINDS.map(([title, kind]) => (
          <div key={kind} {...pressable} className={`search-kind ${lay.tap}`} onClick={() => onKind(kind)}>
            <QPText text={title} tone="link" size="lg" maxLines={1} />
          </div>
        ))}
      </div>
      <SearchHistoryComponent tag={historyTag} onSelect={onHistory} />
    </div>
  )
}
