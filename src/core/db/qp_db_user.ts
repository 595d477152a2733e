import { openText, sealText } from '../../platform/secure/secure_store'
import { getCurTimeStamp } from '../qp_time_utils'
import { toStringSafe } from '../qp_type_converter'
import { type DbRow, dbRows, dbWrite, firstIntValue, QpDb, trimStatement } from './qp_db'

const CAP = 5

/** The accounts that signed in on this device, for switching accounts and signing in again. */
export class QPDbUser {
  private static instance: QPDbUser | null = null
  static get shared(): QPDbUser {
    QPDbUser.instance ??= new QPDbUser()
    return QPDbUser.instance
  }

  /**
   * Remembers an account; a stored row with the same `uid` or `username` is replaced whole.
   * The credential is stored enciphered, and not at all when it cannot be enciphered.
   */
  async insert(
    type: number,
    uid: string,
    username: string,
    password: string,
    avatar: string,
    nickname: string,
  ): Promise<void> {
    const db = QpDb.shared.db
    if (!db) return
    const sealed = await sealText(password)
    if (password !== '' && sealed === '') {
      console.debug('[QPDbUser] credential not enciphered, account not stored')
      return
    }
    try {
      // One batch: the replacing insert and the trim commit together.
      await db.batch([
        {
          sql: 'INSERT OR REPLACE INTO user (type, uid, username, password, avatar, nickname, createtime) VALUES (?, ?, ?, ?, ?, ?, ?)',
          args: [type, uid, username, sealed, avatar, nickname, getCurTimeStamp()],
        },
        { sql: trimStatement('user'), args: [CAP] },
      ])
    } catch {
      console.debug('[QPDbUser] insert failed')
    }
  }

  async getCount(): Promise<number> {
    return firstIntValue(await dbRows('SELECT count(*) FROM user'))
  }

  /** Every remembered account, newest first, with its credential deciphered ('' when that fails). */
  async getAllList(): Promise<DbRow[]> {
    const rows = await dbRows('SELECT * FROM user ORDER BY createtime DESC, id DESC')
    return Promise.all(rows.map(async (row) => ({ ...row, password: await openText(toStringSafe(row.password)) })))
  }

  /** Bumped by every clearing, so that a remembering scheduled before it is dropped. */
  private clearings = 0

  /** `insert` after `delayMs`, unless the accounts were cleared in between. */
  insertLater(delayMs: number, ...row: Parameters<QPDbUser['insert']>): void {
    const asked = this.clearings
    setTimeout(() => {
      if (asked === this.clearings) void this.insert(...row)
    }, delayMs)
  }

  emptyUser(): Promise<void> {
    this.clearings++
    return dbWrite('DELETE FROM user')
  }
}
