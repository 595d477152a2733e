/*
 * Draws the pictures that are not faces, each as a function that returns its shapes as SVG markup.
 * The result has no svg element around it; emojiSvg picks a function by number, calls it and adds
 * the frame. Within a picture the strings are joined from back to front, because SVG paints later
 * shapes over earlier ones. Hearts and stars come from the same path helpers the faces use, and
 * open strokes go through line. The shapes have plain colours and no ids, so these functions need
 * no argument, unlike faceSvg, which must be given an id for its gradient.
 */
import { starPath } from '../../star_path'
import { heartPath } from './emoji_faces'

// Things and animals, each drawn on the 64 by 64 canvas of the faces.

const SKIN = '#FFCB4A'
/**
 * Used for the outline of the thumb and for the lines between its fingers, so both keep the same
 * shade. The 'hand' extra in emoji_faces.ts spells out this colour and the fill above it as
 * literals; a new skin colour has to be changed in both places to keep the hands alike.
 */
const SKIN_EDGE = '#D9961A'
/**
 * The same value as the RED of emoji_faces.ts, which is not exported, so the two are kept equal by
 * hand. The outer band of the rainbow and one ribbon of the medal write the colour out themselves
 * and do not follow a change made here.
 */
const RED = '#E8344E'
/**
 * Eyes and mouth lines of the pig, cat, dog and rabbit, in the shade the faces use for theirs. The
 * panda, ghost and skull have greys of their own and do not depend on it.
 */
const INK = '#4A2A12'

/**
 * Draws a path as a stroke only. One path may hold several separate pieces, each begun with its
 * own M, as long as they share colour and width; the three stripes of the candy are one call. The
 * width spreads half to each side and the round ends reach just as far: the cross mark runs from
 * 12 to 52 at width 9, so it covers 7.5 to 56.5 and stays inside the canvas. Colour and width have
 * no defaults here, so every caller names both.
 */
function line(d: string, color: string, width: number): string {
  // Without fill="none" SVG would fill the area under a curve with black, which would turn the
  // cup's handle or the rainbow's bands into solid shapes. The path text goes in unescaped, so it
  // must hold no double quotes.
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

/**
 * Shared by thumbs up and thumbs down, so a change to the hand shows in both. The second turns it
 * by 180 degrees around (32, 32), which sends a point (x, y) to (64 - x, 64 - y). The cuff at x 8
 * to 18 thus moves to 46 to 56. Turning around the middle of the canvas keeps the hand inside it;
 * it also means thumbs down is rotated and not mirrored.
 */
function thumb(): string {
  // The cuff ends at x 18, where the hand's outline begins, and both reach down to y 56, so they
  // join without a gap. The finger lines come last because the hand's solid fill would hide them.
  // They lie 7 apart, at y 36, 43 and 50, and get shorter downwards, ending at 53, 52 and 50, to
  // follow the slanted edge of the fist.
  return (
    `<rect x="8" y="30" width="10" height="26" rx="2" fill="#3A7BD5"/>` +
    `<path d="M18 30H27L31 16Q33 8 38 10Q42 12 40 20L38 28H50Q56 28 55 34L52 52Q51 56 46 56H18Z" fill="${SKIN}" stroke="${SKIN_EDGE}" stroke-width="1.6" stroke-linejoin="round"/>` +
    line('M39 36H53M39 43H52M39 50H50', SKIN_EDGE, 1.6)
  )
}

/**
 * Fixes the layering of an animal's head; the arguments are finished markup, and each may hold
 * several shapes. Ears are drawn whole and placed so that they reach under the head. The panda's
 * ear at (14, 14) with radius 8 is about 26.9 from the head's centre at (32, 34), whose radius is
 * 24, so they overlap by about 5 and no gap shows.
 */
function animal(ear: string, face: string, inner: string): string {
  // The head is a solid circle, so whatever comes before it is hidden where they overlap. That
  // suits the ears: the rabbit's reach down to y 28, while the head already starts near y 23 at
  // that spot. Eyes, nose and mouth have to follow it, or they would vanish.
  return ear + face + inner
}

/**
 * An entry's place is part of its emoji number: emojiSvg reads index n - FACES.length - 1, so with
 * 95 faces the heart is 96 and the rain cloud, at index 41, is 137. Entries must keep their order,
 * and a new one belongs at the end. Some pictures compute their repeated parts. The rainbow moves
 * each band inwards by 3.5: the first runs from x 6 to 58 with radius 26, the sixth from 23.5 to
 * 40.5 with radius 8.5. At a width of 3.6 neighbouring bands just overlap, so no gap shows.
 */
export const THINGS: Array<() => string> = [
  // heart
  () =>
    `<path d="${heartPath(32, 30, 26)}" fill="${RED}"/><ellipse cx="20" cy="22" rx="5" ry="3" fill="#FFFFFF" opacity="0.45"/>`,
  // broken heart
  () => `<path d="${heartPath(32, 30, 26)}" fill="${RED}"/>` + line('M31 12L26 24L35 32L27 42L32 52', '#FFFFFF', 3),
  // thumbs up
  () => thumb(),
  // thumbs down
  () => `<g transform="rotate(180 32 32)">${thumb()}</g>`,
  // rose
  () =>
    line('M32 34V60', '#3E9A3E', 3) +
    `<path d="M32 48Q22 42 18 48Q26 54 32 50Z" fill="#4DB34D"/>` +
    `<path d="M18 18Q18 36 32 38Q46 36 46 18Q39 24 32 12Q25 24 18 18Z" fill="${RED}"/>` +
    line('M26 24Q32 32 38 24', '#B51E34', 2),
  // wilted rose
  () =>
    line('M32 60V42Q32 30 42 30', '#7A8A3A', 3) +
    `<path d="M38 22Q36 38 48 40Q58 36 56 24Q50 28 47 20Q43 28 38 22Z" fill="#9A4A3A"/>` +
    `<path d="M20 56Q24 50 20 44" fill="none" stroke="#8A5A3A" stroke-width="2"/>`,
  // cake
  () =>
    `<rect x="12" y="32" width="40" height="22" rx="3" fill="#F7D7A8"/>` +
    `<path d="M12 36Q17 42 22 36T32 36T42 36T52 36V32H12Z" fill="#FF8FB1"/>` +
    `<rect x="10" y="52" width="44" height="5" rx="2" fill="#E6E0DA"/>` +
    `<rect x="30" y="18" width="4" height="14" fill="#7FC8F8"/>` +
    `<path d="M32 8Q36 13 32 17Q28 13 32 8Z" fill="#FF9A1A"/>`,
  // gift
  () =>
    `<rect x="10" y="26" width="44" height="30" rx="3" fill="${RED}"/>` +
    `<rect x="8" y="20" width="48" height="10" rx="2" fill="#F0515F"/>` +
    `<rect x="29" y="20" width="6" height="36" fill="#FFD93B"/>` +
    line('M32 20Q22 6 18 14Q16 20 32 20Q48 20 46 14Q42 6 32 20', '#FFD93B', 3),
  // sun
  () =>
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((deg) => `<rect x="30" y="2" width="4" height="11" rx="2" transform="rotate(${deg} 32 32)" fill="#FFB31A"/>`)
      .join('') + `<circle cx="32" cy="32" r="16" fill="#FFD93B" stroke="#FFB31A" stroke-width="2"/>`,
  // moon
  () => `<path d="M40 6A26 26 0 1 0 58 44A20 20 0 1 1 40 6Z" fill="#FFD93B" stroke="#E3B21A" stroke-width="1.5"/>`,
  // star
  () => `<path d="${starPath(32, 33, 28)}" fill="#FFD93B" stroke="#F0A81A" stroke-width="2" stroke-linejoin="round"/>`,
  // lightning
  () =>
    `<path d="M38 2L12 36H30L24 62L52 24H34Z" fill="#FFD21A" stroke="#E39A00" stroke-width="1.5" stroke-linejoin="round"/>`,
  // coffee
  () =>
    `<path d="M12 26H46V44Q46 56 34 56H24Q12 56 12 44Z" fill="#FFFFFF" stroke="#9A8A7A" stroke-width="2"/>` +
    line('M46 30Q56 30 56 38Q56 46 46 46', '#9A8A7A', 3) +
    `<ellipse cx="29" cy="27" rx="16" ry="3" fill="#7A4A2A"/>` +
    line('M22 20Q19 15 22 10M30 20Q27 15 30 10M38 20Q35 15 38 10', '#BFB7AF', 2),
  // beer
  () =>
    `<rect x="12" y="18" width="32" height="40" rx="4" fill="#FFB31A" stroke="#C98A0A" stroke-width="2"/>` +
    line('M44 26H50Q54 26 54 30V44Q54 48 50 48H44', '#C98A0A', 3) +
    `<path d="M10 20Q10 10 18 12Q22 6 28 10Q34 6 38 12Q46 10 46 20Z" fill="#FFFFFF"/>` +
    line('M21 28V50M29 28V50M37 28V50', '#FFD56A', 2),
  // bomb
  () =>
    `<circle cx="28" cy="38" r="20" fill="#3A3A3A"/>` +
    `<rect x="34" y="14" width="10" height="8" rx="2" transform="rotate(40 39 18)" fill="#6A6A6A"/>` +
    line('M42 14Q46 6 54 8', '#B5874A', 2.5) +
    `<path d="${starPath(56, 8, 6)}" fill="#FF9A1A"/>` +
    `<ellipse cx="20" cy="30" rx="5" ry="3" fill="#7A7A7A" transform="rotate(-35 20 30)"/>`,
  // pig
  () =>
    animal(
      `<path d="M10 12L24 16L14 26Z" fill="#F59AB0"/><path d="M54 12L40 16L50 26Z" fill="#F59AB0"/>`,
      `<circle cx="32" cy="34" r="24" fill="#FFB8C8" stroke="#E68AA2" stroke-width="1.5"/>`,
      `<ellipse cx="32" cy="40" rx="10" ry="7" fill="#F59AB0"/><ellipse cx="28" cy="40" rx="2" ry="3" fill="#B8506A"/><ellipse cx="36" cy="40" rx="2" ry="3" fill="#B8506A"/>` +
        `<circle cx="22" cy="28" r="2.6" fill="${INK}"/><circle cx="42" cy="28" r="2.6" fill="${INK}"/>`,
    ),
  // cat
  () =>
    animal(
      `<path d="M10 6L26 16L12 30Z" fill="#F5A623"/><path d="M54 6L38 16L52 30Z" fill="#F5A623"/>`,
      `<circle cx="32" cy="36" r="23" fill="#FFC15A" stroke="#D98A1A" stroke-width="1.5"/>`,
      `<ellipse cx="23" cy="32" rx="3" ry="4.5" fill="${INK}"/><ellipse cx="41" cy="32" rx="3" ry="4.5" fill="${INK}"/>` +
        `<path d="M29 40H35L32 43Z" fill="#E66A7A"/>` +
        line('M32 43Q28 48 24 45M32 43Q36 48 40 45', INK, 2) +
        line('M6 38H18M6 44L18 42M58 38H46M58 44L46 42', '#8A5A2A', 1.5),
    ),
  // dog
  () =>
    animal(
      `<ellipse cx="11" cy="28" rx="8" ry="16" fill="#8A5A3A"/><ellipse cx="53" cy="28" rx="8" ry="16" fill="#8A5A3A"/>`,
      `<circle cx="32" cy="34" r="22" fill="#E9B98A" stroke="#B5835A" stroke-width="1.5"/>`,
      `<ellipse cx="32" cy="43" rx="11" ry="8" fill="#FFF1E0"/><ellipse cx="32" cy="39" rx="4.5" ry="3.2" fill="${INK}"/>` +
        `<circle cx="23" cy="29" r="2.8" fill="${INK}"/><circle cx="41" cy="29" r="2.8" fill="${INK}"/>` +
        line('M28 46Q32 50 36 46', INK, 2),
    ),
  // rabbit
  () =>
    animal(
      `<ellipse cx="22" cy="14" rx="6" ry="14" fill="#FFFFFF" stroke="#D6CFCF" stroke-width="1.5"/><ellipse cx="42" cy="14" rx="6" ry="14" fill="#FFFFFF" stroke="#D6CFCF" stroke-width="1.5"/>` +
        `<ellipse cx="22" cy="15" rx="2.6" ry="9" fill="#FFB8C8"/><ellipse cx="42" cy="15" rx="2.6" ry="9" fill="#FFB8C8"/>`,
      `<circle cx="32" cy="40" r="20" fill="#FFFFFF" stroke="#D6CFCF" stroke-width="1.5"/>`,
      `<circle cx="25" cy="37" r="2.6" fill="${INK}"/><circle cx="39" cy="37" r="2.6" fill="${INK}"/>` +
        `<path d="M30 43H34L32 45.5Z" fill="#F07A90"/>` +
        line('M32 45.5Q29 50 26 48M32 45.5Q35 50 38 48', INK, 1.8),
    ),
  // panda
  () =>
    animal(
      `<circle cx="14" cy="14" r="8" fill="#2A2A2A"/><circle cx="50" cy="14" r="8" fill="#2A2A2A"/>`,
      `<circle cx="32" cy="34" r="24" fill="#FFFFFF" stroke="#CFCFCF" stroke-width="1.5"/>`,
      `<ellipse cx="22" cy="31" rx="6" ry="7.5" transform="rotate(-25 22 31)" fill="#2A2A2A"/><ellipse cx="42" cy="31" rx="6" ry="7.5" transform="rotate(25 42 31)" fill="#2A2A2A"/>` +
        `<circle cx="23" cy="30" r="2" fill="#FFFFFF"/><circle cx="41" cy="30" r="2" fill="#FFFFFF"/>` +
        `<ellipse cx="32" cy="41" rx="4" ry="2.8" fill="#2A2A2A"/>` +
        line('M28 47Q32 50 36 47', '#2A2A2A', 2),
    ),
  // ghost
  () =>
    `<path d="M12 58V28Q12 6 32 6Q52 6 52 28V58L45 52L39 58L32 52L25 58L19 52Z" fill="#FFFFFF" stroke="#C8CDD3" stroke-width="2" stroke-linejoin="round"/>` +
    `<ellipse cx="24" cy="28" rx="3.6" ry="5" fill="#2A2A2A"/><ellipse cx="40" cy="28" rx="3.6" ry="5" fill="#2A2A2A"/>` +
    `<ellipse cx="32" cy="41" rx="4" ry="5" fill="#2A2A2A"/>`,
  // skull
  () =>
    `<path d="M10 30Q10 6 32 6Q54 6 54 30Q54 40 46 44V54H18V44Q10 40 10 30Z" fill="#F2F2F2" stroke="#BFBFBF" stroke-width="2"/>` +
    `<circle cx="23" cy="30" r="6" fill="#3A3A3A"/><circle cx="41" cy="30" r="6" fill="#3A3A3A"/>` +
    `<path d="M32 36L28 43H36Z" fill="#3A3A3A"/>` +
    line('M25 48V54M32 48V54M39 48V54', '#9A9A9A', 2),
  // fire
  () =>
    `<path d="M32 4Q40 18 48 26Q56 36 52 46Q46 60 32 60Q18 60 12 46Q8 34 18 24Q18 34 24 36Q20 18 32 4Z" fill="#FF6A1A"/>` +
    `<path d="M32 28Q38 38 42 44Q44 56 32 56Q20 56 22 46Q24 40 30 42Q28 34 32 28Z" fill="#FFD21A"/>`,
  // rainbow
  () =>
    ['#E8344E', '#FF9A1A', '#FFD93B', '#4DB34D', '#4FA3F0', '#8A4FCF']
      .map((c, i) => line(`M${6 + i * 3.5} 50A${26 - i * 3.5} ${26 - i * 3.5} 0 0 1 ${58 - i * 3.5} 50`, c, 3.6))
      .join('') + `<circle cx="10" cy="52" r="6" fill="#FFFFFF"/><circle cx="54" cy="52" r="6" fill="#FFFFFF"/>`,
  // umbrella
  () =>
    `<path d="M4 32Q6 8 32 6Q58 8 60 32Q53 26 46 32Q39 26 32 32Q25 26 18 32Q11 26 4 32Z" fill="#8A4FCF"/>` +
    line('M32 6V52Q32 60 25 60Q20 60 20 54', '#5A5A5A', 3),
  // balloon
  () =>
    `<ellipse cx="32" cy="24" rx="18" ry="21" fill="${RED}"/>` +
    `<path d="M29 45H35L32 49Z" fill="#B51E34"/>` +
    line('M32 49Q26 55 32 60', '#9A9A9A', 1.5) +
    `<ellipse cx="25" cy="16" rx="4" ry="6" fill="#FFFFFF" opacity="0.45"/>`,
  // trophy
  () =>
    `<path d="M18 6H46V22Q46 38 32 38Q18 38 18 22Z" fill="#FFC21A" stroke="#D99A00" stroke-width="1.5"/>` +
    line('M18 12H9Q8 26 20 28M46 12H55Q56 26 44 28', '#FFC21A', 3.5) +
    `<rect x="28" y="38" width="8" height="10" fill="#E3A80A"/>` +
    `<rect x="18" y="48" width="28" height="9" rx="2" fill="#8A5A3A"/>`,
  // medal
  () =>
    `<path d="M16 4H28L36 24H24Z" fill="#3A7BD5"/><path d="M48 4H36L28 24H40Z" fill="#E8344E"/>` +
    `<circle cx="32" cy="40" r="17" fill="#FFC21A" stroke="#D99A00" stroke-width="2"/>` +
    `<path d="${starPath(32, 40, 9)}" fill="#FFE37A"/>`,
  // crown
  () =>
    `<path d="M8 20L20 34L32 12L44 34L56 20L52 52H12Z" fill="#FFC21A" stroke="#D99A00" stroke-width="2" stroke-linejoin="round"/>` +
    `<circle cx="32" cy="42" r="4" fill="${RED}"/><circle cx="20" cy="44" r="3" fill="#4FA3F0"/><circle cx="44" cy="44" r="3" fill="#4FA3F0"/>`,
  // lips
  () =>
    `<path d="M6 32Q18 16 32 24Q46 16 58 32Q46 52 32 52Q18 52 6 32Z" fill="${RED}"/>` +
    line('M8 32Q32 38 56 32', '#A8182C', 2.5),
  // watermelon
  () =>
    `<path d="M4 22A28 28 0 0 0 60 22Z" fill="#3E9A3E"/>` +
    `<path d="M8 22A24 24 0 0 0 56 22Z" fill="#F2F2E0"/>` +
    `<path d="M11 22A21 21 0 0 0 53 22Z" fill="#F0515F"/>` +
    [20, 28, 36, 44, 26, 38]
      .map((x, i) => `<ellipse cx="${x}" cy="${i < 4 ? 30 : 37}" rx="1.4" ry="2.4" fill="#2A2A2A"/>`)
      .join(''),
  // candy
  () =>
    `<path d="M14 32L2 22V42Z" fill="#FF8FB1"/><path d="M50 32L62 22V42Z" fill="#FF8FB1"/>` +
    `<circle cx="32" cy="32" r="18" fill="#FF5A8A"/>` +
    line('M20 20Q32 32 20 44M32 14Q44 32 32 50M44 20Q34 32 44 44', '#FFFFFF', 2.5),
  // lantern
  () =>
    line('M32 2V10', '#C98A0A', 2.5) +
    `<rect x="22" y="8" width="20" height="5" rx="1.5" fill="#FFC21A"/>` +
    `<ellipse cx="32" cy="32" rx="22" ry="19" fill="${RED}"/>` +
    line('M32 13V51M22 15Q16 32 22 49M42 15Q48 32 42 49', '#B51E34', 1.8) +
    `<rect x="22" y="50" width="20" height="5" rx="1.5" fill="#FFC21A"/>` +
    line('M28 56V63M32 56V63M36 56V63', '#FFC21A', 2),
  // firecracker
  () =>
    `<rect x="20" y="18" width="24" height="40" rx="3" fill="${RED}"/>` +
    `<rect x="20" y="22" width="24" height="4" fill="#FFC21A"/><rect x="20" y="50" width="24" height="4" fill="#FFC21A"/>` +
    line('M32 18Q32 10 40 8', '#5A5A5A', 2) +
    `<path d="${starPath(42, 7, 6)}" fill="#FF9A1A"/>`,
  // red envelope
  () =>
    `<rect x="12" y="6" width="40" height="52" rx="4" fill="#E0262E"/>` +
    `<path d="M12 10Q32 30 52 10V6H12Z" fill="#C21A22"/>` +
    `<circle cx="32" cy="24" r="7" fill="#FFC21A" stroke="#D99A00" stroke-width="1.5"/>`,
  // music note
  () =>
    line('M24 48V12L50 6V42', '#3A66B8', 4) +
    `<ellipse cx="18" cy="49" rx="8" ry="6" fill="#3A66B8"/><ellipse cx="44" cy="43" rx="8" ry="6" fill="#3A66B8"/>`,
  // check mark
  () => `<rect x="6" y="6" width="52" height="52" rx="10" fill="#3FAE49"/>` + line('M17 33L28 44L48 21', '#FFFFFF', 6),
  // cross mark
  () => line('M12 12L52 52M52 12L12 52', RED, 9),
  // bell
  () =>
    `<path d="M32 6Q48 6 48 28V42L54 50H10L16 42V28Q16 6 32 6Z" fill="#FFC21A" stroke="#D99A00" stroke-width="2" stroke-linejoin="round"/>` +
    `<circle cx="32" cy="54" r="5" fill="#D99A00"/>`,
  // gem
  () =>
    `<path d="M14 10H50L60 24L32 58L4 24Z" fill="#5AC8FA" stroke="#2A8AC8" stroke-width="1.5" stroke-linejoin="round"/>` +
    line('M4 24H60M22 10L18 24L32 58L46 24L42 10M18 24L32 10L46 24', '#2A8AC8', 1.4),
  // clock
  () =>
    `<circle cx="32" cy="32" r="26" fill="#FFFFFF" stroke="#5A6A7A" stroke-width="4"/>` +
    line('M32 14V32L44 40', '#2A2A2A', 3.5) +
    `<circle cx="32" cy="32" r="2.5" fill="${RED}"/>`,
  // cloud with rain
  () =>
    `<path d="M14 38Q4 38 6 28Q8 20 17 22Q20 10 32 12Q44 12 46 22Q58 20 58 30Q58 38 48 38Z" fill="#C8D3DE"/>` +
    line('M20 46L16 54M32 46L28 54M44 46L40 54', '#4FA3F0', 3),
]
