/*
 * Registers its SVG strings the moment it is imported and exports nothing. Three helpers hold the
 * shared markup, and the call at the end supplies labels, colours and shapes; one background, with
 * a radial gradient on a taller canvas, is written out in full. The two imports without names are
 * there for their effects and run before the registration here.
 */
import { registerQpAssets } from '../base/qp_asset'
import '../sheets/member/member_info_assets'
import '../custom/v_card_assets'

// The member screen's backgrounds, the column badges of the cards and the count icons, drawn
// as SVG under their asset names.

const FONT = 'PingFang SC, Noto Sans CJK SC, sans-serif'

/**
 * Fades from `from` at the top to a fully transparent `to` at the bottom, so the lower edge takes
 * on whatever lies behind the picture. The slice setting makes the drawing cover its box and crops
 * the rest instead of leaving bands. The circles have fixed places that do not follow `height`:
 * the large ring reaches x 438, so the edge at 375 cuts it.
 */
function topPicture(from: string, to: string, ring: string, height = 362): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 ${height}" width="375" height="${height}" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}" stop-opacity="0"/></linearGradient></defs>` +
    `<rect width="375" height="${height}" fill="url(#t)"/>` +
    `<circle cx="318" cy="70" r="120" fill="none" stroke="${ring}" stroke-opacity="0.35" stroke-width="2"/>` +
    `<circle cx="318" cy="70" r="80" fill="none" stroke="${ring}" stroke-opacity="0.25" stroke-width="1.5"/>` +
    `<circle cx="40" cy="250" r="60" fill="${ring}" fill-opacity="0.08"/>` +
    '</svg>'
  )
}

/**
 * The label is centred on 29.5, half of 59, and nothing shrinks it: four Chinese characters at
 * 10.5 take about 42 units, while six would need 63 and run past the pill.
 */
function columnBadge(text: string, from: string, to: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 59 19" width="59" height="19">' +
    `<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="59" height="19" rx="9.5" fill="url(#b)"/>' +
    `<text x="29.5" y="13.2" font-size="10.5" font-weight="600" text-anchor="middle" fill="#FFFFFF" font-family="${FONT}">${text}</text>` +
    '</svg>'
  )
}

/**
 * The shapes in `body` inherit the group's outline style, so they carry geometry only, within a 15
 * by 15 box. A fill or stroke set on a shape itself would win over the group's.
 */
function countIcon(body: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 15" width="15" height="15"><g fill="none" stroke="${color}" stroke-width="1.3" stroke-linejoin="round" stroke-linecap="round">${body}</g></svg>`
}

const GREY = '#999696'

registerQpAssets({
  'assets/images/bg_writer.png': topPicture('#6B5A3A', '#443F3F', '#C2A161'),
  'assets/images/bg_auth.png': topPicture('#FFE680', '#F5F3F3', '#FFCC00'),
  'assets/images/bg_pro.png': topPicture('#E8D3A8', '#F5F3F3', '#CCAA66'),
  'assets/images/bg_famous1.png': topPicture('#7A2B45', '#443F3F', '#FF3366'),
  'assets/images/bg_famous.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 800" width="375" height="800" preserveAspectRatio="xMidYMid slice">' +
    '<defs><radialGradient id="f" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="#5A3344"/><stop offset="1" stop-color="#2E2A2A"/></radialGradient></defs>' +
    '<rect width="375" height="800" fill="url(#f)"/>' +
    '<path d="M0 620 Q 187 540 375 620 L375 800 L0 800 Z" fill="#FF3366" fill-opacity="0.06"/>' +
    '</svg>',
  'assets/images/icon_writer_invite.png': columnBadge('特邀作者', '#C2A161', '#DCC28A'),
  'assets/images/icon_writer_auth.png': columnBadge('认证作者', '#FFB300', '#FFCC00'),
  'assets/images/icon_writer_pro.png': columnBadge('项目达人', '#B8914D', '#CCAA66'),
  'assets/images/icon_writer_q.png': countIcon(
    '<rect x="2.5" y="1.8" width="10" height="11.4" rx="1.5"/><path d="M5 5.5h5M5 8h5M5 10.5h3"/>',
    GREY,
  ),
  'assets/images/icon_writer_jing.png': countIcon(
    '<path d="M7.5 1.8l1.7 3.6 3.9.5-2.9 2.7.8 3.9-3.5-2-3.5 2 .8-3.9-2.9-2.7 3.9-.5z"/>',
    GREY,
  ),
  'assets/images/icon_writer_zan.png': countIcon(
    '<path d="M4.5 6.5v6.5H2V6.5zM4.5 6.5l2.8-4.7c1 0 1.7.8 1.5 1.8L8.4 6h3.7c.9 0 1.5.8 1.3 1.6l-1.1 4.3c-.2.6-.7 1.1-1.4 1.1H4.5"/>',
    GREY,
  ),
  'assets/images/icon_writer_col.png': countIcon('<path d="M3.5 1.8h8v11.4l-4-2.8-4 2.8z"/>', GREY),
  'assets/images/icon_writer_w.png': countIcon(
    '<rect x="1.8" y="2.5" width="11.4" height="10.7" rx="1.5"/><path d="M1.8 5.8h11.4M5 1.5v2M10 1.5v2"/>',
    GREY,
  ),
  'assets/images/icon_writer_m.png': countIcon(
    '<circle cx="7.5" cy="7.5" r="5.7"/><path d="M7.5 4.3v3.4l2.3 1.5"/>',
    GREY,
  ),
})
