import type { ReactNode } from 'react'
import type { ListViewModel } from '../../model_view/list_view_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { CoverPic, Gap } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'
import s from './v_art_toutiao.module.css'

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
    <Row align="start" className={`${className} ${s.row}`}>
      <div className={`v-toutiao-date ${s.date}`}>
        {dated && (
          <span className={`${s.dateText} ${textLook('text')}`}>
            <span className={`${s.day} ${textLook(undefined, undefined, 'bold')}`}>{dayText}</span>
            <span className={textLook(undefined, 'sm', 'regular')}> {monthText}</span>
          </span>
        )}
      </div>
      <div className={`v-toutiao-card ${lay.keep} ${s.card}`} onClick={onTap}>
        {children}
      </div>
    </Row>
  )
}

function Counters({ model: m }: { model: ListViewModel }) {
  return <VInfoComponent zanCount={m.zanCount} colCount={m.colCount} comCount={m.comCount} scale={1} />
}

/** A headline row: the date, then a card with the title, a small square cover and the info line. */
export function VArtToutiaoComponent({ dayText, monthText, model: m, onTap }: VArtToutiaoComponentProps) {
  return (
    <ToutiaoRow className="v-art-toutiao" dayText={dayText} monthText={monthText} onTap={() => onTap(m.conId)}>
      <div className={s.body}>
        <Row align="start">
          <div className={blocks.growBeforeMd}>
            <QPText text={m.title} tone="text" size="2xl" maxLines={3} overflow="ellipsis" />
          </div>
          <CoverPic url={m.cover} w={70} h={70} />
        </Row>
        <Gap h={15} />
        <div className={lay.lineSm}>
          <div className={`${lay.keep} ${s.counters}`}>
            <Counters model={m} />
          </div>
          <div className={`${blocks.gapLeft3xs} ${lay.keep} ${s.name}`}>
            <QPText text={m.name} tone="weak" size="sm" maxLines={1} overflow="ellipsis" />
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
      <div className={s.bigBody}>
        <CoverPic url={m.cover} w={280} h={175} bg="var(--qp-color-surface)" />
        <div className={s.bigTitle}>
          <QPText text={m.title} tone="text" size="2xl" maxLines={2} overflow="ellipsis" />
        </div>
        <Row justify="between" padX="lg" className={lay.lineSm}>
          <Counters model={m} />
          <div className={`${lay.shrink} ${s.bigName}`}>
            <QPText text={m.name} tone="weak" size="sm" maxLines={1} overflow="ellipsis" />
          </div>
        </Row>
      </div>
    </ToutiaoRow>
  )
}

/** The year separator of the headline list. */
export function VArtToutiaoYearComponent({ yearText }: { yearText: string }) {
  return (
    <Row className={`v-art-toutiao-year ${s.year}`}>
      <QPText text={yearText} tone="text" size="5xl" weight="bold" maxLines={1} />
    </Row>
  )
}
