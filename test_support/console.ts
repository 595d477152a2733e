import { afterEach, beforeEach, type MockInstance, vi } from 'vitest'

const levels = ['debug', 'log', 'info', 'warn', 'error'] as const

function text(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`
  return typeof value === 'string' ? value : String(value)
}

/**
 * Keeps what the code under test writes to the console during each test of the file instead of
 * printing it: failure paths log on purpose, and a passing run shows only its results. Call it once
 * at the top of a test file; the answer gives the lines of the running test, each as its arguments
 * joined by blanks (an error as its name and message, without its stack).
 */
export function captureConsole(): () => string[] {
  const lines: string[] = []
  const spies: MockInstance[] = []
  beforeEach(() => {
    lines.length = 0
    for (const level of levels) {
      spies.push(
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
          lines.push(args.map(text).join(' '))
        }),
      )
    }
  })
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore()
  })
  return () => [...lines]
}
