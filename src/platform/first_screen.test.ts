import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { FIRST_SCREEN_ID, FIRST_SCREEN_KEY, FIRST_SCREEN_SOURCE } from './first_screen'

describe('the early first screen', () => {
  // The start script in the page cannot import the module that writes what it reads.
  it('is read by the page under the names the app writes it with', () => {
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8')
    for (const name of [FIRST_SCREEN_KEY, FIRST_SCREEN_SOURCE, FIRST_SCREEN_ID]) expect(page).toContain(`'${name}'`)
    expect(page).toContain(`#${FIRST_SCREEN_ID} {`)
  })
})
