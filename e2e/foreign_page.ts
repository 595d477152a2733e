import type { Frame, Page } from '@playwright/test'

declare const window: Window & { qpCall: (name: string, payload: unknown) => boolean }

/**
 * Posts bridge messages from a page of another site, then a marker; once the marker's reply is
 * back, every answer the app could have sent to those messages has arrived before it.
 */
export async function postAndRoundTrip(page: Page, frame: Frame, messages: [string, Record<string, unknown>][]) {
  await page.evaluate(() => {
    window.addEventListener('message', (e) => {
      if (e.data === 'qp-ping') (e.source as Window).postMessage('qp-pong', '*')
    })
  })
  await frame.evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', (e) => e.data === 'qp-pong' && resolve())
        for (const [name, payload] of list) window.qpCall(name, payload)
        parent.postMessage('qp-ping', '*')
      }),
    messages,
  )
}
