// The first screen's JavaScript of a build: the entry script that index.html starts and the files
// it preloads, each gzipped as a server would send it, and the entry's bytes by source folder, read
// from its source map, so that a module that creeps back into the entry shows by name. Run alone it
// builds the app as `npm start` serves it and fails when the first screen's JavaScript passes
// `LIMIT_KB` gzipped (a step of `npm test`); `bench/home_start.bench.ts` prints the same figures.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { root } from './lib.mjs'

export const LIMIT_KB = 150

/** The scripts of `index.html` that run or are preloaded before the app draws: build-relative paths. */
export function firstScreenFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = []
  for (const m of html.matchAll(/<script type="module"[^>]*\ssrc="\/([^"]+)"/g)) files.push(m[1])
  for (const m of html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/([^"]+\.js)"/g)) files.push(m[1])
  return [...new Set(files)]
}

/** Each first-screen script with its raw and gzipped bytes (level 9), and the gzipped total. */
export function firstScreenSize(dir) {
  const files = firstScreenFiles(dir).map((file) => {
    const code = readFileSync(join(dir, file))
    return { file, raw: code.length, gz: gzipSync(code, { level: 9 }).length }
  })
  return { files, gz: files.reduce((n, f) => n + f.gz, 0) }
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...B64].map((c, i) => [c, i]))

/** The segments of a source map's `mappings`: [line, column, source index] of each, in order. */
function segments(mappings) {
  const out = []
  let source = 0
  const lines = mappings.split(';')
  for (let line = 0; line < lines.length; line++) {
    let column = 0
    for (const segment of lines[line].split(',')) {
      if (segment === '') continue
      const fields = []
      let value = 0
      let shift = 0
      for (const c of segment) {
        const digit = DIGIT.get(c) ?? 0
        value += (digit & 31) << shift
        if (digit & 32) shift += 5
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
          value = 0
          shift = 0
        }
      }
      column += fields[0]
      if (fields.length > 1) source += fields[1]
      out.push([line, column, fields.length > 1 ? source : -1])
    }
  }
  return out
}

/**
 * The folder a source counts under, given its path from the project's root: a package by its
 * name, a file of the app by its first three folders.
 */
export function folderOf(source) {
  const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)
  if (pkg) return pkg[1]
  const parts = source.split('/')
  parts.pop()
  return parts.slice(0, 3).join('/') || '(root)'
}

/**
 * The bytes of one built script by source folder, largest first: each stretch of the script counts
 * for the source its mapping names (bytes no mapping names, the bundler's own, count as "(none)").
 */
export function bytesByFolder(dir, file, project = root) {
  const code = readFileSync(join(dir, file), 'utf8')
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'))
  const lineStart = [0]
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStart.push(i + 1)
  const at = segments(map.mappings)
    .map(([line, column, source]) => [lineStart[line] + column, source])
    .sort((a, b) => a[0] - b[0])
  // The map names its sources from the script's folder; a build may sit anywhere.
  const fromRoot = map.sources.map((source) => relative(project, resolve(dir, dirname(file), source)))
  const folders = new Map()
  for (let i = 0; i < at.length; i++) {
    const end = i + 1 < at.length ? at[i + 1][0] : code.length
    const folder = at[i][1] < 0 ? '(none)' : folderOf(fromRoot[at[i][1]])
    folders.set(folder, (folders.get(folder) ?? 0) + end - at[i][0])
  }
  return [...folders].sort((a, b) => b[1] - a[1])
}

/**
 * The lines that report a build's first screen: the files, the total against the limit, the
 * folders. `project` is the tree the build was made from (another commit's worktree, say).
 */
export function firstScreenReport(dir, { folders = 24, project = root } = {}) {
  const size = firstScreenSize(dir)
  const kb = (n) => `${(n / 1000).toFixed(1)} KB`
  const lines = [
    `first-screen JavaScript: ${kb(size.gz)} gzipped in ${size.files.length} files (limit ${LIMIT_KB} KB)`,
    ...size.files.map((f) => `  ${f.file}: ${kb(f.raw)}, ${kb(f.gz)} gzipped`),
  ]
  const entry = size.files.reduce((a, b) => (b.raw > a.raw ? b : a))
  lines.push(`  ${entry.file} by source folder (bytes of the built script):`)
  const rows = bytesByFolder(dir, entry.file, project)
  for (const [folder, bytes] of rows.slice(0, folders)) lines.push(`    ${kb(bytes).padStart(9)}  ${folder}`)
  if (rows.length > folders) {
    const rest = rows.slice(folders).reduce((n, [, b]) => n + b, 0)
    lines.push(`    ${kb(rest).padStart(9)}  ${rows.length - folders} other folders`)
  }
  return { gz: size.gz, lines }
}

async function main() {
  const { build } = await import('vite')
  const dir = mkdtempSync(join(tmpdir(), 'qp-first-screen-'))
  try {
    // The build that npm start serves: the app against the fixture server, without test hooks.
    await build({ root, mode: 'fixture', logLevel: 'error', build: { outDir: dir, emptyOutDir: true } })
    const { gz, lines } = firstScreenReport(dir)
    for (const line of lines) console.log(line)
    const ok = gz / 1000 < LIMIT_KB
    console.log(`First screen: ${(gz / 1000).toFixed(1)} KB gzipped, ${ok ? 'under' : 'OVER'} ${LIMIT_KB} KB`)
    if (!ok) process.exitCode = 1
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main()
