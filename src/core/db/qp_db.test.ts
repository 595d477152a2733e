/*
 * Drives the database through its whole life (not yet open, announced, open, deleted, reopened, of
 * a later version) and looks at what the four tables hold after each step. The tables and the
 * database are shared instances, so state would pass from one test to the next; each test
 * therefore begins by deleting the database and opens it itself. Most checks fill every table with
 * one row and compare the four counts.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openSqlDb } from '../../platform/sql/sql'
import { SearType } from '../qp_enum'
import { QPClock } from '../qp_time_utils'
import { QpDb } from './qp_db'
import { QPDbEmoji } from './qp_db_emoji'
import { QPDbSear } from './qp_db_sear'
import { QPDbSkim } from './qp_db_skim'
import { QPDbUser } from './qp_db_user'

const T0 = 1_700_000_000

async function fillEveryTable(): Promise<void> {
  await QPDbUser.shared.insert(1, 'u1', 'alice', 'cred', '', '')
  await QPDbSear.shared.insert(SearType.art, '设计')
  await QPDbSkim.shared.insert(1, 'a1', '标题', 'c.png', '作者', 'a.png', 1, 2, 3, '8.5', '', '')
  await QPDbEmoji.shared.insert('[em_1]')
}

/**
 * The counts come in the order user, search, skim, emoji, whichever query ends first.
 */
const counts = () =>
  Promise.all([
    QPDbUser.shared.getCount(),
    QPDbSear.shared.getCount(),
    QPDbSkim.shared.getCount(),
    QPDbEmoji.shared.getCount(),
  ])

beforeEach(async () => {
  QPClock.set(T0)
  // Leaves the database closed as well as empty, which the first test depends on.
  await QpDb.shared.deleteDb()
})
afterAll(() => QPClock.reset())

describe('QpDb', () => {
  it('answers empty and stores nothing before the database is open', async () => {
    await fillEveryTable()
    expect(await counts()).toEqual([0, 0, 0, 0])
    expect(await QPDbUser.shared.getAllList()).toEqual([])
    expect(await QPDbEmoji.shared.getAllList()).toEqual([])
    // Opening now shows that the earlier inserts were dropped, not held back to be written later.
    await QpDb.shared.init()
    expect(await counts()).toEqual([0, 0, 0, 0])
  })

  it('keeps a view recorded once start-up said it will open the database, before it is open', async () => {
    QpDb.shared.willOpen()
    // The promises are kept and awaited only after init, because the writes are made while the
    // database is still closed.
    const recorded = QPDbSkim.shared.insert(11, 'p1', '', '', '王一禾', 'a.png', 0, 0, 0, '', '', '')
    const searched = QPDbSear.shared.insert(SearType.art, '海报')
    await QpDb.shared.init()
    await Promise.all([recorded, searched])
    expect(await QPDbSkim.shared.getAllList()).toMatchObject([{ conId: 'p1', name: '王一禾' }])
    expect(await QPDbSear.shared.getCount()).toBe(1)
  })

  it('drops a remembering scheduled before the accounts were cleared, and keeps one scheduled after', async () => {
    await QpDb.shared.init()
    // Faked only after the database is open, so that just the 2000 ms delays run on the fake
    // clock.
    vi.useFakeTimers()
    try {
      QPDbUser.shared.insertLater(2000, 1, 'u1', 'alice', '', '', '')
      await QPDbUser.shared.emptyUser()
      QPDbUser.shared.insertLater(2000, 1, 'u2', 'bob', '', '', '')
      vi.advanceTimersByTime(2000)
    } finally {
      vi.useRealTimers()
    }
    // The insert is started by the timer and hands this test no promise, so the count is polled
    // until u2's row lands.
    await vi.waitFor(async () => expect(await QPDbUser.shared.getCount()).toBe(1))
    expect(await QPDbUser.shared.getAllList()).toMatchObject([{ uid: 'u2' }])
  })

  it('creates the four tables; after deleting and opening again they are empty', async () => {
    await QpDb.shared.init()
    await fillEveryTable()
    expect(await counts()).toEqual([1, 1, 1, 1])
    await QpDb.shared.deleteDb()
    expect(await counts()).toEqual([0, 0, 0, 0])
    await QpDb.shared.init()
    expect(await counts()).toEqual([0, 0, 0, 0])
    await fillEveryTable()
    expect(await counts()).toEqual([1, 1, 1, 1])
  })

  it('keeps its rows when opened again, without running the creation step', async () => {
    await QpDb.shared.init()
    await fillEveryTable()
    // Closes without deleting, so the next init meets a file that already has its tables and rows.
    await QpDb.shared.db?.close()
    await QpDb.shared.init()
    expect(await counts()).toEqual([1, 1, 1, 1])
  })

  it('replaces a file of a later schema version with an empty one', async () => {
    // Builds a file at version 2 whose only table is search, with fewer columns, under the name
    // QpDb opens.
    const later = await openSqlDb('qpshell.db', {
      version: 2,
      onCreate: async (tx) => void (await tx.execute('CREATE TABLE search (id INTEGER PRIMARY KEY, content TEXT)')),
    })
    await later.execute('INSERT INTO search (content) VALUES (?)', ['旧'])
    await later.close()
    await QpDb.shared.init()
    expect(await QPDbSear.shared.getAllList()).toEqual([])
    // Version 1 shows that the file was made anew; filling every table then proves that all four
    // exist, since the later file had only one.
    expect(await QpDb.shared.db?.query('PRAGMA user_version')).toEqual([{ user_version: 1 }])
    await fillEveryTable()
    expect(await counts()).toEqual([1, 1, 1, 1])
  })
})
