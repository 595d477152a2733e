import { QpDb } from '../../../core/db/qp_db'
import { QPFile } from '../../../core/qp_file'
import { QPStorage } from '../../../core/qp_storage'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { QPWebDownload } from '../../../service/qp_web_download'
import { QpCacheManager } from '../../../view/base/qp_net_image'

/** The cache folders of the temporary directory, emptied in this order. */
export const CACHE_FOLDERS = ['cacheimage', 'qpimgcache', 'h5'] as const

async function step(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run()
  } catch {
    console.debug(`[SetLogic] clearing ${what} failed`)
  }
}

/**
 * Empties what the device keeps besides the session: the moment draft, the local database
 * (remembered accounts, search and browse history, recent emoji), the pictures, the offline
 * packages and the cached lists. Each step runs whatever the one before it did.
 *
 * The web view's cookies and storage are left alone: the web view shares its cookie jar with
 * the API client (and, in the browser, its storage with the application), so clearing them
 * would sign the user out of every content page and lose the preferences.
 */
export async function clearAllCaches(): Promise<void> {
  await step('the moment draft', () => QPStorage.shared.setMomentInfo('{}'))
  await step('the database', async () => {
    try {
      await QpDb.shared.deleteDb()
    } finally {
      // Re-created in the background; the tables answer empty until it is open.
      void QpDb.shared.init()
    }
  })
  await step('the pictures', () => QpCacheManager.shared.emptyCache())
  for (const name of CACHE_FOLDERS) {
    await step(name, () => QPFile.shared.deleteDir(QPFile.shared.getCachePath(name)))
  }
  // The stored index stays; with its folders gone every package is fetched again at its next use.
  QPWebDownload.shared.isIndexLoaded = false
  void QPHomeCache.shared.clear()
}
