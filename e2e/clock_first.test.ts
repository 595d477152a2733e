/*
 * Checks installsClockFirst against small test files written as strings. It takes the text of a
 * file and the line of a test, and tells whether the page's clock is installed before that test
 * does anything else with the page. One table holds sources that must give true, the other those
 * that must give false; `reads` finds the line for both, and the last case passes the line itself.
 */
import { describe, expect, it } from 'vitest'
import { installsClockFirst } from './clock_first'

/** The test written on the line that holds `test(`, in a file of the given text. */
function reads(source: string): boolean {
  const line = source.split('\n').findIndex((l) => /\btest(\.\w+)?\(/.test(l) && !/beforeEach|describe/.test(l)) + 1
  return installsClockFirst(source, line)
}

describe('which tests install the clock before anything else', () => {
  // Constants, planned answers and listeners may come before the install. The callback given to
  // page.on names page.goto, but it runs only when a request happens, so it does not count as an
  // earlier use.
  it.each([
    [
      'the first statement',
      `test('a', async ({ page, openApp }) => {\n  await page.clock.install()\n  await openApp()\n})`,
    ],
    [
      'after what talks to the fixture server alone',
      `test('a', async ({ page, plan }) => {\n  const n = 3\n  await plan({ path: 'x' })\n  await page.clock.install()\n})`,
    ],
    [
      'after listeners',
      `test('a', async ({ page }) => {\n  page.on('request', (r) => page.goto(r.url()))\n  const seen = page.waitForResponse((r) => r.ok())\n  await page.clock.install({ time: 1 })\n})`,
    ],
    [
      'on the context',
      `test.only('a', async ({ context, page }) => {\n  await context.clock.install()\n  await page.goto('/')\n})`,
    ],
    [
      'in a hook of the file',
      `test.beforeEach(({ page }) => page.clock.install())\ntest('a', async ({ page }) => {\n  await page.goto('/')\n})`,
    ],
    [
      'in a hook of the enclosing group',
      `test.describe('g', () => {\n  test.beforeEach(async ({ page }) => {\n    await page.clock.install()\n  })\n  for (const x of [1]) {\n    test(\`a \${x}\`, async ({ page }) => {\n      await page.goto('/')\n    })\n  }\n})`,
    ],
    [
      'first thing in a helper of the file',
      `async function open(p: Page, go: () => Promise<void>): Promise<void> {\n  await p.clock.install()\n  await go()\n}\ntest('a', async ({ page, openApp }) => {\n  await open(page, openApp)\n})`,
    ],
    [
      'in a helper an arrow',
      `const open = async (p: Page) => {\n  await p.clock.install()\n}\ntest('a', async ({ page }) => {\n  await open(page)\n})`,
    ],
    [
      'with regular expressions and templates on the way',
      `test('a', async ({ page, plan }) => {\n  const re = /[({]page/g\n  await plan({ path: \`x\${'}'}\`, body: '{ page' })\n  await page.clock.install()\n})`,
    ],
  ])('%s: yes', (_, source) => expect(reads(source)).toBe(true))

  // Here something reaches the page first, or no install applies to the test at all. A helper that
  // is not in the source counts against it once it is given the page, and the words inside a
  // comment or a string do not count as a call.
  it.each([
    [
      'after it opened the app',
      `test('a', async ({ page, openApp }) => {\n  await openApp()\n  await page.clock.install()\n})`,
    ],
    [
      'after a hook opened it',
      `test.beforeEach(async ({ openApp }) => {\n  await openApp()\n})\ntest('a', async ({ page }) => {\n  await page.clock.install()\n})`,
    ],
    [
      'after anything else on the page',
      `test('a', async ({ page }) => {\n  await page.evaluate(() => 1)\n  await page.clock.install()\n})`,
    ],
    [
      'the page handed to a helper of another file',
      `test('a', async ({ page }) => {\n  await signIn(page)\n  await page.clock.install()\n})`,
    ],
    [
      'a helper that does something else first',
      `async function open(p: Page) {\n  await p.goto('/')\n  await p.clock.install()\n}\ntest('a', async ({ page }) => {\n  await open(page)\n})`,
    ],
    ['a clock held, not installed', `test('a', async ({ page }) => {\n  await page.clock.pauseAt(1)\n})`],
    ['never', `test('a', async ({ page }) => {\n  await page.goto('/')\n})`],
    [
      'a hook of another group',
      `test.describe('g', () => {\n  test.beforeEach(({ page }) => page.clock.install())\n})\ntest('a', async ({ page }) => {\n  await page.goto('/')\n})`,
    ],
    [
      'a comment that names it',
      `test('a', async ({ page }) => {\n  // await page.clock.install()\n  await page.goto('/')\n})`,
    ],
    [
      'a string that names it',
      `test('a', async ({ page }) => {\n  const s = 'page.clock.install()'\n  await page.goto(s)\n})`,
    ],
  ])('%s: no', (_, source) => expect(reads(source)).toBe(false))

  it('no test on the line: no', () => {
    expect(
      installsClockFirst(`const a = 1\ntest('a', async ({ page }) => {\n  await page.clock.install()\n})`, 1),
    ).toBe(false)
  })
})
