import { act } from '@testing-library/react'
import { Nav } from '../src/platform/nav/nav'

/**
 * Pops every page above the root and waits for the browser history to follow: each page gone
 * back over ends with a popstate, and the next test must not start before the last of them.
 */
export async function popToRoot(): Promise<void> {
  let pending = Nav.stack.length - 1
  // Whatever the last step of the test set going is drawn before the next test draws its own.
  if (pending <= 0) return act(async () => {})
  const settled = new Promise<void>((done) => {
    const onPop = () => {
      if (--pending > 0) return
      window.removeEventListener('popstate', onPop)
      done()
    }
    window.addEventListener('popstate', onPop)
  })
  while (Nav.stack.length > 1) act(() => Nav.back())
  await act(() => settled)
}
