/*
 * Draws an article hit by filling the shared `VSearchFrame` with a cover and a text column.
 * Everything in the props except the model passes straight to the frame, which handles the corners
 * and the tap. `VSearchOwner` also serves the project rows, where it shows the brand.
 */
import type { ListViewModel } from '../../model_view/list_view_model'

import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'
import { searchLine, type VSearchCardProps, VSearchFrame, VSearchTitle } from './v_search_frame'

/** The owner's name in the link colour, when there is one. */
export function VSearchOwner({ name }: { name: string }) {
  // An empty name renders no element at all, which leaves the line to the counters.
  if (name === '') return null
  return (
    <span className={searchLine.owner}>
      <QPText text={name} tone="link" size="xs" maxLines={1} overflow="ellipsis" />
    </span>
  )
}

/** One article result: cover, title, publisher and counters. */
export function VSearchArtComponent({ model, ...card }: VSearchCardProps & { model: ListViewModel }) {
  return (
    <VSearchFrame {...card} picture={<NetPic url={model.cover} w={72} h={72} radius={4} type={0} />}>
      <VSearchTitle text={model.title} lines={2} />
      <div className={searchLine.line}>
        <VSearchOwner name={model.name} />
        <VInfoComponent zanCount={model.zanCount} colCount={model.colCount} comCount={model.comCount} scale={1} />
      </div>
    </VSearchFrame>
  )
}
