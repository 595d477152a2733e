import { action, makeObservable, observable, observableRef } from 'mobx'

/** A caret (start === end) or a range, as offsets into the plain text, start ≤ end. */
export interface QPTextSelection {
  start: number
  end: number
}

export type QPTextChangeSource = 'user' | 'code'

type Listener = (source: QPTextChangeSource) => void

/**
 * The text of one field and its selection, shared between the field and its owner.
 * The plain text (emoji as their codes) is the only truth; fields draw from it.
 * A null selection means the field has no caret yet: the text was set from code and
 * the user has not touched the field since.
 */
export class QPTextController {
  text: string
  selection: QPTextSelection | null = null
  private readonly listeners = new Set<Listener>()

  constructor(text = '') {
    this.text = text
    makeObservable(this, { text: observable, selection: observableRef, setValue: action })
  }

  /** Sets the text from code: the selection is dropped, like a freshly filled field. */
  setText(text: string): void {
    this.setValue(text, null)
  }

  /** Sets text and selection together; listeners hear of it once. */
  setValue(text: string, selection: QPTextSelection | null, source: QPTextChangeSource = 'code'): void {
    const sel = selection ? clampSelection(selection, text.length) : null
    if (text === this.text && sameSelection(sel, this.selection)) return
    this.text = text
    this.selection = sel
    for (const fn of [...this.listeners]) fn(source)
  }

  setSelection(selection: QPTextSelection | null, source: QPTextChangeSource = 'user'): void {
    this.setValue(this.text, selection, source)
  }

  /** Answers the remover. */
  addListener(fn: Listener): () => void {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }

  dispose(): void {
    this.listeners.clear()
  }
}

function clampSelection(s: QPTextSelection, length: number): QPTextSelection {
  const a = Math.max(0, Math.min(length, s.start))
  const b = Math.max(0, Math.min(length, s.end))
  return a <= b ? { start: a, end: b } : { start: b, end: a }
}

function sameSelection(a: QPTextSelection | null, b: QPTextSelection | null): boolean {
  if (a === null || b === null) return a === b
  return a.start === b.start && a.end === b.end
}

/** The element a focus node drives: anything that can take and drop focus. */
export interface QPFocusTarget {
  focus(): void
  blur(): void
}

/**
 * Focus of one field, owned by the screen that shows it. The field reports focus
 * changes here; the owner asks for focus or drops it without touching the element.
 */
export class QPFocusNode {
  hasFocus = false
  private target: QPFocusTarget | null = null
  private pendingFocus = false
  private readonly listeners = new Set<() => void>()

  constructor() {
    makeObservable<QPFocusNode, 'setFocused'>(this, { hasFocus: observable, setFocused: action })
  }

  /** Called by the field when it mounts; a focus asked for earlier is given now. */
  attach(target: QPFocusTarget): void {
    this.target = target
    if (this.pendingFocus) {
      this.pendingFocus = false
      target.focus()
    }
  }

  detach(target: QPFocusTarget): void {
    if (this.target !== target) return
    this.target = null
    this.setFocused(false)
  }

  requestFocus(): void {
    if (this.target) this.target.focus()
    else this.pendingFocus = true
  }

  unfocus(): void {
    this.pendingFocus = false
    this.target?.blur()
  }

  /** Called by the field on its focus and blur events. */
  report(focused: boolean): void {
    this.setFocused(focused)
  }

  private setFocused(focused: boolean): void {
    if (this.hasFocus === focused) return
    this.hasFocus = focused
    for (const fn of [...this.listeners]) fn()
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }

  dispose(): void {
    this.listeners.clear()
    this.target = null
  }
}
