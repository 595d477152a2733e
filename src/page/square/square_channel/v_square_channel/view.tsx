/*
 * Lists the channels that a VSquareChannelLogic fetches once the view is ready, and passes a
 * tapped channel's id to it for navigation. Until the answer arrives the card has no rows.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../../platform/state/use_controller'
import blocks from '../../../../view/base/blocks.module.css'
import s from '../square_channel.module.css'
import { VSquareChannelLogic } from './logic'
import { VSquareChannelItemComponent } from './v_square_channel_item'

/** The channels of one kind as one card of rows, loaded once while the screen is open. */
export const VSquareChannelComponent = observer(function VSquareChannelComponent({ tag }: { tag: string }) {
  // The tag does two jobs: it identifies the controller and selects the kind, so a tag containing
  // "all" asks for kind '0' and one containing "recom" for '1'.
  const logic = useController(() => new VSquareChannelLogic(tag), tag)
  const channels = logic.channels
  return (
    <div className={`sq-channel-tab ${s.tab} ${blocks.fullHeight}`}>
      {channels.map((g, i) => (
        <VSquareChannelItemComponent
          key={g.gId}
          isFirst={i === 0}
          isLast={i === channels.length - 1}
          model={g}
          onTap={(gid) => logic.gotoSquareChannelDetail(gid)}
        />
      ))}
    </div>
  )
})
