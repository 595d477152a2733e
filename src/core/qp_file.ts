import { FileStore } from '../platform/files/file_store'

/** The small file operations of the offline packages and of cache clearing. Errors are swallowed. */
export class QPFile {
  private static instance: QPFile | null = null
  static get shared(): QPFile {
    QPFile.instance ??= new QPFile()
    return QPFile.instance
  }

  /** Loads the names of the stored files, so that the existence tests answer for them. */
  async ready(): Promise<boolean> {
    try {
      await FileStore.open()
      return true
    } catch {
      return false
    }
  }

  /** The path of `name` in the temporary directory; null when there is none. */
  getCachePath(name: string): string | null {
    const dir = FileStore.tempDir()
    return dir ? `${dir}/${name}` : null
  }

  fileIsExist(path: string): boolean {
    return FileStore.kindOf(path) === 'file'
  }

  dirIsExist(path: string): boolean {
    return FileStore.kindOf(path) === 'dir'
  }

  async deleteFile(path: string): Promise<void> {
    if (!(await this.ready()) || !this.fileIsExist(path)) return
    try {
      await FileStore.remove(path)
    } catch {
      console.debug('[QPFile] delete failed', path)
    }
  }

  async deleteDir(path: string | null | undefined): Promise<void> {
    if (!path || !(await this.ready()) || !this.dirIsExist(path)) return
    try {
      await FileStore.remove(path)
    } catch {
      console.debug('[QPFile] delete failed', path)
    }
  }

  /** Deletes every direct entry of a folder whose name is not in `names`. */
  async deleteFileNotInArr(dir: string, names: readonly string[]): Promise<void> {
    if (!(await this.ready()) || !this.dirIsExist(dir)) return
    try {
      for (const name of FileStore.list(dir)) {
        if (!names.includes(name)) await FileStore.remove(`${dir}/${name}`)
      }
    } catch {
      console.debug('[QPFile] clean-up failed', dir)
    }
  }
}
