import { describe, expect, it } from 'vitest'
import { type ModuleHost, type OwnFilesList, ownFileImporter } from './module_fetch'

const BASE = 'https://app.test/assets/'
const at = (name: string) => `${BASE}${name}`

/**
 * The app's files: the entry, two pages sharing a toolkit and its own import, and a file the
 * toolkit imports that the entry runs too (as React is).
 */
const FILES: Record<string, string[]> = {
  'index.js': ['react.js'],
  'react.js': [],
  'kit.js': ['react.js', 'kit_base.js'],
  'kit_base.js': [],
  'search.js': ['kit.js', 'search_part.js'],
  'search_part.js': ['kit_base.js'],
  'detail.js': ['kit.js'],
}

function list(): OwnFilesList {
  const files = Object.keys(FILES)
  return {
    files,
    imports: files.map((f) => FILES[f].map((d) => files.indexOf(d))),
    start: [files.indexOf('index.js'), files.indexOf('react.js')],
  }
}

/**
 * A browser's module map as far as the importer meets it: a fetch that failed stays failed under
 * its address, a module imports what its address's scope leads it to (a scope for an address that
 * already resolved its imports is ignored, as the browser ignores it), and each module runs once,
 * once all it imports came. `down` names the files whose fetches fail now.
 */
function browser({ listFails = false, takesImportMaps = true } = {}) {
  const map = new Map<string, { failed: true } | { failed: false; deps: string[]; ran: boolean }>()
  const scopes = new Map<string, Record<string, string>>()
  const resolved = new Set<string>()
  const runs: string[] = []
  const down = new Set<string>()
  const held = new Map<string, { until: Promise<void>; release: () => void }>()
  const state = { listFails }
  const fileOf = (address: string) => new URL(address).pathname.replace('/assets/', '')

  // As the browser does, an import fails as soon as one of its files does.
  async function fetchGraph(address: string, seen: Set<string>): Promise<void> {
    if (seen.has(address)) return
    seen.add(address)
    let entry = map.get(address)
    if (!entry) {
      const file = fileOf(address)
      await held.get(file)?.until
      await Promise.resolve()
      entry = map.get(address)
      if (!entry) {
        entry = down.has(file)
          ? { failed: true }
          : { failed: false, deps: (FILES[file] ?? []).map((d) => scopes.get(address)?.[at(d)] ?? at(d)), ran: false }
        if (!entry.failed) resolved.add(address)
        map.set(address, entry)
      }
    }
    if (entry.failed) throw new Error(address)
    const { deps } = entry
    await Promise.all(deps.map((d) => fetchGraph(d, seen)))
  }

  function run(address: string): void {
    const entry = map.get(address)
    if (!entry || entry.failed || entry.ran) return
    entry.ran = true
    for (const dep of entry.deps) run(dep)
    runs.push(address)
  }

  for (const f of ['index.js', 'react.js']) {
    map.set(at(f), { failed: false, deps: FILES[f].map(at), ran: false })
    run(at(f))
  }

  const host: ModuleHost = {
    importModule: async (address) => {
      await fetchGraph(address, new Set()).catch(() => {
        throw new TypeError(`Failed to fetch dynamically imported module: ${address}`)
      })
      run(address)
      return { address }
    },
    ownFiles: async () => {
      if (state.listFails) throw new TypeError('Failed to fetch')
      return { ...list(), base: at('own_files.json') }
    },
    addScopes: (more) => {
      if (!takesImportMaps) return
      for (const [scope, leads] of Object.entries(more)) if (!resolved.has(scope)) scopes.set(scope, leads)
    },
    takesImportMaps: () => takesImportMaps,
  }
  return {
    host,
    state,
    down,
    /** Fetches of `file` wait until it is released. */
    hold: (file: string) => {
      let release = () => {}
      const until = new Promise<void>((resolve) => {
        release = resolve
      })
      held.set(file, { until, release })
    },
    release: (file: string) => held.get(file)?.release(),
    /** The addresses each file ran under. */
    ranUnder: () => {
      const by: Record<string, string[]> = {}
      for (const address of runs) (by[fileOf(address)] ??= []).push(address)
      return by
    },
  }
}

describe('ownFileImporter', () => {
  // What fails, and where: the page's own file, a file it shares with other pages, one further down
  // that another of its files imports too; in the page's own import, or in another page's import
  // before it (a fetch ahead that met the outage).
  it.each([
    ['the page file itself', ['search.js'], 'search.js'],
    ['a shared file', ['kit.js'], 'search.js'],
    ['a file further down, imported twice', ['kit_base.js'], 'search.js'],
    ['a shared file, in another page fetched ahead', ['kit.js'], 'detail.js'],
    ['everything', ['kit.js', 'kit_base.js', 'search.js', 'search_part.js', 'detail.js'], 'search.js'],
  ])(
    'once %s failed, the page opens when the files come again, and each file ran once',
    async (_name, failing, first) => {
      const b = browser()
      const importOwn = ownFileImporter(b.host)
      for (const f of failing) b.down.add(f)
      await expect(importOwn(at(first))).rejects.toThrow(TypeError)
      b.down.clear()
      await expect(importOwn(at('search.js'))).resolves.toBeTruthy()
      await expect(importOwn(at('detail.js'))).resolves.toBeTruthy()
      const ran = b.ranUnder()
      for (const file of Object.keys(FILES)) expect(ran[file] ?? [], file).toHaveLength(1)
      // The entry's files and what the entry ran keep their addresses.
      expect(ran['react.js']).toEqual([at('react.js')])
    },
  )

  it('a file that ran before a fetch failed keeps its address, and its importers find it there', async () => {
    const b = browser()
    const importOwn = ownFileImporter(b.host)
    await importOwn(at('detail.js'))
    b.down.add('search_part.js')
    await expect(importOwn(at('search.js'))).rejects.toThrow(TypeError)
    b.down.clear()
    await importOwn(at('search.js'))
    const ran = b.ranUnder()
    expect(ran['kit.js']).toEqual([at('kit.js')])
    expect(ran['kit_base.js']).toEqual([at('kit_base.js')])
    expect(ran['search.js']).toEqual([`${at('search.js')}?again=1`])
  })

  it('a page whose files failed again is asked under newer addresses still', async () => {
    const b = browser()
    const importOwn = ownFileImporter(b.host)
    b.down.add('kit.js')
    await expect(importOwn(at('search.js'))).rejects.toThrow(TypeError)
    await expect(importOwn(at('search.js'))).rejects.toThrow(TypeError)
    b.down.clear()
    await importOwn(at('search.js'))
    expect(b.ranUnder()['kit.js']).toEqual([`${at('kit.js')}?again=2`])
  })

  it('an import on its way when a fetch fails ends before any address changes, and what it ran keeps its address', async () => {
    const b = browser()
    const importOwn = ownFileImporter(b.host)
    b.hold('kit.js')
    const ahead = importOwn(at('detail.js'))
    b.down.add('search_part.js')
    await expect(importOwn(at('search.js'))).rejects.toThrow(TypeError)
    b.down.clear()
    const again = importOwn(at('search.js'))
    b.release('kit.js')
    await Promise.all([ahead, again])
    const ran = b.ranUnder()
    for (const file of Object.keys(FILES)) expect(ran[file] ?? [], file).toHaveLength(1)
    expect(ran['kit.js']).toEqual([at('kit.js')])
  })

  it('while the list of files cannot be fetched the import fails, and succeeds once it can', async () => {
    const b = browser({ listFails: true })
    const importOwn = ownFileImporter(b.host)
    b.down.add('kit.js')
    await expect(importOwn(at('search.js'))).rejects.toThrow(TypeError)
    b.down.clear()
    await expect(importOwn(at('search.js'))).rejects.toThrow('Failed to fetch')
    b.state.listFails = false
    await expect(importOwn(at('search.js'))).resolves.toBeTruthy()
  })

  // Where the browser takes no import map once a module ran, a shared file cannot be asked anew;
  // a page whose own file failed still opens, and a file that ran under its own address, imported
  // by name later, is not run again under another.
  it('without import maps, only the file whose own import failed is asked anew', async () => {
    const b = browser({ takesImportMaps: false })
    const importOwn = ownFileImporter(b.host)
    b.down.add('search.js')
    await expect(importOwn(at('search.js'))).rejects.toThrow(TypeError)
    b.down.clear()
    await importOwn(at('search.js'))
    await importOwn(at('kit.js'))
    const ran = b.ranUnder()
    expect(ran['search.js']).toEqual([`${at('search.js')}?again=1`])
    expect(ran['kit.js']).toEqual([at('kit.js')])
  })
})
