import type { AwardContentModel } from '../../model/award_content_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { HAIRLINE, NetPic } from '../custom/v_card_parts'

export interface VAwardContentComponentProps {
  model: AwardContentModel
  onAward: (aliases: string) => void
  onProject: (conId: string) => void
  onArticle: (conId: string) => void
}

const SMALL = { fontSize: 12, color: 'var(--qp-color-text-strong)' }

/** One featured award of the library: its head, up to three winning projects and an article. */
export function VAwardContentComponent({ model: m, onAward, onProject, onArticle }: VAwardContentComponentProps) {
  const toAward = () => onAward(m.aliases)
  return (
    <div
      className="v-award-content"
      style={{
        background: 'var(--qp-color-white)',
        borderRadius: swc(8),
        margin: `0 ${swc(8)} ${swc(16)}`,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', padding: swc(12), gap: swc(12) }}>
        <button
          type="button"
          className="v-award-content-logo"
          onClick={toAward}
          aria-label={m.awardsName}
          style={{
            flex: 'none',
            padding: 0,
            border: `1px solid ${HAIRLINE}`,
            borderRadius: '50%',
            overflow: 'hidden',
            background: 'var(--qp-color-white)',
            alignSelf: 'flex-start',
          }}
        >
          <NetPic url={m.logo} w={60} h={60} radius={30} bg="var(--qp-color-white)" type={0} />
        </button>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: swc(4) }}>
          <div onClick={toAward}>
            <QPText
              text={m.awardsName}
              style={{ fontSize: 15, fontWeight: 600, color: 'var(--qp-color-text)' }}
              maxLines={1}
            />
          </div>
          {m.description !== '' && (
            <div onClick={toAward}>
              <QPText text={m.description} style={SMALL} maxLines={2} overflow="ellipsis" />
            </div>
          )}
          {m.deadline !== '' && <QPText text={m.deadline} style={SMALL} />}
          {m.proCounts >= 1 && (
            <div className="v-award-count" style={{ ...SMALL, display: 'flex', gap: swc(5) }}>
              <span>收录获奖作品</span>
              <span style={{ fontWeight: 600 }}>{m.proCounts}</span>
            </div>
          )}
        </div>
      </div>
      <div
        className="v-award-projects"
        style={{
          height: swc(134),
          borderTop: `1px solid ${HAIRLINE}`,
          display: 'flex',
          gap: swc(6),
          padding: `${swc(12)} ${swc(12)} 0`,
          boxSizing: 'border-box',
        }}
      >
        {m.proContent.map((p) => (
          <div
            key={p.conId}
            className="v-award-project"
            onClick={() => onProject(p.conId)}
            style={{ width: swc(104), height: swc(100), flex: 'none' }}
          >
            <NetPic url={p.cover} w={104} h={75} type={0} />
            <div style={{ display: 'flex', alignItems: 'center', gap: swc(4), marginTop: swc(7) }}>
              <NetPic url={p.icon} w={16} h={16} radius={8} type={0} />
              <QPText text={p.years} style={{ fontSize: 12, color: 'var(--qp-color-text)' }} maxLines={1} />
            </div>
          </div>
        ))}
      </div>
      {m.articleId !== '' && (
        <div
          className="v-award-article"
          onClick={() => onArticle(m.articleId)}
          style={{
            height: swc(45),
            borderTop: `1px solid ${HAIRLINE}`,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${swc(12)}`,
          }}
        >
          <QPText
            text={`资讯 ${m.artTitle}`}
            style={{ fontSize: 13, color: 'var(--qp-color-text-strong)' }}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      )}
    </div>
  )
}
