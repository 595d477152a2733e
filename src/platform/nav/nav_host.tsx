import { observer } from 'mobx-react-lite'
import { createContext, useContext, useEffect, useRef } from 'react'
import { setLayerCovered } from './covered_layers'
import { focusOpenedLayer, followInputModality, layerElement, returnFocus, trapTab } from './focus_layers'
import { lazyView } from './lazy_view'
import { type BackHandler, fadesIn, Nav, type NavEntry, type RouteArgs, risesFromBottom } from './nav'
import s from './nav.module.css'
import type { SheetPopupProps } from './sheet_popup'

/** The popups come with the first sheet: the first screen has none. */
const SheetPopup = lazyView<SheetPopupProps>(() => import('./sheet_popup').then((m) => m.SheetPopup))

const EntryContext = createContext<NavEntry | null>(null)

/** Registers a back handler on the page or sheet the component sits in. */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(EntryContext)
  useEffect(() => {
    if (!entry) return
    entry.backHandlers.push(handler)
    return () => {
      const i = entry.backHandlers.indexOf(handler)
      if (i >= 0) entry.backHandlers.splice(i, 1)
    }
  }, [entry, handler])
}

export function useRouteArgs(): RouteArgs {
  return useContext(EntryContext)?.args ?? {}
}

/** The entry (page or sheet) the component is drawn in. */
export function useNavEntry(): NavEntry | null {
  return useContext(EntryContext)
}

const SheetLayer = observer(function SheetLayer({
  entry,
  depth,
  isTop,
}: {
  entry: NavEntry
  depth: number
  isTop: boolean
}) {
  const close = (result?: unknown) => Nav.close(entry, result)
  const opts = entry.sheet ?? {}
  const onMask = opts.maskClosable === false ? undefined : () => close(undefined)
  const content = entry.render?.(close)
  const maskStyle = opts.maskColor ? { background: opts.maskColor } : undefined
  // Drawn in place, in stack order: a page pushed from a sheet lies above it.
  const popup = (
    <SheetPopup opts={opts} onMask={onMask} maskStyle={maskStyle}>
      <EntryContext.Provider value={entry}>{content}</EntryContext.Provider>
    </SheetPopup>
  )
  return (
    <div
      className={`qp-nav-sheet ${s.sheet} ${opts.className ?? ''}`}
      data-route={entry.name}
      data-nav-id={entry.id}
      tabIndex={-1}
      inert={!isTop}
      style={{ zIndex: depth + 1 }}
    >
      {popup}
    </div>
  )
})

/** How a page's layer comes in: the bottom one stays still. */
function layerMotion(name: string, depth: number): 'still' | 'rise' | 'slide' | 'fade' {
  if (depth === 0) return 'still'
  if (risesFromBottom(name)) return 'rise'
  return fadesIn(name) ? 'fade' : 'slide'
}

/** A page layer's classes: how it comes in, and hidden once covered. */
function layerClass(motion: 'still' | 'rise' | 'slide' | 'fade', isTop: boolean): string {
  const names = ['qp-nav-layer', s.layer]
  if (motion !== 'still') names.push(`qp-nav-${motion}`, s[motion])
  if (!isTop) names.push(s.covered)
  return names.join(' ')
}

function PageLayer({
  entry,
  depth,
  isTop,
  isUnder,
}: {
  entry: NavEntry
  depth: number
  /** The top page: drawn, though a sheet may stand over it. */
  isTop: boolean
  /** Something (a page or a sheet) stands over it. */
  isUnder: boolean
}) {
  const layer = useRef<HTMLDivElement>(null)
  // A layer that goes, or comes back on top, is covered no more.
  useEffect(() => {
    const el = layer.current
    if (!el) return
    setLayerCovered(el, !isTop)
    return () => setLayerCovered(el, false)
  }, [isTop])
  const Component = entry.Component!
  return (
    <div
      ref={layer}
      className={layerClass(layerMotion(entry.name, depth), isTop)}
      data-route={entry.name}
      data-top={isTop ? 'true' : 'false'}
      data-nav-id={entry.id}
      tabIndex={-1}
      inert={isUnder}
      style={{ zIndex: depth + 1 }}
    >
      <EntryContext.Provider value={entry}>
        <Component tag={entry.tag} args={entry.args} />
      </EntryContext.Provider>
    </div>
  )
}

/** Escape closes the top sheet, menu, dialog or drawer as back does; Tab stays in the top layer. */
function onKeyDown(e: KeyboardEvent): void {
  const top = Nav.top
  if (!top || e.defaultPrevented) return
  if (e.key === 'Escape' && top.kind === 'sheet') {
    e.preventDefault()
    Nav.maybeBack()
  } else if (e.key === 'Tab' && !e.altKey && !e.ctrlKey && !e.metaKey) {
    const layer = layerElement(top.id)
    if (layer) trapTab(e, layer)
  }
}

/**
 * Follows the top of the stack with the focus: into what opened, back to its opener on close.
 * The first screen is left as the browser starts it.
 */
function useFocusFollowsStack(stack: readonly NavEntry[]): void {
  const previous = useRef<readonly NavEntry[]>(stack)
  useEffect(() => followInputModality(document), [])
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [])
  useEffect(() => {
    const before = previous.current
    previous.current = stack
    const top = stack[stack.length - 1]
    const oldTop = before[before.length - 1]
    if (!top || top === oldTop) return
    const layer = layerElement(top.id)
    const at = before.indexOf(top)
    // The top was under what just closed: the entry right above it was opened from it.
    if (at >= 0) returnFocus(before[at + 1]?.opener ?? null, layer, top.kind)
    else if (layer) focusOpenedLayer(layer, top.kind)
  }, [stack])
}

/** Draws the navigation stack: pages as sliding layers (lower pages stay mounted), sheets above. */
export const NavHost = observer(function NavHost() {
  const stack = Nav.stack
  useFocusFollowsStack(stack)
  let topPage = -1
  stack.forEach((e, i) => {
    if (e.kind === 'page') topPage = i
  })
  const last = stack.length - 1
  return (
    <div className={s.nav}>
      {stack.map((entry, i) => {
        if (entry.kind === 'sheet') return <SheetLayer key={entry.id} entry={entry} depth={i} isTop={i === last} />
        return <PageLayer key={entry.id} entry={entry} depth={i} isTop={i === topPage} isUnder={i !== last} />
      })}
    </div>
  )
})
