/*
 * Exercises the SQL adapter with real statements on one database file: opening by version,
 * binding, batches, transactions, call order and deletion. Each test opens the file through
 * `openSqlDb`, usually with the same one-table schema, and judges the outcome by querying the rows
 * left behind. Failures are provoked on purpose, by a duplicate value or a thrown error, to see
 * what is undone and what still works afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { deleteSqlDb, openSqlDb, type SqlExecutor } from './sql'

const logged = captureConsole()

const NAME = 'adapter_test.db'
/**
 * The UNIQUE column gives the tests an easy way to make a statement fail, and the integer key
 * numbers rows from 1 in a new table.
 */
const schema = async (db: SqlExecutor) => {
  await db.batch([{ sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT UNIQUE)' }])
}

// All tests share one file name, so without this a later open would find the old table and skip
// its creation step.
afterEach(() => deleteSqlDb(NAME))

describe('openSqlDb', () => {
  it('runs the creation step for a new file only, and keeps rows across close and open', async () => {
    // The same spy goes to both opens, so a single call in total shows that the second open
    // skipped creation.
    const onCreate = vi.fn(schema)
    const first = await openSqlDb(NAME, { version: 1, onCreate })
    await first.execute('INSERT INTO t (v) VALUES (?)', ['a'])
    await first.close()
    const again = await openSqlDb(NAME, { version: 1, onCreate })
    expect(onCreate).toHaveBeenCalledTimes(1)
    expect(await again.query('SELECT v FROM t')).toEqual([{ v: 'a' }])
    await expect(again.query('PRAGMA user_version')).resolves.toEqual([{ user_version: 1 }])
  })

  it('deletes a file of a higher version and creates it afresh', async () => {
    const newer = await openSqlDb(NAME, { version: 2, onCreate: schema })
    await newer.execute('INSERT INTO t (v) VALUES (?)', ['old'])
    await newer.close()
    // Without a downgrade choice the open must reject; the next open, with 'delete', gives up the
    // old row for an empty table at version 1.
    await expect(openSqlDb(NAME, { version: 1, onCreate: schema })).rejects.toThrow()
    const db = await openSqlDb(NAME, { version: 1, onCreate: schema, onDowngrade: 'delete' })
    expect(await db.query('SELECT * FROM t')).toEqual([])
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }])
  })

  it('a failed creation step leaves the file new, so the next open creates it again', async () => {
    await expect(
      openSqlDb(NAME, {
        version: 1,
        // The table already exists when this throws. Had it stayed, the next open would either
        // skip creation or fail on a second CREATE TABLE.
        onCreate: async (db) => {
          await schema(db)
          throw new Error('stop')
        },
      }),
    ).rejects.toThrow('stop')
    const db = await openSqlDb(NAME, { version: 1, onCreate: schema })
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }])
  })
})

describe('SqlDb', () => {
  it('binds arguments as values, never as statement text', async () => {
    const db = await openSqlDb(NAME, { version: 1, onCreate: schema })
    // Pasted into the statement, this text would close the literal and drop the table; bound, it
    // comes back unchanged as a row.
    const hostile = "x'); DROP TABLE t; --"
    const res = await db.execute('INSERT INTO t (v) VALUES (?)', [hostile])
    expect(res).toMatchObject({ changes: 1, lastInsertRowId: 1 })
    expect(await db.query('SELECT v FROM t WHERE v = ?', [hostile])).toEqual([{ v: hostile }])
  })

  it('commits a batch whole or not at all', async () => {
    const db = await openSqlDb(NAME, { version: 1, onCreate: schema })
    const insert = (v: string) => ({ sql: 'INSERT INTO t (v) VALUES (?)', args: [v] })
    // The second insert breaks the UNIQUE rule after the first has succeeded, so an empty table
    // proves that the first was undone as well.
    await expect(db.batch([insert('a'), insert('a')])).rejects.toThrow(/UNIQUE/)
    // The engine reports the failed step on its own error channel too.
    expect(logged()).toEqual([expect.stringContaining('SQLITE_CONSTRAINT_UNIQUE')])
    expect(await db.query('SELECT v FROM t')).toEqual([])
    await db.batch([insert('a'), insert('b')])
    expect(await db.query('SELECT v FROM t ORDER BY v')).toEqual([{ v: 'a' }, { v: 'b' }])
  })

  it('rolls a failed transaction back without taking the statements of other callers with it', async () => {
    const db = await openSqlDb(NAME, { version: 1, onCreate: schema })
    let release = () => {}
    const paused = new Promise<void>((r) => (release = r))
    const tx = db.transaction(async (t) => {
      await t.execute('INSERT INTO t (v) VALUES (?)', ['inside'])
      await paused
      throw new Error('give up')
    })
    // This call is made while the transaction is held open. It is not awaited before `release()`,
    // because it may have to wait for the transaction to end, which would then never happen.
    const outside = db.execute('INSERT INTO t (v) VALUES (?)', ['outside'])
    release()
    await expect(tx).rejects.toThrow('give up')
    await outside
    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 'outside' }])
  })

  it('runs calls made without waiting in their order; a failed one leaves the others and its statement usable', async () => {
    const db = await openSqlDb(NAME, { version: 1, onCreate: schema })
    const insert = (v: string) => db.execute('INSERT INTO t (v) VALUES (?)', [v])
    // The query is issued before any insert has settled, yet must see both a and b; `allSettled`
    // keeps the duplicate's rejection from hiding the other results.
    const settled = await Promise.allSettled([
      insert('a'),
      insert('a'),
      insert('b'),
      db.query('SELECT v FROM t ORDER BY id'),
    ])
    expect(settled.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled'])
    expect(settled[3]).toEqual({ status: 'fulfilled', value: [{ v: 'a' }, { v: 'b' }] })
  })

  it('a batch inside a transaction rolls back with it', async () => {
    const db = await openSqlDb(NAME, { version: 1, onCreate: schema })
    await expect(
      db.transaction(async (t) => {
        // The batch completes before the throw, so it must not commit on its own when run inside a
        // transaction.
        await t.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', args: ['a'] }])
        throw new Error('undo')
      }),
    ).rejects.toThrow('undo')
    expect(await db.query('SELECT v FROM t')).toEqual([])
  })

  it('deleting the file ends its connection and leaves nothing behind', async () => {
    const db = await openSqlDb(NAME, { version: 1, onCreate: schema })
    await db.execute('INSERT INTO t (v) VALUES (?)', ['a'])
    await deleteSqlDb(NAME)
    // The old handle must reject rather than reach the file created next under the same name.
    await expect(db.query('SELECT * FROM t')).rejects.toThrow()
    const fresh = await openSqlDb(NAME, { version: 1, onCreate: schema })
    expect(await fresh.query('SELECT * FROM t')).toEqual([])
  })

  it('refuses a file name that could leave the pool', async () => {
    await expect(openSqlDb('../x.db', { version: 1 })).rejects.toThrow()
  })
})
