/*
 * Draws a survey card in two parts with separate taps: the author strip reports the user id and
 * the body reports the survey's conId. Without a name the strip gives way to a 16 high gap, and
 * the card then offers no author tap. In the body, chip, summary and gift mark each depend on
 * their own condition, so the line may hold any mix of them or be empty.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPText, QPTextCenter } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { ACCENT, avatarKind, CardFrame, CoverPic, cardParts, Gap, PublisherStrip } from '../custom/v_card_parts'
import s from './v_inq.module.css'

export interface VInqComponentProps {
  model: ListViewModel
  isFirst: boolean
  /**
   * Called only when the model's showUser is set; otherwise the strip gets no handler, though name
   * and avatar are still drawn.
   */
  onUserTap: (uid: string) => void
  onTap: (conId: string) => void
  testId?: string
}

/**
 * Keyed by the survey type as text. A type without an entry gets no chip but keeps the rest of the
 * card.
 */
const ACTIONS: Record<string, { label: string; color: string }> = {
  '1': { label: '投票', color: ACCENT },
  '2': { label: '写回答', color: 'var(--qp-color-answer)' },
}

/** One survey of the recommended feed: author, title, the vote or answer chip, its activity and the cover. */
export function VInqComponent({ model: m, isFirst, onUserTap, onTap, testId }: VInqComponentProps) {
  // The own-property check matters because a plain object also inherits names: a type such as
  // "constructor" would otherwise find a function instead of undefined.
  const action = Object.hasOwn(ACTIONS, m.surveyType) ? ACTIONS[m.surveyType] : undefined
  return (
    <CardFrame className="v-inq" isFirst={isFirst} radius={6} testId={testId}>
      {m.name !== '' ? (
        <PublisherStrip
          height={34}
          avatar={m.avatar}
          name={m.name}
          // The avatar shows whenever there is one; only the tap needs a known author.
          showUser
          avatarSize={22}
          gap={10}
          kind={avatarKind(m.uid)}
          onTap={m.showUser ? () => onUserTap(m.uid) : undefined}
        />
      ) : (
        <Gap h={16} />
      )}
      <div className={`v-inq-body ${cardParts.bodyRow}`} onClick={() => onTap(m.conId)}>
        <div className={`${cardParts.bodyLead} ${cardParts.titled}`}>
          <QPText isCardTitle text={m.title} tone="text" size="xl" maxLines={3} overflow="ellipsis" />
          <Row className={`${lay.shrink} ${s.line}`}>
            {action && (
              <Row padX="md" className={`v-inq-action ${lay.keep} ${s.action}`} style={{ background: action.color }}>
                <QPTextCenter text={action.label} tone="inverse" size="sm" weight="bold" />
              </Row>
            )}
            {/* The summary keeps its runs of blanks between its parts. */}
            {m.hasSurveyData && (
              <QPText
                text={m.surveyInfo}
                className={`${lay.shrink} ${textLook('weak', 'sm')}`}
                maxLines={1}
                softWrap={false}
                overflow="ellipsis"
              />
            )}
            {m.isGift && <QPTextCenter text="福利" tone="accent" size="sm" />}
          </Row>
        </div>
        <CoverPic
          url={m.cover}
          alt={m.title}
          w={80}
          h={80}
          radius={3}
          video={m.hasVideo ? { size: 22, inset: 5 } : undefined}
          className={blocks.afterXl}
        />
      </div>
    </CardFrame>
  )
}
