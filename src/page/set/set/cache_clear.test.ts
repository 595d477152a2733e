import { beforeEach, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../../test_support/console'

const seen = vi.hoisted(() => ({ steps: [] as string[], deleteFails: false }))
vi.mock('../../../tool/qp_storage', () => ({
  QPStorage: { shared: { setMomentInfo: async (v: string) => void seen.steps.push(`momentinfo ${v}`) } },
}))
vi.mock('../../../tool/db/qp_db', () => ({
  QpDb: {
    shared: {
      deleteDb: async () => {
        seen.steps.push('delete db')
        if (seen.deleteFails) throw new Error('busy')
      },
      init: async () => void seen.steps.push('init db'),
    },
  },
}))
vi.mock('../../../view/base/qp_net_image', () => ({
  QpCacheManager: { shared: { emptyCache: async () => void seen.steps.push('pictures') } },
}))
vi.mock('../../../tool/qp_file', () => ({
  QPFile: {
    shared: {
      getCachePath: (name: string) => `tmp/${name}`,
      deleteDir: async (path: string) => void seen.steps.push(`rm ${path}`),
    },
  },
}))
vi.mock('../../../tool/qp_home_cache', () => ({
  QPHomeCache: { shared: { clear: async () => void seen.steps.push('lists') } },
}))
vi.mock('../../../tool/qp_web_download', () => ({ QPWebDownload: { shared: { isIndexLoaded: true } } }))

import { QPWebDownload } from '../../../tool/qp_web_download'
import { clearAllCaches } from './cache_clear'

const logged = captureConsole()

beforeEach(() => {
  seen.steps.length = 0
  seen.deleteFails = false
  QPWebDownload.shared.isIndexLoaded = true
})

const ALL = [
  'momentinfo {}',
  'delete db',
  'init db',
  'pictures',
  'rm tmp/cacheimage',
  'rm tmp/qpimgcache',
  'rm tmp/h5',
  'lists',
]

it.each([
  ['every step', false],
  ['a database that cannot be deleted: it is opened again and the rest still runs', true],
])('%s', async (_what, deleteFails) => {
  seen.deleteFails = deleteFails
  await expect(clearAllCaches()).resolves.toBeUndefined()
  expect(seen.steps).toEqual(ALL)
  // The offline packages are fetched again at their next use.
  expect(QPWebDownload.shared.isIndexLoaded).toBe(false)
  expect(logged()).toEqual(deleteFails ? ['[SetLogic] clearing the database failed'] : [])
})
