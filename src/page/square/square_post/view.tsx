/*
 * Lays out the screen for writing a moment: a fixed bar with cancel and post, a scrolling column
 * of text, pictures, channel and link, and the board at the bottom. One controller is made for the
 * page and handed to the parts, which draw from its fields and answer taps by calling its methods.
 * The icon module is imported only for its effect, as it registers the images the channel and link
 * rows name. A tap on the blank area hides the board, while taps on the content are stopped before
 * they reach that handler.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useBackHandler } from '../../../platform/nav/nav_host'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar, QPFixedBtn } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { SizeAnimated } from '../../../view/base/qp_size_animated'
import { QpTagCreate } from '../../../view/base/qp_tag_create'
import { QPText } from '../../../view/base/qp_text'
import { QPSpecialTextField } from '../../../view/base/qpinput/qp_special_text_field'
import { VArrowComponent } from '../../../view/custom/v_tag_arrow'
import { SquarePostLogic } from './logic'
import './post_assets'
import type { RoutePageProps } from '../../../service/page_route'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { PostBoard } from './post_board'
import { PostCovers } from './post_covers'
import type { SquarePostArgs } from './route'
import s from './square_post.module.css'

const HINT = 'var(--qp-color-text-weak)'

/**
 * Takes the bare file name: icon_tag_link becomes assets/images/icon_tag_link.png. The result has
 * to match a key registered in post_assets, the red variants included.
 */
function RowIcon({ name }: { name: string }) {
  return (
    <span className={s.rowIcon}>
      <QPAssetImage name={`assets/images/${name}.png`} width={swc(20)} height={swc(20)} />
    </span>
  )
}

/**
 * The whole row is the control: a tap on it calls selTag whether or not a channel is chosen. The
 * arrow is given no handler of its own.
 */
const ChannelRow = observer(function ChannelRow({ logic }: { logic: SquarePostLogic }) {
  // Null gives the grey icon with the two prompts, a group gives the red icon with its title as a
  // tag. Both choices use this one value, so the icon and the text of a render agree.
  const g = logic.group
  return (
    <Row className={`sq-post-channel ${s.row} ${s.channel}`} {...pressable} onClick={() => logic.selTag()}>
      <RowIcon name={g ? 'icon_tag_square_red' : 'icon_tag_square'} />
      <Row justify="between" padX="md" grow>
        {g ? (
          QpTagCreate.squareTag(g.title)
        ) : (
          <>
            <QPText text="选择小组" tone="text" size="lg" softWrap={false} />
            <QPText text="选择小组会被更多人看到" tone="weak" size="xs" softWrap={false} />
          </>
        )}
      </Row>
      <VArrowComponent isRound color="transparent" borderColor="var(--qp-color-divider)" />
    </Row>
  )
})

/**
 * The chosen link is shown as a card with its icon, title and address. The title is cut after one
 * line and the address after two, so a long address cannot make the row grow without limit.
 */
const LinkRow = observer(function LinkRow({ logic }: { logic: SquarePostLogic }) {
  // Read inside this observer rather than passed in by the page, so that a change of an observable
  // link redraws this row and need not redraw the whole page.
  const link = logic.link
  return (
    <Row className={`sq-post-link ${s.row}`} {...pressable} onClick={() => logic.selLink()}>
      <RowIcon name={link ? 'icon_tag_link_red' : 'icon_tag_link'} />
      <Row justify="between" padX="md" grow>
        {link ? (
          <Row gap="sm" grow className={`${s.linkCard} ${frame.ground}`}>
            <QPNetImage
              url={link.icon}
              width={sw(36)}
              height={sw(36)}
              bgColor="var(--qp-color-surface)"
              fit="cover"
              type={0}
            />
            <Stack grow className={s.linkText}>
              <QPText text={link.title} tone="strong" size="sm" maxLines={1} overflow="ellipsis" />
              <QPText text={link.linkUrl} tone="weak" size="3xs" maxLines={2} overflow="ellipsis" />
            </Stack>
          </Row>
        ) : (
          <QPText text="内容链接" tone="text" size="lg" softWrap={false} />
        )}
      </Row>
      <VArrowComponent isRound color="transparent" borderColor="var(--qp-color-divider)" />
    </Row>
  )
})

/** Writing a moment: its text, the channel and the link. */
export const SquarePostPage = observer(function SquarePostPage({ tag, args }: RoutePageProps<SquarePostArgs>) {
  // The factory builds the controller from the route's arguments, under the tag of this page. The
  // rows, the covers and the board all receive this one instance, which is how a change made in
  // one part shows in the others.
  const logic = useController(() => new SquarePostLogic(args), tag)
  // Only "取消" or a successful send leave this screen.
  useBackHandler(useCallback(() => true, []))
  // The click handlers nest. The filling area hides the board, and the three blocks inside it stop
  // the click, so typing, handling pictures or choosing a row leaves the board to the controller.
  // Only clicks are stopped: a touch move that starts on those blocks still bubbles to the scroll
  // area and takes the focus away. PostBoard is a sibling of the filling area, so its taps do not
  // pass through hideBoard.
  return (
    <Page ground="surface" className={`sq-post ${lay.relative}`}>
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        leadingWidth={90}
        leadView={
          <Row className={`${s.cancel} ${blocks.fullHeight}`}>
            <QPText text="取消" tone="link" size="xl" weight="bold" softWrap={false} />
          </Row>
        }
        onLeadTap={() => logic.back()}
        actionViews={[
          <QPFixedBtn
            key="post"
            width={50}
            text="发布"
            bgColor={logic.postEnabled ? 'var(--qp-color-accent)' : 'var(--qp-color-border)'}
          />,
        ]}
        onActionTap={() => {
          // The button keeps its tap handler while posting is not possible and merely changes
          // colour. Without this check a tap on the grey button would still call postDyna.
          if (logic.postEnabled) void logic.postDyna()
        }}
      />
      <div className={frame.fillRelative} onClick={() => logic.hideBoard()}>
        {/* Dragging the text away takes the keyboard down with it. */}
        <div
          className={`sq-post-scroll ${s.scroll} ${blocks.fullHeight}`}
          onTouchMove={() => logic.focusNode.unfocus()}
        >
          <div onClick={(e) => e.stopPropagation()}>
            <QPSpecialTextField
              controller={logic.controller}
              focusNode={logic.focusNode}
              fieldRef={logic.fieldRef}
              builder={logic.builder}
              fontSize={16}
              lineHeight={1.4}
              color="var(--qp-color-text)"
              hintText="此时，有一些想法表达出来..."
              hintColor={HINT}
              minLines={1}
              maxLines={10}
            />
          </div>
          <div onClick={(e) => e.stopPropagation()}>
            <SizeAnimated>
              <PostCovers logic={logic} />
            </SizeAnimated>
          </div>
          <div className={s.rows} onClick={(e) => e.stopPropagation()}>
            <ChannelRow logic={logic} />
            <LinkRow logic={logic} />
          </div>
        </div>
      </div>
      <PostBoard logic={logic} />
    </Page>
  )
})
