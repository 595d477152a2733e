/*
 * Registers four icons as SVG markup when the module is first loaded. It exports nothing, so
 * importing it for its side effect is enough. Both helpers only build strings, with line making
 * stroked paths that svg then wraps.
 */
import { registerQpAssets } from '../base/qp_asset'

// The pictures of the feed's blocks and the home bar, drawn as SVG under their asset names.

const ACCENT = '#FF3366'

/**
 * The size sets the viewBox as well as width and height, so by default the body draws on a grid
 * from 0 to 24.
 */
function svg(body: string, size = 24): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`
}

/**
 * One call can draw several strokes: "M8 8h8M8 12h8M8 16h5" makes three lines.
 */
const line = (d: string, color: string) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`

registerQpAssets({
  'assets/images/icon_tag_hot_job.png': svg(
    `<rect x="3" y="7" width="18" height="13" rx="2.5" fill="#5AA7EC"/>${line('M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7', '#5AA7EC')}<path d="M3 12h18" stroke="#fff" stroke-width="1.6"/>`,
  ),
  'assets/images/icon_tag_hot_colu.png': svg(
    `<rect x="4" y="3" width="16" height="18" rx="2.5" fill="#C2A161"/>${line('M8 8h8M8 12h8M8 16h5', '#fff')}`,
  ),
  'assets/images/icon_tag_hot_fire.png': svg(
    `<path d="M12 2.5c.6 3.4 4.5 5.6 4.5 10.4 0 .5 0-.2 0 0a4.5 4.5 0 0 1-9 0c0-2.1 1-3.4 2.1-4.4.1 1.7.9 2.7 1.9 3.1C11.1 9.2 10.8 5.6 12 2.5Z" fill="${ACCENT}"/><path d="M6.2 10.8C5.4 12 5 13.3 5 14.8a7 7 0 0 0 14 0c0-2.6-1.1-4.5-2.3-6" fill="none" stroke="${ACCENT}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'assets/images/icon_bar_sear.png': svg(
    `${line('M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5 20 20', '#000000')}`,
  ),
})
