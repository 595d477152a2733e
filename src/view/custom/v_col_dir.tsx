/*
 * Lays out a folder card from the shared folder parts: cover, name with post count, owner and
 * status. The root element takes the tap, and the more button sits in a wrapper that stops its
 * click from bubbling, so opening the menu does not also open the folder.
 */
import type { GroupFavModel } from '../../model/group_fav_model'
import blocks from '../base/blocks.module.css'
import f from '../base/flow.module.css'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { NetPic } from './v_card_parts'
import { FolderCover, FolderLine, FolderName, FolderStatus, folderParts } from './v_col_dir_parts'
import { VMoreComponent } from './v_tag_more'

export interface VColDirComponentProps {
  model: GroupFavModel
  /**
   * Also decides whether the name is marked as a card title; without it a tap does nothing.
   */
  onTap?: () => void
  /**
   * Leaving it out removes the more button altogether, wrapper included.
   */
  onMore?: () => void
}

/** A favourite folder of any user, with its owner. */
export function VColDirComponent({ model: m, onTap, onMore }: VColDirComponentProps) {
  return (
    <div className={`v-col-dir ${blocks.surfaceRowTop} ${f.padXXl} ${f.padYSm}`} onClick={() => onTap?.()}>
      <FolderCover url={m.cover} />
      <div className={blocks.growAfterAvatar}>
        <FolderLine height={28}>
          <FolderName m={m} maxWidth={140} isCardTitle={onTap !== undefined} />
          {onMore && (
            <span className={folderParts.more} onClick={(e) => e.stopPropagation()}>
              <VMoreComponent onTap={onMore} />
            </span>
          )}
        </FolderLine>
        <FolderLine height={20} top={10}>
          <NetPic url={m.userAvatar} w={20} h={20} radius={3} type={1} />
          <div className={lay.growAfterSm}>
            <QPText text={m.userNickName} tone="link" size="xs" maxLines={1} overflow="ellipsis" />
          </div>
        </FolderLine>
        <FolderLine height={20}>
          <FolderStatus m={m} />
        </FolderLine>
      </div>
    </div>
  )
}
