import { action, makeObservable, observableRef, observableShallow } from 'mobx'
import { observer } from 'mobx-react-lite'
import { type ReactNode, useMemo, useState } from 'react'
import { AnimatedListKey, ListAnimateModel } from '../../../model/list_animate_model'
import { QPListCore } from './qp_refresh'
import s from './qp_refresh.module.css'
import type { QPRefreshController } from './qp_refresh_controller'

/** How a row of an animated list is drawn: entering after `insertItem`, or in place. */
export type QPItemAnimation = 'enter' | 'none'

/**
 * The handle a page keeps to insert rows into its animated list (new comments) and to
 * remove them. The list starts with its initial count; later changes go through here.
 */
export class QPAnimatedListKey {
  ids: number[] = []
  private readonly entering = new Set<number>()
  private nextId = 0
  private started = false

  constructor() {
    makeObservable(this, { ids: observableRef, insertItem: action, removeItem: action, begin: action })
  }

  /** A row was inserted at `index`; it enters with an animation. */
  insertItem(index: number): void {
    const id = this.nextId++
    const at = Math.max(0, Math.min(index, this.ids.length))
    this.ids = [...this.ids.slice(0, at), id, ...this.ids.slice(at)]
    this.entering.add(id)
  }

  /** The row at `index` was removed. */
  removeItem(index: number): void {
    if (index < 0 || index >= this.ids.length) return
    const id = this.ids[index]
    this.entering.delete(id)
    this.ids = [...this.ids.slice(0, index), ...this.ids.slice(index + 1)]
  }

  get length(): number {
    return this.ids.length
  }

  animationOf(index: number): QPItemAnimation {
    return this.entering.has(this.ids[index]) ? 'enter' : 'none'
  }

  /** The list's initial count, taken once when it is first shown. */
  begin(count: number): void {
    if (this.started) return
    this.started = true
    this.ids = Array.from({ length: Math.max(0, count) }, () => this.nextId++)
  }
}

/** Rows whose every insertion and removal the list on screen follows, shown or not; removed rows draw nothing. */
export function animatedRows<T>(listKey: QPAnimatedListKey): ListAnimateModel<T> {
  const key = new AnimatedListKey()
  key.current = {
    insertItem: (index) => listKey.insertItem(index),
    removeItem: (index) => listKey.removeItem(index),
  }
  const rows = new ListAnimateModel<T>(key, () => null)
  // The rows change in place; screens that read them redraw with them.
  return makeObservable(rows, { items: observableShallow })
}

export interface QPRefreshAnimateProps {
  initialItemCount: number
  listKey: QPAnimatedListKey
  controller: QPRefreshController
  onLoad?: () => void
  itemBuilder: (index: number, animation: QPItemAnimation) => ReactNode
}

/** The animated list of comments and moments: it loads more but never refreshes. */
export const QPRefreshAnimate = observer(function QPRefreshAnimate(props: QPRefreshAnimateProps) {
  const { listKey, itemBuilder } = props
  useState(() => listKey.begin(props.initialItemCount))
  const ids = listKey.ids
  // A new key function makes the rows compare their keys again, so it changes only with the ids.
  const keyOf = useMemo(() => (i: number) => String(ids[i]), [ids])
  return (
    <QPListCore
      itemCount={ids.length}
      controller={props.controller}
      onLoad={props.onLoad}
      pullMode="inert"
      keyOf={keyOf}
      render={(i) => {
        const animation = listKey.animationOf(i)
        const row = itemBuilder(i, animation)
        return animation === 'enter' ? <div className={`qp-animate-insert ${s.insert}`}>{row}</div> : row
      }}
    />
  )
})
