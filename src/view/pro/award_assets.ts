import { registerQpAssets } from '../base/qp_asset'

// The pictures of the award library: the faint lettering behind each group of logos and the
// arrow that opens a section.

const groupArt = (w: number, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="68" viewBox="0 0 ${w} 68"><text x="${w - 4}" y="60" text-anchor="end" font-family="sans-serif" font-size="40" font-weight="700" fill="#EAE6E6">${label}</text></svg>`

registerQpAssets({
  'assets/images/bg_award_china.png': groupArt(184, 'CHINA'),
  'assets/images/bg_award_inter.png': groupArt(339, 'INTERNATIONAL'),
  'assets/images/icon_arrow_down.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M5 9l7 7 7-7" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
})
