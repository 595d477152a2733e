// The tab bar's pictures: drawn as SVG, the selected ones in the accent colour. Their colours
// are the pictures' own (they become images, which take no CSS variable).
const ACCENT = '#FF3366'
const GREY = '#666363'

const svg = (body: string, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`
const stroke = (c: string) =>
  `fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"`
const BAR_ART: Record<string, (c: string) => string> = {
  icon_bar_home: (c) => svg(`<path d="M4 11 12 4l8 7v9h-5v-6H9v6H4z" ${stroke(c)}/>`),
  icon_bar_moment: (c) =>
    svg(`<g ${stroke(c)}><circle cx="12" cy="12" r="8"/><path d="M8 13c1.2 1.6 2.4 2.2 4 2.2s2.8-.6 4-2.2"/></g>`),
  icon_bar_col: (c) =>
    svg(`<path d="m12 4 2.4 5 5.4.6-4 3.7 1.1 5.4L12 16l-4.9 2.7 1.1-5.4-4-3.7 5.4-.6z" ${stroke(c)}/>`),
  icon_bar_user: (c) =>
    svg(`<g ${stroke(c)}><circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"/></g>`),
}

/** The bar's pictures by asset name. */
export const MAIN_BAR_ART: Record<string, string> = {
  ...Object.fromEntries(Object.entries(BAR_ART).map(([n, draw]) => [`assets/images/${n}.png`, draw(GREY)])),
  ...Object.fromEntries(Object.entries(BAR_ART).map(([n, draw]) => [`assets/images/${n}_sel.png`, draw(ACCENT)])),
  'assets/images/icon_bar_home_sel.png': svg(
    `<circle cx="19" cy="19" r="19" fill="${ACCENT}"/><path d="M10 21 19 12l9 9M13 25h12" ${stroke('#fff').replace('1.8', '2.6')}/>`,
    38,
  ),
}
