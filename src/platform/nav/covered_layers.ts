/**
 * The page layers under the top one. They are not drawn, yet every element a shared observer
 * watches inside them is still measured on each frame of the page above; observers that wait
 * for something to come into view leave those elements until their page is on top again.
 */
type Listener = (layer: Element, covered: boolean) => void

const covered = new Set<Element>()
const listeners = new Set<Listener>()

/** Told by the navigator when a page layer goes under another and when it is on top again. */
export function setLayerCovered(layer: Element, isCovered: boolean): void {
  if (covered.has(layer) === isCovered) return
  if (isCovered) covered.add(layer)
  else covered.delete(layer)
  for (const fn of listeners) fn(layer, isCovered)
}

/** Whether the element lies in a covered page layer. */
export function inCoveredLayer(el: Element): boolean {
  for (const layer of covered) if (layer.contains(el)) return true
  return false
}

export function onLayerCovered(fn: Listener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}
