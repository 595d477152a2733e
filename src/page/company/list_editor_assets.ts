/*
 * Registers three inline SVG icons under PNG asset names as a side effect of being imported, so
 * the list editor view needs no more than a bare import before it draws them by name.
 */
import { registerQpAssets } from '../../view/base/qp_asset'

// The icons of the company's list editors, drawn as SVG under their asset names.

const INK = '#333131'

/**
 * The viewBox equals the drawn size, so path coordinates are in the icon's own units: 0 to 17 for
 * a 17 by 17 icon.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

const stroke = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

registerQpAssets({
  'assets/images/icon_tool_del.png': svg(
    17,
    17,
    stroke('M2.5 4.5h12M6.5 4.5V2.8h4v1.7M4.2 4.5l.8 10h7l.8-10M7.3 7.2v5M9.7 7.2v5', INK, 1.3),
  ),
  'assets/images/icon_tool_pan.png': svg(15, 15, stroke('M2 4h11M2 7.5h11M2 11h11', '#999696', 1.4)),
  'assets/images/icon_tag_pic.png': svg(
    34,
    34,
    `<rect x="3" y="6" width="28" height="22" rx="3" fill="none" stroke="#CCCACA" stroke-width="2"/><circle cx="12" cy="14" r="3" fill="#CCCACA"/>${stroke('M5 26l8-8 5 5 4-4 8 8', '#CCCACA', 2)}`,
  ),
})
