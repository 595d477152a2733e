/*
 * Checks what clearing the caches leaves behind: emptied stores, an untouched document and an open
 * database, even when the database cannot be deleted. The fakes all work on plain in-memory
 * values, most of them in one hoisted object, because the hoisted mock factories run before
 * ordinary constants exist. Each case starts from filled stores and compares a full picture of
 * what remains.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../../test_support/console'

// Stand-ins that keep what they hold, so that the test reads what is left rather than which calls came.
const kept = vi.hoisted(() => ({
  momentDraft: '',
  db: { open: true, rows: 0, deleteFails: false },
  pictures: 0,
  files: new Set<string>(),
  homeRows: 0,
}))
vi.mock('../../../core/qp_storage', () => ({
  QPStorage: {
    shared: {
      setMomentInfo: async (v: string) => {
        kept.momentDraft = v
      },
    },
  },
}))
vi.mock('../../../core/db/qp_db', () => ({
  QpDb: {
    shared: {
      deleteDb: async () => {
        // Closes before it may throw, so a failed delete leaves the database shut with its rows
        // kept, and only a later init opens it again.
        kept.db.open = false
        if (kept.db.deleteFails) throw new Error('busy')
        kept.db.rows = 0
      },
      init: async () => {
        kept.db.open = true
      },
    },
  },
}))
vi.mock('../../../view/base/qp_net_image', () => ({
  QpCacheManager: {
    shared: {
      emptyCache: async () => {
        kept.pictures = 0
      },
    },
  },
}))
vi.mock('../../../core/qp_file', () => ({
  QPFile: {
    shared: {
      getCachePath: (name: string) => `tmp/${name}`,
      deleteDir: async (path: string) => {
        // The added slash limits the match to files inside the directory: 'tmp/h5' would not take
        // 'tmp/h5x/a'. Deleting from a Set during its own iteration is allowed in JavaScript.
        for (const f of kept.files) if (f.startsWith(`${path}/`)) kept.files.delete(f)
      },
    },
  },
}))
vi.mock('../../../service/qp_home_cache', () => ({
  QPHomeCache: {
    shared: {
      clear: async () => {
        kept.homeRows = 0
      },
    },
  },
}))
vi.mock('../../../service/qp_web_download', () => ({ QPWebDownload: { shared: { isIndexLoaded: true } } }))

import { QPWebDownload } from '../../../service/qp_web_download'
import { clearAllCaches } from './cache_clear'

const logged = captureConsole()

beforeEach(() => {
  kept.momentDraft = '{"text":"草稿"}'
  kept.db = { open: true, rows: 12, deleteFails: false }
  kept.pictures = 40
  // The offline packages and the two picture caches, as their writers name them, beside a kept document.
  kept.files = new Set(['tmp/h5/news/index.html', 'tmp/qpimgcache/a.png', 'tmp/cacheimage/b.jpg', 'docs/résumé.pdf'])
  kept.homeRows = 30
  // Starts as true, so the false expected later can only come from the clearing.
  QPWebDownload.shared.isIndexLoaded = true
})

const left = () => ({
  momentDraft: kept.momentDraft,
  dbOpen: kept.db.open,
  dbRows: kept.db.rows,
  pictures: kept.pictures,
  files: [...kept.files],
  homeRows: kept.homeRows,
  // The offline packages are fetched again at their next use.
  indexLoaded: QPWebDownload.shared.isIndexLoaded,
})

it.each([
  ['every store is emptied and the database is open again', false, 0],
  ['a database that cannot be deleted is opened again, and every other store is still emptied', true, 12],
])('%s', async (_what, deleteFails, dbRows) => {
  kept.db.deleteFails = deleteFails
  // A failed database delete must not reach the caller; it shows only in the log line checked
  // below.
  await expect(clearAllCaches()).resolves.toBeUndefined()
  expect(left()).toEqual({
    momentDraft: '{}',
    dbOpen: true,
    dbRows,
    pictures: 0,
    files: ['docs/résumé.pdf'],
    homeRows: 0,
    indexLoaded: false,
  })
  expect(logged()).toEqual(deleteFails ? ['[SetLogic] clearing the database failed'] : [])
})
