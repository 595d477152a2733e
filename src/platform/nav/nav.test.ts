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
  await vi.advanceTimersByTimeAsync(lateMs)
  for (const pop of pending.splice(0)) pop()
  await vi.advanceTimersByTimeAsync(0)
  expect(Nav.current).toBe('/First')
  // The reader's own back still closes a page.
  window.dispatchEvent(new PopStateEvent('popstate'))
  expect(Nav.current).toBe('/Root')
})
