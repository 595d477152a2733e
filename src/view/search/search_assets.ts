/*
 * Builds small SVG pictures as strings and hands them to the asset registry in one call that runs
 * when the module is imported. Nothing is exported, so views import the module just for that
 * effect. The names end in .png, yet they serve as lookup keys whose values are SVG markup.
 */
import { registerQpAssets } from '../base/qp_asset'

// The pictures of the search bar, the history rows and the award entry, drawn as SVG under their asset names.

function svg(body: string, w = 24, h = 24): string {
  // View box and pixel size share w and h, so one path unit is one pixel at natural size. Artwork
  // for another box must pass both, as the 12 by 20 back arrow does.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`
}

const stroke = (d: string, color: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * Two half arcs of radius 6.5 go from y 17 up to y 4 and back, a circle centred on 10.5, 10.5; the
 * handle follows.
 */
const LENS = 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5 20 20'

registerQpAssets({
  'assets/images/icon_sear_back.png': svg(stroke('M10 2 2 10l8 8', '#000000', 2.2), 12, 20),
  'assets/images/icon_sear.png': svg(stroke(LENS, '#999696')),
  'assets/images/icon_sear_art.png': svg(
    `<rect x="4" y="3" width="16" height="18" rx="2.5" fill="#FF3366"/>${stroke('M8 8h8M8 12h8M8 16h5', '#fff')}`,
  ),
  'assets/images/icon_sear_pro.png': svg(
    `<rect x="3" y="5" width="18" height="14" rx="2.5" fill="#7C00FF"/><path d="M10 9v6l5-3z" fill="#fff"/>`,
  ),
  'assets/images/icon_sear_job.png': svg(
    `<rect x="3" y="7" width="18" height="13" rx="2.5" fill="#5AA7EC"/>${stroke('M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7', '#5AA7EC')}`,
  ),
  'assets/images/icon_sear_com.png': svg(
    `<path d="M4 21V6l8-3v18M12 8l8 3v10" fill="#C2A161"/>${stroke('M2 21h20', '#C2A161')}`,
  ),
  'assets/images/icon_history.png': svg(
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="#999696" stroke-width="1.8"/>${stroke('M12 7.5V12l3 2', '#999696', 1.8)}`,
  ),
  'assets/images/icon_close.png': svg(stroke('M7 7l10 10M17 7 7 17', '#999696', 1.8)),
  'assets/images/icon_awards_all.png': svg(
    `<path d="M7 3h10v5a5 5 0 0 1-10 0z" fill="#C2A161"/>${stroke('M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3M12 13v4M8 21h8M9.5 17h5', '#C2A161')}`,
  ),
})
