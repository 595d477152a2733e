/*
 * Runs the gate in both orders, a clearing first and a sign-in first, and with a clearing that
 * rejects. The steps array records which of the two finished first, since both are asynchronous.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/** The gate holds its state for the process: each case takes a fresh copy of the module. */
async function freshGate() {
  vi.resetModules()
  return import('./sign_in_gate')
}

describe("the start's clearing of the cookie jar and a sign-in", () => {
  let gate: Awaited<ReturnType<typeof freshGate>>
  beforeEach(async () => {
    gate = await freshGate()
  })

  it('a sign-in asked for while the jar is being cleared is sent once it is empty', async () => {
    const steps: string[] = []
    // The callback runs synchronously inside clearJarAtStart, so cleared already holds the real
    // resolver when it is called below.
    let cleared = () => {}
    gate.clearJarAtStart(
      () =>
        new Promise<void>((done) => {
          cleared = () => {
            steps.push('jar cleared')
            done()
          }
        }),
    )
    const signIn = gate.beforeSignIn().then(() => steps.push('sign-in sent'))
    await Promise.resolve()
    expect(steps).toEqual([])
    cleared()
    await signIn
    expect(steps).toEqual(['jar cleared', 'sign-in sent'])
  })

  it('once a sign-in has been asked for, the start clears nothing; a failed clearing holds no sign-in back', async () => {
    const clear = vi.fn(async () => {})
    await gate.beforeSignIn()
    gate.clearJarAtStart(clear)
    expect(clear).not.toHaveBeenCalled()

    // A fresh copy is needed again: signInAsked stays true in the first, which would skip this
    // clearing altogether.
    gate = await freshGate()
    gate.clearJarAtStart(async () => {
      throw new Error('no jar')
    })
    await expect(gate.beforeSignIn()).resolves.toBeUndefined()
  })
})
