/**
 * What a tap in a page would start, read from the page's elements. Elements may belong to a
 * nested frame (another realm), and a form's own properties can be shadowed by its named
 * fields, so everything is read through the prototypes' own accessors.
 */

const HTML_NS = 'http://www.w3.org/1999/xhtml'
const SVG_NS = 'http://www.w3.org/2000/svg'
const XLINK_NS = 'http://www.w3.org/1999/xlink'

/** A link to follow or a form to submit; `address` is null when it cannot be read. */
export interface Activation {
  kind: 'link' | 'submit'
  address: string | null
  /** The browsing context the link names ("" for its own). */
  target: string
}

const attribute = (el: Element, name: string): string | null => Element.prototype.getAttribute.call(el, name)
const hasAttribute = (el: Element, name: string): boolean => Element.prototype.hasAttribute.call(el, name)

/** Reads a property through the prototype's own accessor, past anything a page put in front. */
function read(proto: object, name: string, node: object): unknown {
  return Object.getOwnPropertyDescriptor(proto, name)?.get?.call(node)
}

function baseOf(node: Node): string {
  return String(read(Node.prototype, 'baseURI', node) ?? '')
}

function documentOf(node: Node): Document {
  return read(Node.prototype, 'ownerDocument', node) as Document
}

/** The address as the browser would follow it, or null when it is no address. */
function resolve(raw: string, node: Node): string | null {
  try {
    return new URL(raw, baseOf(node)).href
  } catch {
    return null
  }
}

function isElement(node: EventTarget): node is Element {
  return (node as Node).nodeType === 1
}

/** The SVG elements that change another element's attributes while the page runs. */
const ANIMATIONS = 'animate, set, animateMotion, animateTransform'

/** What is drawn in place of a `<use>`: the copied element, or null when it is not in this tree. */
function usedElement(use: Element): Element | null {
  const raw =
    animatedHref(use) ?? attribute(use, 'href') ?? Element.prototype.getAttributeNS.call(use, XLINK_NS, 'href')
  if (raw === null || !raw.startsWith('#') || raw.length < 2) return null
  const root = Node.prototype.getRootNode.call(use) as Document | ShadowRoot
  return root.getElementById?.(decodeURIComponent(raw.slice(1))) ?? null
}

/**
 * A `<use>` draws a copy in a tree of the browser's own, out of the page's sight: a tap on it
 * is followed only when the copy is a plain drawing of this tree (an icon) without links, other
 * copies or foreign content. Anything else it copies may hold a link that cannot be read.
 */
function isOpaqueCopy(use: Element): boolean {
  const used = usedElement(use)
  if (!used) return true
  const hidden = 'a, use, foreignObject'
  return Element.prototype.matches.call(used, hidden) || Element.prototype.querySelector.call(used, hidden) !== null
}

/** An SVG link's or `<use>`'s `href` as the page's animations have it now; null where it cannot be read. */
function animatedHref(el: Element): string | null {
  const proto = el.localName === 'use' ? globalThis.SVGUseElement?.prototype : globalThis.SVGAElement?.prototype
  const animated = globalThis.SVGAnimatedString?.prototype
  if (!proto || !animated) return null
  const href = read(proto, 'href', el)
  if (href === null || typeof href !== 'object') return null
  const now = read(animated, 'animVal', href)
  return typeof now === 'string' ? now : null
}

/** Whether an animation of the page changes this link: a child of it, or one that names it. */
function isAnimated(link: Element): boolean {
  const children = Array.from(read(Element.prototype, 'children', link) as HTMLCollection)
  if (children.some((child) => Element.prototype.matches.call(child, ANIMATIONS))) return true
  const animation = globalThis.SVGAnimationElement?.prototype
  if (!animation) return false
  const root = Node.prototype.getRootNode.call(link) as Document | ShadowRoot | Element
  const all = Array.from(root.querySelectorAll(ANIMATIONS))
  return all.some((other) => read(animation, 'targetElement', other) === link)
}

/** The address text of an HTML or SVG link (`href`, or an SVG link's `xlink:href`); null for none. */
function linkAddress(el: Element): string | null {
  const ns = el.namespaceURI
  if (ns === HTML_NS && (el.localName === 'a' || el.localName === 'area')) return attribute(el, 'href')
  if (ns === SVG_NS && el.localName === 'a') {
    return animatedHref(el) ?? attribute(el, 'href') ?? Element.prototype.getAttributeNS.call(el, XLINK_NS, 'href')
  }
  return null
}

function linkTarget(el: Element): string {
  const own = attribute(el, 'target')
  if (own !== null || el.namespaceURI !== HTML_NS) return own ?? ''
  // Links without a target of their own take the page's base target.
  const base = Document.prototype.querySelector.call(documentOf(el), 'base[target]')
  return base ? (attribute(base, 'target') ?? '') : ''
}

/** The form a submit button submits; null for any other element. */
function submittedForm(el: Element): Element | null {
  if (el.namespaceURI !== HTML_NS) return null
  const type = (attribute(el, 'type') ?? '').toLowerCase()
  const submits =
    (el.localName === 'button' && type !== 'button' && type !== 'reset') ||
    (el.localName === 'input' && (type === 'submit' || type === 'image'))
  return submits ? ((el as HTMLButtonElement).form ?? null) : null
}

/** Where a form sent by `submitter` goes: the submitter's own `formaction`, else the form's action. */
export function submissionAddress(form: Element, submitter: Element | null): string | null {
  const raw =
    submitter && hasAttribute(submitter, 'formaction')
      ? (attribute(submitter, 'formaction') ?? '')
      : (attribute(form, 'action') ?? '')
  // An empty action sends the form to its own page.
  return raw === ''
    ? resolve(String(read(Document.prototype, 'URL', documentOf(form)) ?? ''), form)
    : resolve(raw, form)
}

/**
 * The link or submit button a click starts, found along the event's composed path, so that a
 * link inside a shadow tree is found and not only its host. A link that cannot be read (the
 * copy of a `<use>`, an animated SVG link) answers a null address.
 */
export function activationOf(e: Event): Activation | null {
  for (const node of e.composedPath()) {
    if (!isElement(node)) continue
    const svg = node.namespaceURI === SVG_NS
    if (svg && node.localName === 'use' && isOpaqueCopy(node)) return { kind: 'link', address: null, target: '' }
    const raw = linkAddress(node)
    // An animated link may be another address by the time the browser follows it.
    if (raw !== null && svg && isAnimated(node)) return { kind: 'link', address: null, target: '' }
    if (raw !== null) return { kind: 'link', address: resolve(raw, node), target: linkTarget(node) }
    const form = submittedForm(node)
    if (form) return { kind: 'submit', address: submissionAddress(form, node), target: '' }
  }
  return null
}
