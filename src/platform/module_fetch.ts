/**
 * The browser holds a module whose fetch failed as failed for the document's life, and with it
 * every module that imports it: importing any of them again fails at once, with no request. The
 * build sends the app's dynamic imports of its own files through here, so that once a fetch has
 * failed the next import asks anew: every file of the app that has not run yet is asked under a
 * new address (`?again=<round>`), and an import map leads the static imports of those files to
 * the new addresses. A file that has run keeps its address, so that no module (React, mobx, a
 * state) is ever run a second time under another one. The build's list of what each file imports
 * is fetched at the first renewal only.
 */

/** The app's code files and the files each imports statically, as the build lists them. */
export interface OwnFilesList {
  /** Each file's path, relative to the list's own address. */
  files: string[]
  /** By file, the indexes in `files` of the files it imports. */
  imports: number[][]
  /** The files the page's entry runs before it imports anything (with all they import). */
  start: number[]
}

/** What the importer asks of the browser. */
export interface ModuleHost {
  /** The browser's own `import()` of an address. */
  importModule: (address: string) => Promise<unknown>
  /** The build's list of the app's files, or null where there is none; fails when it cannot be fetched. */
  ownFiles: () => Promise<(OwnFilesList & { base: string }) | null>
  /** Where the imports of the modules at the keys' addresses are to be asked: an import map's scopes. */
  addScopes: (scopes: Record<string, Record<string, string>>) => void
  /** Whether an import map added now leads later imports (older browsers take none once a module ran). */
  takesImportMaps: () => boolean
}

/** A fetch that failed, as opposed to a module that was fetched and threw. */
function fetchFailed(e: unknown): boolean {
  return e instanceof TypeError && /dynamically imported module|Importing a module script failed/i.test(e.message)
}

/** The address of `file` asked anew in `round`. */
function againAddress(file: string, round: number): string {
  return `${file}${file.includes('?') ? '&' : '?'}again=${round}`
}

/** By file's address, the addresses of the files it imports. */
type Graph = Map<string, string[]>

/**
 * The import of the app's own files (by their addresses, without a query), which asks anew once
 * a fetch has failed. Imports that were on their way when the fetch failed end first, so that
 * which files have run is known before any address changes.
 */
export function ownFileImporter(host: ModuleHost): (file: string) => Promise<unknown> {
  /** How many times the addresses were renewed; files that have not run are asked under the last. */
  let round = 0
  let failedSince = false
  let renewing: Promise<void> | null = null
  /** Imports still on their way, each settled once what it tells has been noted. */
  const onTheirWay = new Set<Promise<void>>()
  /**
   * Undefined until read: it is read at the first renewal only. Null where there is no list or the
   * browser takes no import map: then only the file whose own import failed is asked anew, as a
   * file it imported may have run under its own address.
   */
  let graph: Graph | null | undefined
  /** Without the graph: by file, how many of its own imports failed. */
  const failedImports = new Map<string, number>()
  /** The files that have run (or may have), by the address they ran under. */
  const ran = new Map<string, string>()
  /** Imports that ran before the list was read (all of them under their own addresses). */
  const ranBefore: string[] = []
  /** The addresses whose imports the import maps already lead. */
  const scoped = new Set<string>()

  const address = (file: string) => {
    const n = graph === null ? (failedImports.get(file) ?? 0) : round
    return ran.get(file) ?? (n === 0 ? file : againAddress(file, n))
  }

  /** The files that have not run which importing `root` runs: `root` and what it imports, but what has run. */
  function toRun(root: string): string[] {
    const found = new Set<string>()
    const visit = (file: string) => {
      if (found.has(file) || ran.has(file)) return
      found.add(file)
      for (const dep of graph?.get(file) ?? []) visit(dep)
    }
    visit(root)
    return [...found]
  }

  function noteRan(root: string): void {
    if (graph === undefined) ranBefore.push(root)
    else for (const file of toRun(root)) ran.set(file, address(file))
  }

  /** Leads the imports of the files `root` runs, under their new addresses, to the new addresses of theirs. */
  function leadImports(root: string): void {
    const scopes: Record<string, Record<string, string>> = {}
    for (const file of toRun(root)) {
      const at = address(file)
      if (scoped.has(at)) continue
      scoped.add(at)
      const moved: Record<string, string> = {}
      for (const dep of graph?.get(file) ?? []) if (address(dep) !== dep) moved[dep] = address(dep)
      if (Object.keys(moved).length > 0) scopes[at] = moved
    }
    if (Object.keys(scopes).length > 0) host.addScopes(scopes)
  }

  async function renew(): Promise<void> {
    while (onTheirWay.size > 0) await Promise.all(onTheirWay)
    if (graph === undefined) {
      const list = await host.ownFiles()
      graph = list && host.takesImportMaps() ? graphOf(list) : null
      // The entry's files ran from the start, under their own addresses.
      if (list) {
        for (const i of list.start) {
          const file = new URL(list.files[i], list.base).href
          ran.set(file, file)
        }
      }
      for (const root of ranBefore.splice(0)) noteRan(root)
    }
    round++
    failedSince = false
  }

  return async (file) => {
    while (failedSince) {
      renewing ??= renew().finally(() => {
        renewing = null
      })
      await renewing
    }
    if (graph) leadImports(file)
    const failedBefore = failedImports.get(file) ?? 0
    const imported = host.importModule(address(file)).then(
      (module) => {
        noteRan(file)
        return module
      },
      (e: unknown) => {
        // A file that threw may have run some of what it imports; those keep their addresses.
        if (!fetchFailed(e)) noteRan(file)
        else {
          failedSince = true
          // Imports that failed together move on to one new address.
          if ((failedImports.get(file) ?? 0) === failedBefore) failedImports.set(file, failedBefore + 1)
        }
        throw e
      },
    )
    const noted = imported.then(
      () => {},
      () => {},
    )
    onTheirWay.add(noted)
    void noted.then(() => onTheirWay.delete(noted))
    return imported
  }
}

function graphOf(list: OwnFilesList & { base: string }): Graph {
  const files = list.files.map((f) => new URL(f, list.base).href)
  return new Map(files.map((file, i) => [file, (list.imports[i] ?? []).map((j) => files[j])]))
}

// The build writes the path of its list of files here (relative to this file's own address).
const OWN_FILES_LIST: string = '__qp_own_files__'

const browserHost: ModuleHost = {
  importModule: (address) => import(/* @vite-ignore */ address),
  ownFiles: async () => {
    if (!OWN_FILES_LIST.endsWith('.json')) return null
    const res = await fetch(new URL(OWN_FILES_LIST, import.meta.url))
    // A build without the list asks anew only the file imported, as a dev server does.
    if (res.status === 404) return null
    if (!res.ok) throw new TypeError(`the list of the app's files was not fetched (${res.status})`)
    return { ...((await res.json()) as OwnFilesList), base: res.url }
  },
  addScopes: (scopes) => addImportMap({ scopes }),
  takesImportMaps: () => {
    // A name only an import map added now can resolve.
    const probe = `qp-own-files-${Date.now()}`
    addImportMap({ imports: { [probe]: import.meta.url } })
    try {
      return import.meta.resolve(probe) === import.meta.url
    } catch {
      return false
    }
  },
}

function addImportMap(map: object): void {
  const script = document.createElement('script')
  script.type = 'importmap'
  script.textContent = JSON.stringify(map)
  document.head.append(script)
}

const importOwn = ownFileImporter(browserHost)

/** Imports the file `path` names relative to `base` (the importing file's own address). */
export function importOwnFile(path: string, base: string): Promise<unknown> {
  const url = new URL(path, base)
  url.search = ''
  return importOwn(url.href)
}

// The build's rewritten imports call it by this name; it is set before the entry imports anything.
declare global {
  var __qpImportOwnFile: typeof importOwnFile | undefined
}

globalThis.__qpImportOwnFile = importOwnFile
