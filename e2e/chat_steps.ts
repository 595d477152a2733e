import type { Page } from '@playwright/test'
import { expect, openLink, signIn, top } from './fixtures'

// What the chat tests share: the chat screen's parts and the way into a chat.

export const chat = (page: Page) => top(page).locator('.msg-detail-page')
export const bubbles = (page: Page) => chat(page).getByTestId('msg-bubble')
export const bubble = (page: Page, text: string | RegExp) => bubbles(page).filter({ hasText: text })
export const field = (page: Page) => chat(page).locator('[contenteditable]').last()

/** Signed in as the seeded person, the chat with `name` opened from the conversations. */
export async function openChat(page: Page, openApp: (path?: string) => Promise<void>, name: string) {
  await openApp()
  await signIn(page)
  await openLink(page, 'florimet://msg')
  await top(page).getByTestId('msg-row').filter({ hasText: name }).click()
  await expect(chat(page)).toBeVisible()
  await expect(bubbles(page).first()).toBeVisible()
}
