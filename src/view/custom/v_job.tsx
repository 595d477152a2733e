import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { autoLines, QPText, QPTextCenter } from '../base/qp_text'
import { ACCENT, LIGHT, LINK, NetPic, ownTap, PAGE_BG } from './v_card_parts'
import { VMoreComponent } from './v_tag_more'

export interface VJobComponentProps {
  isFirst: boolean
  model: ListViewModel
  onMore?: () => void
  onCompany?: (uid: string) => void
  onTap: (conId: string) => void
}

/** The requirement chips of a job (location, experience, kind) and its welfare count. */
function JobTags({ texts, welfare }: { texts: string[]; welfare: number }) {
  const chips = texts.filter((t) => t !== '')
  return (
    <div className="v-job-tags" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {chips.map((text, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips keep their fixed order
          key={i}
          className="v-job-chip"
          style={{
            boxSizing: 'border-box',
            height: swc(22),
            padding: `0 ${swc(8)}`,
            marginRight: swc(6),
            background: PAGE_BG,
            borderRadius: swc(3),
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
          }}
        >
          <QPTextCenter text={text} style={{ fontSize: 12, color: 'var(--qp-color-text-strong)' }} />
        </span>
      ))}
      {welfare > 0 && (
        <span
          className="v-job-gift"
          style={{ display: 'flex', alignItems: 'center', marginLeft: chips.length > 0 ? swc(4) : 0, flex: 'none' }}
        >
          <QPAssetImage name="assets/images/icon_job_gift.png" width={swc(16)} height={swc(16)} />
          <span style={{ marginLeft: swc(4) }}>
            <QPText text={String(welfare)} style={{ fontSize: 12, color: LIGHT }} maxLines={1} />
          </span>
        </span>
      )}
    </div>
  )
}

/** One job offer: title and salary, requirement chips and welfare, the time, and the hiring company. */
export function VJobComponent({ isFirst, model: m, onMore, onCompany, onTap }: VJobComponentProps) {
  const r = isFirst ? swc(10) : 0
  return (
    <div className="v-job" style={{ background: PAGE_BG }} onClick={() => onTap(m.conId)}>
      <div
        style={{
          background: 'var(--qp-color-white)',
          padding: `${swc(12)} ${swc(16)} 0`,
          borderTopLeftRadius: r,
          borderTopRightRadius: r,
        }}
      >
        <div style={{ paddingBottom: swc(10), borderBottom: '0.5px solid var(--qp-color-divider)' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'space-between',
              paddingBottom: swc(6),
            }}
          >
            <div style={{ width: swc(235), minWidth: 0 }}>
              <QPText
                text={m.title}
                style={{ fontSize: 16, color: 'var(--qp-color-text)' }}
                maxLines={2}
                overflow="ellipsis"
              />
            </div>
            <div style={{ height: swc(22), display: 'flex', alignItems: 'center', flex: 'none' }}>
              <QPTextCenter text={m.salary} style={{ fontSize: 14, fontWeight: 600, color: ACCENT }} />
            </div>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              height: swc(22),
              paddingBottom: swc(10),
              boxSizing: 'content-box',
            }}
          >
            <JobTags texts={[m.location, m.experienceStr, m.jobTypeStr]} welfare={m.scoreCount} />
            <QPText text={m.timeStr} style={{ fontSize: 12, color: LIGHT }} maxLines={1} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: swc(32) }}>
            <div
              className="v-job-company"
              onClick={onCompany ? ownTap(() => onCompany(m.uid)) : ownTap()}
              style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
            >
              <span style={{ paddingRight: swc(10), flex: 'none' }}>
                <NetPic url={m.avatar} w={32} h={32} radius={3} type={2} />
              </span>
              <div style={{ maxWidth: swc(100), minWidth: 0 }}>
                <QPText
                  text={autoLines(m.name)}
                  style={{ fontSize: 12, color: LINK }}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </div>
            </div>
            {onMore && (
              <span onClick={ownTap()}>
                <VMoreComponent onTap={onMore} />
              </span>
            )}
          </div>
        </div>
      </div>
    </div>
  )
}
