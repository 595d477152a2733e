/*
 * Draws a folder card for its owner inside the shared folder box. The model decides the variable
 * pieces: picked bytes replace the network cover, a folder that is not public gets the lock over
 * its cover, and the star follows the post count. The name's width is worked out first, so that
 * the marks have room beside it.
 */
import { useEffect, useMemo } from 'react'
import type { GroupFavModel } from '../../model/group_fav_model'
import { swc } from '../../platform/screen'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { FolderCover, FolderLine, FolderName, FolderStatus, folderParts, OwnFolderBox } from './v_col_dir_parts'
import { VMoreComponent } from './v_tag_more'

export interface VColDirMyComponentProps {
  isFirst: boolean
  onTap: () => void
  onMore?: () => void
  model: GroupFavModel
}

/** The widest the name may be: narrower for each of the lock and star marks. */
export function ownFolderNameWidth(m: GroupFavModel): number {
  const marks = (m.isLock ? 1 : 0) + (m.stars ? 1 : 0)
  // The number of marks is the index: a starred folder with `isLock` unset gives 1, hence 120. A
  // third mark would need a fourth entry.
  return [140, 120, 100][marks]
}

/** A cover just picked on the device, shown from its bytes until the list loads again. */
function PickedCover({ bytes }: { bytes: Uint8Array }) {
  // Keyed on the array itself, so re-renders reuse one address. Changing bytes in place would not
  // show, since the blob holds a copy; pass a new array instead.
  const src = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes])
  // Frees the old address when the bytes change or the card goes away; otherwise the browser would
  // keep the blob in memory as long as the page lives.
  useEffect(() => () => URL.revokeObjectURL(src), [src])
  return <img className={`v-col-dir-picked ${folderParts.picked}`} src={src} alt="" />
}

/** One of the signed-in user's own folders, with its private lock and its star. */
export function VColDirMyComponent({ isFirst, onTap, onMore, model: m }: VColDirMyComponentProps) {
  // Any `coverBytes` array counts as a picked cover, even an empty one, because objects are
  // truthy.
  return (
    <OwnFolderBox className="v-col-dir-my" isFirst={isFirst} onTap={onTap}>
      <div className={lay.keepRelative}>
        {m.coverBytes ? <PickedCover bytes={m.coverBytes} /> : <FolderCover url={m.cover} />}
        {!m.isPublic && (
          <span className={`v-col-dir-lock ${folderParts.lock}`}>
            <QPAssetImage name="assets/images/icon_lock.png" width={swc(22)} height={swc(22)} />
          </span>
        )}
      </div>
      <div className={lay.growAfterXl}>
        <FolderLine height={28}>
          <FolderName
            m={m}
            isCardTitle={onTap !== undefined}
            maxWidth={ownFolderNameWidth(m)}
            after={
              m.stars && (
                <span className={`v-col-dir-star ${folderParts.star}`}>
                  <QPAssetImage
                    name="assets/images/icon_info_star_red.png"
                    width={swc(18)}
                    height={swc(18)}
                    tint="var(--qp-color-hot)"
                  />
                </span>
              )
            }
          />
          {onMore && (
            <span onClick={(e) => e.stopPropagation()}>
              <VMoreComponent onTap={onMore} />
            </span>
          )}
        </FolderLine>
        <FolderLine height={20} top={10}>
          <FolderStatus m={m} />
        </FolderLine>
      </div>
    </OwnFolderBox>
  )
}
