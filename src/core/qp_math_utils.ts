import { toInt } from './qp_type_converter'

/** What the hot rules read of the application state at every run. */
export interface HotRuleSource {
  /** Article thresholds per age band 0 to 5. */
  readonly hotArticleCounts: readonly number[]
  /** Project thresholds per age band. */
  readonly hotProjectCounts: readonly number[]
  /** Project score weights per age band. */
  readonly hotProjectScores: readonly number[]
  /** Unix seconds that content is aged against (`appReferenceTime`). */
  readonly appReferenceTime: number
}

const DEFAULT_SOURCE: HotRuleSource = {
  hotArticleCounts: [20, 30, 40, 50, 70, 70],
  hotProjectCounts: [20, 30, 40, 50, 70, 70],
  hotProjectScores: [15, 30, 40, 50, 60, 70],
  // No reference time yet: nothing is aged, so nothing is hot.
  appReferenceTime: 0,
}

let readSource: () => HotRuleSource = () => DEFAULT_SOURCE

/** The application state hands its thresholds and reference time to the rules here. */
export function bindHotRuleSource(read: () => HotRuleSource): void {
  readSource = read
}

const BAND_ENDS = [86400, 172800, 259200, 604800, 2592000]

function ageBand(age: number): number {
  const band = BAND_ENDS.findIndex((end) => age < end)
  return band === -1 ? BAND_ENDS.length : band
}

/** The age band of a publish time, or -1 when it is missing or not before the reference time. */
function bandOf(publishTime: unknown, source: HotRuleSource): number {
  const published = toInt(publishTime)
  // A missing or unreadable time reads as 0; it must not count as the oldest band.
  if (published === 0) return -1
  const age = source.appReferenceTime - published
  return age > 0 ? ageBand(age) : -1
}

/** Hot when likes, collects and comments together pass the threshold of the article's age band. */
export function calculateHotArticle(likes: number, collects: number, comments: number, publishTime: unknown): boolean {
  const source = readSource()
  if (source.hotArticleCounts.length <= 5) return false
  const band = bandOf(publishTime, source)
  if (band < 0) return false
  return likes + collects + comments > toInt(source.hotArticleCounts[band])
}

/** Hot when collects, comments and the weighted score pass the threshold of the project's age band. */
export function calculateHotProject(collects: number, comments: number, publishTime: unknown, score: number): boolean {
  const source = readSource()
  if (source.hotProjectCounts.length <= 5 || source.hotProjectScores.length <= 5) return false
  const band = bandOf(publishTime, source)
  if (band < 0) return false
  const points = Math.trunc((score / 10) * toInt(source.hotProjectScores[band])) || 0
  return collects + comments + points > toInt(source.hotProjectCounts[band])
}

/** Coloured widths of a 68-unit star line, from 9.5 points down to 0.5 in steps of one. */
const STAR_WIDTHS = [68, 62, 56, 48, 42, 34, 28, 20, 14, 6]

/** The fraction of the five-star line to colour for a score out of ten, in half stars. */
export function calculateScorePercent(score: number): number {
  for (let i = 0; i < STAR_WIDTHS.length; i++) {
    if (score >= 9.5 - i) return STAR_WIDTHS[i] / 68
  }
  return 0
}

/** `count` elements drawn without repetition; the list itself when it is shorter than `count`. */
export function randomArr<T>(list: T[], count: number): T[] {
  if (list.length < count) return list
  const rest = [...list]
  const drawn: T[] = []
  for (let i = 0; i < count && rest.length > 0; i++) {
    drawn.push(rest.splice(randomVal(0, rest.length), 1)[0])
  }
  return drawn
}

/** An integer from `lower` up to, but not including, `upper`. */
export function randomVal(lower: number, upper: number): number {
  return lower + Math.floor(Math.random() * (upper - lower))
}

/**
 * Walks the list in a random order and keeps what `take` gives for each item, skipping
 * null, until `max` were kept; every item has the same chance of being among them.
 */
export function randomTake<T, V>(list: readonly T[], max: number, take: (item: T) => V | null): V[] {
  const out: V[] = []
  for (const item of randomArr([...list], list.length)) {
    if (out.length >= max) break
    const v = take(item)
    if (v !== null) out.push(v)
  }
  return out
}

/** A picture address for `randomTake`: an empty one is skipped. */
export function shownPicture(url: string): string | null {
  return url === '' ? null : url
}
