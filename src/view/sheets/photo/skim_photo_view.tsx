/*
 * Draws the picture viewer and turns pointer events into its gestures. The handlers on the picture
 * area keep one `Gesture` record in a ref, and the first clear movement decides whether it is a
 * page turn, a closing drag or a pan, while a second finger makes it a pinch. Page index, entries,
 * drag offset and closing live in `SkimPhotoViewState`; zoom and the sideways track offset are
 * local to the component. Each entry is drawn as a zoomable or a long page, and a long one leaves
 * vertical movement to the browser.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading'
import { PictureWrongOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react'
import { SkimType } from '../../../core/qp_enum'
import { uniqueStr } from '../../../core/qp_string_utils'
import { useController } from '../../../platform/state/use_controller'
import { QPAssetImage } from '../../base/qp_asset'
import type { PictureViewerProps } from '../../base/qp_ui_utils'
import { clamp } from '../../base/qpdialog/skim_animator'
import './skim_assets'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import { textLook } from '../../base/text_look'
import css from './skim_photo_view.module.css'
import {
  type SkimEntry,
  SkimPhotoViewState,
  type SkimScreen,
  type SkimPhotoViewState as State,
  skimSourceOf,
} from './skim_photo_view_state'

/** A page of the viewer: the whole track's height, its picture centred. */
const PAGE = `${lay.full} ${blocks.fullHeightRelative} ${blocks.centre}`

/** The screen in logical pixels. */
function skimScreen(): SkimScreen {
  // The fixed size serves rendering without a window; below, `||` also replaces a reported size of
  // zero.
  if (typeof window === 'undefined') return { width: 375, height: 800 }
  return { width: window.innerWidth || 375, height: window.innerHeight || 800 }
}

/**
 * `k` is relative to the opening size, so 1 means unzoomed. `x` and `y` are screen pixels from the
 * centre, because the transform translates after scaling.
 */
interface Zoom {
  k: number
  x: number
  y: number
}

const NO_ZOOM: Zoom = { k: 1, x: 0, y: 0 }
/** Movement in pixels before a touch counts as a drag rather than a tap. */
const SLOP = 8
/** A page turns when dragged past this part of the screen width. */
const TURN = 0.15
/** A zoomable picture opens at this part of the size that fits the page. */
const FIT = 0.98

interface PageBox {
  width: number
  height: number
}

/** The zoom range and how far a zoomed picture may move, from its natural size and the page box. */
function zoomLimits(size: SkimScreen | undefined, box: PageBox): { max: number; content: (k: number) => PageBox } {
  // Until the natural size is known the picture is treated as filling the box at `FIT`, which
  // allows a zoom of about 2.04.
  if (!size || size.width <= 0 || size.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { max: 2 / FIT, content: (k) => ({ width: box.width * FIT * k, height: box.height * FIT * k }) }
  }
  // `contain` fits the whole picture in the page and `cover` fills the page. The maximum shows it
  // at twice the covering size: a 1000 by 500 picture in a 375 by 800 box has 0.375 and 1.6, so
  // `k` may reach about 8.7, where it is 1600 high.
  const contain = Math.min(box.width / size.width, box.height / size.height)
  const cover = Math.max(box.width / size.width, box.height / size.height)
  return {
    max: Math.max(1, (2 * cover) / (FIT * contain)),
    content: (k) => ({ width: size.width * contain * FIT * k, height: size.height * contain * FIT * k }),
  }
}

/**
 * Limits the scale first, since the room to move depends on it. The picture may shift by half of
 * what overhangs the box: 1000 by 500 in 375 by 800 at `k` 2 is 735 wide, giving 180 pixels each
 * way, and 367.5 high, giving no vertical movement.
 */
function clampZoom(z: Zoom, size: SkimScreen | undefined, box: PageBox): Zoom {
  const limits = zoomLimits(size, box)
  const k = clamp(z.k, 1, limits.max)
  const c = limits.content(k)
  const mx = Math.max(0, (c.width - box.width) / 2)
  const my = Math.max(0, (c.height - box.height) / 2)
  return { k, x: clamp(z.x, -mx, mx), y: clamp(z.y, -my, my) }
}

/**
 * `pending` is a press not yet told apart from a tap; `spent` ignores further movement until
 * another press changes the mode or the last finger lifts.
 */
type Mode = 'idle' | 'pending' | 'page' | 'drag' | 'pan' | 'pinch' | 'spent'

/**
 * Kept in a ref so that moves can update it without a render. `startX`, `startY` and `startZoom`
 * are the base for total movement, `lastY` for step by step drags, and `dx` is the track offset
 * after damping at the ends.
 */
interface Gesture {
  pointers: Map<number, { x: number; y: number }>
  mode: Mode
  startX: number
  startY: number
  lastY: number
  startZoom: Zoom
  startDist: number
  dx: number
}

/**
 * Uses the first two fingers in the order they came down, and gives 0 when there are fewer.
 */
function distance(points: { x: number; y: number }[]): number {
  const [a, b] = points
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0
}

const Spinner = ({ size }: { size?: number }) => (
  <SpinLoading color="white" style={size ? { '--size': `${size}px` } : undefined} />
)

const ZoomPage = observer(function ZoomPage({ state, entry, zoom }: { state: State; entry: SkimEntry; zoom: Zoom }) {
  // Set by the image's load event, so the spinner stays up after the source is known until the
  // picture can be shown.
  const [drawn, setDrawn] = useState(false)
  if (!skimSourceOf(entry.item)) return <div className={PAGE} />
  const src = state.sources.get(entry.id)
  return (
    <div className={PAGE} data-page-kind="zoom">
      {src !== undefined && src !== 'failed' && (
        <img
          className={`qp-skim-zoom-img ${css.skimZoomImg}`}
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setDrawn(true)}
          style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.k})` }}
        />
      )}
      {!drawn && (
        <div className={css.skimCenter}>
          <Spinner size={20} />
        </div>
      )}
    </div>
  )
})

const LongPage = observer(function LongPage({
  state,
  entry,
  screen,
}: {
  state: State
  entry: SkimEntry
  screen: SkimScreen
}) {
  // The image is mounted but hidden while loading, since its own load or error event moves the
  // phase on. A failed source and a failed image element end in the same icon.
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading')
  const src = state.sources.get(entry.id)
  const failed = src === 'failed' || phase === 'failed'
  return (
    <div className={`${lay.full} ${blocks.fullHeightRelative} ${css.skimLong}`} data-page-kind="long">
      {failed && (
        <div className={css.skimCenter} style={{ height: screen.height }}>
          <PictureWrongOutline fontSize={48} color="var(--qp-color-text-inverse)" />
        </div>
      )}
      {!failed && phase === 'loading' && (
        <div className={css.skimCenter} style={{ height: screen.height }}>
          <Spinner />
        </div>
      )}
      {src !== undefined && !failed && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setPhase('ready')}
          onError={() => setPhase('failed')}
          style={{ width: screen.width, display: phase === 'ready' ? 'block' : 'none' }}
        />
      )}
    </div>
  )
})

/**
 * The full-screen picture viewer: pages sideways, zooms with two fingers, scrolls a long
 * picture, closes on a tap or when a picture is dragged far enough up or down.
 */
export const SkimPhotoView = observer(function SkimPhotoView({ images, index, skimType, close }: PictureViewerProps) {
  // The initializer runs once per mount, so the controller keeps one tag across renders.
  const [tag] = useState(uniqueStr)
  const state = useController(() => new SkimPhotoViewState({ images, index, skimType, close, screen: skimScreen }), tag)
  const [screen, setScreen] = useState(skimScreen)
  const [trackDx, setTrackDx] = useState(0)
  const [sliding, setSliding] = useState(false)
  const [zoom, setZoomState] = useState<Zoom>(NO_ZOOM)
  // Holds the same value as `zoom` for the handlers, which may run several times before the next
  // render and would otherwise read an old one.
  const zoomRef = useRef(zoom)
  const trackRef = useRef<HTMLDivElement>(null)
  const g = useRef<Gesture>({
    pointers: new Map(),
    mode: 'idle',
    startX: 0,
    startY: 0,
    lastY: 0,
    startZoom: NO_ZOOM,
    startDist: 0,
    dx: 0,
  })

  useEffect(() => {
    const onResize = () => setScreen(skimScreen())
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])

  const count = state.count
  const cur = state.currentIndex
  const current = state.entries[cur]
  // When true, the area's touch-action lets the browser scroll vertically, and the handlers start
  // neither a pinch nor a closing drag.
  const currentLong = state.currentIsLong

  // A new page always opens unzoomed.
  useEffect(() => {
    // `count` is a dependency too: removing the middle of three pictures keeps the index but shows
    // another picture, which must not inherit the zoom.
    zoomRef.current = NO_ZOOM
    setZoomState(NO_ZOOM)
  }, [cur, count])

  const box = (): PageBox => {
    const el = trackRef.current
    return { width: el?.clientWidth || screen.width, height: el?.clientHeight || screen.height }
  }
  const setZoom = (z: Zoom) => {
    const next = clampZoom(z, current ? state.imageSizes.get(current.id) : undefined, box())
    zoomRef.current = next
    setZoomState(next)
  }

  // Settles the track on a page. At a width of 375 the threshold is 56.25 pixels, so a `dx` of -60
  // goes to the next page if there is one, while -50 or 0 slides back to the current one.
  const finishPage = (dx: number) => {
    let target = cur
    if (dx < -screen.width * TURN && cur < count - 1) target = cur + 1
    else if (dx > screen.width * TURN && cur > 0) target = cur - 1
    setSliding(true)
    setTrackDx(0)
    state.setPage(target)
  }

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = g.current
    if (state.isClosing) return
    s.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY })
    // Capture keeps a mouse drag coming here when the cursor leaves the area; touch pointers are
    // captured implicitly.
    if (e.pointerType === 'mouse') e.currentTarget.setPointerCapture?.(e.pointerId)
    if (s.pointers.size === 1) {
      s.mode = 'pending'
      s.startX = e.clientX
      s.startY = e.clientY
      s.lastY = e.clientY
      s.dx = 0
      s.startZoom = zoomRef.current
    } else if (s.pointers.size === 2 && !currentLong) {
      // A drag or page turn under way is settled before the pinch takes over, otherwise the
      // picture would stay at its dragged offset.
      if (s.mode === 'drag') state.onDragEnd()
      if (s.mode === 'page') finishPage(0)
      s.mode = 'pinch'
      // The fallback of 1 keeps `onMove` from dividing by zero when both fingers report the same
      // point.
      s.startDist = distance([...s.pointers.values()]) || 1
      s.startZoom = zoomRef.current
    } else s.mode = 'spent'
  }

  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = g.current
    // Skips pointers without a recorded press, such as a hovering mouse.
    if (!s.pointers.has(e.pointerId)) return
    s.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY })
    const dx = e.clientX - s.startX
    const dy = e.clientY - s.startY
    if (s.mode === 'pending') {
      if (Math.hypot(dx, dy) < SLOP) return
      // A zoomed picture pans whatever the direction, so it has to be zoomed out before a page
      // turn or closing drag can start.
      if (zoomRef.current.k > 1.001) s.mode = 'pan'
      else if (Math.abs(dx) > Math.abs(dy)) {
        s.mode = 'page'
        setSliding(false)
      } else if (!currentLong) s.mode = 'drag'
      else {
        // A long picture scrolls by itself.
        s.mode = 'spent'
        return
      }
    }
    if (s.mode === 'page') {
      // Pulling past the first or last page moves the track by about a third: 100 pixels of finger
      // give 35.
      const atEnd = (cur === 0 && dx > 0) || (cur === count - 1 && dx < 0)
      s.dx = atEnd ? dx * 0.35 : dx
      setTrackDx(s.dx)
    } else if (s.mode === 'drag') {
      state.onDragUpdate(e.clientY - s.lastY)
      s.lastY = e.clientY
    } else if (s.mode === 'pan') {
      setZoom({ k: s.startZoom.k, x: s.startZoom.x + dx, y: s.startZoom.y + dy })
    } else if (s.mode === 'pinch') {
      // Fingers going from 100 to 150 pixels apart turn a `k` of 2 into 3. The shift grows by the
      // same ratio, 40 to 60, which holds the point at the page centre in place while no limit
      // applies.
      const k = (s.startZoom.k * distance([...s.pointers.values()])) / s.startDist
      const ratio = k / s.startZoom.k
      setZoom({ k, x: s.startZoom.x * ratio, y: s.startZoom.y * ratio })
    }
  }

  const onEnd = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const s = g.current
    // A press ignored during closing was never recorded, so its release stops here.
    if (!s.pointers.delete(e.pointerId)) return
    // A press that never passed `SLOP` and was not cancelled is a tap, and closes the viewer.
    if (s.mode === 'pending' && !cancelled && s.pointers.size === 0) state._animateOut()
    else if (s.mode === 'page') finishPage(cancelled ? 0 : s.dx)
    else if (s.mode === 'drag') state.onDragEnd()
    if (s.mode === 'pinch' || s.mode === 'page' || s.mode === 'drag') {
      if (zoomRef.current.k < 1.01) setZoom(NO_ZOOM)
      // The finger left over from a pinch is spent, because its start point no longer fits the new
      // zoom and would make the picture jump.
      s.mode = s.pointers.size === 0 ? 'idle' : 'spent'
    }
    if (s.pointers.size === 0) s.mode = 'idle'
  }

  const e = state.enter
  // Opening grows the area from 85% to full size as `e` goes from 0 to 1, multiplied by the shrink
  // of a closing drag.
  const areaScale = clamp(state.imageScale * (0.85 + 0.15 * e), 0.5, 1)
  // Normal mode shows the scan and save buttons; otherwise a spacer and the delete button take
  // their places.
  const normal = state.skimType === SkimType.normal
  return (
    <div className={css.skim} data-testid="skim-photo-view" data-index={cur} data-closing={state.isClosing}>
      <div className={blocks.backdrop} style={{ opacity: clamp(state.bgOpacity * e, 0, 1) }} />
      <div
        className={css.skimArea}
        data-testid="skim-area"
        style={{
          top: state.dragOffset,
          width: screen.width,
          height: screen.height,
          transform: `scale(${areaScale})`,
          touchAction: currentLong ? 'pan-y' : 'none',
        }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={(ev) => onEnd(ev, false)}
        onPointerCancel={(ev) => onEnd(ev, true)}
      >
        <Row
          ref={trackRef}
          align="stretch"
          className={css.skimTrack}
          style={{
            transform: `translateX(${-cur * screen.width + trackDx}px)`,
            transition: sliding ? 'transform 300ms cubic-bezier(0.2, 0.9, 0.3, 1)' : 'none',
          }}
          onTransitionEnd={() => setSliding(false)}
        >
          {state.entries.map((entry, i) => (
            <div
              key={entry.id}
              className={`qp-skim-slot ${css.skimSlot}`}
              style={{ width: screen.width }}
              data-testid="skim-page"
              aria-hidden={i !== cur}
            >
              {state.isLong(entry) ? (
                <LongPage state={state} entry={entry} screen={screen} />
              ) : (
                <ZoomPage state={state} entry={entry} zoom={i === cur ? zoom : NO_ZOOM} />
              )}
            </div>
          ))}
        </Row>
      </div>
      <Row
        justify="between"
        className={css.skimBar}
        style={{
          bottom: state.barOffset,
          transform: `translateY(${(1 - e) * 100}%)`,
          opacity: Math.min(1, 0.5 + 0.5 * state.bgOpacity * e),
        }}
      >
        {normal ? (
          <button
            type="button"
            className={css.skimTool}
            aria-label="识别二维码"
            onClick={() => void state._scanImage()}
          >
            <QPAssetImage name="assets/images/icon_scan.png" width="30px" height="30px" />
          </button>
        ) : (
          <div className={css.skimBarSpace} />
        )}
        <span className={css.skimCounter} data-testid="skim-counter">
          {state.counterText}
        </span>
        {normal ? (
          <button type="button" className={css.skimTool} aria-label="保存图片" onClick={() => void state._saveImage()}>
            <QPAssetImage name="assets/images/icon_save.png" width="30px" height="30px" />
          </button>
        ) : (
          <button
            type="button"
            className={`${css.skimDel} ${textLook('inverse', 'lgFixed', 'bold')}`}
            onClick={() => state._remove()}
          >
            删除
          </button>
        )}
      </Row>
    </div>
  )
})
