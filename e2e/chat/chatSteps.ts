import type { Locator, Page } from '@playwright/test'
import { expect, startLoggedIn, type Backend } from '../fixtures'

export const riceName = '东北五常有机大米 5kg 当季新米'

export const chatPage = (page: Page): Locator => page.locator('[data-route="/CustomerServicePage"]').last()
export const rows = (page: Page): Locator => chatPage(page).getByTestId('chat-row')
export const chatList = (page: Page): Locator => chatPage(page).getByTestId('chat-list')

/** Signed in, home → the rice's product card → "客服" on its details; waits until the chat has logged in. */
export async function openChatFromProduct(page: Page, backend: Backend, loggedIn = true): Promise<Locator> {
  await startLoggedIn(page)
  await page.getByText(riceName).first().click()
  const details = page.locator('[data-route="/productDetailsPage"]')
  await expect(details.getByText('评价（7）')).toBeVisible()
  await details.locator('.pd-bar').getByRole('button', { name: '客服' }).click()
  const chat = chatPage(page)
  await expect(chat.getByText('客服', { exact: true }).first()).toBeVisible()
  if (loggedIn) await expect.poll(() => backend.chat.loggedIn()).toBe(1)
  return chat
}

/** Types into the chat's input and taps the send arrow. */
export async function sendText(page: Page, text: string): Promise<void> {
  await chatPage(page).getByPlaceholder('请输入内容').fill(text)
  await chatPage(page).getByRole('button', { name: '发送', exact: true }).click()
}

/** Waits until the chat page has slid in, so a screenshot shows it alone. */
export async function settled(page: Page): Promise<void> {
  await expect(chatPage(page)).not.toHaveClass(/route-enter/)
  await page.waitForTimeout(400)
}
