import { Fragment } from 'react'
import { swc } from '../../platform/screen'
import { cssColor, parseHexColor } from '../../tool/qp_ui_utils'
import { QPText, QPTextCenter } from '../base/qp_text'
import { HAIRLINE, LIGHT, LINK, NetPic } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'
import './recom.css'

export interface VRecomFestivalPosterComponentProps {
  tags: string[]
  tagColors: Record<string, string>
  tagDates: Record<string, string>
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
    <div className="v-recom-frame v-recom-festival">
      <div className="v-recom-frame-box">
        <div
          className="v-recom-line v-recom-tap"
          style={{ height: swc(40), justifyContent: 'space-between' }}
          onClick={onAll}
        >
          <QPText
            text="节日海报库"
            style={{ fontSize: 16, fontWeight: 600, color: 'var(--qp-color-text)' }}
            softWrap={false}
          />
          <QPText text="全部" style={{ fontSize: 14, color: LINK }} softWrap={false} />
        </div>
        <div
          style={{
            background: 'var(--qp-color-white)',
            borderRadius: swc(4),
            padding: `0 ${swc(10)}`,
            marginBottom: swc(12),
          }}
        >
          {tags.map((name, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two names at most, equal names allowed
            <Fragment key={i}>
              {i > 0 && <div style={{ borderTop: `0.5px solid ${HAIRLINE}` }} />}
              <div className="v-recom-line v-recom-tap" style={{ height: swc(48) }} onClick={() => onTag(name)}>
                <div style={{ width: swc(66), flex: 'none' }}>
                  <QPText
                    text={tagDates[name] ?? ''}
                    style={{ fontSize: 14, color: LIGHT }}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </div>
                <div style={{ width: 0.5, height: swc(14), background: HAIRLINE, marginRight: swc(12) }} />
                <div
                  className="v-recom-line"
                  style={{
                    height: swc(28),
                    padding: `0 ${swc(8)}`,
                    borderRadius: swc(6),
                    background: cssColor(parseHexColor(tagColors[name])),
                  }}
                >
                  <QPTextCenter text={name} style={{ fontSize: 14, color: 'var(--qp-color-white)' }} />
                </div>
                <div style={{ flex: 1 }} />
                <VArrowComponent />
              </div>
            </Fragment>
          ))}
        </div>
        {posters.length > 0 && (
          <div className="v-recom-posters">
            {posters.map((url, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: pictures are positional
                key={i}
                className="v-recom-tap"
                style={{ flex: 'none' }}
                onClick={() => (tags.length > 0 ? onTag(tags[0]) : onAll())}
              >
                <NetPic url={url} w={100} h={133} radius={6} bg="transparent" type={-1} />
              </div>
            ))}
          </div>
        )}
      </div>
      <div className="v-recom-frame-rule" />
    </div>
  )
}
