import { useState } from 'react'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { ConType } from '../../../tool/qp_enum'
import { openCoverOwner } from '../../../tool/route/page_nav'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { avatarKind, NetPic, scaled } from '../v_card_parts'

export const PERIOD_TITLES = ['近一周', '近一个月', '近三个月']

const TITLES: Record<string, [string, string]> = {
  hot: ['热门文章榜', '热门项目榜'],
  col: ['文章收藏榜', '项目收藏榜'],
  zan: ['赞最多', '赞最多'],
}

/** The ranking's title by its kind and content kind. */
export function rankingTitle(kind: string, conType: ConType): string {
  const pair = Object.hasOwn(TITLES, kind) ? TITLES[kind] : undefined
  if (!pair) return ''
  return conType === ConType.pro ? pair[1] : pair[0]
}

/** Who holds the cover: the first-ranked owner's name, cut to 8 characters when longer. */
export function coverCaption(model: ListViewModel | undefined): string {
  if (!model) return ''
  const chars = Array.from(model.name)
  return chars.length < 9 ? `${model.name} 占领了封面` : `${chars.slice(0, 8).join('')}... 占领了封面`
}

export interface VHeadArtproComponentProps {
  /** "hot", "col" or "zan". */
  kind: string
  conType: ConType
  /** The first-ranked row, when the ranking has one. */
  model?: ListViewModel
  scale: number
  /** The period selected when the head is first shown: 0, 1 or 2. */
  periodTab: number
  decodeAtSize: boolean
  onPeriodTap: (index: number) => void
}

/** The ranking head: who holds the cover, the ranking's title and the three period tabs. */
export function VHeadArtproComponent(p: VHeadArtproComponentProps) {
  const s = p.scale
  const u = (n: number) => scaled(n, s)
  const m = p.model
  const [selected, setSelected] = useState(p.periodTab)
  return (
    <div className="v-head-artpro" style={{ position: 'relative', height: u(167) }}>
      <div
        className="v-head-owner"
        onClick={() => openCoverOwner(m?.uid ?? '')}
        style={{
          position: 'absolute',
          top: u(6),
          left: 0,
          right: 0,
          height: u(28),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {m && m.avatar !== '' && (
          <span style={{ marginRight: u(8), flex: 'none' }}>
            <NetPic
              url={m.avatar}
              w={28 * s}
              h={28 * s}
              radius={6 * s}
              bg="var(--qp-color-white)"
              type={avatarKind(m.uid)}
              isMemory={p.decodeAtSize}
            />
          </span>
        )}
        <span style={{ minWidth: 0 }}>
          <QPText
            text={coverCaption(m)}
            style={{ fontSize: 15 * s, color: 'var(--qp-color-white)' }}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: u(20),
          bottom: u(42),
          height: u(40),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <QPTextCenter
          text={rankingTitle(p.kind, p.conType)}
          style={{ fontSize: 24 * s, fontWeight: 600, color: 'var(--qp-color-white)' }}
        />
      </div>
      <div
        role="tablist"
        style={{
          position: 'absolute',
          left: u(20),
          bottom: u(10),
          width: u(300),
          height: u(32),
          display: 'flex',
          alignItems: 'stretch',
          overflowX: 'auto',
        }}
      >
        {PERIOD_TITLES.map((title, i) => (
          <span
            key={title}
            role="tab"
            aria-selected={i === selected}
            onClick={() => {
              setSelected(i)
              p.onPeriodTap(i)
            }}
            style={{ position: 'relative', display: 'flex', alignItems: 'center', marginRight: u(15), flex: 'none' }}
          >
            <QPText
              text={title}
              style={{ fontSize: 16 * s, fontWeight: 600, color: 'var(--qp-color-white)', height: 1.2 }}
              softWrap={false}
            />
            {i === selected && (
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: u(2),
                  background: 'var(--qp-color-white)',
                }}
              />
            )}
          </span>
        ))}
      </div>
    </div>
  )
}
