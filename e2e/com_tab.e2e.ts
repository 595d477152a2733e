import type { Page } from '@playwright/test'
import { COMPANY, expect, picturesShown, signIn, test } from './fixtures'

const me = (page: Page) => page.locator('.com-page')

async function openMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我' }).click()
  await expect(me(page)).toBeVisible()
}

test('企业“我”：自己的主页带“招聘”，指数、办公环境与提醒菜单', async ({ page, openApp }, info) => {
  await openApp()
  await signIn(page, COMPANY)
  await openMe(page)
  const p = me(page)
  await expect(p.getByText('流明创意').first()).toBeVisible()
  await expect(p.locator('.v-com-section').getByRole('button')).toHaveText(['项目', '招聘', '文章', '发现'])
  await expect(p.getByText('92.35')).toBeVisible()
  await expect(p.locator('.v-com-env-btn')).toBeVisible()
  await expect(p.locator('.v-com-follow')).toHaveCount(0)
  await picturesShown(page)
  await page.screenshot({ path: info.outputPath('com-tab.png') })

  await p.getByLabel('消息').click()
  const menu = page.getByTestId('menu-pop-view')
  const entries = menu.locator('.qp-menu-row:not(.qp-menu-clear)')
  await expect(entries).toHaveText([/^私信/, /^评论/, /^项目评分/, /^点赞/, /^通知/])
})
