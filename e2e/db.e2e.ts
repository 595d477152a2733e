/*
 * Writes one search row and one remembered account through the running app, reloads the page and
 * reads both back, so the values compared have come from storage and not from page memory.
 */
import { expect, test } from './fixtures'

test('本地数据库：搜索记录与记住的账号在刷新后仍在', async ({ page, openApp }) => {
  // After a reload the hooks appear once start-up has loaded the test support, a moment after the page.
  const dbOpen = () => page.waitForFunction(() => (window.__qp?.db?.db ?? null) !== null)
  await openApp()
  await dbOpen()
  await page.evaluate(async () => {
    await window.__qp.db.db!.execute('INSERT INTO search (type, content, createtime) VALUES (?, ?, ?)', [
      1,
      '品牌设计',
      1_700_000_000,
    ])
    await window.__qp.dbUser.insert(1, 'u1001', '13800000001', 'server-credential', '', '林设计')
  })

  await page.reload()
  await dbOpen()
  const searches = await page.evaluate(() => window.__qp.db.db!.query('SELECT type, content FROM search'))
  expect(searches).toEqual([{ type: 1, content: '品牌设计' }])
  const accounts = await page.evaluate(() => window.__qp.dbUser.getAllList())
  expect(accounts).toEqual([
    expect.objectContaining({ uid: 'u1001', password: 'server-credential', nickname: '林设计' }),
  ])
  // getAllList gives the credential back readable, so the stored column is read by a direct query:
  // what lies in the table must not contain the plain text.
  const [raw] = await page.evaluate(() => window.__qp.db.db!.query('SELECT password FROM user'))
  expect(String(raw.password)).not.toContain('server-credential')
})
