import { registerQpAssets } from '../../base/qp_asset'
import '../../custom/v_card_assets'

// The posters' pictures: the product logo in two inks and the two index board pictures.

/** The logo; `box` widens the picture around it for boxes of another shape. */
function logo(ink: string, accent: string, box = '0 0 166 64'): string {
  const [, , w, h] = box.split(' ')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}" width="${w}" height="${h}"><rect x="2" y="8" width="48" height="48" rx="12" fill="${accent}"/><path d="M14 44V22l12 12 12-12v22" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><text x="60" y="44" font-family="-apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif" font-size="30" font-weight="700" fill="${ink}">芒屿</text><text x="124" y="44" font-family="sans-serif" font-size="14" font-weight="600" fill="${ink}" opacity="0.7">APP</text></svg>`
}

function board(title: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 244" width="375" height="244"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="375" height="244" fill="url(#b)"/><circle cx="320" cy="40" r="70" fill="#FFFFFF" opacity="0.08"/><circle cx="40" cy="190" r="50" fill="#FFFFFF" opacity="0.06"/><text x="24" y="92" font-family="-apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">${title}</text><text x="24" y="126" font-family="-apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif" font-size="14" fill="#FFFFFF" opacity="0.85">芒屿指数 · 每周更新</text></svg>`
}

registerQpAssets({
  'assets/images/icon_tailor_logo.png': logo('#333131', '#FF3366'),
  'assets/images/icon_tailor_logo_white.png': logo('#FFFFFF', '#FF3366'),
  // The foot band covers a 46 by 26 box with it: drawn at that shape, nothing is cut off.
  'assets/images/icon_tailor_logo_foot.png': logo('#333131', '#FF3366', '-4 -15 174 94'),
  'assets/images/bg_qindex_agency.png': board('代理商指数榜', '#FF5A5A', '#C81E3C'),
  'assets/images/bg_qindex_brand.png': board('品牌指数榜', '#5A78FF', '#3C1EC8'),
})
