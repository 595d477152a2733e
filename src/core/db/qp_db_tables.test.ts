/*
 * Runs the user, search, skim and emoji tables through inserts, trimming at the cap, ordering and
 * clearing. One adapter for each table lets the same cases run against all four, and the later
 * blocks check what is particular to each class. They share the single `QpDb.shared`, so the
 * database is deleted and opened anew before each test. Row order rests on `createtime`, so the
 * cases move `QPClock` by hand.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../../test_support/console'
import { SearType } from '../qp_enum'
import { QPClock } from '../qp_time_utils'
import { QpDb } from './qp_db'
import { QPDbEmoji } from './qp_db_emoji'
import { QPDbSear } from './qp_db_sear'
import { QPDbSkim } from './qp_db_skim'
import { QPDbUser } from './qp_db_user'

const logged = captureConsole()

const T0 = 1_700_000_000

interface Table {
  cap: number
  add: (key: string) => Promise<void>
  keys: () => Promise<string[]>
  count: () => Promise<number>
}

/**
 * The caps repeat constants that the table modules do not export, so a cap changed there must be
 * changed here too.
 */
const tables: [string, Table][] = [
  [
    'user',
    {
      cap: 5,
      // Both `uid` and `username` are unique columns, so each key must yield its own pair; a
      // shared name would replace the earlier row instead of adding one.
      add: (k) => QPDbUser.shared.insert(1, `uid-${k}`, `name-${k}`, `cred-${k}`, '', ''),
      // Cuts the four characters "uid-" off again, so "uid-k3" compares as "k3".
      keys: async () => (await QPDbUser.shared.getAllList()).map((r) => String(r.uid).slice(4)),
      count: () => QPDbUser.shared.getCount(),
    },
  ],
  [
    'search',
    {
      cap: 10,
      add: (k) => QPDbSear.shared.insert(SearType.all, k),
      keys: async () => (await QPDbSear.shared.getAllList()).map((r) => String(r.content)),
      count: () => QPDbSear.shared.getCount(),
    },
  ],
  [
    'skim',
    {
      cap: 500,
      add: (k) => QPDbSkim.shared.insert(1, k, 't', 'c', 'n', 'a', 0, 0, 0, '5.0', '', ''),
      keys: async () => (await QPDbSkim.shared.getAllList()).map((r) => String(r.conId)),
      count: () => QPDbSkim.shared.getCount(),
    },
  ],
  [
    'emoji',
    {
      cap: 8,
      add: (k) => QPDbEmoji.shared.insert(k),
      // The recent list shows eight at most; the count tells the table's size.
      keys: async () =>
        (await QpDb.shared.db!.query('SELECT em FROM emoji ORDER BY createtime DESC, id DESC')).map((r) =>
          String(r.em),
        ),
      count: () => QPDbEmoji.shared.getCount(),
    },
  ],
]

const keysOf = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`)

beforeEach(async () => {
  QPClock.set(T0)
  // Deleting first makes the following `init` create empty tables. `init` must be awaited, because
  // a user insert returns at once while `db` is null.
  await QpDb.shared.deleteDb()
  await QpDb.shared.init()
})
afterAll(() => QPClock.reset())

describe.each(tables)('table %s', (_name, t) => {
  it('one insert past the cap removes the single oldest row; reads are newest first', async () => {
    // For a cap of 8 this adds k0 to k8, one second apart. The ninth insert makes the count 9, the
    // trim removes k0, and the list reads k8 down to k1.
    for (const k of keysOf(t.cap + 1)) {
      await t.add(k)
      QPClock.advance(1)
    }
    expect(await t.count()).toBe(t.cap)
    expect(await t.keys()).toEqual(
      keysOf(t.cap + 1)
        .slice(1)
        .reverse(),
    )
  })

  it('a burst within one second past the cap keeps the newest rows', async () => {
    // The clock stands still, so all stamps tie and the lower id counts as older. With a cap of
    // 10, adding k10 removes k0 and adding k11 removes k1.
    for (const k of keysOf(t.cap + 2)) await t.add(k)
    const kept = await t.keys()
    expect(kept).toHaveLength(t.cap)
    expect(kept).toContain(`k${t.cap + 1}`)
    expect(kept).not.toContain('k0')
  })

  it('a stored key adds no row and becomes the newest', async () => {
    await t.add('a')
    QPClock.advance(1)
    await t.add('b')
    // Without this second step "a" and "b" would tie, and in the keyed tables the higher id of "b"
    // would put it first.
    QPClock.advance(1)
    await t.add('a')
    expect(await t.count()).toBe(2)
    expect(await t.keys()).toEqual(['a', 'b'])
  })

  it('a row written after the clock was set back is not the one trimmed', async () => {
    for (const k of keysOf(t.cap)) {
      await t.add(k)
      QPClock.advance(1)
    }
    // "late" now has the smallest `createtime` of all. It survives only because the trim leaves
    // out `last_insert_rowid()`, so k0 goes in its place.
    QPClock.set(T0 - 100)
    await t.add('late')
    expect(await t.count()).toBe(t.cap)
    expect(await t.keys()).toContain('late')
  })
})

describe('QPDbUser', () => {
  it('replaces the whole row of an account signing in again and keeps the credential enciphered at rest', async () => {
    await QPDbUser.shared.insert(1, 'u1', 'alice', 'old-cred', 'a.png', '旧昵称')
    QPClock.advance(5)
    await QPDbUser.shared.insert(1, 'u1', 'alice', 'new-cred', 'b.png', '新昵称')
    expect(await QPDbUser.shared.getAllList()).toEqual([
      expect.objectContaining({
        uid: 'u1',
        password: 'new-cred',
        avatar: 'b.png',
        nickname: '新昵称',
        createtime: T0 + 5,
      }),
    ])
    // Reads the column directly, since `getAllList` would hand back the deciphered text. An empty
    // value would also pass the first check, hence the second.
    const [raw] = await QpDb.shared.db!.query('SELECT password FROM user')
    expect(String(raw.password)).not.toContain('new-cred')
    expect(String(raw.password)).not.toBe('')
  })

  it('one new account that collides on uid with one row and on username with another replaces both', async () => {
    await QPDbUser.shared.insert(1, 'u1', 'alice', 'c1', '', '')
    await QPDbUser.shared.insert(2, 'u2', 'bob', 'c2', '', '')
    // "u1" matches the first row and "bob" the second. INSERT OR REPLACE deletes every row that
    // breaks a unique constraint, so two rows become one.
    await QPDbUser.shared.insert(1, 'u1', 'bob', 'c3', '', '')
    const rows = await QPDbUser.shared.getAllList()
    expect(rows.map((r) => [r.uid, r.username, r.password])).toEqual([['u1', 'bob', 'c3']])
  })

  it('emptyUser forgets every account', async () => {
    await QPDbUser.shared.insert(1, 'u1', 'alice', 'c1', '', '')
    await QPDbUser.shared.emptyUser()
    expect(await QPDbUser.shared.getAllList()).toEqual([])
  })
})

describe('QPDbSear', () => {
  it('keeps the first scope of repeated words, stores long words whole and selects by words', async () => {
    // Sixty characters exceed the declared varchar(50), a length that SQLite does not enforce.
    const long = '长'.repeat(60)
    await QPDbSear.shared.insert(SearType.pro, '设计')
    // The key is stored already, so only its time is updated and the type stays 2 (pro) instead of
    // becoming 4 (com).
    await QPDbSear.shared.insert(SearType.com, '设计')
    await QPDbSear.shared.insert(SearType.job, long)
    expect(await QPDbSear.shared.getAllList({ content: '设计' })).toEqual([expect.objectContaining({ type: 2 })])
    expect(await QPDbSear.shared.getAllList({ content: long })).toEqual([
      expect.objectContaining({ content: long, type: 3 }),
    ])
  })

  it('deletes one row by id, ignores an unknown id and empties the history', async () => {
    await QPDbSear.shared.insert(SearType.all, 'a')
    await QPDbSear.shared.insert(SearType.all, 'b')
    const [first] = await QPDbSear.shared.getAllList({ content: 'a' })
    await QPDbSear.shared.deleteSearch(9999)
    await QPDbSear.shared.deleteSearch(Number(first.id))
    expect((await QPDbSear.shared.getAllList()).map((r) => r.content)).toEqual(['b'])
    await QPDbSear.shared.emptySearch()
    expect(await QPDbSear.shared.getCount()).toBe(0)
  })
})

describe('QPDbSkim', () => {
  it('keeps what the first view showed, and filters contents from people and companies', async () => {
    await QPDbSkim.shared.insert(1, 'a1', '文章', 'c.png', '作者', 'av', 3, 2, 1, '8.5', '', '')
    QPClock.advance(1)
    await QPDbSkim.shared.insert(11, 'p1', '', '', '张三', 'av', 0, 0, 0, '', '设计师', '某公司')
    QPClock.advance(1)
    // The third insert finds "a1" and changes only its time, to T0 + 2. That puts it ahead of "p1"
    // from T0 + 1, while title and counts stay those of the first view.
    await QPDbSkim.shared.insert(1, 'a1', '改过的标题', 'x.png', '作者', 'av', 30, 20, 10, '9.0', '', '')
    const [row] = await QPDbSkim.shared.getAllList({ conId: 'a1' })
    expect(row).toMatchObject({ title: '文章', zan: 3, col: 2, com: 1, score: '8.5', createtime: T0 + 2 })
    expect((await QPDbSkim.shared.getAllList({ isContent: true })).map((r) => r.conId)).toEqual(['a1'])
    expect((await QPDbSkim.shared.getAllList()).map((r) => r.conId)).toEqual(['a1', 'p1'])
    await QPDbSkim.shared.emptySearch()
    expect(await QPDbSkim.shared.getCount()).toBe(0)
  })
})

describe('QPDbEmoji', () => {
  it('answers at most eight recent codes even when the table holds more', async () => {
    // Direct statements bypass the trim in `keyedInsert`, which is how ten rows can stand in a
    // table capped at eight.
    for (let i = 1; i <= 10; i++)
      await QpDb.shared.db!.execute('INSERT INTO emoji (type, em, createtime) VALUES (0, ?, ?)', [`[em_${i}]`, T0 + i])
    const recent = await QPDbEmoji.shared.getAllList()
    expect(recent.map((r) => r.em)).toEqual([10, 9, 8, 7, 6, 5, 4, 3].map((i) => `[em_${i}]`))
    expect(await QPDbEmoji.shared.getEmKeyList('[em_4]')).toHaveLength(1)
  })

  it('a stored code only moves to the front, even when the table holds more than the cap', async () => {
    for (let i = 1; i <= 10; i++)
      await QpDb.shared.db!.execute('INSERT INTO emoji (type, em, createtime) VALUES (0, ?, ?)', [`[em_${i}]`, T0 + i])
    QPClock.set(T0 + 20)
    // The update matches one row, so the insert adds none and `changes()` is 0 for the trim, which
    // then deletes nothing: the count stays 10.
    await QPDbEmoji.shared.insert('[em_1]')
    expect(await QPDbEmoji.shared.getCount()).toBe(10)
    expect((await QPDbEmoji.shared.getAllList())[0]).toMatchObject({ em: '[em_1]', createtime: T0 + 20 })
  })

  it('reads answer an empty list when their statement fails', async () => {
    // With the table gone each read throws inside `dbRows`, which logs once and answers [].
    // `firstIntValue` turns that into 0, so three reads leave three messages.
    await QpDb.shared.db!.execute('DROP TABLE emoji')
    expect(await QPDbEmoji.shared.getAllList()).toEqual([])
    expect(await QPDbEmoji.shared.getEmKeyList('[em_1]')).toEqual([])
    expect(await QPDbEmoji.shared.getCount()).toBe(0)
    expect(logged()).toEqual(['[QpDb] read failed', '[QpDb] read failed', '[QpDb] read failed'])
  })
})
