/*
 * Lays out the start view for job searches: a block of company tiles, then the search history. It
 * holds no state and loads nothing itself; companies come in as a prop, while the history
 * component below finds its own rows under historyTag. Taps leave through two callbacks, one with
 * the whole company model and one with a keyword.
 */
import type { JobComModel } from '../../model/job_com_model'
import { Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressable } from '../base/qp_press'
import { autoLines, QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import s from './search_areas.module.css'
import { SearchBlockTitle, SearchHistoryComponent } from './search_history/view'
import { searchStartClass } from './search_normal'

export interface SearchJobComponentProps {
  /**
   * Passed on unchanged as the tag of the history's controller.
   */
  historyTag: string
  /** At most eight, drawn by the page. */
  companies: readonly JobComModel[]
  onCompany: (company: JobComModel) => void
  onHistory: (keyword: string) => void
}

/** The start view of the job kind: hot hiring companies above the history. */
export function SearchJobComponent({ historyTag, companies, onCompany, onHistory }: SearchJobComponentProps) {
  // With no companies the title goes together with the tiles, leaving the history alone. The slice
  // enforces the limit here whatever the caller passes: of ten companies the first eight are
  // drawn. Tiles are keyed by position, so a company listed twice still gets two distinct keys.
  return (
    <div className={`${searchStartClass} ${s.startPad}`}>
      {companies.length > 0 && (
        <>
          <SearchBlockTitle text="热门企业招聘" />
          <div className={`search-hot-coms ${s.hotComs}`}>
            {companies.slice(0, 8).map((c, i) => (
              <Stack
                align="center"
                gap="xs"
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a company twice
                key={i}
                {...pressable}
                className={`search-hot-com ${lay.shrink} ${lay.tap}`}
                onClick={() => onCompany(c)}
              >
                <NetPic url={c.logo} w={48} h={48} radius={3} bg="var(--qp-color-surface)" type={2} />
                <div className={lay.full}>
                  <QPText
                    text={autoLines(c.companyName)}
                    tone="muted"
                    size="xs"
                    maxLines={1}
                    overflow="ellipsis"
                    textAlign="center"
                  />
                </div>
              </Stack>
            ))}
          </div>
        </>
      )}
      <SearchHistoryComponent tag={historyTag} onSelect={onHistory} />
    </div>
  )
}
