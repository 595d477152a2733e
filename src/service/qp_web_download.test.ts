// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setPublicOrigin } from '../../fixture/lib/pictures'
import { type FixtureClient, withFixtureClient } from '../../test_support/fixture_client'
import { QPFile } from '../core/qp_file'
import { QPStorage } from '../core/qp_storage'
import { FileStore } from '../platform/files/file_store'
import { Prefs } from '../platform/prefs/prefs'
import { QPWebDownload, safeEntryPath } from './qp_web_download'

// The client's toast is not drawn in these tests; the component library needs a page.

// The fixture needs Node's own URL, so this file runs without a page: the preferences keep
// their values in memory.
const stored = vi.hoisted(() => new Map<string, string>())
// Backs the preferences with the hoisted map, which outlives Prefs.resetForTest; that is what lets
// restart() keep stored values.
vi.mock('@capacitor/preferences', async () =>
  (await import('../../test_support/memory_prefs')).memoryPreferences(stored),
)

const client = withFixtureClient()
let fx: FixtureClient
const H5 = '/tmp/h5'
const web = () => QPWebDownload.shared
// The fixture's index names its archives on the production file server, as the real index does.
const FILES = 'https://file.florimet.com'
setPublicOrigin(FILES)
const zip = (file: string) => `${FILES}/h5/${file}`

/** The fixture's index with the rule package moved on to version 4. */
async function indexWithRuleV4(): Promise<Record<string, unknown>[]> {
  // Asks the fixture server directly, past the Http client. The new version and file name both
  // enter the package key, so only the rule package differs from the stored index.
  const res = await fx.app.inject({ method: 'GET', url: '/api/getZip' })
  const { content } = res.json() as { content: { name: string; file: string }[] }
  return content.map((e) =>
    e.name === 'qindexrule' ? { ...e, version: 4, file: e.file.replace('_3.zip', '_4.zip') } : e,
  )
}

/** Everything stored under a folder, as paths. */
function tree(dir: string): string[] {
  // Lists files only, depth first and sorted within each folder; an empty folder does not show,
  // and a missing one gives an empty list.
  const out: string[] = []
  const walk = (d: string) => {
    for (const name of FileStore.list(d).sort()) {
      const p = `${d}/${name}`
      if (QPFile.shared.dirIsExist(p)) walk(p)
      else out.push(p)
    }
  }
  if (QPFile.shared.dirIsExist(dir)) walk(dir)
  return out
}

/** Loads the index and installs every package it marks, as the web component would. */
async function loadAndInstall(): Promise<boolean[]> {
  expect(await web().requestH5Zip()).toBe(true)
  const results: boolean[] = []
  // One package at a time. downloadZip leaves changedPackages as it is, so the map can be walked
  // during the installs and still names the packages afterwards.
  for (const [name, file] of web().changedPackages) results.push(await web().downloadZip(file, H5, name))
  return results
}

/** A new process: the files and the preferences stay, the index is loaded again. */
function restart(): void {
  // Drops only what lives in memory. FileStore is left out on purpose of the simulation: installed
  // folders must survive for the next load to compare against.
  web().resetForTest()
  Prefs.resetForTest()
  QPStorage.resetForTest()
}

beforeEach(() => {
  fx = client()
  FileStore.resetForTest()
  stored.clear()
  Prefs.resetForTest()
  QPStorage.resetForTest()
  web().resetForTest()
})

describe('QPWebDownload', () => {
  it('installs every package on first start, without an extra top folder, and records the index', async () => {
    expect(await loadAndInstall()).toEqual([true, true, true])
    expect(tree(H5)).toEqual([
      `${H5}/comjoin/css/page.css`,
      `${H5}/comjoin/index.html`,
      `${H5}/kt/css/page.css`,
      `${H5}/kt/index.html`,
      `${H5}/qindexrule/css/page.css`,
      `${H5}/qindexrule/index.html`,
    ])
    const page = new TextDecoder().decode((await FileStore.read(`${H5}/comjoin/index.html`))!)
    expect(page).toContain('企业入驻')
    // The first load stores no entry for a changed package without a predecessor, so these three
    // names come from the installs themselves.
    expect((await QPStorage.shared.getH5Map()).map((e) => (e as { name: string }).name).sort()).toEqual([
      'comjoin',
      'kt',
      'qindexrule',
    ])
  })

  it('leaves an unchanged package alone and marks one of a new version', async () => {
    await loadAndInstall()
    restart()
    expect(await web().requestH5Zip()).toBe(true)
    // Nothing is marked when the folder exists and name, version and file all match the stored
    // entry.
    expect([...web().changedPackages]).toEqual([])

    restart()
    // The argument is evaluated first, so the helper reads the ordinary index before this altered
    // one is queued.
    await fx.next({ path: 'api/getZip', content: await indexWithRuleV4() })
    expect(await loadAndInstall()).toEqual([true])
    expect([...web().changedPackages.keys()]).toEqual(['qindexrule'])
    const page = new TextDecoder().decode((await FileStore.read(`${H5}/qindexrule/index.html`))!)
    expect(page).toContain('第四版')
  })

  it('deletes local folders and leftovers that the index no longer lists', async () => {
    await FileStore.write(`${H5}/oldpkg/index.html`, new Uint8Array([1]))
    // The comparison is by full name: "comjoin.zip" is not "comjoin", so the leftover goes
    // although that package is listed.
    await FileStore.write(`${H5}/comjoin.zip`, new Uint8Array([1]))
    await web().requestH5Zip()
    expect(FileStore.list(H5)).toEqual([])
  })

  it('tries a failed download again at the next index load', async () => {
    await loadAndInstall()
    restart()
    const index = await indexWithRuleV4()
    await fx.next({ path: 'api/getZip', content: index })
    await fx.next({ path: 'h5/qindexrule_4.zip', status: 500, body: 'busy' })
    expect(await loadAndInstall()).toEqual([false])
    // A status other than 200 returns before the target folder is touched, so the earlier version
    // stays usable.
    expect(tree(`${H5}/qindexrule`)).toContain(`${H5}/qindexrule/index.html`)

    restart()
    // The failed install left the previous entry in the stored index, so version 4 still differs
    // and is marked again.
    await fx.next({ path: 'api/getZip', content: index })
    expect(await loadAndInstall()).toEqual([true])
  })

  it('refuses a package name that could leave the folder, in the index and in a download', async () => {
    await fx.next({
      path: 'api/getZip',
      content: [{ name: '../x', file: zip('comjoin_2.zip'), version: 1 }],
    })
    // A refused name drops its entry, not the load. downloadZip tests the name again below, since
    // it can be called without the index.
    expect(await web().requestH5Zip()).toBe(true)
    expect([...web().changedPackages]).toEqual([])
    expect(await web().downloadZip(zip('comjoin_2.zip'), H5, '../x')).toBe(false)
    expect(tree('/tmp')).toEqual([])
  })

  it('refuses an archive with an entry outside its folder and keeps the installed package', async () => {
    await loadAndInstall()
    // Every entry path is checked before the first write, and the old folder is deleted only after
    // unpacking succeeds. The failure therefore costs only the archive and the temporary folder.
    expect(await web().downloadZip(zip('evil.zip'), H5, 'comjoin')).toBe(false)
    expect(tree('/tmp')).toEqual(tree(H5))
    expect(tree(`${H5}/comjoin`)).toEqual([`${H5}/comjoin/css/page.css`, `${H5}/comjoin/index.html`])
    expect(FileStore.list(H5).sort()).toEqual(['comjoin', 'kt', 'qindexrule'])
  })

  // The last column counts archive requests: 0 where the address is refused beforehand, 1 where
  // the download was tried and its status or content failed.
  it.each([
    ['an address not ending in .zip', zip('comjoin_2.zip?x'), 0],
    ['an archive of another site', 'https://elsewhere.example/h5/comjoin_2.zip', 0],
    ['an archive over plain http', 'http://file.florimet.com/h5/comjoin_2.zip', 0],
    ['an address with credentials', 'https://u:p@file.florimet.com/h5/comjoin_2.zip', 0],
    ['a missing archive', zip('none.zip'), 1],
    ['a body that is no archive', zip('broken.zip'), 1],
  ])('answers false for %s and leaves nothing behind', async (_n, file, asked) => {
    expect(await web().downloadZip(file, H5, 'comjoin')).toBe(false)
    expect(fx.asked.filter((p) => p.startsWith('/h5/'))).toHaveLength(asked)
    expect(tree('/tmp')).toEqual([])
  })

  it('an index load that fails or is not an object changes nothing', async () => {
    await loadAndInstall()
    restart()
    fx.down = true
    expect(await web().requestH5Zip()).toBe(false)
    fx.down = false
    await fx.next({ path: 'api/getZip', body: 'not json' })
    expect(await web().requestH5Zip()).toBe(false)
    // The flag is set at the very end of a successful load, and both failures return before any
    // folder is deleted.
    expect(web().isIndexLoaded).toBe(false)
    expect(FileStore.list(H5).sort()).toEqual(['comjoin', 'kt', 'qindexrule'])
  })
})

// Empty and "." parts are dropped, so './a//b.css' becomes 'a/b.css'. A ".." is refused wherever
// it stands, not resolved; a leading slash, a backslash or a drive letter also gives null.
it.each([
  ['index.html', 'index.html'],
  ['./a//b.css', 'a/b.css'],
  ['../evil', null],
  ['a/../../evil', null],
  ['/etc/passwd', null],
  ['a\\..\\b', null],
  ['C:/x', null],
])('entry %j is placed at %j', (entry, want) => expect(safeEntryPath(entry)).toBe(want))
