import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPAssetImage } from '../base/qp_asset'
import { QPText, QPTextCenter } from '../base/qp_text'
import { ACCENT, LINK, NetPic, ownTap } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'
import { VArrowComponent } from '../custom/v_tag_arrow'
import './com_assets'

const CARD_W = 230
const COVER_H = 144

export interface VComProTopComponentProps {
  pros: readonly ListViewModel[]
  onHead: () => void
  onPro: (conId: string) => void
  onUser: (uid: string) => void
}

/** The honour marks of a representative project, in drawing order: one selection mark, rank, the own award. */
export function proTopMarks(row: ListViewModel): string[] {
  const marks: string[] = []
  if (row.isInternational) marks.push('icon_honor_global')
  else if (row.isMonthly) marks.push('icon_honor_month')
  else if (row.isWeekly) marks.push('icon_honor_week')
  if (row.isRank) marks.push('icon_honor_rank')
  if (row.isQawards) marks.push('icon_honor_qawards')
  return marks
}

function AwardPill({ count }: { count: number }) {
  return (
    <span
      className="v-com-pro-award"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: swc(18),
        paddingRight: swc(6),
        borderRadius: swc(9),
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <span
        style={{
          width: swc(18),
          height: swc(18),
          borderRadius: '50%',
          background: 'var(--qp-color-text-strong)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QPAssetImage
          name="assets/images/icon_tag_award.png"
          width={swc(12)}
          height={swc(12)}
          tint="var(--qp-color-white)"
        />
      </span>
      <span style={{ marginLeft: swc(3) }}>
        <QPTextCenter text={String(count)} style={{ fontSize: 10, color: 'var(--qp-color-white)' }} />
      </span>
    </span>
  )
}

function ProCard({ row, p }: { row: ListViewModel; p: VComProTopComponentProps }) {
  const marks = proTopMarks(row)
  return (
    <div
      className="v-com-pro-card"
      role="button"
      onClick={() => p.onPro(row.conId)}
      style={{
        flex: 'none',
        width: swc(CARD_W),
        height: '100%',
        background: 'var(--qp-color-page-bg)',
        borderRadius: swc(6),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', flex: 'none' }}>
        <NetPic url={row.cover} w={CARD_W} h={COVER_H} type={0} />
        <div
          style={{
            position: 'absolute',
            right: swc(8),
            bottom: swc(8),
            display: 'flex',
            alignItems: 'center',
            gap: swc(4),
          }}
        >
          {marks.map((m) => (
            <span key={m} data-mark={m} style={{ display: 'flex' }}>
              <QPAssetImage name={`assets/images/${m}.png`} width={swc(18)} height={swc(18)} />
            </span>
          ))}
          {row.awardsNum > 0 && <AwardPill count={row.awardsNum} />}
        </div>
      </div>
      <div style={{ padding: `${swc(8)} ${swc(10)} 0`, flex: 1 }}>
        <QPText
          text={row.title}
          style={{ fontSize: 15, fontWeight: 600, color: 'var(--qp-color-black)' }}
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${swc(10)} ${swc(10)}`,
        }}
      >
        <span
          className="v-com-pro-brand"
          onClick={ownTap(() => p.onUser(row.uid))}
          style={{ maxWidth: swc(72), minWidth: 0 }}
        >
          <QPText text={row.name} style={{ fontSize: 12, color: LINK }} maxLines={1} overflow="ellipsis" />
        </span>
        <VInfoComponent
          zanCount={0}
          colCount={row.colCount}
          comCount={0}
          scale={1}
          scoreText={row.scoreStr === '' ? undefined : row.scoreStr}
        />
      </div>
    </div>
  )
}

/** "代表项目": the head with its arrow and a sideways strip of the company's representative projects. */
export function VComProTopComponent(p: VComProTopComponentProps) {
  return (
    <div
      className="v-com-pro-top"
      style={{ height: swc(300), background: 'var(--qp-color-white)', display: 'flex', flexDirection: 'column' }}
    >
      <div
        className="v-com-pro-top-head"
        role="button"
        onClick={p.onHead}
        style={{ display: 'flex', alignItems: 'center', height: swc(52), padding: `0 ${swc(16)}`, cursor: 'pointer' }}
      >
        <span
          style={{
            width: swc(20),
            height: swc(20),
            borderRadius: swc(4),
            background: ACCENT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QPAssetImage name="assets/images/icon_star.png" width={swc(14)} height={swc(14)} />
        </span>
        <span style={{ flex: 1, marginLeft: swc(8) }}>
          <QPText
            text="代表项目"
            style={{ fontSize: 18, fontWeight: 600, color: 'var(--qp-color-black)' }}
            maxLines={1}
          />
        </span>
        <VArrowComponent color="var(--qp-color-page-bg)" isRound />
      </div>
      <div
        className="v-com-tags"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          gap: swc(10),
          overflowX: 'auto',
          padding: `0 ${swc(16)} ${swc(16)}`,
        }}
      >
        {p.pros.map((row) => (
          <ProCard key={row.conId} row={row} p={p} />
        ))}
      </div>
    </div>
  )
}
