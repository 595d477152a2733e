/*
 * Draws one survey card of the feed from a list view model. The card has two separate tap areas:
 * the author strip, which reports the user, and the body below it, which reports the content. What
 * appears inside depends on the model's fields, so a survey without author, known type, activity
 * data or gift still gives a complete card.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPText, QPTextCenter } from '../base/qp_text'
import { ACCENT, avatarKind, CardFrame, CoverPic, Gap, LIGHT, PublisherStrip } from '../custom/v_card_parts'

export interface VRecomInqComponentProps {
  model: ListViewModel
  isFirst: boolean
  /**
   * Called with the author's uid. The strip lies beside the body and not inside it, so this tap
   * does not also set off onTap. An empty name replaces the strip with a 16-unit gap, and then
   * this is never called.
   */
  onUserTap: (uid: string) => void
  onTap: (conId: string) => void
}

/**
 * Keyed by surveyType; each pair is the label and then the background. '1' gives 投票 on ACCENT, '2'
 * gives 写回答 on #5AA7EC.
 */
const CHIPS: Record<string, [string, string]> = { '1': ['投票', ACCENT], '2': ['写回答', '#5AA7EC'] }

/** A survey of the feed: author, title, the vote or answer chip, the activity line and the cover. */
export function VRecomInqComponent({ model: m, isFirst, onUserTap, onTap }: VRecomInqComponentProps) {
  // Undefined for a type without an entry, so the test of chip in the row below has to stay:
  // chip[0] and chip[1] would throw without it. The row keeps its fixed height either way.
  const chip = CHIPS[m.surveyType]
  return (
    <CardFrame className="v-inq" isFirst={isFirst} radius={6} pageBg>
      {m.name !== '' ? (
        <PublisherStrip
          height={34}
          avatar={m.avatar}
          name={m.name}
          showUser={m.showUser}
          avatarSize={22}
          gap={10}
          kind={avatarKind(m.uid)}
          onTap={() => onUserTap(m.uid)}
        />
      ) : (
        <Gap h={16} />
      )}
      <div onClick={() => onTap(m.conId)} style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <QPText text={m.title} style={{ fontSize: 16, color: '#000000' }} maxLines={3} overflow="ellipsis" />
          <Gap h={10} />
          <div style={{ display: 'flex', alignItems: 'center', height: swc(30) }}>
            {chip && (
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: swc(30),
                  padding: `0 ${swc(10)}`,
                  marginRight: swc(14),
                  borderRadius: swc(3),
                  background: chip[1],
                }}
              >
                <QPTextCenter text={chip[0]} style={{ fontSize: 13, fontWeight: 600, color: '#FFFFFF' }} />
              </span>
            )}
            {m.hasSurveyData && <QPTextCenter text={m.surveyInfo} style={{ fontSize: 13, color: LIGHT }} />}
            {m.isGift && <QPText text="福利" style={{ fontSize: 13, color: ACCENT }} softWrap={false} />}
          </div>
        </div>
        <Gap w={16} />
        <CoverPic url={m.cover} w={80} h={80} radius={3} video={m.hasVideo ? { size: 22, inset: 5 } : undefined} />
      </div>
    </CardFrame>
  )
}
