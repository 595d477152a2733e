import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef } from 'react'
import type { WebDataModel } from '../../../model/web_data_model'
import type { PageProps } from '../../../platform/nav/nav'
import { sw, swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../../view/base/qp_asset'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPNetImage } from '../../../view/base/qp_net_image'
import { QPSkeletonBox, QPSkeletonWrap } from '../../../view/base/qp_skeleton'
import { QPText } from '../../../view/base/qp_text'
import { HAIRLINE, LIGHT, NetPic, ownTap } from '../../../view/custom/v_card_parts'
import { FestivalPosterDetailLikeButton } from './like_button'
import { DOT_WINDOW, FestivalPosterDetailLogic } from './logic'
import './poster_detail.css'

const AVATAR_STEP = 22
const LIKERS_SHOWN = 7

/** A GIF's first frame, blurred behind the picture; it fades in when the frame arrives. */
function GifFirstFrameBlur({ frame, width, height }: { frame?: ImageBitmap; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  useLayoutEffect(() => {
    const c = canvas.current
    const ctx = c?.getContext('2d')
    if (!c || !ctx || !frame) return
    const scale = Math.max(width / frame.width, height / frame.height)
    const w = frame.width * scale
    const h = frame.height * scale
    ctx.clearRect(0, 0, width, height)
    ctx.drawImage(frame, (width - w) / 2, (height - h) / 2, w, h)
  }, [frame, width, height])
  return (
    <div className="poster-gif-blur" style={{ opacity: frame ? 1 : 0 }}>
      {frame && <canvas ref={canvas} className="poster-blur" width={width} height={height} />}
    </div>
  )
}

const Carousel = observer(function Carousel({ logic }: { logic: FestivalPosterDetailLogic }) {
  useUpdate(logic, 'gif_bg')
  const width = sw(375)
  const height = width * Math.min(1.6, Math.max(1.2, logic.item.ratio))
  const pager = useRef<HTMLDivElement>(null)
  const count = logic.images.length
  // A detail with fewer pictures than the page reached shows its last one.
  useEffect(() => {
    const el = pager.current
    if (!el || count === 0 || el.clientWidth === 0) return
    if (Math.round(el.scrollLeft / el.clientWidth) > count - 1) el.scrollLeft = (count - 1) * el.clientWidth
  }, [count])
  return (
    <div
      ref={pager}
      className="poster-carousel"
      style={{ width: '100%', height }}
      onScroll={(e) => {
        const el = e.currentTarget
        if (el.clientWidth > 0) logic.onPageScroll(el.scrollLeft / el.clientWidth)
      }}
    >
      {logic.images.map((url, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the pictures in order
          key={i}
          className="poster-carousel-page"
          role="img"
          onClick={() => logic.openPicture(i)}
        >
          {url.toLowerCase().endsWith('.gif') ? (
            <GifFirstFrameBlur frame={logic.firstFrames.get(url)} width={width} height={height} />
          ) : (
            <div className="poster-blur">
              <QPNetImage url={url} width={width} height={height} fit="cover" bgColor="#EEECEC" type={-1} />
            </div>
          )}
          <div style={{ background: 'rgba(0, 0, 0, 0.05)' }} />
          <div>
            <QPNetImage url={url} width={width} height={height} fit="contain" bgColor="transparent" type={-1} />
          </div>
        </div>
      ))}
    </div>
  )
})

function Dot({ on, size }: { on: boolean; size: number }) {
  return (
    <span
      className="poster-dot"
      data-on={on}
      style={{ width: swc(11), flex: 'none', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <span
        style={{
          width: swc(size),
          height: swc(size),
          borderRadius: '50%',
          background: on ? '#FF3366' : '#CCCACA',
        }}
      />
    </span>
  )
}

const Dots = observer(function Dots({ logic }: { logic: FestivalPosterDetailLogic }) {
  useUpdate(logic, 'dots')
  const n = logic.images.length
  if (n < 2) return <div style={{ height: swc(16) }} />
  const current = Math.min(Math.max(Math.round(logic.pagePosition), 0), n - 1)
  const dots = (size: (i: number) => number) =>
    Array.from({ length: n }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one dot per picture, in order
      <Dot key={i} on={i === current} size={size(i)} />
    ))
  if (n <= DOT_WINDOW) {
    return (
      <div className="poster-dots" style={{ height: swc(25), display: 'flex', justifyContent: 'center' }}>
        {dots(() => 6)}
      </div>
    )
  }
  const start = logic.dotWindowStart
  const s = Math.min(Math.max(Math.round(start), 0), n - DOT_WINDOW)
  const small = (i: number) => (i === s && s > 0) || (i === s + 4 && s + 4 < n - 1)
  return (
    <div style={{ height: swc(25), display: 'flex', justifyContent: 'center' }}>
      <div className="poster-dots" style={{ width: swc(11 * DOT_WINDOW), overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', transform: `translateX(${-sw(11) * start}px)` }}>
          {dots((i) => (small(i) ? 3.5 : 6))}
        </div>
      </div>
    </div>
  )
})

function LikerRow({ likers, count }: { likers: readonly WebDataModel[]; count: number }) {
  const shown = likers.slice(0, LIKERS_SHOWN)
  return (
    <div className="poster-likers" style={{ position: 'relative', flex: 1, height: swc(28) }}>
      {shown.map((l, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the likers overlap in the server's order
          key={i}
          className="poster-liker"
          style={{
            position: 'absolute',
            left: swc(i * AVATAR_STEP),
            width: swc(28),
            height: swc(28),
            boxSizing: 'border-box',
            border: '1px solid #FFFFFF',
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          <NetPic url={l.userAvatar} w={26} h={26} bg="#EEECEC" type={1} />
        </span>
      ))}
      {likers.length > LIKERS_SHOWN && (
        <span
          className="poster-like-count"
          style={{
            position: 'absolute',
            left: swc(LIKERS_SHOWN * AVATAR_STEP),
            minWidth: swc(28),
            height: swc(28),
            boxSizing: 'border-box',
            padding: `0 ${swc(5)}`,
            borderRadius: swc(14),
            border: '1px solid #FFFFFF',
            background: '#F5F5F5',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QPText text={String(count)} style={{ fontSize: 15, color: '#000000' }} maxLines={1} />
        </span>
      )}
    </div>
  )
}

const AuthorBar = observer(function AuthorBar({ logic }: { logic: FestivalPosterDetailLogic }) {
  useUpdate(logic, 'page')
  const m = logic.item
  if (!logic.loaded) {
    return (
      <QPSkeletonWrap>
        <div style={{ display: 'flex', alignItems: 'center', gap: swc(6), width: swc(200) }}>
          <QPSkeletonBox width={sw(28)} height={sw(28)} radius={14} isCircle />
          <QPSkeletonBox width={sw(64)} height={sw(12)} radius={3} />
          <QPSkeletonBox width={sw(42)} height={sw(12)} radius={3} />
        </div>
      </QPSkeletonWrap>
    )
  }
  return (
    <div
      className="poster-author"
      role="button"
      onClick={ownTap(() => logic.gotoPublisher())}
      style={{ width: swc(220), display: 'flex', alignItems: 'center' }}
    >
      {m.pubAvatar !== '' && (
        <span style={{ flex: 'none', marginRight: swc(8) }}>
          <NetPic url={m.pubAvatar} w={28} h={28} radius={14} type={1} />
        </span>
      )}
      <span style={{ maxWidth: swc(100), minWidth: 0 }}>
        <QPText text={m.pubName} style={{ fontSize: 15, color: LIGHT }} maxLines={1} overflow="ellipsis" />
      </span>
      {logic.dateText !== '' && (
        <span style={{ flex: 'none' }}>
          <QPText text={` · ${logic.dateText}`} style={{ fontSize: 15, color: LIGHT }} maxLines={1} />
        </span>
      )}
    </div>
  )
})

/** One poster post: the carousel of its pictures, the festival, the text, the brand and the likes. */
export const FestivalPosterDetailPage = observer(function FestivalPosterDetailPage({ tag, args }: PageProps) {
  const logic = useController(() => new FestivalPosterDetailLogic(args), tag)
  useUpdate(logic, 'page')
  const m = logic.item
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <QPFixedBar
        bgColor="#FFFFFF"
        leadingWidth={sw(273)}
        leadView={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <span style={{ display: 'flex', width: 30, height: 30, flex: 'none', marginRight: swc(5) }}>
              <QPAssetImage name="assets/images/icon_bar_back.png" width="30px" height="30px" fit="scaleDown" />
            </span>
            <AuthorBar logic={logic} />
          </div>
        }
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Carousel logic={logic} />
        <Dots logic={logic} />
        <div style={{ padding: `0 ${swc(15)}` }}>
          {logic.loaded ? (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span
                className="poster-festival"
                style={{ background: logic.festivalTagColor, borderRadius: swc(3), padding: `${swc(4)} ${swc(6)}` }}
              >
                <QPText text={m.festivalName} style={{ fontSize: 10, color: '#FFFFFF', height: 1 }} />
              </span>
              {logic.yearLabel !== '' && (
                <span style={{ marginLeft: swc(6) }}>
                  <QPText text={logic.yearLabel} style={{ fontSize: 12, color: LIGHT }} />
                </span>
              )}
            </div>
          ) : (
            <QPSkeletonWrap>
              <div style={{ display: 'flex', alignItems: 'center', gap: swc(6) }}>
                <QPSkeletonBox width={sw(44)} height={sw(18)} radius={3} />
                <QPSkeletonBox width={sw(28)} height={sw(12)} radius={3} />
              </div>
            </QPSkeletonWrap>
          )}
        </div>
        <div style={{ padding: `${swc(10)} ${swc(14)} 0` }}>
          <h1 style={{ margin: 0 }}>
            <QPText text={m.title} style={{ fontSize: 22, color: '#000000', fontWeight: 700, height: 1.6 }} />
          </h1>
          <div style={{ marginTop: swc(20) }}>
            {logic.loaded ? (
              <QPText text={m.content} style={{ fontSize: 16, color: '#000000', height: 1.4 }} />
            ) : (
              <QPSkeletonWrap>
                <div style={{ display: 'flex', flexDirection: 'column', gap: swc(8) }}>
                  <QPSkeletonBox width="100%" height={sw(12)} radius={3} />
                  <QPSkeletonBox width={sw(220)} height={sw(12)} radius={3} />
                  <QPSkeletonBox width={sw(160)} height={sw(12)} radius={3} />
                </div>
              </QPSkeletonWrap>
            )}
          </div>
        </div>
        <div
          className="poster-brand"
          role="button"
          onClick={() => logic.gotoBrand()}
          style={{
            height: swc(63),
            boxSizing: 'border-box',
            margin: `${swc(40)} ${swc(14)} 0`,
            padding: swc(10),
            background: '#F5F5F5',
            borderRadius: swc(6),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {m.brandAvatar !== '' && (
            <span style={{ flex: 'none', marginRight: swc(10) }}>
              <NetPic url={m.brandAvatar} w={42} h={42} radius={4} type={1} />
            </span>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <QPText text={m.brandName} style={{ fontSize: 16, color: '#000000' }} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        <div style={{ height: 0.5, background: HAIRLINE, margin: `${swc(15)} ${swc(14)} 0` }} />
        <div style={{ height: swc(50), padding: `0 ${swc(14)}`, display: 'flex', alignItems: 'center' }}>
          <LikerRow likers={logic.likers} count={logic.likeCount} />
          <span style={{ width: swc(12), flex: 'none' }} />
          <FestivalPosterDetailLikeButton liked={logic.liked} onTap={() => void logic.toggleLike()} />
        </div>
        <div style={{ height: swc(34) }} />
      </div>
    </div>
  )
})
