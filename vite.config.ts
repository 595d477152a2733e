import { createHash } from 'node:crypto'
import { posix, relative } from 'node:path'
import remapping from '@jridgewell/remapping'
import react from '@vitejs/plugin-react'
import MagicString from 'magic-string'
import type { ChunkingContext, CodeSplittingGroup } from 'rolldown'
import { defineConfig, type Plugin, type Rolldown } from 'vite'
import { withoutRepeats } from './scripts/sheet_repeats.mjs'

// The fixture server serves the built app and the API on one origin; in `vite dev`
// the API roots are proxied to it so that cookies stay first-party.
const fixture = process.env.QP_FIXTURE_ORIGIN ?? 'http://127.0.0.1:8787'
const proxied = ['/api', '/apiv2', '/datas', '/datasv2', '/__fixture', '/files', '/site', '/m', '/h5', '/ws']

/**
 * The files of the chunk that holds the module `root` (a path in the project) and of all it
 * imports statically, with their style sheets; null when no chunk holds it. The module heads its
 * own chunk or is one of a group's (`groupAfterStart`).
 */
function staticClosure(
  bundle: Rolldown.OutputBundle | undefined,
  root: string,
): { files: Set<string>; css: Set<string> } | null {
  const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk')
  const head = chunks.find((c) => c.moduleIds.some((m) => m.endsWith(`/${root}`)))
  if (!head) return null
  const files = new Set<string>()
  const css = new Set<string>()
  const visit = (file: string) => {
    if (files.has(file)) return
    files.add(file)
    const chunk = chunks.find((c) => c.fileName === file)
    for (const sheet of chunk?.viteMetadata?.importedCss ?? []) css.add(sheet)
    for (const dep of chunk?.imports ?? []) visit(dep)
  }
  visit(head.fileName)
  return { files, css }
}

/**
 * The entry starts the app through a dynamic import (so that a stored first screen can be
 * painted before the app is evaluated); its files are still fetched and compiled from the
 * start, as links in the page.
 */
function preloadApp(): Plugin {
  return {
    name: 'qp-preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const app = staticClosure(ctx.bundle, 'src/main.tsx')
        if (!app) return []
        const { files, css } = app
        const link = (rel: string, file: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        })
        // The styles stay blocking links: the stored first screen is drawn with them.
        return [...[...css].map((file) => link('stylesheet', file)), ...[...files].map((f) => link('modulepreload', f))]
      },
    },
  }
}

/**
 * The app's dynamic imports of its own files call `importOwnFile` (src/platform/module_fetch.ts),
 * which asks under new addresses once a fetch has failed: the browser would fail the same
 * address again for the page's life, and every file that imports it. The files' list of what each
 * imports statically goes beside them, so that it can lead those imports to the new addresses.
 */
function refetchOwnFiles(): Plugin {
  return {
    name: 'qp-refetch-own-files',
    apply: 'build',
    // Once the bundle is written: the build's own pass reads these imports to list the styles
    // each one preloads.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const list = ownFilesList(chunks)
        const source = JSON.stringify(list)
        const listFile = `assets/own_files-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.json`
        let listNamed = false
        for (const chunk of chunks) {
          const out = new MagicString(chunk.code)
          for (const m of chunk.code.matchAll(/\bimport\((`|"|')(\.\/[^`"'\s()]+\.js)\1\)/g)) {
            out.overwrite(
              m.index,
              m.index + m[0].length,
              `globalThis.__qpImportOwnFile(${m[1]}${m[2]}${m[1]},import.meta.url)`,
            )
          }
          for (const m of chunk.code.matchAll(/(`|"|')__qp_own_files__\1/g)) {
            const path = posix.relative(posix.dirname(chunk.fileName), listFile)
            out.overwrite(m.index, m.index + m[0].length, JSON.stringify(path.startsWith('.') ? path : `./${path}`))
            listNamed = true
          }
          if (!out.hasChanged()) continue
          chunk.code = out.toString()
          const before = chunk.map
          const mapAsset = bundle[`${chunk.fileName}.map`]
          if (!before || mapAsset?.type !== 'asset') continue
          const edit = out.generateMap({ hires: true, source: chunk.fileName, file: chunk.fileName })
          // The edit's one source is the chunk as built; its map leads on to the app's files.
          const built = chunk.fileName.slice(chunk.fileName.lastIndexOf('/') + 1)
          const map = remapping(edit.toString(), (file) => (file === built ? before.toString() : null))
          mapAsset.source = map.toString()
        }
        if (!listNamed) this.error('no file of the build asks for the list of its own files')
        this.emitFile({ type: 'asset', fileName: listFile, source })
      },
    },
  }
}

/**
 * The build's code files, each with the indexes of those it imports statically, and the files the
 * entries run before they import anything; paths relative to the list, which lies in `assets/`.
 */
function ownFilesList(chunks: Rolldown.OutputChunk[]): { files: string[]; imports: number[][]; start: number[] } {
  const index = new Map(chunks.map((c, i) => [c.fileName, i]))
  const start = new Set<number>()
  const visit = (i: number | undefined) => {
    if (i === undefined || start.has(i)) return
    start.add(i)
    for (const dep of chunks[i].imports) visit(index.get(dep))
  }
  for (const [i, c] of chunks.entries()) if (c.isEntry) visit(i)
  return {
    files: chunks.map((c) => posix.relative('assets', c.fileName)),
    imports: chunks.map((c) => c.imports.flatMap((dep) => index.get(dep) ?? [])),
    start: [...start].sort((a, b) => a - b),
  }
}

/**
 * What the start fetches once its first rows are drawn, in the order it asks for them, each
 * named as its file. Left to the bundler, their modules came in some sixty files, split by which
 * later pages share them, each fetched, compiled and reported in tasks of its own while the
 * reader looks at the first rows. Every later page waits for the first of them and the start
 * fetches all of them whatever the reader does, so a page that shares one of their modules finds
 * its file already there.
 */
const AFTER_START: { file: string; roots: string[]; held?: string[] }[] = [
  {
    file: 'start_late',
    roots: ['src/start_late.ts'],
    // The feed's block requests are asked for once its banners answer, by the start itself; held
    // here, they are in the page with the states, before any later page that shares them is
    // opened. In files of their own, a connection lost while they came left those files failed
    // for the page's life, and with them every page that imports them (the articles' channel),
    // wherever the retry cannot lead static imports to new addresses (`module_fetch.ts`).
    held: [
      'src/page/main/home/recom/recom_loads.ts',
      'src/page/main/home/recom/recom_qindex.ts',
      'src/service/request/http_art.ts',
      'src/service/request/http_job.ts',
      'src/service/request/http_poster.ts',
      'src/service/request/http_pro.ts',
      'src/service/request/http_qindex.ts',
    ],
  },
  { file: 'sheets', roots: ['src/view/sheets/lazy_sheets.ts'] },
  { file: 'ui_root', roots: ['src/platform/ui_root.ts'] },
  {
    file: 'feed_blocks',
    roots: [
      'src/view/recom/v_recom_festival_poster.tsx',
      'src/view/recom/v_recom_qindex.tsx',
      'src/view/recom/v_recom_job.tsx',
    ],
  },
  { file: 'carousel', roots: ['src/view/recom/v_recom_carousel.tsx'] },
]

/**
 * One file for each of `AFTER_START`: the modules its roots reach through static imports that
 * neither the first screen nor an earlier one reaches. So a file imports only the first
 * screen's and earlier ones, never a later one. Every other module is chunked as the bundler
 * would; the first screen's own are named as one group as well, since any group turns off the
 * bundler's merging of the modules the app's entry shares into its file.
 */
function groupAfterStart(): Plugin {
  let plan: Map<string, string> | null = null
  const planOf = (ctx: ChunkingContext) => {
    if (plan) return plan
    const taken = new Map<string, string>()
    const path = (file: string) => `${import.meta.dirname}/${file}`
    const reach = (roots: string[], file: string, held: (module: string) => boolean) => {
      const todo = roots.map(path)
      for (let next = todo.pop(); next !== undefined; next = todo.pop()) {
        if (taken.has(next)) continue
        const info = ctx.getModuleInfo(next)
        if (!info) throw new Error(`groupAfterStart: ${next} is not in the build`)
        // A module that a dynamic import names keeps a file of its own, which imports the group:
        // a fetch of it that failed is asked for again under a new address, and a file that
        // other files import can be only where the browser takes an import map added late.
        taken.set(next, info.dynamicImporters.length > 0 && !held(next) ? '' : file)
        todo.push(...info.importedIds)
      }
    }
    // The page's own script stays as the bundler makes it; the app's entry is preloaded beside it.
    reach(['index.html'], '', () => true)
    reach(['src/main.tsx'], 'main', () => true)
    for (const { file, roots, held = [] } of AFTER_START) {
      reach(roots, file, () => false)
      const whole = new Set(held.map(path))
      reach(held, file, (module) => whole.has(module))
    }
    plan = taken
    return plan
  }
  const group: CodeSplittingGroup = {
    name: (module, ctx) => planOf(ctx).get(module) || null,
    // Each group holds all it imports but what earlier ones hold: nothing more is to be pulled in.
    includeDependenciesRecursively: false,
  }
  return {
    name: 'qp-group-after-start',
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } } }),
    buildStart() {
      plan = null
    },
  }
}

/**
 * The style files of the chunks loaded after the start without the rules the first screen's
 * files already hold as they are (`scripts/sheet_repeats.mjs`): each late file repeated the shared
 * layout rules, and its arrival had most of the page styled again. The names stay the ones the
 * bundler gave for the whole sheets: a rule taken out is in a first-screen file too, so a change
 * to it renames both.
 */
function dropFirstScreenRepeats(): Plugin {
  return {
    name: 'qp-drop-first-screen-repeats',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const first = staticClosure(bundle, 'src/main.tsx')?.css
        if (!first) return
        const text = (name: string) => {
          const a = bundle[name]
          return a?.type === 'asset' ? String(a.source) : ''
        }
        const firstText = [...first].map(text).join('')
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.css') || first.has(file.fileName)) continue
          file.source = withoutRepeats(String(file.source), firstText)
        }
      },
    },
  }
}

const fileTags = new Map<string, string>()

/** Five characters of the hash of a style file's path in the project (the same on every machine). */
function fileTag(file: string): string {
  const path = relative(import.meta.dirname, file.replace(/[?#].*$/, '')).replaceAll('\\', '/')
  let tag = fileTags.get(path)
  if (tag === undefined) {
    tag = createHash('sha256').update(path).digest('base64url').slice(0, 5)
    fileTags.set(path, tag)
  }
  return tag
}

export default defineConfig({
  plugins: [react(), preloadApp(), refetchOwnFiles(), groupAfterStart(), dropFirstScreenRepeats()],
  // A component's module classes read as its own names with a short tag of the file. The tag is
  // the file's alone, the same for all its classes, so that the class maps and the sheets repeat it
  // and compress it away.
  css: { modules: { generateScopedName: (name, file) => `${name}_${fileTag(file)}` } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', rolldownOptions: { checks: { bundlerTimings: false } } },
  server: {
    proxy: Object.fromEntries(proxied.map((p) => [p, { target: fixture, ws: p === '/ws' }])),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    // A module fetch that failed stays failed for the page's life. The file a dynamic import
    // names is always asked for anew (`refetchOwnFiles`); the files it imports only where the
    // browser takes an import map added late (`module_fetch.ts`). So a lazily opened view's code
    // is fetched only once its styles have come, and its dependencies are never preloaded as
    // links of their own: a connection lost before then fails on the styles or on the view's
    // file, both of which the retry asks for again.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? [] : deps) },
    // How long the bundler's plugins took says more about the machine's load than about the build
    // (the workers' bundles above alike).
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
})
