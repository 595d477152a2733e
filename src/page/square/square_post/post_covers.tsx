/*
 * Shows the picked pictures as cells that can be dragged into a new order, followed by a cell that
 * adds more until MAX_PICTURES is reached. The controller's imgs array is the single source: its
 * order gives the cells, their ids and the indices handed back on a tap, a delete or a drop. The
 * view never reorders anything itself; a finished drag only reports the old and new positions to
 * the controller.
 */
import { closestCenter, DndContext } from '@dnd-kit/core'
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable'
import { CSS } from '@dnd-kit/utilities'
import { observer } from 'mobx-react-lite'
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { pressable } from '../../../view/base/qp_press'
import { dropOnto, identityKey, useLongPressSensors } from '../../../view/base/qp_sortable_column'
import { useBytesUrl } from '../../../view/sheets/tailor/tailor_foot_view'
import { MAX_PICTURES, type SquarePostLogic } from './logic'
import type { PostPicture } from './post_draft'
import s from './square_post.module.css'

function PictureCell({
  id,
  index,
  picture,
  onTap,
  onDelete,
}: {
  id: string
  /**
   * Used for the spoken label alone, which counts from 1: index 0 is read as 图片1. The two handlers
   * arrive already bound to the position.
   */
  index: number
  picture: PostPicture
  onTap: () => void
  onDelete: () => void
}) {
  // The id has to be the one PostCovers lists in SortableContext, or the cell takes no part in the
  // sorting. The hook returns the drag listeners and the offset of this cell, both for the dragged
  // one and for those making room.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    transition: { duration: 200, easing: 'ease' },
  })
  // There may be no URL to show; the cell then keeps its place and its delete control, and just
  // the image is left out.
  const url = useBytesUrl(picture.data)
  // The cell is an item of the list; the picture in it is the control that opens it, so that
  // the list holds items only. Pictures move by dragging, which takes no keyboard focus.
  const { role: _dragRole, tabIndex: _dragTab, ...dragAttributes } = attributes
  // CSS.Translate writes the offset without the scale that a sortable transform can carry, so a
  // picture is moved but not stretched. The raised zIndex keeps the dragged cell above the
  // siblings drawn after it.
  return (
    <div
      ref={setNodeRef}
      {...dragAttributes}
      {...listeners}
      role="listitem"
      className={s.cell}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 1 : undefined }}
      onClick={onTap}
    >
      <span className={frame.picture} {...pressable} aria-label={`图片${index + 1}`}>
        {url && <img className={frame.picture} src={url} alt="" draggable={false} />}
      </span>
      <span
        className={s.cellDel}
        {...pressable}
        aria-label="删除图片"
        onClick={(e) => {
          // The delete control lies inside the cell whose click opens the picture. Without this,
          // deleting index 1 of three pictures would also call onTap for index 1, where the former
          // third picture now stands.
          e.stopPropagation()
          onDelete()
        }}
      >
        <QPAssetImage
          name="assets/images/icon_tag_add.png"
          width={swc(10)}
          height={swc(10)}
          tint="var(--qp-color-text-inverse)"
          className={lay.turned}
        />
      </span>
    </div>
  )
}

/** The pictures of the moment, reordered by dragging, with the add cell fixed at the end. */
export const PostCovers = observer(function PostCovers({ logic }: { logic: SquarePostLogic }) {
  const sensors = useLongPressSensors(false)
  // A key by identity: the same file picked twice still makes two cells.
  const ids = logic.imgs.map(identityKey)
  // The ids map one to one onto logic.imgs, so positions found among them are valid positions in
  // that array. The add cell has no id in the list, so it can be neither dragged nor counted as a
  // drop position.
  const onDragEnd = dropOnto(ids, (from, to) => logic.dargChanged(from, to))
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <Row gap="xs" align="stretch" className={s.covers} role="list" aria-label="图片">
          {logic.imgs.map((p, i) => (
            <PictureCell
              key={ids[i]}
              id={ids[i]}
              index={i}
              picture={p}
              onTap={() => void logic.showImage(i)}
              onDelete={() => logic.delImage(i)}
            />
          ))}
          {logic.imgs.length < MAX_PICTURES && (
            <div
              className={`${s.cell} ${blocks.centre} ${frame.ground}`}
              role="listitem"
              onClick={() => void logic.addImage()}
            >
              <span className={lay.flex} {...pressable} aria-label="添加图片">
                <QPAssetImage
                  name="assets/images/icon_tag_add.png"
                  width={swc(20)}
                  height={swc(20)}
                  tint="var(--qp-color-text-weak)"
                />
              </span>
            </div>
          )}
        </Row>
      </SortableContext>
    </DndContext>
  )
})
