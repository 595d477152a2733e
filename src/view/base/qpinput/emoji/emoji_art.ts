/*
 * Turns an emoji number or asset path into a picture drawn in code, so no image file is loaded. A
 * path goes through emojiPictureSrc, which takes the number out of it, has emojiSvg build the
 * document and keeps the finished data address in a cache. The number is a position: it runs
 * through the face recipes first and then on into THINGS, so the order of both lists decides which
 * picture a stored code shows.
 */
import { type Extra, type Eyes, type FaceRecipe, type FaceTone, faceSvg, type Mouth } from './emoji_faces'
import { THINGS } from './emoji_things'

// The emoji pictures are drawn here as SVG: codes 1 to 95 are faces, 96 to 137 things.

function f(eyes: Eyes, mouth: Mouth, extras: Extra[] = [], tone?: FaceTone): FaceRecipe {
  // A face without a tone keeps it undefined here; faceSvg then falls back to yellow.
  return { eyes, mouth, extras, tone }
}

/**
 * The row's place is its emoji number, counted from 1. A row added or removed here shifts the
 * faces after it and every entry of THINGS, so codes in existing texts would show other pictures.
 */
const FACES: FaceRecipe[] = [
  f('dots', 'smile'),
  f('dots', 'grin'),
  f('happy', 'laugh', ['tear']),
  f('happy', 'grin'),
  f('happy', 'laugh'),
  f('closed', 'smile', ['blush']),
  f('wink', 'tongue'),
  f('wink', 'smile'),
  f('hearts', 'smile'),
  f('stars', 'grin'),
  f('closed', 'kiss', ['heart']),
  f('closed', 'kiss', ['blush']),
  f('dots', 'tongue'),
  f('squint', 'tongue'),
  f('dots', 'smirk'),
  f('side', 'smirk'),
  f('shades', 'smile'),
  f('glasses', 'grin'),
  f('dots', 'flat'),
  f('flat', 'flat'),
  f('rolling', 'flat'),
  f('dots', 'none'),
  f('side', 'flat'),
  f('sad', 'frown'),
  f('glossy', 'frown'),
  f('sad', 'wail', ['tears']),
  f('closed', 'frown', ['tear']),
  f('angry', 'frown', [], 'red'),
  f('angry', 'grimace', ['anger'], 'red'),
  f('angry', 'zigzag', ['anger']),
  f('wide', 'open'),
  f('wide', 'small'),
  f('tall', 'open', [], 'blue'),
  f('wide', 'fear', ['sweat'], 'blue'),
  f('cross', 'open'),
  f('spiral', 'wavy'),
  f('closed', 'flat', ['zzz']),
  f('closed', 'small', ['bubble']),
  f('dots', 'mask'),
  f('dots', 'none', ['thermo']),
  f('closed', 'wavy', [], 'green'),
  f('dots', 'zipper'),
  f('dots', 'grimace', ['sweat']),
  f('happy', 'grin', ['sweat']),
  f('closed', 'smile', ['halo']),
  f('angry', 'smirk', ['horns'], 'purple'),
  f('angry', 'frown', ['horns'], 'purple'),
  f('money', 'grin'),
  f('dots', 'smile', ['question']),
  f('side', 'flat', ['dots3']),
  f('happy', 'smile', ['party']),
  f('dots', 'cat'),
  f('happy', 'cat', ['blush']),
  f('wide', 'grin'),
  f('dots', 'bigsmile'),
  f('closed', 'grin'),
  f('squint', 'grin'),
  f('squint', 'laugh'),
  f('squint', 'frown'),
  f('squint', 'zigzag'),
  f('sad', 'flat', ['sweat']),
  f('sad', 'small'),
  f('glossy', 'small'),
  f('tall', 'smile'),
  f('tall', 'frown'),
  f('rolling', 'smirk'),
  f('dots', 'drool'),
  f('hearts', 'kiss'),
  f('stars', 'laugh'),
  f('wink', 'grin'),
  f('wink', 'kiss', ['heart']),
  f('shades', 'smirk'),
  f('shades', 'grin'),
  f('happy', 'smile', ['blush']),
  f('closed', 'laugh'),
  f('happy', 'tongue'),
  f('closed', 'tongue'),
  f('dots', 'open', ['exclaim']),
  f('wide', 'flat', ['exclaim']),
  f('closed', 'smile', ['flower']),
  f('dots', 'smile', ['sparkle']),
  f('dots', 'frown', ['bandage']),
  f('cross', 'frown', ['bandage']),
  f('flat', 'smirk'),
  f('flat', 'wavy'),
  f('sad', 'wavy', ['tear']),
  f('angry', 'flat', [], 'red'),
  f('angry', 'open', ['steam'], 'red'),
  f('dots', 'smile', ['heart']),
  f('dots', 'grin', ['sparkle']),
  f('glasses', 'smirk'),
  f('glasses', 'open'),
  f('money', 'smile'),
  f('happy', 'grin', ['blush']),
  f('wide', 'wail', ['tears'], 'blue'),
]

/** Number of pictures drawn here. */
export const EMOJI_ART_COUNT = FACES.length + THINGS.length

/** The SVG document of emoji number n (1-based), or '' outside the drawn range. */
export function emojiSvg(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > EMOJI_ART_COUNT) return ''
  // With 95 faces, 95 reads FACES[94] and 96 reads THINGS[0]. The gradient id carries the number,
  // so two different faces inlined in one page keep their own colours.
  const body = n <= FACES.length ? faceSvg(FACES[n - 1], `g${n}`) : THINGS[n - FACES.length - 1]()
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${body}</svg>`
}

/**
 * The name must follow a slash or start the string: "a/em_7.png" gives 7, "xem_7.png" gives no
 * match.
 */
const ASSET = /(?:^|\/)em_(\d+)\.png$/
const cache = new Map<string, string>()

/** The address that shows an emoji asset ("assets/images/emoji/em_N.png"); '' for others. */
export function emojiPictureSrc(asset: string): string {
  const hit = cache.get(asset)
  // Compared with undefined because '' is a stored answer too, for paths that have no picture.
  if (hit !== undefined) return hit
  const m = ASSET.exec(asset)
  const svg = m ? emojiSvg(Number(m[1])) : ''
  // The encoding is needed for the "#" of colours and gradient links, which would otherwise begin
  // a fragment and cut the address short.
  const src = svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : ''
  cache.set(asset, src)
  return src
}
