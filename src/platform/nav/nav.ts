import { action, makeObservable, observableRef } from 'mobx'
import type { ComponentType, ReactNode } from 'react'

export type RouteArgs = Record<string, unknown>
export interface PageProps {
  tag: string
  args: RouteArgs
}
/** A page definition: the name the stack knows it by and its view. */
export interface PageDef {
  readonly name: string
  readonly Component: ComponentType<PageProps>
}

const rising = new Set<string>()

/** Marks a page that comes up from the bottom over the whole screen, as a composer does, instead of sliding in from the side. */
export function markRisingPage(name: string): void {
  rising.add(name)
}

export function risesFromBottom(name: string): boolean {
  return rising.has(name)
}

const fading = new Set<string>()

/** The page fades in over its opener, as a full-screen dialog does, instead of sliding. */
export function markFadingPage(name: string): void {
  fading.add(name)
}

export function fadesIn(name: string): boolean {
  return fading.has(name)
}

export function definePage(name: string, Component: ComponentType<PageProps>): PageDef {
  return { name, Component }
}

export type SheetPosition = 'bottom' | 'top' | 'left' | 'right' | 'center'
export interface SheetOptions {
  position?: SheetPosition
  /** Tapping the mask closes the sheet with no result (default true). */
  maskClosable?: boolean
  /** Route name reported while the sheet is on top. */
  name?: string
  bodyStyle?: Record<string, string | number>
  /** Colour of the barrier under the sheet ("transparent" for none); antd-mobile's grey by default. */
  maskColor?: string
  /** A class of the sheet's own module on its layer, through which it styles the dialog around it. */
  className?: string
}

/** Answers true when it handled back itself. */
export type BackHandler = () => boolean

export interface NavEntry {
  readonly id: number
  readonly kind: 'page' | 'sheet'
  readonly name: string
  readonly tag: string
  readonly args: RouteArgs
  readonly Component?: ComponentType<PageProps>
  readonly render?: (close: (result?: unknown) => void) => ReactNode
  readonly sheet?: SheetOptions
  readonly backHandlers: BackHandler[]
  resolve: (result: unknown) => void
  /** The control that had the focus when the entry opened: it takes it back when the entry closes. */
  opener: Element | null
}

type RouteListener = (current: string, previous: string, isBack: boolean) => void

let nextId = 1
let nextTag = 1

/** The focused control, when there is one to give focus back to. */
function focusedControl(): Element | null {
  if (typeof document === 'undefined') return null
  const el = document.activeElement
  return el && el !== document.body ? el : null
}

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
}

/**
 * History operations run one after another: a pending `go(-n)` must land before the
 * next `pushState`, or the browser would drop the new entry.
 */
class HistorySync {
  private chain: Promise<void> = Promise.resolve()
  ignorePops = 0
  /** Entries this app pushed above the one it started on, as the browser stands once the chain has run. */
  private above = 0

  push(depth: number): void {
    this.chain = this.chain.then(() => {
      if (!hasHistory()) return
      window.history.pushState({ qpDepth: depth }, '')
      this.above++
    })
  }

  replace(depth: number): void {
    this.chain = this.chain.then(() => {
      if (hasHistory()) window.history.replaceState({ qpDepth: depth }, '')
    })
  }

  /** The reader went back one entry. */
  left(): void {
    this.above = Math.max(0, this.above - 1)
  }

  back(count: number): void {
    if (count <= 0 || !hasHistory()) return
    this.chain = this.chain.then(
      () =>
        new Promise<void>((resolve) => {
          // Only entries this app pushed are gone back over, so the popstate surely comes, however late.
          const steps = Math.min(count, this.above)
          if (steps === 0) {
            resolve()
            return
          }
          this.above -= steps
          this.ignorePops++
          const done = () => {
            window.removeEventListener('popstate', done)
            clearTimeout(timer)
            resolve()
          }
          // Only against a browser that drops its entries: the chain must not stall.
          const timer = setTimeout(() => {
            this.ignorePops = Math.max(0, this.ignorePops - 1)
            done()
          }, 5000)
          window.addEventListener('popstate', done)
          window.history.go(-steps)
        }),
    )
  }
}

class Navigator {
  stack: NavEntry[] = []
  private readonly history = new HistorySync()
  private readonly listeners = new Set<RouteListener>()
  private previousName = ''
  private started = false

  constructor() {
    makeObservable<Navigator, '_remove' | '_take' | '_add' | '_replaceAll'>(this, {
      stack: observableRef,
      _remove: action,
      _take: action,
      _add: action,
      _replaceAll: action,
    })
  }

  /** Shows `root` as the bottom page and starts following the browser history. */
  start(root: PageDef, args: RouteArgs = {}, tag = 'root'): void {
    this._replaceAll([this._entry('page', root.name, tag, args, { Component: root.Component })])
    if (this.started || typeof window === 'undefined') return
    this.started = true
    // A guard entry under the root: browser back at the root reaches the root's handlers.
    this.history.replace(0)
    this.history.push(0)
    window.addEventListener('popstate', () => this._onPopState())
  }

  /** Route name of the top page (sheets excluded). */
  get current(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i].name
    return ''
  }

  get previous(): string {
    return this.previousName
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Arguments of the top page. */
  get arguments(): RouteArgs {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i].args
    return {}
  }

  onRoute(listener: RouteListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  push<T = unknown>(def: PageDef, args: RouteArgs = {}, options: { tag?: string } = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this._entry('page', def.name, options.tag ?? `p${nextTag++}`, args, {
        Component: def.Component,
        resolve: resolve as (r: unknown) => void,
      })
      this._add(entry)
    })
  }

  /** Opens a sheet or dialog on the stack; back and `close` remove it. */
  showSheet<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this._entry(
        'sheet',
        options.name ?? '/sheet',
        `s${nextTag++}`,
        {},
        {
          render: render as (close: (r?: unknown) => void) => ReactNode,
          sheet: options,
          resolve: resolve as (r: unknown) => void,
        },
      )
      this._add(entry)
    })
  }

  /** Closes the given entry (and whatever lies above it). */
  close(entry: NavEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry)
    if (index <= 0) return
    const removed = this.stack.length - index
    this._remove(index, result)
    this.history.back(removed)
  }

  /** The page opened under `tag`, while it is on the stack. */
  pageTagged(tag: string): NavEntry | undefined {
    return this.stack.find((e) => e.kind === 'page' && e.tag === tag)
  }

  /**
   * Takes the given entry away alone: whatever was opened above it meanwhile stays, one step
   * lower. A page that leaves by itself goes this way, so it never closes another one.
   */
  remove(entry: NavEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry)
    if (index <= 0) return
    this._take(index, result)
    // The history holds depths only: one entry fewer is one step back.
    this.history.back(1)
  }

  /** Pops the top page or sheet with a result, without asking back handlers. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return
    this._remove(this.stack.length - 1, result)
    this.history.back(1)
  }

  /** Back as the user asks for it: the top entry's back handlers may keep it. */
  maybeBack(): boolean {
    const top = this.top
    if (!top) return false
    for (const handler of [...top.backHandlers].reverse()) if (handler()) return true
    if (this.stack.length <= 1) return false
    this.back()
    return true
  }

  /** Replaces the top page. */
  off<T = unknown>(def: PageDef, args: RouteArgs = {}, options: { tag?: string } = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this._entry('page', def.name, options.tag ?? `p${nextTag++}`, args, {
        Component: def.Component,
        resolve: resolve as (r: unknown) => void,
      })
      const old = this.top
      // The page that takes the place of another gives focus back where that one would have.
      entry.opener = old?.opener ?? null
      const stack = [...this.stack.slice(0, -1), entry]
      this._replaceAll(stack)
      old?.resolve(undefined)
      this.history.replace(stack.length - 1)
    })
  }

  /** Clears the stack and shows `def` alone. */
  offAll(def: PageDef, args: RouteArgs = {}, options: { tag?: string } = {}): void {
    const depth = this.stack.length - 1
    const old = [...this.stack]
    this._replaceAll([
      this._entry('page', def.name, options.tag ?? `p${nextTag++}`, args, { Component: def.Component }),
    ])
    for (const e of old.reverse()) e.resolve(undefined)
    this.history.back(depth)
    this.history.replace(0)
  }

  /** Pops until the top page is named `name`. */
  until(name: string): void {
    let index = this.stack.length - 1
    while (index > 0 && !(this.stack[index].kind === 'page' && this.stack[index].name === name)) index--
    if (index === this.stack.length - 1) return
    const removed = this.stack.length - 1 - index
    this._remove(index + 1, undefined)
    this.history.back(removed)
  }

  /** The host's back button. */
  handleSystemBack(): boolean {
    return this.maybeBack()
  }

  private _onPopState(): void {
    if (this.history.ignorePops > 0) {
      this.history.ignorePops--
      return
    }
    this.history.left()
    // The browser already left the entry; keep it if a handler wants the page to stay.
    const top = this.top
    if (top && this.stack.length > 1) {
      for (const handler of [...top.backHandlers].reverse()) {
        if (handler()) {
          this.history.push(this.stack.length - 1)
          return
        }
      }
      this._remove(this.stack.length - 1, undefined)
    } else if (top) {
      for (const handler of [...top.backHandlers].reverse()) if (handler()) break
      this.history.push(0)
    }
  }

  private _entry(
    kind: NavEntry['kind'],
    name: string,
    tag: string,
    args: RouteArgs,
    extra: Partial<Pick<NavEntry, 'Component' | 'render' | 'sheet' | 'resolve'>>,
  ): NavEntry {
    return { id: nextId++, kind, name, tag, args, backHandlers: [], resolve: () => {}, opener: null, ...extra }
  }

  private _add(entry: NavEntry): void {
    const before = this.current
    entry.opener = focusedControl()
    this.stack = [...this.stack, entry]
    this.history.push(this.stack.length - 1)
    this._notify(before, false)
  }

  private _remove(fromIndex: number, result: unknown): void {
    const before = this.current
    const removed = this.stack.slice(fromIndex)
    this.stack = this.stack.slice(0, fromIndex)
    // The entry just closed answers its opener; the ones above it answer nothing.
    removed.reverse().forEach((e, i) => {
      e.resolve(i === removed.length - 1 ? result : undefined)
    })
    this._notify(before, true)
  }

  private _take(index: number, result: unknown): void {
    const before = this.current
    const taken = this.stack[index]
    this.stack = [...this.stack.slice(0, index), ...this.stack.slice(index + 1)]
    taken.resolve(result)
    this._notify(before, true)
  }

  private _replaceAll(stack: NavEntry[]): void {
    const before = this.current
    this.stack = stack
    this._notify(before, false)
  }

  private _notify(before: string, isBack: boolean): void {
    const now = this.current
    if (now === before) return
    this.previousName = before
    for (const l of [...this.listeners]) l(now, before, isBack)
  }
}

export const Nav = new Navigator()

/** Opens a sheet or dialog that back closes first; resolves with its result. */
export function showSheet<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options?: SheetOptions,
): Promise<T | undefined> {
  return Nav.showSheet(render, options)
}
