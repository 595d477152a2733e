import { isTestBuild } from '../test_hooks'

/** The only kinds of address handed to the system. */
const LAUNCHABLE = new Set(['http:', 'https:', 'tel:', 'mailto:'])

const opened: string[] = []
let nextAnswer: boolean | null = null
// Test builds record addresses only: no tab or dialler opens under the test browser.
const recordOnly = isTestBuild()

function readLaunchable(address: string): URL | null {
  try {
    const url = new URL(address)
    if (!LAUNCHABLE.has(url.protocol)) return null
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return null
    return url
  } catch {
    return null
  }
}

/**
 * Hands an address to the system's default handler (a browser tab, the dialler, the
 * mail program). Answers false for addresses it refuses or that could not be handed over.
 */
export async function launchUrl(address: string): Promise<boolean> {
  const url = readLaunchable(address)
  if (!url) return false
  if (nextAnswer !== null) {
    const answer = nextAnswer
    nextAnswer = null
    if (answer) opened.push(url.href)
    return answer
  }
  opened.push(url.href)
  if (opened.length > 100) opened.shift()
  if (recordOnly || typeof window === 'undefined') return true
  try {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      window.open(url.href, '_blank', 'noopener,noreferrer')
    } else {
      const link = document.createElement('a')
      link.href = url.href
      link.click()
    }
    return true
  } catch {
    return false
  }
}

/** Tests read the opened addresses and can make the next hand-over fail. */
export const launcherControl = {
  opened(): string[] {
    return [...opened]
  },
  failNext(): void {
    nextAnswer = false
  },
  clear(): void {
    opened.length = 0
    nextAnswer = null
  },
}
