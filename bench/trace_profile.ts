// The sampled CPU profile inside a Chromium trace, and the build's source maps to name its
// frames: what the trace tools of this folder read alike.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { SourceMapConsumer } from 'source-map-js'

/** The fields of a trace event that the profile is read from. */
export interface ProfileEvent {
  name: string
  pid: number
  id?: string
  args?: Record<string, unknown>
}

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
