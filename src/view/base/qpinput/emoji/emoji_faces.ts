/*
 * Builds a face as SVG markup by putting together independent parts: a tinted head, one kind of
 * eyes, one kind of mouth and any number of extras. A FaceRecipe names the parts, and faceSvg
 * looks up the colours, has drawEyes, drawMouth and drawExtra return their markup, and joins the
 * pieces in painting order. The parts know nothing of each other, so they fit together only
 * because they keep to fixed places on the same canvas. Nothing is stored between calls: the same
 * recipe and id give the same string.
 */
import { starPath } from '../../star_path'

// Faces are composed from a few drawn parts on a 64 by 64 canvas: eyes around
// y 26, the mouth around y 44, extras on top.

const INK = '#4A2A12'
const TEETH = '#FFFFFF'
const MOUTH = '#7A2E16'
const TONGUE = '#F2667A'
/**
 * Shared by the tears, the sweat drop, the drool and the wet rim of the glossy eyes, so they
 * change colour together.
 */
const TEAR = '#4FB3F0'
const RED = '#E8344E'

/**
 * Picks a row of TONES; 'blue' also switches faceSvg to another kind of gradient.
 */
export type FaceTone = 'yellow' | 'red' | 'green' | 'blue' | 'purple'

/**
 * Each name has its own case in drawEyes. A name added here needs one there too, or the function
 * would return undefined and that word would end up in the markup.
 */
export type Eyes =
  | 'dots'
  | 'happy'
  | 'closed'
  | 'wink'
  | 'hearts'
  | 'stars'
  | 'cross'
  | 'spiral'
  | 'shades'
  | 'wide'
  | 'rolling'
  | 'flat'
  | 'squint'
  | 'sad'
  | 'angry'
  | 'glasses'
  | 'glossy'
  | 'money'
  | 'side'
  | 'tall'

/**
 * Tied to the cases of drawMouth in the same way; 'none' is a real choice that draws nothing.
 */
export type Mouth =
  | 'smile'
  | 'grin'
  | 'laugh'
  | 'frown'
  | 'flat'
  | 'open'
  | 'small'
  | 'tongue'
  | 'zigzag'
  | 'grimace'
  | 'kiss'
  | 'smirk'
  | 'wavy'
  | 'zipper'
  | 'mask'
  | 'wail'
  | 'cat'
  | 'none'
  | 'fear'
  | 'drool'
  | 'bigsmile'

/**
 * Tied to the cases of drawExtra. 'horns' and 'halo' are also named in faceSvg, which paints them
 * behind the head.
 */
export type Extra =
  | 'blush'
  | 'sweat'
  | 'tear'
  | 'tears'
  | 'halo'
  | 'horns'
  | 'zzz'
  | 'anger'
  | 'sparkle'
  | 'bandage'
  | 'party'
  | 'steam'
  | 'question'
  | 'heart'
  | 'bubble'
  | 'thermo'
  | 'hand'
  | 'dots3'
  | 'exclaim'
  | 'flower'

export interface FaceRecipe {
  eyes: Eyes
  mouth: Mouth
  /**
   * May be left out, which counts as an empty list. Extras in front of the head are painted in
   * list order, so a later one covers an earlier one where they meet.
   */
  extras?: Extra[]
  tone?: FaceTone
}

/**
 * Each row holds the light colour, the main colour and the outline, in the order faceSvg unpacks
 * them. Blue shares its last two with yellow, so that only the top of the head turns blue.
 */
const TONES: Record<FaceTone, [string, string, string]> = {
  yellow: ['#FFE37A', '#FFC21A', '#E39A00'],
  red: ['#FF9C7A', '#F0452E', '#B8261A'],
  green: ['#D8EB7A', '#9CC23A', '#6E8F1E'],
  blue: ['#9FD2FF', '#FFC21A', '#E39A00'],
  purple: ['#C79BF0', '#8A4FCF', '#5E2E9C'],
}

/**
 * The fill is switched off because SVG would otherwise fill even an open path with black, turning
 * a smile into a solid shape.
 */
function stroke(d: string, color = INK, width = 3): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

function fill(d: string, color: string): string {
  return `<path d="${d}" fill="${color}"/>`
}

/**
 * Starts at the bottom tip, climbs the left side to the notch and comes down the right side. The
 * size is a scale and not a width: at s = 10 the tip lies 8 below cy and the notch 4 above it. For
 * an eye at (22, 26) with s = 9 the tip is at y 33.2 and the notch at y 22.4.
 */
export function heartPath(cx: number, cy: number, s: number): string {
  const k = s / 10
  return (
    `M${cx} ${cy + 8 * k}` +
    `C${cx - 12 * k} ${cy} ${cx - 9 * k} ${cy - 9 * k} ${cx} ${cy - 4 * k}` +
    `C${cx + 9 * k} ${cy - 9 * k} ${cx + 12 * k} ${cy} ${cx} ${cy + 8 * k}Z`
  )
}

/**
 * The centres 22 and 42 lie 10 to either side of x 32, the middle of the head. The shape is
 * repeated and not mirrored, so shapes that must face each other are written out in full instead.
 */
function pair(draw: (x: number, side: -1 | 1) => string): string {
  return draw(22, -1) + draw(42, 1)
}

function drawEyes(eyes: Eyes): string {
  switch (eyes) {
    case 'dots':
      return pair((x) => `<ellipse cx="${x}" cy="26" rx="3.4" ry="4.4" fill="${INK}"/>`)
    case 'tall':
      return pair((x) => `<ellipse cx="${x}" cy="25" rx="3" ry="6.5" fill="${INK}"/>`)
    case 'happy':
      return pair((x) => stroke(`M${x - 6} 28Q${x} 19 ${x + 6} 28`))
    case 'closed':
      return pair((x) => stroke(`M${x - 6} 25Q${x} 31 ${x + 6} 25`))
    // Only the left eye is open; the right one is the arc of 'happy' at x 42.
    case 'wink':
      return `<ellipse cx="22" cy="26" rx="3.4" ry="4.4" fill="${INK}"/>` + stroke('M36 28Q42 19 48 28')
    case 'hearts':
      return pair((x) => fill(heartPath(x, 26, 9), RED))
    case 'stars':
      return pair((x) => fill(starPath(x, 26, 8), '#FF8C1A'))
    case 'cross':
      return pair((x) => stroke(`M${x - 5} 21L${x + 5} 31M${x + 5} 21L${x - 5} 31`))
    // The outer ring takes two half arcs, since SVG draws nothing for an arc that ends where it
    // starts. The inner path is a single half circle of radius 2.5.
    case 'spiral':
      return pair(
        (x) =>
          stroke(`M${x} 26m-6 0a6 6 0 1 0 12 0a6 6 0 1 0 -12 0`, INK, 2) +
          stroke(`M${x} 26m-2.5 0a2.5 2.5 0 1 0 5 0`, INK, 2),
      )
    case 'shades':
      return (
        fill('M10 20H54V24Q53 35 44 35Q36 35 34 27H30Q28 35 20 35Q11 35 10 24Z', '#1E1E1E') +
        fill('M14 23h8l-5 7z', '#5A5A5A') +
        fill('M38 23h8l-5 7z', '#5A5A5A')
      )
    case 'wide':
      return pair(
        (x) =>
          `<circle cx="${x}" cy="26" r="7" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>` +
          `<circle cx="${x}" cy="27" r="3.2" fill="${INK}"/>`,
      )
    // The pupil sits 4.5 above the centre of the white, so the eyes look up; its edge still ends
    // within the outline.
    case 'rolling':
      return pair(
        (x) =>
          `<circle cx="${x}" cy="26" r="7" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>` +
          `<circle cx="${x + 1}" cy="21.5" r="3" fill="${INK}"/>`,
      )
    // Both pupils move 4 to the right, so the eyes look the same way and not at each other.
    case 'side':
      return pair(
        (x) =>
          `<ellipse cx="${x}" cy="26" rx="7" ry="5" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>` +
          `<circle cx="${x + 4}" cy="26" r="2.8" fill="${INK}"/>`,
      )
    case 'flat':
      return pair((x) => stroke(`M${x - 6} 26H${x + 6}`))
    // Mirrored by hand around x 32: 17 pairs with 47 and 26 with 38, each adding up to 64.
    case 'squint':
      return stroke('M17 20L26 26L17 32') + stroke('M47 20L38 26L47 32')
    // The brows rise towards the nose, from y 18 to 14. In 'angry' they fall towards it, from 15
    // to 20, and that slope is the whole difference between the two.
    case 'sad':
      return drawEyes('dots') + stroke('M15 18L27 14', INK, 2.5) + stroke('M49 18L37 14', INK, 2.5)
    case 'angry':
      return drawEyes('dots') + stroke('M15 15L27 20', INK, 2.5) + stroke('M49 15L37 20', INK, 2.5)
    // The lenses are solid white, so the pupils must come after them. The bridge runs from 29.5 to
    // 34.5, exactly between the rims: 22 + 7.5 and 42 - 7.5.
    case 'glasses':
      return (
        pair((x) => `<circle cx="${x}" cy="26" r="7.5" fill="#FFFFFF" stroke="#2A2A2A" stroke-width="2.5"/>`) +
        stroke('M29.5 26H34.5', '#2A2A2A', 2.5) +
        pair((x) => `<circle cx="${x}" cy="26" r="2.6" fill="${INK}"/>`)
      )
    case 'glossy':
      return pair(
        (x) =>
          `<ellipse cx="${x}" cy="26" rx="5" ry="6" fill="${INK}"/>` +
          `<circle cx="${x - 1.6}" cy="23.6" r="2" fill="#FFFFFF"/>` +
          `<path d="M${x - 5} 29q5 4 10 0v2q-5 4-10 0z" fill="${TEAR}"/>`,
      )
    case 'money':
      return pair(
        (x) =>
          `<rect x="${x - 7}" y="21" width="14" height="10" rx="1.5" fill="#3FAE49" stroke="#24772C" stroke-width="1.2"/>` +
          `<circle cx="${x}" cy="26" r="2.6" fill="#BDE8A8"/>`,
      )
  }
}

/**
 * Shapes with several parts go from back to front: the dark opening first, then the teeth or
 * tongue on it.
 */
function drawMouth(mouth: Mouth): string {
  switch (mouth) {
    case 'smile':
      return stroke('M21 40Q32 51 43 40')
    case 'bigsmile':
      return stroke('M17 38Q32 56 47 38')
    case 'grin':
      return (
        fill('M17 38H47Q46 54 32 54Q18 54 17 38Z', MOUTH) + fill('M18 38.5H46Q45.6 42 45 43H19Q18.4 42 18 38.5Z', TEETH)
      )
    case 'laugh':
      return (
        fill('M16 37H48Q47 56 32 56Q17 56 16 37Z', MOUTH) +
        fill('M17 37.5H47Q46.6 41 46 42H18Q17.4 41 17 37.5Z', TEETH) +
        fill('M24 52Q32 44 40 52Q36 56 32 56Q28 56 24 52Z', TONGUE)
      )
    case 'frown':
      return stroke('M22 49Q32 39 42 49')
    case 'flat':
      return stroke('M23 45H41')
    case 'open':
      return `<ellipse cx="32" cy="45" rx="5.5" ry="7.5" fill="${MOUTH}"/>`
    case 'small':
      return `<circle cx="32" cy="45" r="3" fill="${MOUTH}"/>`
    // The smile line comes second so that it covers the tongue's upper edge and the tongue seems
    // to hang from it.
    case 'tongue':
      return fill('M27 43Q27 54 32 54Q37 54 37 43Z', TONGUE) + stroke('M20 41Q32 47 44 41')
    case 'zigzag':
      return stroke('M19 46L23.3 42.5L27.6 46L32 42.5L36.3 46L40.6 42.5L45 46', INK, 2.6)
    case 'grimace':
      return (
        `<rect x="17" y="39" width="30" height="11" rx="4" fill="${TEETH}" stroke="${INK}" stroke-width="2"/>` +
        stroke('M17 44.5H47M24.5 39V50M32 39V50M39.5 39V50', INK, 1.5)
      )
    case 'kiss':
      return stroke('M29 39Q35 40.5 31 43.5Q35 46.5 29 48', INK, 2.6)
    case 'smirk':
      return stroke('M24 46Q36 48 43 39')
    // Each T mirrors the control point before it, so the bends go up and down in turn, every 6.5
    // units from 19 to 45.
    case 'wavy':
      return stroke('M19 45Q22.25 41 25.5 45T32 45T38.5 45T45 45', INK, 2.6)
    case 'zipper':
      return stroke('M19 45H45', INK, 2.6) + stroke('M22 42V48M26 42V48M30 42V48M34 42V48M38 42V48M42 42V48', INK, 1.4)
    case 'mask':
      return (
        fill('M13 35Q32 31 51 35L49 48Q32 58 15 48Z', '#F4F7FA') +
        stroke('M13 35Q32 31 51 35L49 48Q32 58 15 48Z', '#B9C3CC', 1.5) +
        stroke('M18 41Q32 38 46 41M19 46Q32 43 45 46', '#C9D2DA', 1.2) +
        stroke('M13 36L5 30M51 36L59 30', '#D6DCE2', 1.5)
      )
    case 'wail':
      return fill('M17 54Q19 36 32 36Q45 36 47 54Z', MOUTH) + fill('M24 54Q32 47 40 54Z', TONGUE)
    case 'cat':
      return stroke('M22 42Q27 48 32 42Q37 48 42 42', INK, 2.6)
    // An empty string and not undefined, because the result is joined straight into the markup.
    case 'none':
      return ''
    case 'fear':
      return (
        `<rect x="20" y="39" width="24" height="14" rx="6" fill="${MOUTH}"/>` +
        `<rect x="22" y="40" width="20" height="4" rx="2" fill="${TEETH}"/>`
      )
    case 'drool':
      return stroke('M21 41Q32 50 43 41') + fill('M42 43q3 6 0 9q-3-3 0-9Z', TEAR)
  }
}

/**
 * Extras keep mostly to the rim and corners, where they leave the eyes and mouth readable. Some
 * are meant for certain parts: 'tear' falls below the left eye only, 'tears' below both.
 */
function drawExtra(extra: Extra): string {
  switch (extra) {
    case 'blush':
      return '<ellipse cx="14" cy="37" rx="5.5" ry="3.2" fill="#FF7A8A" opacity="0.55"/><ellipse cx="50" cy="37" rx="5.5" ry="3.2" fill="#FF7A8A" opacity="0.55"/>'
    case 'sweat':
      return fill('M51 8Q57 17 54 20Q50 22 48.5 18Q48 14 51 8Z', TEAR)
    case 'tear':
      return fill('M20 32Q25 40 22 43Q18 45 16.5 41Q16 37 20 32Z', TEAR)
    case 'tears':
      return fill('M17 31H23V58Q20 60 17 58Z', TEAR) + fill('M41 31H47V58Q44 60 41 58Z', TEAR)
    case 'halo':
      return '<ellipse cx="32" cy="5" rx="17" ry="4" fill="none" stroke="#6FCBF2" stroke-width="3"/>'
    case 'horns':
      return fill('M11 14L6 0L20 7Z', '#5E2E9C') + fill('M53 14L58 0L44 7Z', '#5E2E9C')
    case 'zzz':
      return stroke('M46 4H54L46 12H54', '#3A66B8', 2.2) + stroke('M56 14H61L56 19H61', '#3A66B8', 1.8)
    case 'anger':
      return stroke('M48 6Q52 10 48 14M60 6Q56 10 60 14M50 4Q54 8 58 4M50 16Q54 12 58 16', '#E0262E', 2.4)
    case 'sparkle':
      return fill(starPath(54, 9, 7), '#FFD93B') + fill(starPath(9, 12, 4.5), '#FFD93B')
    // Both rectangles turn around (47, 8.5), the centre they share, so the pad stays in the middle
    // of the strip.
    case 'bandage':
      return (
        '<rect x="36" y="4" width="22" height="9" rx="3" transform="rotate(35 47 8.5)" fill="#F3D2B0" stroke="#C99B6D" stroke-width="1"/>' +
        '<rect x="43" y="5.5" width="8" height="6" transform="rotate(35 47 8.5)" fill="#E7BE95"/>'
      )
    case 'party':
      return (
        fill('M37 10L51 3L53 19Z', '#4FA3F0') +
        stroke('M41 8.6L51.4 6.4M45 12.6L52.2 11.4', '#FFFFFF', 1.6) +
        `<circle cx="51" cy="3" r="2.6" fill="${RED}"/>`
      )
    case 'steam':
      return (
        '<circle cx="12" cy="50" r="4" fill="#E6EEF5"/><circle cx="7" cy="46" r="3" fill="#E6EEF5"/>' +
        '<circle cx="52" cy="50" r="4" fill="#E6EEF5"/><circle cx="57" cy="46" r="3" fill="#E6EEF5"/>'
      )
    case 'question':
      return (
        stroke('M50 9Q50 3 55 3Q60 3 60 8Q60 11 56 13Q55 14 55 17', '#3A66B8', 2.6) +
        '<circle cx="55" cy="21.5" r="1.6" fill="#3A66B8"/>'
      )
    case 'heart':
      return fill(heartPath(48, 46, 8), RED)
    case 'bubble':
      return '<circle cx="40" cy="38" r="5.5" fill="#BFE6FF" opacity="0.85" stroke="#7CC4F2" stroke-width="1"/>'
    case 'thermo':
      return (
        '<rect x="34" y="40" width="20" height="4.5" rx="2.2" transform="rotate(-20 34 42)" fill="#F4F7FA" stroke="#9AA6B2" stroke-width="1"/>' +
        `<circle cx="35" cy="43" r="3" fill="${RED}"/>`
      )
    case 'hand':
      return (
        fill('M14 62Q10 48 20 44Q30 41 34 46Q38 52 31 60Q24 66 14 62Z', '#FFCB4A') +
        stroke('M20 50Q25 47 30 50M19 55Q24 52 29 55', '#D9961A', 1.6)
      )
    case 'dots3':
      return '<circle cx="48" cy="56" r="2.2" fill="#7A7A7A"/><circle cx="54" cy="56" r="2.2" fill="#7A7A7A"/><circle cx="60" cy="56" r="2.2" fill="#7A7A7A"/>'
    case 'exclaim':
      return stroke('M56 3V15', RED, 3.4) + `<circle cx="56" cy="21" r="2" fill="${RED}"/>`
    // Five petals, 360 / 5 = 72 degrees apart, turn around (53, 11); the yellow centre comes last
    // and hides where they meet.
    case 'flower':
      return (
        [0, 72, 144, 216, 288]
          .map((deg) => `<ellipse cx="53" cy="6" rx="3.4" ry="5" transform="rotate(${deg} 53 11)" fill="#FF8FB1"/>`)
          .join('') + '<circle cx="53" cy="11" r="2.6" fill="#FFD93B"/>'
      )
  }
}

/** One face as SVG markup. */
export function faceSvg(recipe: FaceRecipe, id: string): string {
  const [light, mid, edge] = TONES[recipe.tone ?? 'yellow']
  const blue = recipe.tone === 'blue'
  // The blue tone fades from top to bottom and reaches its main colour at 55 percent, leaving the
  // lower face yellow. The other tones use a round highlight set up and to the left of the middle.
  const gradient = blue
    ? `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${mid}"/></linearGradient>`
    : `<radialGradient id="${id}" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${mid}"/></radialGradient>`
  const extras = recipe.extras ?? []
  // The head's top edge is at y 6, so it hides the lower front of the halo and the roots of the
  // horns. Painted later, they would lie across the forehead.
  const behind = extras.filter((e) => e === 'horns' || e === 'halo').map(drawExtra)
  const front = extras.filter((e) => e !== 'horns' && e !== 'halo').map(drawExtra)
  // SVG paints in document order, so this order is the layering. The id must match between the
  // gradient and the fill, or the head loses its colouring.
  return (
    `<defs>${gradient}</defs>` +
    behind.join('') +
    `<circle cx="32" cy="33" r="27" fill="url(#${id})" stroke="${edge}" stroke-width="1.5"/>` +
    drawEyes(recipe.eyes) +
    drawMouth(recipe.mouth) +
    front.join('')
  )
}
