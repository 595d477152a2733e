/*
 * Draws the festival block of the feed from plain props and keeps no state of its own. The
 * festival names drive it: each one is drawn as a line, is the key into the colour and date maps,
 * and is what the caller gets back on a tap. The posters follow as a separate row that knows
 * nothing of its festival beyond the first name in the list. The head line leads to the whole
 * library through its own callback.
 */
import { Fragment } from 'react'
import { cssColor, parseHexColor, toneOn } from '../../core/qp_color'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText, QPTextCenter } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'
import s from './recom.module.css'

export interface VRecomFestivalPosterComponentProps {
  /**
   * Drawn in full and in the given order, with a rule before each line but the first. Equal names
   * share one colour and one date, and the index keys keep their lines apart.
   */
  tags: string[]
  /**
   * Keyed by festival name. The same entry feeds both the name's background and toneOn, which
   * picks the text tone, so the two must go on reading the same value.
   */
  tagColors: Record<string, string>
  /**
   * Keyed by festival name; a name without an entry gets an empty text, and its date column is
   * still drawn.
   */
  tagDates: Record<string, string>
  /**
   * Picture addresses; when empty, the poster row is left out. A tap on any poster opens tags[0],
   * or the whole library through onAll when there are no tags.
   */
  posters: string[]
  onAll: () => void
  onTag: (name: string) => void
}

/** The festival block: the poster library's head, one line per festival and the first festival's posters. */
export function VRecomFestivalPosterComponent({
  tags,
  tagColors,
  tagDates,
  posters,
  onAll,
  onTag,
}: VRecomFestivalPosterComponentProps) {
  return (
    <div className={`v-recom-festival ${frame.surface} ${blocks.padTopMd}`}>
      <div className={`${frame.ground} ${s.frameBox}`}>
        <div
          className={`v-recom-line ${blocks.lineLg} ${lay.spread} ${lay.shrink} ${lay.tapClear}`}
          {...pressable}
          onClick={onAll}
        >
          <QPText text="节日海报库" tone="text" size="xl" weight="bold" softWrap={false} />
          <QPText text="全部" tone="link" size="md" softWrap={false} />
        </div>
        <div className={`${frame.surface} ${s.festivals}`}>
          {tags.map((name, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two names at most, equal names allowed
            <Fragment key={i}>
              {i > 0 && <div className={s.festivalRule} />}
              <div
                className={`v-recom-line ${blocks.lineXl} ${lay.shrink} ${lay.tapClear}`}
                {...pressable}
                onClick={() => onTag(name)}
              >
                <div className={`${lay.keep} ${s.date}`}>
                  <QPText text={tagDates[name] ?? ''} tone="weak" size="md" maxLines={1} overflow="ellipsis" />
                </div>
                <div className={s.dateRule} />
                <div
                  className={`v-recom-line ${lay.rowShrink} ${s.festivalName}`}
                  style={{ background: cssColor(parseHexColor(tagColors[name])) }}
                >
                  <QPTextCenter text={name} tone={toneOn(tagColors[name])} size="md" />
                </div>
                <div className={lay.flex1} />
                <VArrowComponent />
              </div>
            </Fragment>
          ))}
        </div>
        {posters.length > 0 && (
          <Row gap="md" align="stretch" className={`v-recom-posters ${s.posters}`}>
            {posters.map((url, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
                key={i}
                className={`${lay.tapClear} ${lay.keep}`}
                {...pressable}
                aria-label="节日海报"
                onClick={() => (tags.length > 0 ? onTag(tags[0]) : onAll())}
              >
                <NetPic url={url} w={100} h={133} radius={6} bg="transparent" type={-1} />
              </div>
            ))}
          </Row>
        )}
      </div>
      <div className={`${lay.spaceMd} ${s.frameRule}`} />
    </div>
  )
}
