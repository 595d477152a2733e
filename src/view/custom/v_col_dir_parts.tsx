import type { ReactNode } from 'react'
import type { GroupFavModel } from '../../model/group_fav_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import { autoLines, QPText } from '../base/qp_text'
import { NetPic } from './v_card_parts'
import s from './v_col_dir_parts.module.css'

/** The classes of the folder cards. */
export const folderParts = s

/** The post count after a folder's name: in decimal below 1000, "..." from 1000 on. */
export function postCountText(postCount: number): string {
  if (postCount < 1) return ''
  return `（${postCount < 1000 ? postCount : '...'}）`
}

/** When the folder changed, and how many follow it. */
export function folderStatus(m: GroupFavModel): string {
  let text = '刚刚更新'
  if (m.updateTime !== '') text = `${m.updateTime}更新`
  else if (m.addTime !== '') text = `${m.addTime}创建`
  if (m.followCount >= 1) text += ` • ${m.followCount}人关注`
  return text
}

/** A folder's name, breakable at any character, then its post count. */
export function FolderName({
  m,
  maxWidth,
  after,
  isCardTitle,
}: {
  m: GroupFavModel
  maxWidth: number
  after?: ReactNode
  /** The name is the title of a folder card, which its tap opens. */
  isCardTitle?: boolean
}) {
  const count = postCountText(m.postCount)
  return (
    <div className={blocks.growRow}>
      <div className={lay.shrink} style={{ maxWidth: swc(maxWidth) }}>
        <QPText
          isCardTitle={isCardTitle}
          text={autoLines(m.groupName)}
          tone="text"
          size="xl"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {count !== '' && <QPText text={count} tone="text" size="xl" maxLines={1} />}
      {after}
    </div>
  )
}

export function FolderStatus({ m }: { m: GroupFavModel }) {
  return <QPText text={folderStatus(m)} tone="muted" size="xs" maxLines={1} overflow="ellipsis" />
}

export function FolderCover({ url }: { url: string }) {
  return <NetPic url={url} w={72} h={72} radius={3} type={0} />
}

/** The white box of the own and default folder cards; the first under a head has rounded top corners. */
export function OwnFolderBox({
  isFirst,
  onTap,
  className,
  children,
}: {
  isFirst: boolean
  onTap?: () => void
  className: string
  children: ReactNode
}) {
  const r = isFirst ? swc(10) : 0
  return (
    <div
      className={`${className} ${blocks.surfaceRowTop}`}
      onClick={() => onTap?.()}
      style={{
        padding: `${swc(isFirst ? 16 : 8)} ${swc(16)} ${swc(8)}`,
        borderTopLeftRadius: r,
        borderTopRightRadius: r,
      }}
    >
      {children}
    </div>
  )
}

/** A line of a folder card's text column. */
export function FolderLine({ height, top = 0, children }: { height: number; top?: number; children: ReactNode }) {
  return (
    <div className={lay.rowShrink} style={{ height: swc(height), marginTop: swc(top) }}>
      {children}
    </div>
  )
}
