import type { JobComModel } from '../../model/job_com_model'
import { swc } from '../../platform/screen'
import { autoLines, QPText } from '../base/qp_text'
import { GREY, NetPic } from '../custom/v_card_parts'
import { SearchBlockTitle, SearchHistoryComponent } from './search_history/view'

export interface SearchJobComponentProps {
  historyTag: string
  /** At most eight, drawn by the page. */
  companies: readonly JobComModel[]
  onCompany: (company: JobComModel) => void
  onHistory: (keyword: string) => void
}

/** The start view of the job kind: hot hiring companies above the history. */
export function SearchJobComponent({ historyTag, companies, onCompany, onHistory }: SearchJobComponentProps) {
  return (
    <div className="search-start" style={{ padding: `0 ${swc(26)}` }}>
      {companies.length > 0 && (
        <>
          <SearchBlockTitle text="热门企业招聘" />
          <div className="search-hot-coms" style={{ rowGap: swc(12), paddingTop: swc(6) }}>
            {companies.slice(0, 8).map((c, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a company twice
                key={i}
                role="button"
                className="search-hot-com"
                style={{ gap: swc(6) }}
                onClick={() => onCompany(c)}
              >
                <NetPic url={c.logo} w={48} h={48} radius={3} bg="var(--qp-color-white)" type={2} />
                <div style={{ width: '100%' }}>
                  <QPText
                    text={autoLines(c.companyName)}
                    style={{ fontSize: 12, color: GREY }}
                    maxLines={1}
                    overflow="ellipsis"
                    textAlign="center"
                  />
                </div>
              </div>
            ))}
          </div>
        </>
      )}
      <SearchHistoryComponent tag={historyTag} onSelect={onHistory} />
    </div>
  )
}
