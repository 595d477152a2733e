/*
 * Draws one poster post and passes taps and scrolling to its controller. The post handed over by
 * the opener is drawn at once, while the festival, the body text and the author wait behind
 * skeletons until `loaded` is set. Scrolling the carousel reports a fractional page, from which
 * the controller derives the dot window, and the dots read both values back. The dots are an
 * observer of their own, so a scroll tick need not redraw the page or the pictures. GIF frames
 * belong to the controller, which closes them when it closes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef } from 'react'
import type { WebDataModel } from '../../../model/web_data_model'
import { sw, swc } from '../../../platform/screen'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import blocks from '../../../view/base/blocks.module.css'
import { Row, Stack } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import { Page } from '../../../view/base/page'
import pageFrame from '../../../view/base/page_frame.module.css'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { pressable, scrollRegion } from '../../../view/base/qp_press'
import { QPSkeletonBox, QPSkeletonWrap } from '../../../view/base/qp_skeleton'
import { QPText } from '../../../view/base/qp_text'
import { NetPic, ownTap } from '../../../view/custom/v_card_parts'
import { FestivalPosterDetailLikeButton } from './like_button'
import { DOT_WINDOW, FestivalPosterDetailLogic } from './logic'
import st from './poster_detail.module.css'
import type { FestivalPosterDetailArgs } from './route'

/**
 * Liker pictures are 26 wide and start 22 apart, so neighbours overlap by 4. The count after seven
 * of them starts at 7 × 22 = 154, before scaling.
 */
const AVATAR_STEP = 22
const LIKERS_SHOWN = 7

/** A GIF's first frame, blurred behind the picture; it fades in when the frame arrives. */
function GifFirstFrameBlur({ frame, width, height }: { frame?: ImageBitmap; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  // A layout effect runs after the canvas is mounted but before the browser paints, so the canvas
  // isn't seen blank first. The size is a dependency because changing a canvas's width or height
  // erases what was drawn.
  useLayoutEffect(() => {
    const c = canvas.current
    const ctx = c?.getContext('2d')
    if (!c || !ctx || !frame) return
    // The larger ratio makes the frame cover the whole box, and the overflow is cut off equally on
    // both sides. A 400 × 200 frame in a 375 × 450 box has ratios 0.9375 and 2.25, so it is drawn
    // 900 × 450 from x = -262.5.
    const scale = Math.max(width / frame.width, height / frame.height)
    const w = frame.width * scale
    const h = frame.height * scale
    ctx.clearRect(0, 0, width, height)
    ctx.drawImage(frame, (width - w) / 2, (height - h) / 2, w, h)
  }, [frame, width, height])
  return (
    <div className={st.posterGifBlur} style={{ opacity: frame ? 1 : 0 }}>
      {frame && <canvas ref={canvas} className={st.posterBlur} width={width} height={height} />}
    </div>
  )
}

const Carousel = observer(function Carousel({ logic }: { logic: FestivalPosterDetailLogic }) {
  const width = sw(375)
  // The height is held between 1.2 and 1.6 times the width, whatever ratio the post carries. At a
  // width of 375 that is 450 to 600, so a ratio of 2 still gives 600.
  const height = width * Math.min(1.6, Math.max(1.2, logic.item.ratio))
  const pager = useRef<HTMLDivElement>(null)
  const count = logic.images.length
  // A detail with fewer pictures than the page reached shows its last one.
  useEffect(() => {
    const el = pager.current
    // With no pictures the target page would be -1, and a width of zero would make the division
    // meaningless.
    if (!el || count === 0 || el.clientWidth === 0) return
    // If the third of three pages is now the last and the pager stands at 1500 with a width of
    // 375, page 4 exceeds 2 and it moves to 750. The move raises a scroll event, which brings the
    // controller's page and dots into line.
    if (Math.round(el.scrollLeft / el.clientWidth) > count - 1) el.scrollLeft = (count - 1) * el.clientWidth
  }, [count])
  return (
    <div
      ref={pager}
      className={`${st.posterCarousel} ${lay.full}`}
      style={{ height }}
      // The arrow keys page through the pictures; Enter opens the one shown.
      {...scrollRegion('海报图片')}
      onKeyDown={(e) => {
        // Key events bubble, so Enter counts only when the scroll region itself has the focus.
        if (e.key !== 'Enter' || e.target !== e.currentTarget || count === 0) return
        const el = e.currentTarget
        // The nearest page is opened, even in the middle of a scroll. The divisor is at least 1,
        // which avoids dividing by zero before layout, and the index stays within the pictures.
        logic.openPicture(Math.min(count - 1, Math.round(el.scrollLeft / Math.max(1, el.clientWidth))))
      }}
      onScroll={(e) => {
        const el = e.currentTarget
        // The page is passed on unrounded: a scroll of 562.5 at a width of 375 is 1.5. The dot row
        // relies on the fraction to slide along with the finger.
        if (el.clientWidth > 0) logic.onPageScroll(el.scrollLeft / el.clientWidth)
      }}
    >
      {logic.images.map((url, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the pictures in order
          key={i}
          className={`${st.posterCarouselPage} ${lay.full} ${blocks.fullHeight}`}
          role="img"
          aria-label={`海报 ${i + 1}/${count}`}
          onClick={() => logic.openPicture(i)}
        >
          {url.toLowerCase().endsWith('.gif') ? (
            <GifFirstFrameBlur frame={logic.firstFrames.get(url)} width={width} height={height} />
          ) : (
            <div className={st.posterBlur}>
              <QPNetImage
                url={url}
                width={width}
                height={height}
                fit="cover"
                bgColor="var(--qp-color-divider)"
                type={-1}
              />
            </div>
          )}
          <div className={st.shade} />
          <div>
            <QPNetImage url={url} width={width} height={height} fit="contain" bgColor="transparent" type={-1} />
          </div>
        </div>
      ))}
    </div>
  )
})

/**
 * The size goes to the inner mark alone; the outer slot doesn't receive it, so a smaller dot needs
 * no change to the row's offset.
 */
function Dot({ on, size }: { on: boolean; size: number }) {
  return (
    <span className={`poster-dot ${st.dot} ${lay.keep}`} data-on={on}>
      <span className={st.dotMark} style={{ width: swc(size), height: swc(size) }} />
    </span>
  )
}

const Dots = observer(function Dots({ logic }: { logic: FestivalPosterDetailLogic }) {
  const n = logic.images.length
  // A spacer takes the place of the dots when there are fewer than two pictures.
  if (n < 2) return <div className={lay.spaceXl} />
  // The clamp matters when the position lies outside the row, as after the detail brought fewer
  // pictures or while a browser overscrolls below zero.
  const current = Math.min(Math.max(Math.round(logic.pagePosition), 0), n - 1)
  // Both layouts below share this builder and differ only in the size they give each index.
  const dots = (size: (i: number) => number) =>
    Array.from({ length: n }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one dot per picture, in order
      <Dot key={i} on={i === current} size={size(i)} />
    ))
  if (n <= DOT_WINDOW) {
    return (
      <Row justify="center" align="stretch" className={`poster-dots ${st.dots}`}>
        {dots(() => 6)}
      </Row>
    )
  }
  // The start may be a fraction. It moves the row as it is, while the rounded `s` decides which
  // dots shrink. With eight pictures, a window at 0 and page 3.5, the start becomes 0.5: the row
  // is shifted by half a step and `s` is 1.
  const start = logic.dotWindowStart
  const s = Math.min(Math.max(Math.round(start), 0), n - DOT_WINDOW)
  // A small dot at a window edge tells that more dots lie beyond it. With eight pictures and `s`
  // at 1, dots 1 and 5 are small; at 0 only dot 4 is, and at 3 only dot 3. The 4 is `DOT_WINDOW -
  // 1` and must change with it.
  const small = (i: number) => (i === s && s > 0) || (i === s + 4 && s + 4 < n - 1)
  return (
    <Row justify="center" align="stretch" className={st.dots}>
      <div className={`poster-dots ${st.dotsWindow}`}>
        <Row align="stretch" className={blocks.fullHeight} style={{ transform: `translateX(${-sw(11) * start}px)` }}>
          {dots((i) => (small(i) ? 3.5 : 6))}
        </Row>
      </div>
    </Row>
  )
})

/**
 * `count` is the post's total of likes, not the length of `likers`. Nine likers and a count of 120
 * give seven pictures followed by 120; with seven likers or fewer no number appears.
 */
function LikerRow({ likers, count }: { likers: readonly WebDataModel[]; count: number }) {
  const shown = likers.slice(0, LIKERS_SHOWN)
  return (
    <div className={`poster-likers ${st.likers} ${lay.flex1} ${lay.relative}`}>
      {shown.map((l, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the likers overlap in the server's order
          key={i}
          className={`poster-liker ${st.liker}`}
          style={{ left: swc(i * AVATAR_STEP) }}
        >
          <NetPic url={l.userAvatar} w={26} h={26} bg="var(--qp-color-divider)" type={1} />
        </span>
      ))}
      {likers.length > LIKERS_SHOWN && (
        <span className={`poster-like-count ${st.likeCount}`} style={{ left: swc(LIKERS_SHOWN * AVATAR_STEP) }}>
          <QPText text={String(count)} tone="text" size="lg" maxLines={1} />
        </span>
      )}
    </div>
  )
}

const AuthorBar = observer(function AuthorBar({ logic }: { logic: FestivalPosterDetailLogic }) {
  const m = logic.item
  // `loaded` is also set when the detail request answers without a model. The bar then shows the
  // post the opener passed, without a date, since the date text is filled from the detail alone.
  if (!logic.loaded) {
    return (
      <QPSkeletonWrap>
        <Row gap="xs" className={st.authorSkeleton}>
          <QPSkeletonBox width={sw(28)} height={sw(28)} radius={14} isCircle />
          <QPSkeletonBox width={sw(64)} height={sw(12)} radius={3} />
          <QPSkeletonBox width={sw(42)} height={sw(12)} radius={3} />
        </Row>
      </QPSkeletonWrap>
    )
  }
  // This row sits inside the bar's lead, whose own click leaves the screen, so the publisher's tap
  // goes through `ownTap`.
  return (
    <Row className={`poster-author ${st.author}`} {...pressable} onClick={ownTap(() => logic.gotoPublisher())}>
      {m.pubAvatar !== '' && (
        <span className={`${st.authorAvatar} ${lay.keep}`}>
          <NetPic url={m.pubAvatar} w={28} h={28} radius={14} type={1} />
        </span>
      )}
      <span className={`${st.authorName} ${lay.shrink}`}>
        <QPText text={m.pubName} tone="weak" size="lg" maxLines={1} overflow="ellipsis" />
      </span>
      {logic.dateText !== '' && (
        <span className={lay.keep}>
          <QPText text={` · ${logic.dateText}`} tone="weak" size="lg" maxLines={1} />
        </span>
      )}
    </Row>
  )
})

/** One poster post: the carousel of its pictures, the festival, the text, the brand and the likes. */
export const FestivalPosterDetailPage = observer(function FestivalPosterDetailPage({
  tag,
  args,
}: RoutePageProps<FestivalPosterDetailArgs>) {
  // Without a poster in the arguments the controller keeps an empty model, so the page still draws
  // without pictures until the controller goes back on the next frame.
  const logic = useController(() => new FestivalPosterDetailLogic(args), tag)
  // Read anew at each draw, because the controller replaces the whole model when the detail
  // arrives. The title and brand come straight from it, so they show before `loaded`.
  const m = logic.item
  return (
    <Page ground="surface">
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        leadingWidth={sw(273)}
        // A tap anywhere on the lead goes back, but the author in it is a control of its own:
        // the back control stands beside it instead of holding it.
        leadIsTitle
        leadView={
          <Row className={lay.full} onClick={() => logic.leave()}>
            <button type="button" className={`${st.back} ${lay.keep}`} aria-label="返回">
              <QPAssetImage name="assets/images/icon_bar_back.png" width="30px" height="30px" fit="scaleDown" />
            </button>
            <AuthorBar logic={logic} />
          </Row>
        }
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <div className={pageFrame.scroll}>
        <Carousel logic={logic} />
        <Dots logic={logic} />
        <div className={st.festivalBox}>
          {logic.loaded ? (
            <Row gap="xs">
              <span className={`poster-festival ${st.festival}`} style={{ background: logic.festivalTagColor }}>
                <QPText text={m.festivalName} tone={logic.festivalTagTone} size="3xs" height={1} />
              </span>
              {logic.yearLabel !== '' && <QPText text={logic.yearLabel} tone="weak" size="xs" />}
            </Row>
          ) : (
            <QPSkeletonWrap>
              <Row gap="xs">
                <QPSkeletonBox width={sw(44)} height={sw(18)} radius={3} />
                <QPSkeletonBox width={sw(28)} height={sw(12)} radius={3} />
              </Row>
            </QPSkeletonWrap>
          )}
        </div>
        <Stack gap="2xl" className={st.text}>
          <h1 className={st.title}>
            <QPText text={m.title} tone="text" className={st.titleText} height={1.6} />
          </h1>
          <div>
            {logic.loaded ? (
              <QPText text={m.content} tone="text" size="xl" />
            ) : (
              <QPSkeletonWrap>
                <Stack gap="sm">
                  <QPSkeletonBox width="100%" height={sw(12)} radius={3} />
                  <QPSkeletonBox width={sw(220)} height={sw(12)} radius={3} />
                  <QPSkeletonBox width={sw(160)} height={sw(12)} radius={3} />
                </Stack>
              </QPSkeletonWrap>
            )}
          </div>
        </Stack>
        <Row
          padY="md"
          padX="md"
          className={`poster-brand ${st.brand}`}
          {...pressable}
          onClick={() => logic.gotoBrand()}
        >
          {m.brandAvatar !== '' && (
            <span className={lay.keepBeforeMd}>
              <NetPic url={m.brandAvatar} w={42} h={42} radius={4} type={1} />
            </span>
          )}
          <div className={lay.grow}>
            <QPText text={m.brandName} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
          </div>
        </Row>
        <div className={st.divider} />
        <Row gap="lg" className={st.likeBar}>
          <LikerRow likers={logic.likers} count={logic.likeCount} />
          <FestivalPosterDetailLikeButton liked={logic.liked} onTap={() => void logic.toggleLike()} />
        </Row>
        <div className={st.foot} />
      </div>
    </Page>
  )
})
