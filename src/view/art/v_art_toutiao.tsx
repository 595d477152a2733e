import type { ReactNode } from 'react'
import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { CoverPic, Gap, LIGHT } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'

export interface VArtToutiaoComponentProps {
  /** The day of the first article of a day; empty for the others of that day. */
  dayText: string
  monthText: string
  model: ListViewModel
  onTap: (conId: string) => void
}

/** The date beside a headline card and the card's white frame; only the card answers taps. */
function ToutiaoRow({
  dayText,
  monthText,
  onTap,
  className,
  children,
}: {
  dayText: string
  monthText: string
  onTap: () => void
  className: string
  children: ReactNode
}) {
  const dated = dayText !== '' || monthText !== ''
  return (
    <div
      className={className}
      style={{ display: 'flex', alignItems: 'flex-start', margin: `0 ${swc(20)} ${swc(10)} ${swc(10)}` }}
    >
      <div className="v-toutiao-date" style={{ flex: 1, minWidth: 0, textAlign: 'right', paddingRight: swc(5) }}>
        {dated && (
          <span style={{ color: 'var(--qp-color-text)', lineHeight: 1.2 }}>
            <span style={{ fontSize: swc(21), fontWeight: 600 }}>{dayText}</span>
            <span style={{ fontSize: swc(13), fontWeight: 400 }}> {monthText}</span>
          </span>
        )}
      </div>
      <div
        className="v-toutiao-card"
        onClick={onTap}
        style={{
          width: swc(280),
          flex: 'none',
          background: 'var(--qp-color-white)',
          borderRadius: swc(3),
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  )
}

function Counters({ model: m }: { model: ListViewModel }) {
  return <VInfoComponent zanCount={m.zanCount} colCount={m.colCount} comCount={m.comCount} scale={1} />
}

/** A headline row: the date, then a card with the title, a small square cover and the info line. */
export function VArtToutiaoComponent({ dayText, monthText, model: m, onTap }: VArtToutiaoComponentProps) {
  return (
    <ToutiaoRow className="v-art-toutiao" dayText={dayText} monthText={monthText} onTap={() => onTap(m.conId)}>
      <div style={{ padding: `${swc(10)} ${swc(10)} ${swc(10)} ${swc(15)}` }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0, marginRight: swc(10) }}>
            <QPText
              text={m.title}
              style={{ fontSize: 17, color: 'var(--qp-color-text)' }}
              maxLines={3}
              overflow="ellipsis"
            />
          </div>
          <CoverPic url={m.cover} w={70} h={70} />
        </div>
        <Gap h={15} />
        <div style={{ display: 'flex', alignItems: 'center', height: swc(20) }}>
          <div style={{ width: swc(185), flex: 'none' }}>
            <Counters model={m} />
          </div>
          <div style={{ width: swc(70), marginLeft: swc(2), flex: 'none' }}>
            <QPText text={m.name} style={{ fontSize: 13, color: LIGHT }} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
      </div>
    </ToutiaoRow>
  )
}

/** The large headline row of a hot article: the date, then a card with a wide cover above the title. */
export function VArtToutiaoBigComponent({ dayText, monthText, model: m, onTap }: VArtToutiaoComponentProps) {
  return (
    <ToutiaoRow className="v-art-toutiao-big" dayText={dayText} monthText={monthText} onTap={() => onTap(m.conId)}>
      <div style={{ paddingBottom: swc(12) }}>
        <CoverPic url={m.cover} w={280} h={175} bg="var(--qp-color-white)" />
        <div style={{ margin: `${swc(10)} ${swc(12)} ${swc(15)}` }}>
          <QPText
            text={m.title}
            style={{ fontSize: 17, color: 'var(--qp-color-text)' }}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            height: swc(20),
            padding: `0 ${swc(12)}`,
          }}
        >
          <Counters model={m} />
          <div style={{ maxWidth: swc(60), minWidth: 0 }}>
            <QPText text={m.name} style={{ fontSize: 13, color: LIGHT }} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
      </div>
    </ToutiaoRow>
  )
}

/** The year separator of the headline list. */
export function VArtToutiaoYearComponent({ yearText }: { yearText: string }) {
  return (
    <div
      className="v-art-toutiao-year"
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: swc(45),
        padding: `0 0 ${swc(10)} ${swc(12)}`,
      }}
    >
      <QPText text={yearText} style={{ fontSize: 24, fontWeight: 600, color: 'var(--qp-color-text)' }} maxLines={1} />
    </div>
  )
}
