/*
 * Drives the shared `Nav` stack without rendering, checking it against browser history events and
 * the promises its pages answer. `Nav` is one object for the whole module, so each case calls
 * `Nav.start` to reset the stack to the root alone.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { definePage, Nav } from './nav'

const page = (name: string) => definePage(name, () => null)

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

// On a slow phone the browser's popstate for the app's own step back can come late; it must
// never be taken for the reader's back and close a second page.
it.each([50, 800, 3000])('a popstate of its own back that comes after %i ms closes nothing more', async (lateMs) => {
  vi.useFakeTimers()
  const pending: (() => void)[] = []
  // The step back only queues its popstate here, so the test decides when it lands.
  vi.spyOn(window.history, 'go').mockImplementation(() => {
    pending.push(() => window.dispatchEvent(new PopStateEvent('popstate')))
  })
  vi.spyOn(window.history, 'pushState').mockImplementation(() => {})
  vi.spyOn(window.history, 'replaceState').mockImplementation(() => {})
  Nav.start(page('/Root'))
  void Nav.push(page('/First'))
  void Nav.push(page('/Second'))
  await vi.advanceTimersByTimeAsync(0)
  Nav.back()
  // Every delay stays under the navigator's 5000 ms fallback, which would stop ignoring the pop:
  // at 3000 ms `ignorePops` is still 1.
  await vi.advanceTimersByTimeAsync(lateMs)
  for (const pop of pending.splice(0)) pop()
  await vi.advanceTimersByTimeAsync(0)
  expect(Nav.current).toBe('/First')
  // The reader's own back still closes a page.
  window.dispatchEvent(new PopStateEvent('popstate'))
  expect(Nav.current).toBe('/Root')
})

it('takes away an entry alone, or with what lies above it when closed', () => {
  // No popstate follows, so queued history work waits; the stack itself changes synchronously.
  vi.spyOn(window.history, 'go').mockImplementation(() => {})
  vi.spyOn(window.history, 'pushState').mockImplementation(() => {})
  Nav.start(page('/Root'))
  const answers: unknown[] = []
  for (const name of ['/A', '/B', '/C'])
    void Nav.push(page(name), {}, { tag: name }).then((r) => answers.push([name, r]))
  const names = () => Nav.stack.map((e) => e.name)
  Nav.remove(Nav.pageTagged('/A')!, 'gone')
  expect([names(), Nav.current]).toEqual([['/Root', '/B', '/C'], '/C'])
  Nav.remove(Nav.pageTagged('/C')!)
  expect(Nav.current).toBe('/B')
  expect(Nav.pageTagged('/A')).toBeUndefined()
  void Nav.push(page('/D'))
  // With `/Root`, `/B`, `/D` stacked, closing index 1 removes two entries.
  Nav.close(Nav.pageTagged('/B')!)
  expect(names()).toEqual(['/Root'])
  // Answers arrive in microtasks queued before this one, so all three are recorded by now.
  return Promise.resolve().then(() =>
    expect(answers).toEqual([
      ['/A', 'gone'],
      ['/C', undefined],
      ['/B', undefined],
    ]),
  )
})
