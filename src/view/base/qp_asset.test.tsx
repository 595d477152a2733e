/*
 * Checks how drawn SVG pictures become background classes, and when a bitmap kept in local storage
 * replaces the drawing. The first group shares one copy of the module, with its registered
 * pictures and class cache, so its tests build on common state. The second group loads a fresh
 * copy for each case, after preparing the document head and the storage. Both read the result from
 * the generated style rule, not from the element's markup.
 */
import { render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QPAssetImage, registerQpAssets } from './qp_asset'

/**
 * The picture has a width and height of its own so that the tests can see them being replaced.
 */
const ART =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 20" width="10" height="20"><path d="M0 0h10v20z"/></svg>'
registerQpAssets({ 'test/a.png': ART, 'test/b.png': ART })

/** The rule of the page's style sheets that styles the drawn picture's class. */
function ruleOf(el: Element): string {
  // Finds the generated class, such as `qp-art-3`, among the box's other classes.
  const cls = [...el.classList].find((c) => c.startsWith('qp-art-'))
  for (const sheet of document.styleSheets) {
    // The space after the class name in the comparison keeps `qp-art-1` from matching the rule of
    // `qp-art-10`.
    for (const rule of sheet.cssRules)
      if (rule.cssText.startsWith(`.${cls} `)) {
        // The SVG is percent-encoded inside its address; decoding it lets the tests look for plain
        // markup.
        return rule.cssText.replace(/data:[^,]*,([^")]*)/g, (_, data: string) => decodeURIComponent(data))
      }
  }
  return ''
}

const picture = (c: HTMLElement) => c.querySelector<HTMLElement>('.qp-asset')!

describe('QPAssetImage with a drawn picture', () => {
  it.each([
    ['fill', 'preserveAspectRatio="none"'],
    ['contain', 'preserveAspectRatio="xMidYMid meet"'],
    ['cover', 'preserveAspectRatio="xMidYMid slice"'],
  ] as const)('paints it as the background of one box, %s as the picture scales', (fit, aspect) => {
    const { container } = render(<QPAssetImage name="test/a.png" width="16px" height="8px" fit={fit} />)
    const box = picture(container)
    expect(box.tagName).toBe('SPAN')
    // The picture is painted as a background, so no SVG elements may appear inside the box.
    expect(box.children).toHaveLength(0)
    expect([box.style.width, box.style.height]).toEqual(['16px', '8px'])
    const rule = ruleOf(box)
    expect(rule).toContain(aspect)
    // The picture's own size gives way to the box's.
    expect(rule).toContain('width="100%" height="100%"')
    expect(rule).not.toContain('width="10"')
  })

  it('shares one class between boxes of the same picture and fit, and no other', () => {
    const { container } = render(
      <>
        <QPAssetImage name="test/a.png" width="1px" height="1px" />
        <QPAssetImage name="test/a.png" width="2px" height="2px" />
        <QPAssetImage name="test/a.png" width="2px" height="2px" fit="contain" />
        <QPAssetImage name="test/b.png" width="2px" height="2px" />
        <QPAssetImage name="test/a.png" width="2px" height="2px" tint="#FF3366" />
      </>,
    )
    const classes = [...container.querySelectorAll('.qp-asset')].map((e) => e.className)
    expect(classes[0]).toBe(classes[1])
    // Five boxes give four classes: size is not part of the cache key, while fit, tint and name
    // are.
    expect(new Set(classes).size).toBe(4)
  })

  it('paints a tinted picture in its colour through the picture as a mask', () => {
    const { container } = render(<QPAssetImage name="test/b.png" width="2px" height="2px" tint="#FF3366" />)
    const box = picture(container)
    expect(box.dataset.tint).toBe('#FF3366')
    // The colour may be read back in hex or as `rgb()`, so both spellings are accepted.
    expect(ruleOf(box)).toMatch(/background-color: (#FF3366|rgb\(255, 51, 102\))/i)
    expect(ruleOf(box)).toContain('mask')
  })

  it('draws a picture drawn anew with a class of its own', () => {
    const before = picture(render(<QPAssetImage name="test/a.png" width="2px" height="2px" />).container)
    // Registering the name again drops its cached classes, so the next render gets a new one. The
    // new drawing stays registered for later tests in this group.
    registerQpAssets({ 'test/a.png': ART.replace('M0 0h10v20z', 'M0 0h5v5z') })
    const after = picture(render(<QPAssetImage name="test/a.png" width="2px" height="2px" />).container)
    expect(after.className).not.toBe(before.className)
    expect(ruleOf(after)).toContain('M0 0h5v5z')
  })
})

describe('QPAssetImage paints the bitmap an earlier run kept only for', () => {
  // Must equal the link's `href` attribute exactly, since that text is what identifies a build.
  const BUILD = '/assets/main-b2.css'
  // Has the form a kept address must have: the PNG prefix, base64 characters, then optional
  // padding.
  const PNG = 'data:image/png;base64,iVBORw0KGgo='

  /** The module as a fresh run sees it, in a page of the build styled by `/assets/main-b2.css`. */
  async function freshRun(stored: unknown) {
    // The style sheet is only named here: the test page fetches nothing.
    ;(
      window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }
    ).happyDOM.settings.handleDisabledFileLoadingAsSuccess = true
    // Replacing the head also removes style elements left by an earlier run. A fresh module counts
    // from `qp-art-0` again, so an old sheet would offer `ruleOf` a rule of the same name.
    document.head.innerHTML = `<link rel="stylesheet" href="${BUILD}">`
    localStorage.setItem('qp_drawn_bitmaps', JSON.stringify(stored))
    // Kept bitmaps are read once per module copy, at the first drawn picture. Without the reset, a
    // later case would still see the storage of an earlier one.
    vi.resetModules()
    const mod = await import('./qp_asset')
    mod.registerQpAssets({ 'test/k.png': ART })
    return mod
  }

  afterEach(() => {
    document.head.innerHTML = ''
    localStorage.clear()
  })

  // The first row matches in build, tint, name and SVG text. The others fail on some point: one
  // added space in the SVG text, for example, is enough to refuse the bitmap.
  it.each([
    ['the same build and picture', { b: BUILD, p: { '|test/k.png': { a: ART, u: PNG } } }, true],
    ['another build', { b: '/assets/main-z9.css', p: { '|test/k.png': { a: ART, u: PNG } } }, false],
    ['a picture drawn otherwise since', { b: BUILD, p: { '|test/k.png': { a: `${ART} `, u: PNG } } }, false],
    ['another tint', { b: BUILD, p: { '#FF3366|test/k.png': { a: ART, u: PNG } } }, false],
    ['no bitmap address', { b: BUILD, p: { '|test/k.png': { a: ART, u: 'javascript:1' } } }, false],
    [
      'an address that would end the rule',
      { b: BUILD, p: { '|test/k.png': { a: ART, u: `${PNG}");color:red` } } },
      false,
    ],
    ['unreadable storage', 'not json {', false],
  ])('%s', async (_, stored, usesKept) => {
    // The component must come from the fresh copy; the one imported at the top has its own caches.
    const { QPAssetImage: Image } = await freshRun(stored)
    const box = picture(render(<Image name="test/k.png" width="2px" height="2px" />).container)
    const rule = ruleOf(box)
    expect(rule.includes('iVBORw0KGgo=')).toBe(usesKept)
    // A refused bitmap must fall back to the drawing, so exactly one of the two forms is in the
    // rule.
    expect(rule.includes('<svg')).toBe(!usesKept)
  })
})
