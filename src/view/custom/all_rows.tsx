import type { ListViewModel } from '../../model_view/list_view_model'
import { ArtRowInfo } from '../art/v_art_row'
import { VArtComponent } from './v_art'
import { VProComponent } from './v_pro'

export interface AllCardProps {
  row: ListViewModel
  onTap: (conId: string) => void
  onPublisherTap?: (uid: string) => void
  /** The three-dot button of an own item. */
  onMore?: () => void
}

/** An article of a see-all list: the standard card with its info line, square at the top. */
export function AllArtCard({ row, onTap, onPublisherTap, onMore }: AllCardProps) {
  return (
    <VArtComponent
      model={row}
      isFirst={false}
      onTap={onTap}
      onPublisherTap={onPublisherTap}
      onMore={onMore}
      infoView={<ArtRowInfo row={row} />}
    />
  )
}

/** A project of a see-all list; the publisher tap hands over the row's owner. */
export function AllProCard({ row, onTap, onPublisherTap, onMore }: AllCardProps) {
  return (
    <VProComponent
      model={row}
      isFirst={false}
      onTap={onTap}
      onPublisherTap={onPublisherTap && (() => onPublisherTap(row.uid))}
      onMore={onMore}
    />
  )
}
