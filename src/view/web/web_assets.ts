import { registerQpAssets } from '../base/qp_asset'

// The web-history pictures of the web pages are drawn here, so they need no files; the bar's are in the base set.

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

/** A chevron pointing left or right, drawn in black so that a tint can colour it. */
const chevron = (path: string) =>
  svg(
    30,
    30,
    `<path d="${path}" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

registerQpAssets({
  'assets/images/icon_web_back.png': chevron('M18 7l-8 8 8 8'),
  'assets/images/icon_web_forward.png': chevron('M12 7l8 8-8 8'),
})
