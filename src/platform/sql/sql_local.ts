import type { Database } from '@sqlite.org/sqlite-wasm'
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { SqlEngine } from './sql_engine'
import type { SqlHost } from './sql_types'

/**
 * The engine in this process, with files kept in memory: used where no worker exists
 * (the unit tests under Node). A closed file keeps its rows until it is removed, as a
 * file on disk would.
 */
export async function createLocalHost(): Promise<SqlHost> {
  const sqlite3 = await sqlite3InitModule()
  // The engine reports a failed step itself; it goes through the console of the moment, where a
  // test can keep it, not the one bound when the engine started.
  sqlite3.config.warn = (...args) => console.warn(...args)
  const files = new Map<string, Database>()
  const engine = new SqlEngine(sqlite3, {
    open(name) {
      let db = files.get(name)
      if (!db) files.set(name, (db = new sqlite3.oo1.DB(':memory:', 'c')))
      return db
    },
    release() {},
    remove(name) {
      files.get(name)?.close()
      files.delete(name)
    },
  })
  return {
    open: async (name) => engine.open(name),
    run: async (handle, sql, args) => engine.run(handle, sql, args),
    batch: async (handle, statements) => engine.batch(handle, statements),
    close: async (handle) => engine.close(handle),
    remove: async (name) => engine.remove(name),
  }
}
