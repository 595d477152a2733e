// The sampled CPU profile inside a Chromium trace, and the build's source maps to name its
// frames: what the trace tools of this folder read alike.
import { readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { SourceMapConsumer } from 'source-map-js'

/** A Chromium trace event, as the trace tools of this folder read it. */
export interface TraceEvent {
  name: string
  cat: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: Record<string, unknown>
  id?: string
}

/** The fields of a trace event that the profile is read from. */
export type ProfileEvent = Pick<TraceEvent, 'name' | 'pid' | 'id' | 'args'> & { tid?: number }

export interface ProfileNode {
  url: string
  line: number
  col: number
  fn: string
}

interface ChunkData {
  cpuProfile?: {
    nodes?: { id: number; callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string } }[]
    samples?: number[]
  }
  timeDeltas?: number[]
}

/** The profile's frames and its samples on the trace's clock, from the events `keep` takes. */
export function cpuSamples(
  events: ProfileEvent[],
  keep: (e: ProfileEvent) => boolean,
): { nodes: Map<number, ProfileNode>; samples: { node: number; ts: number }[] } {
  const nodes = new Map<number, ProfileNode>()
  const samples: { node: number; ts: number }[] = []
  let ts = 0
  for (const e of events) {
    if (!keep(e)) continue
    if (e.name === 'Profile') ts = Number((e.args?.data as { startTime?: number } | undefined)?.startTime ?? 0)
    if (e.name !== 'ProfileChunk') continue
    const data = (e.args?.data as ChunkData | undefined) ?? {}
    for (const n of data.cpuProfile?.nodes ?? [])
      nodes.set(n.id, {
        url: n.callFrame.url,
        line: n.callFrame.lineNumber,
        col: n.callFrame.columnNumber,
        fn: n.callFrame.functionName,
      })
    const s = data.cpuProfile?.samples ?? []
    const d = data.timeDeltas ?? []
    for (let i = 0; i < s.length; i++) {
      ts += d[i] ?? 0
      samples.push({ node: s[i], ts })
    }
  }
  return { nodes, samples }
}

/**
 * The samples of one thread, `pid:tid`: the workers (the database's engine) share the page's
 * process, and each thread's profile has an id of its own, named by its start on that thread.
 */
export function threadSamples(events: TraceEvent[], thread: string): ReturnType<typeof cpuSamples> {
  const [pid, tid] = thread.split(':').map(Number)
  const profiles = new Set(
    events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid).map((e) => e.id),
  )
  return cpuSamples(events, (e) => e.pid === pid && (profiles.size === 0 || profiles.has(e.id)))
}

/**
 * Where a frame of a built script came from: its source file named from the repository
 * (`src/…`, or `nm/…` for a package), and its line. The build may lie inside
 * node_modules/.cache, so its sources are read from their full paths.
 */
export function sourceOf(
  maps: (url: string) => SourceMapConsumer | null,
  dir: string,
  frame: { url: string; line: number; col: number },
): { file: string; line: number | '?'; name: string | null } {
  const o = maps(frame.url)?.originalPositionFor({ line: frame.line + 1, column: frame.col })
  const full = o?.source ? resolve(dir, 'assets', o.source) : frame.url
  return {
    file: full.replace(/^.*node_modules\//, 'nm/').replace(/^.*?\/src\//, 'src/'),
    line: o?.line ?? '?',
    name: o?.name ?? null,
  }
}

/** The source map of a built script by its address, read once; null where the build has none. */
export function sourceMaps(dir: string): (url: string) => SourceMapConsumer | null {
  const maps = new Map<string, SourceMapConsumer | null>()
  return (url) => {
    const file = url.replace(/^.*?\/assets\//, '')
    if (!maps.has(file)) {
      try {
        maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(join(dir, 'assets', `${file}.map`), 'utf8'))))
      } catch {
        maps.set(file, null)
      }
    }
    return maps.get(file) ?? null
  }
}
