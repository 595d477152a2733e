/*
 * Draws the rows of the fans and follows lists. Fans and followed people share one person layout
 * and differ in the texts, the colour and the city line they hand to it; followed companies have a
 * layout of their own. All rows are stateless: a tap on the row calls `onTap`, and a tap on its
 * relation or more part calls `onAction` and stops there. Empty job or count texts remove their
 * line instead of leaving a gap.
 */
import type { ReactNode } from 'react'
import { UserType } from '../../core/qp_enum'
import type { FollowModel } from '../../model/follow_model'
import { sw, swc } from '../../platform/screen'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPNetImage } from '../base/qp_net_image'
import { pressable } from '../base/qp_press'
import { getUserType } from '../base/qp_system_utils'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { VMoreComponent } from '../custom/v_tag_more'
import s from './item_fans_view.module.css'

const ACCENT = 'var(--qp-color-accent)'
const GREY = 'var(--qp-color-text-weak)'
/**
 * The shorter text line, for job and counts; it may shrink, so a long text can't push the row
 * wider.
 */
const line20 = `${lay.lineSm} ${lay.shrink}`
const line28 = `${lay.lineMd} ${lay.shrink}`

export interface ItemPeopleRowProps {
  model: FollowModel
  onTap: () => void
  /**
   * Optional, with different effects: the person rows still draw their relation end and a tap on
   * it does nothing, while the company row leaves its more button out.
   */
  onAction?: () => void
}

/** The relation at the right of the city line with the more button; the whole end takes the tap. */
function RelationEnd({ text, name, onAction }: { text: string; name: string; onAction?: () => void }) {
  return (
    <Row
      gap="md"
      className={lay.keep}
      onClick={(e) => {
        // Stopped even when there is no `onAction`, so a tap on this end never opens the person.
        e.stopPropagation()
        // The more button inside has an empty handler; its click bubbles up to here, which gives
        // the text and the button one shared action.
        onAction?.()
      }}
    >
      <QPText text={text} tone="weak" size="sm" />
      <VMoreComponent name={name} onTap={() => {}} />
    </Row>
  )
}

/** A person of the fans and follows lists: avatar, name, job, counts, then the city and relation line. */
function PersonRow(p: {
  model: FollowModel
  onTap: () => void
  /**
   * The text of the job line: the fans list passes the position, the follows list the function
   * name.
   */
  second: string
  infoColor: string
  /**
   * Null leaves the whole line out, relation and more button included.
   */
  cityLine: ReactNode | null
  /**
   * A design size, scaled by `swc` when drawn, so pass it unscaled.
   */
  bottomSpace: number
}) {
  const m = p.model
  return (
    <div className={`item-fans ${frame.surface} ${s.row}`} onClick={p.onTap}>
      <Row align="start">
        <span className={lay.keep} {...pressable} aria-label={m.nickname}>
          <QPNetImage
            url={m.avatar}
            width={sw(54)}
            height={sw(54)}
            radius={sw(6)}
            bgColor="var(--qp-color-page)"
            type={1}
          />
        </span>
        <div className={lay.growAfterXl}>
          <div className={line28}>
            <QPText text={m.nickname} maxLines={1} overflow="ellipsis" tone="text" size="xl" />
          </div>
          {m.funcName !== '' ? (
            <div className={`${line20} ${s.second}`}>
              <QPText text={p.second} maxLines={1} overflow="ellipsis" tone="strong" size="lg" />
            </div>
          ) : null}
          {m.infoStr !== '' ? (
            <div className={line20}>
              <QPText text={m.infoStr} maxLines={1} style={{ fontSize: 13, color: p.infoColor }} />
            </div>
          ) : null}
          {p.cityLine}
        </div>
      </Row>
      <div style={{ height: swc(p.bottomSpace) }} />
      <div className={s.divider} />
    </div>
  )
}

/**
 * The end is handed in ready-made, so this line needs to know nothing of relations or actions.
 */
function CityLine({ city, end }: { city: string; end: ReactNode }) {
  return (
    <div className={`${line28} ${lay.spread}`}>
      <QPText text={city} maxLines={1} tone="weak" size="xs" />
      {end}
    </div>
  )
}

/** A fan: "互相关注" with the more button, or the "回关" tag; both open the follow sheet. */
export function ItemFansView({ model: m, onTap, onAction }: ItemPeopleRowProps) {
  // For the "回关" tag only; `RelationEnd` stops the click by itself.
  const act = (e: { stopPropagation: () => void }) => {
    e.stopPropagation()
    onAction?.()
  }
  // Relation is compared as the string '1': that value means both follow each other, and any other
  // value, an empty one included, gives the tag.
  const end =
    m.relation === '1' ? (
      <RelationEnd text="互相关注" name={m.nickname} onAction={onAction} />
    ) : (
      <span {...pressable} onClick={act}>
        {QpTagCreate.cteateTag('回关', ACCENT, 'var(--qp-color-text-inverse)', { isBig: true, padding: 10 })}
      </span>
    )
  // The counts turn grey when the model's mode is 'time' and are in the accent colour in every
  // other mode.
  return (
    <PersonRow
      model={m}
      onTap={onTap}
      second={m.position}
      infoColor={m.mode === 'time' ? GREY : ACCENT}
      cityLine={<CityLine city={m.location} end={end} />}
      bottomSpace={10}
    />
  )
}

/** A followed person: the relation line and its menu only on the own list. */
export function ItemFollowPeoView({ model: m, myself, onTap, onAction }: ItemPeopleRowProps & { myself: boolean }) {
  // Everyone here is already followed, so any relation other than '1' reads "已关注". The element is
  // built in both cases but placed only when `myself` is true; on another's list the city goes
  // with it, and the space below is 32 instead of 20.
  const end = <RelationEnd text={m.relation === '1' ? '互相关注' : '已关注'} name={m.nickname} onAction={onAction} />
  return (
    <PersonRow
      model={m}
      onTap={onTap}
      second={m.funcName}
      infoColor={ACCENT}
      cityLine={myself ? <CityLine city={m.location} end={end} /> : null}
      bottomSpace={myself ? 20 : 32}
    />
  )
}

/** A followed company: logo, name with the more button on the own list, counts and city. */
export function ItemFollowComView({ model: m, onTap, onAction }: ItemPeopleRowProps) {
  // There is no `myself` here: the presence of `onAction` decides whether the more button is
  // drawn. The picture type is worked out from the account id, 2 for a company and 1 otherwise, so
  // an entry whose id isn't a company's still gets the person type. The city may run to three
  // lines, unlike the single line in the person rows.
  return (
    <div className={`item-follow-com ${frame.surface} ${s.comRow}`} onClick={onTap}>
      <Row align="start">
        <span className={lay.keep} {...pressable} aria-label={m.nickname}>
          <QPNetImage
            url={m.avatar}
            width={sw(62)}
            height={sw(62)}
            radius={sw(6)}
            bgColor="var(--qp-color-page)"
            type={getUserType(m.uId) === UserType.com ? 2 : 1}
          />
        </span>
        <div className={lay.growAfterXl}>
          <Row gap="md" className={line28}>
            <div className={lay.grow}>
              <QPText text={m.nickname} maxLines={1} overflow="ellipsis" tone="text" size="xl" />
            </div>
            {onAction ? (
              <span
                onClick={(e) => {
                  // Keeps the tap on the more button from also opening the company through the
                  // row's `onTap`.
                  e.stopPropagation()
                  // Called without a check, since this element exists only when `onAction` was
                  // given.
                  onAction()
                }}
              >
                <VMoreComponent name={m.nickname} onTap={() => {}} />
              </span>
            ) : null}
          </Row>
          {m.infoStr !== '' ? (
            <div className={line20}>
              <QPText
                text={m.infoStr}
                maxLines={1}
                className={m.mode === 'time' ? textLook('weak', 'sm') : textLook('accent', 'sm')}
              />
            </div>
          ) : null}
          <div className={lay.gapTopXs}>
            <QPText text={m.location} maxLines={3} overflow="ellipsis" tone="muted" size="md" />
          </div>
          <div className={lay.spaceXl} />
          <div className={s.divider} />
        </div>
      </Row>
    </div>
  )
}
