/*
 * Builds SVG markup as plain strings and registers it under picture names when the module is first
 * imported. Small helpers wrap path data in a stroke and then in a sized root element, three
 * tables hold the results by short name, and the last statement turns those into full names and
 * hands them over in one call. Nothing is exported, so views import the module just for this
 * effect and must keep that bare import even though it binds no name.
 */
import { registerQpAssets } from '../qp_asset'

// The pictures of the sheets, drawn as SVG under the asset names the sheets use. The drawer
// and close-button icons are painted in one colour by the views (tinted masks), so only
// their shapes matter here.

const INK = '#333131'
/**
 * Used for the tick of icon_tag_right alone; the other drawings take the ink or colours of their
 * own.
 */
const ACCENT = '#FF3366'

/**
 * The view box and the natural size are the same number, so one path unit is one pixel until a
 * view scales the picture. The namespace is required for SVG loaded as a picture of its own. The
 * body goes in unescaped, so it must already be valid markup.
 */
function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`
}

/**
 * Strokes the path and never fills it, so a closed shape stays an outline. The width is in view
 * box units and scales with the picture: 3.6 in a box of 36 is a tenth of the side, while 1 in a
 * box of 6 is a sixth. A drawing that needs filled areas has to write its own elements, as several
 * share icons do.
 */
function line(d: string, color = INK, width = 1.8): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

/** A 30-unit share icon: its drawing in a colour of its own. */
const share = (body: string) => svg(30, body)

/**
 * Keys are bare names without folder or extension, which are added at registration. Within a
 * drawing, later elements paint over earlier ones, so their order matters: in icon_share_sina the
 * white ellipse must follow the red shape, and the dark dot must follow the ellipse.
 */
const SHARE_ART: Record<string, string> = {
  icon_share_wx: share(
    `<path d="M12 6C6.5 6 3 9.4 3 13c0 2 1 3.7 2.7 5l-.7 3 3.3-1.7c1.1.3 2.3.5 3.7.5C17.5 19.8 21 16.6 21 13S17.5 6 12 6z" fill="#2BB24C"/><path d="M20 13.5c3.9 0 7 2.6 7 5.6 0 1.6-.8 3-2.2 4l.6 2.4-2.7-1.4c-.9.3-1.8.4-2.7.4-3.9 0-7-2.5-7-5.4s3.1-5.6 7-5.6z" fill="#46C565" stroke="#fff" stroke-width="1.2"/><circle cx="9" cy="11.5" r="1.2" fill="#fff"/><circle cx="15" cy="11.5" r="1.2" fill="#fff"/>`,
  ),
  icon_share_quan: share(
    `<g fill="none" stroke-width="3.2"><path d="M15 4a11 11 0 0 1 9.5 5.5" stroke="#F5A623"/><path d="M24.5 9.5a11 11 0 0 1 0 11" stroke="#7ED321"/><path d="M24.5 20.5A11 11 0 0 1 15 26" stroke="#4A90E2"/><path d="M15 26a11 11 0 0 1-9.5-5.5" stroke="#9B59B6"/><path d="M5.5 20.5a11 11 0 0 1 0-11" stroke="#E74C3C"/><path d="M5.5 9.5A11 11 0 0 1 15 4" stroke="#F8E71C"/></g><circle cx="15" cy="15" r="4" fill="${INK}"/>`,
  ),
  icon_share_qq: share(
    `<path d="M15 4c-4.4 0-7.4 3.4-7.4 8v2.2c-1.5 2-2.6 4.3-2.6 6 0 1.4.6 1.6 1.6.5.4 1 1 1.9 1.8 2.6C7 24 6.2 25 7.6 26h14.8c1.4-1 .6-2-.8-2.7.8-.7 1.4-1.6 1.8-2.6 1 1.1 1.6.9 1.6-.5 0-1.7-1.1-4-2.6-6V12c0-4.6-3-8-7.4-8z" fill="#1EBAFC"/><ellipse cx="12.4" cy="12" rx="1.2" ry="1.7" fill="#fff"/><ellipse cx="17.6" cy="12" rx="1.2" ry="1.7" fill="#fff"/><path d="M10 17c3 1.4 7 1.4 10 0" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  ),
  icon_share_sina: share(
    `<path d="M12.6 9.4c-4.4 1.6-8.6 5.6-8.6 9 0 3.6 4.6 6.6 10.2 6.6 6.5 0 10.8-3.8 10.8-6.8 0-1.8-1.5-2.8-2.8-3.2.4-1.2.7-2.9-.8-3.6-1.2-.5-2.8.1-4 .6.5-1.5.6-3.4-1.6-3.4-.9 0-2 .3-3.2.8z" fill="#F04A3E"/><ellipse cx="13.6" cy="19.2" rx="5.4" ry="3.8" fill="#fff"/><circle cx="12.8" cy="19.6" r="1.6" fill="${INK}"/><path d="M21 5.4c2.6 0 4.6 2 4.6 4.6M21 8.2c1 0 1.8.8 1.8 1.8" fill="none" stroke="#F5A623" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  icon_share_browser: share(
    `<circle cx="15" cy="15" r="11" fill="none" stroke="#4A90E2" stroke-width="2"/><path d="M19.8 10.2l-2.6 7-7 2.6 2.6-7z" fill="#4A90E2"/><circle cx="15" cy="15" r="1.4" fill="#fff"/>`,
  ),
  icon_share_dir: share(line('M15 5.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L15 20.3l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z', INK, 2)),
  icon_share_pic: share(
    `${line('M6 6.5h18v17H6z', INK, 2)}<circle cx="11" cy="11.5" r="2" fill="${INK}"/>${line('M7 21l5.5-5.5 4 4 3-3 3.5 3.5', INK, 2)}`,
  ),
  icon_share_link: share(
    line('M13 17a4.5 4.5 0 0 0 6.4 0l3.7-3.7a4.5 4.5 0 0 0-6.4-6.4l-1.4 1.4', INK, 2) +
      line('M17 13a4.5 4.5 0 0 0-6.4 0l-3.7 3.7a4.5 4.5 0 0 0 6.4 6.4l1.4-1.4', INK, 2),
  ),
  icon_share_report: share(
    `${line('M15 5L26 24H4z', INK, 2)}${line('M15 12v6', INK, 2.2)}<circle cx="15" cy="21" r="1.2" fill="${INK}"/>`,
  ),
  icon_share_reload: share(line('M24 15a9 9 0 1 1-2.6-6.4M22 4.5v4.6h-4.6', INK, 2)),
  icon_share_del: share(line('M6 8.5h18M12 8.5V6h6v2.5M8.5 8.5l1.2 16h10.6l1.2-16M13 13v7M17 13v7', INK, 2)),
  icon_share_black: share(
    `<circle cx="15" cy="15" r="10" fill="none" stroke="${INK}" stroke-width="2"/>${line('M8 8l14 14', INK, 2)}`,
  ),
}

/** 24-unit drawer icons, drawn in one ink and tinted by the drawer. */
const menu = (body: string) => svg(24, line(body))

/**
 * Each entry is a single path, so separate strokes are joined by further M commands and share one
 * colour and width. In icon_menu_data, M4 20h16 draws the base from x 4 to 20, and the three
 * pieces after it are bars 5, 10 and 8 units high.
 */
const MENU_ART: Record<string, string> = {
  icon_menu_msg: menu('M4 5h16v11H10l-4 3.5V16H4z'),
  icon_menu_draft: menu('M6 3.5h8.5L18 7v13.5H6zM14 3.5V7h4M9 11h6M9 14.5h6'),
  icon_menu_comment: menu(
    'M12 4.5c4.4 0 8 2.9 8 6.5s-3.6 6.5-8 6.5c-1 0-2-.1-2.8-.4L5 19l1-3.6C4.8 14.2 4 12.7 4 11c0-3.6 3.6-6.5 8-6.5z',
  ),
  icon_menu_score: menu('M12 4l2.4 4.9 5.4.8-3.9 3.8.9 5.4L12 16.3l-4.8 2.6.9-5.4-3.9-3.8 5.4-.8z'),
  icon_menu_zan: menu(
    'M4 10.5h3.5V20H4zM9.5 20v-9.5L13 4c1.5 0 2.5 1.2 2.2 2.8L14.6 10h4.6c1.2 0 2.1 1.1 1.8 2.3l-1.5 6c-.2.9-1 1.7-2 1.7z',
  ),
  icon_menu_col: menu('M6 4h12v16.5l-6-4-6 4z'),
  icon_menu_noti: menu('M12 4a5.5 5.5 0 0 1 5.5 5.5V14l1.8 3H4.7l1.8-3V9.5A5.5 5.5 0 0 1 12 4zM10 19.5a2 2 0 0 0 4 0'),
  icon_menu_data: menu('M4 20h16M7 17v-5M12 17V7M17 17v-8'),
  icon_menu_skim: menu('M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM12 8v4.5l3 2'),
  icon_menu_caller: menu(
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c.6-3.8 3-5.8 6-5.8s5.4 2 6 5.8M16 5a3.2 3.2 0 0 1 0 6.2M18 14.5c1.6.7 2.6 2.5 3 5.5',
  ),
  icon_menu_ad: menu('M4 9.5h3l8-4.5v14l-8-4.5H4zM7 14.5l1.5 5M18 9.5a3.5 3.5 0 0 1 0 5'),
  icon_menu_order: menu('M6 3.5h12v17H6zM9 8h6M9 11.5h6M9 15h3.5'),
  icon_menu_fans: menu('M12 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20.5c.8-4.3 3.8-6.5 7.5-6.5s6.7 2.2 7.5 6.5'),
  icon_menu_peo: menu(
    'M12 11a3.6 3.6 0 1 0 0-7.2A3.6 3.6 0 0 0 12 11zM5 20.5c.7-4 3.6-6.2 7-6.2s6.3 2.2 7 6.2M17.5 4.5l1.2 1.2 2.3-2.3',
  ),
  icon_menu_staff: menu('M4 8h16v11.5H4zM9 8V5h6v3M4 13h16M11 13v2h2v-2'),
  icon_menu_set: menu(
    'M12 8.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4zM12 3.5v2.3M12 18.2v2.3M3.5 12h2.3M18.2 12h2.3M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6',
  ),
  icon_menu_service: menu('M5 13v-1.5a7 7 0 0 1 14 0V13M5 13h2.5v5H5zM16.5 13H19v5h-2.5zM19 18c0 1.5-1.5 2.5-4 2.5h-2'),
  icon_menu_share: menu(
    'M17.5 8a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM6.5 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM17.5 21a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM8.7 10.8l6.6-3.6M8.7 13.2l6.6 3.6',
  ),
}

/**
 * These drawings use boxes of different sizes, so coordinates can't be copied from one to another.
 * The plus runs from 0.4 to 5.6 in a box of 6, which centres it on 3 and lets it turn in place
 * without shifting.
 */
const OTHER_ART: Record<string, string> = {
  // The same plus as the input controls draw; the close buttons turn it into a cross.
  icon_tag_add: svg(6, line('M3 0.4v5.2M0.4 3h5.2', '#FFFFFF', 1)),
  icon_tag_right: svg(36, line('M7 18.5l7.5 7.5L29 11', ACCENT, 3.6)),
  icon_clear: svg(
    24,
    line('M14.5 3.5l-3 7M6.5 11.5h11l-1 3H7.5zM8 14.5l-1.5 6h11l-1-6M10.5 17v3.5M13.5 17v3.5', '#999696', 1.6),
  ),
}

/**
 * Gives a new object with full names and leaves the table as it was: icon_clear becomes
 * assets/images/icon_clear.png. The ending belongs to the name that views ask for, although the
 * value is SVG text.
 */
function named(art: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(art).map(([name, text]) => [`assets/images/${name}.png`, text]))
}

// In a spread, a later table would silently replace an equal name from an earlier one. The
// icon_share_ and icon_menu_ prefixes keep the tables apart, so a new entry should keep to its
// table's prefix.
registerQpAssets({ ...named(SHARE_ART), ...named(MENU_ART), ...named(OTHER_ART) })
