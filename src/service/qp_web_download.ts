import { unzipSync } from 'fflate'
import { EnvConfig, ownHosts } from '../core/env_config'
import { QPFile } from '../core/qp_file'
import { QPStorage } from '../core/qp_storage'
import { asMap, asMapList, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { ZipModel } from '../model/zip_model'
import { FileStore, normalizePath } from '../platform/files/file_store'
import { setDownloadWriter } from '../platform/http/transport'
import { Http, HttpType, RsType } from './request/http'
import { ZIP_URL } from './request/http_api'

// A package name becomes a folder name: nothing that could leave the "h5" folder.
const PACKAGE_NAME = /^[A-Za-z0-9_-]{1,64}$/

/** The key that tells whether two indexes list a package in the same state. */
const packageKey = (name: string, version: number, file: string) => `${name}_${version}_${file}`

/** The path of a zip entry inside its folder, or null when it would leave the folder. */
export function safeEntryPath(entry: string): string | null {
  if (entry.startsWith('/') || entry.includes('\\') || entry.includes('\0') || /^[A-Za-z]:/.test(entry)) return null
  const parts = entry.split('/').filter((p) => p !== '' && p !== '.')
  if (parts.length === 0 || parts.includes('..')) return null
  return parts.join('/')
}

/**
 * Packages become own pages with the bridge, so they come only from the community's servers
 * (the file server among them) over https; local runs reach the loopback fixture over http.
 */
export function isPackageAddress(address: string): boolean {
  try {
    const url = new URL(address)
    const scheme = url.protocol === 'https:' || (EnvConfig.isDevEnv && url.protocol === `${EnvConfig.scheme}:`)
    const hosts = [...ownHosts(), new URL(EnvConfig.origin('file')).host]
    return scheme && url.username === '' && url.password === '' && hosts.includes(url.host)
  } catch {
    return false
  }
}

function decodeIndex(body: unknown): JsonMap | null {
  let v = body
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return null
    }
  }
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : null
}

// Downloads are written into the same file store that the packages are unpacked in.
setDownloadWriter((path, bytes) => FileStore.write(path, bytes))

/** Offline copies of web pages: the package index, and the download and unpacking of a package. */
export class QPWebDownload {
  private static instance: QPWebDownload | null = null
  static get shared(): QPWebDownload {
    QPWebDownload.instance ??= new QPWebDownload()
    return QPWebDownload.instance
  }

  /** True after the first successful index load of the process. */
  isIndexLoaded = false
  /** Package name → address of the zip to download first; the web component sets "" once it started. */
  changedPackages = new Map<string, string>()
  // Index entries of the changed packages, recorded in the stored index once installed.
  private awaitingInstall = new Map<string, JsonMap>()
  private indexWrites: Promise<unknown> = Promise.resolve()

  /** Loads the index, removes folders it no longer lists and works out what to download. */
  async requestH5Zip(): Promise<boolean> {
    const { ok, body } = await Http.shared.request(ZIP_URL(), { rsType: RsType.str })
    if (!ok) return false
    const answer = decodeIndex(body)
    if (!answer) {
      console.debug('[QPWebDownload] index is not an object')
      return false
    }
    const raw = asMapList(answer.content).filter((j) => {
      const fine = PACKAGE_NAME.test(toStringSafe(j.name))
      if (!fine) console.debug('[QPWebDownload] package name refused')
      return fine
    })
    const entries = raw.map((j) => new ZipModel(j))
    await QPFile.shared.ready()
    const h5 = QPFile.shared.getCachePath('h5')
    if (h5) {
      await QPFile.shared.deleteFileNotInArr(
        h5,
        entries.map((e) => e.name),
      )
    }
    const changed = await this.fileChanged(entries)
    this.changedPackages = changed
    this.awaitingInstall = new Map(
      raw.filter((j) => changed.has(toStringSafe(j.name))).map((j) => [toStringSafe(j.name), j]),
    )
    // A changed package keeps its previous entry until its new version is installed.
    const previous = new Map(asMapList(await QPStorage.shared.getH5Map()).map((j) => [toStringSafe(j.name), j]))
    const recorded = raw.flatMap((j) => {
      const name = toStringSafe(j.name)
      if (!changed.has(name)) return [j]
      const before = previous.get(name)
      return before ? [before] : []
    })
    void this.storeIndex(() => recorded)
    this.isIndexLoaded = true
    return true
  }

  /** The packages whose folder is missing or whose entry differs from the stored index. */
  async fileChanged(entries: ZipModel[]): Promise<Map<string, string>> {
    const result = new Map<string, string>()
    const h5 = QPFile.shared.getCachePath('h5')
    if (!h5) return result
    await QPFile.shared.ready()
    for (const e of entries) {
      if (!QPFile.shared.dirIsExist(`${h5}/${e.name}`)) result.set(e.name, e.file)
    }
    const previousKeys = new Set(
      asMapList(await QPStorage.shared.getH5Map()).map((j) =>
        packageKey(toStringSafe(j.name), toInt(j.version), toStringSafe(j.file)),
      ),
    )
    for (const e of entries) {
      if (!previousKeys.has(packageKey(e.name, e.version, e.file)) && e.file !== '') result.set(e.name, e.file)
    }
    return result
  }

  /** Downloads a package into `folder` and installs it as `folder/name`. */
  async downloadZip(file: string, folder: string, name: string): Promise<boolean> {
    if (!PACKAGE_NAME.test(name) || !file.endsWith('.zip') || !isPackageAddress(file)) return false
    let dir: string
    try {
      dir = normalizePath(folder)
    } catch {
      return false
    }
    const zipPath = `${dir}/${name}.zip`
    const tempDir = `${dir}/${name}_temp`
    const target = `${dir}/${name}`
    const { ok, body } = await Http.shared.request(file, {
      type: HttpType.hDownload,
      savePath: zipPath,
      rsType: RsType.str,
    })
    // The status code decides; HTTP/2 answers carry no status text.
    if (!ok || toInt(asMap(body).statusCode) !== 200) return false
    try {
      await QPFile.shared.deleteDir(tempDir)
      await this.unpack(zipPath, tempDir)
      const inner = `${tempDir}/${name}`
      const source = QPFile.shared.dirIsExist(inner) ? inner : tempDir
      if (QPFile.shared.dirIsExist(target)) await QPFile.shared.deleteDir(target)
      else await QPFile.shared.deleteFile(target)
      await FileStore.rename(source, target)
      if (source === inner) await QPFile.shared.deleteDir(tempDir)
      await QPFile.shared.deleteFile(zipPath)
    } catch (e) {
      console.debug('[QPWebDownload] install failed', name, e instanceof Error ? e.message : '')
      await QPFile.shared.deleteFile(zipPath)
      await QPFile.shared.deleteDir(tempDir)
      return false
    }
    await this.recordInstalled(name, file)
    return true
  }

  /** Test-only: a fresh instance state. */
  resetForTest(): void {
    this.isIndexLoaded = false
    this.changedPackages = new Map()
    this.awaitingInstall = new Map()
  }

  /** Writes every entry under `dir`; an archive with any entry outside it writes nothing. */
  private async unpack(zipPath: string, dir: string): Promise<void> {
    const bytes = await FileStore.read(zipPath)
    if (!bytes) throw new Error('no archive')
    const files = unzipSync(bytes)
    const planned: [string, Uint8Array][] = []
    for (const [entry, data] of Object.entries(files)) {
      const path = safeEntryPath(entry)
      if (path === null) throw new Error('entry outside its folder')
      if (!entry.endsWith('/')) planned.push([path, data])
    }
    await FileStore.mkdir(dir)
    for (const [path, data] of planned) await FileStore.write(`${dir}/${path}`, data)
  }

  private async recordInstalled(name: string, file: string): Promise<void> {
    const entry = this.awaitingInstall.get(name)
    if (!entry || toStringSafe(entry.file) !== file) return
    this.awaitingInstall.delete(name)
    await this.storeIndex((stored) => [...stored.filter((j) => toStringSafe(j.name) !== name), entry])
  }

  // Read-modify-write of the stored index, one at a time, so that two installs both count.
  private storeIndex(change: (stored: JsonMap[]) => JsonMap[]): Promise<void> {
    const run = this.indexWrites.then(async () => {
      try {
        const stored = asMapList(await QPStorage.shared.getH5Map())
        await QPStorage.shared.setH5MapStr(JSON.stringify(change(stored)))
      } catch {
        console.debug('[QPWebDownload] index not stored')
      }
    })
    this.indexWrites = run
    return run
  }
}
