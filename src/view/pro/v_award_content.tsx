/*
 * Draws a featured award as a card of three parts: a head with logo and texts, a row of project
 * covers, and a line with the title of an article. Each part reports its own tap, and the card as
 * a whole has no handler, so a tap between the parts does nothing. Lines of the head without a
 * value are left out rather than drawn empty, and so is the article line. The component keeps no
 * state; what it shows comes from the model.
 */
import type { AwardContentModel } from '../../model/award_content_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { NetPic } from '../custom/v_card_parts'
import s from './v_award_content.module.css'

export interface VAwardContentComponentProps {
  /**
   * Empty strings mean "absent" for description, deadline and articleId, and a proCounts below 1
   * hides the count line. The project row is drawn even when proContent is empty, and it shows
   * every entry the model holds.
   */
  model: AwardContentModel
  onAward: (aliases: string) => void
  /**
   * Gets the conId of the tapped project, which is also the React key of its tile, so it has to be
   * unique within the card.
   */
  onProject: (conId: string) => void
  /**
   * Called with the model's articleId, and only reachable when that is not empty.
   */
  onArticle: (conId: string) => void
}

/** One featured award of the library: its head, up to three winning projects and an article. */
export function VAwardContentComponent({ model: m, onAward, onProject, onArticle }: VAwardContentComponentProps) {
  // Shared by the logo button, the name and the description, so these three open the same award.
  // The deadline and the count line don't use it and take no tap.
  const toAward = () => onAward(m.aliases)
  return (
    <div className={`v-award-content ${frame.surface} ${s.content}`}>
      <Row padY="lg" padX="lg" gap="lg" align="stretch">
        <button
          type="button"
          className={`v-award-content-logo ${lay.keep} ${frame.surface} ${s.logo}`}
          onClick={toAward}
          aria-label={m.awardsName}
        >
          <NetPic url={m.logo} w={60} h={60} radius={30} bg="var(--qp-color-surface)" type={0} />
        </button>
        <div className={blocks.textColumn}>
          <div onClick={toAward}>
            <QPText text={m.awardsName} tone="text" size="lg" weight="bold" maxLines={1} />
          </div>
          {m.description !== '' && (
            <div onClick={toAward}>
              <QPText text={m.description} tone="strong" size="xs" maxLines={2} overflow="ellipsis" />
            </div>
          )}
          {m.deadline !== '' && <QPText text={m.deadline} tone="strong" size="xs" />}
          {m.proCounts >= 1 && (
            <Row align="stretch" className={`v-award-count ${s.count} ${textLook('strong', 'xsFixed')}`}>
              <span>收录获奖作品</span>
              <span className={textLook(undefined, undefined, 'bold')}>{m.proCounts}</span>
            </Row>
          )}
        </div>
      </Row>
      <Row gap="xs" align="stretch" className={`v-award-projects ${s.projects}`}>
        {m.proContent.map((p) => (
          <div key={p.conId} className={`v-award-project ${lay.keep} ${s.project}`} onClick={() => onProject(p.conId)}>
            <NetPic url={p.cover} w={104} h={75} type={0} />
            <Row gap="2xs" className={s.years}>
              <NetPic url={p.icon} w={16} h={16} radius={8} type={0} />
              <QPText text={p.years} tone="text" size="xs" maxLines={1} />
            </Row>
          </div>
        ))}
      </Row>
      {m.articleId !== '' && (
        <Row padX="lg" className={`v-award-article ${s.article}`} onClick={() => onArticle(m.articleId)}>
          <QPText text={`资讯 ${m.artTitle}`} tone="strong" size="sm" maxLines={1} overflow="ellipsis" />
        </Row>
      )}
    </div>
  )
}
