import type { Locator, Page } from '@playwright/test'
import { expect, startLoggedIn, type Backend } from '../fixtures'

export const riceName = '东北五常有机大米 5kg 当季新米'

export const chatPage = (page: Page): Locator => page.locator('[data-route="/CustomerServicePage"]').last()
/** The message list, newest at the bottom, and its rows (the first is the newest). */
export const chatList = (page: Page): Locator => chatPage(page).getByRole('log')
export const rows = (page: Page): Locator => chatList(page).getByRole('article')

/** The card of the product the chat was opened from, found by its "发送客服" button. */
export const sendProductButton = (page: Page): Locator =>
  chatPage(page).getByRole('button', { name: '发送客服' })

/** Whether a row is drawn as the user's own: its avatar and bubble stand in the right half of the list. */
export async function sentByMe(row: Locator): Promise<boolean> {
  return row.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const content = [...el.querySelectorAll('*')].map((child) => child.getBoundingClientRect())
    const left = Math.min(...content.map((r) => r.left))
    const right = Math.max(...content.map((r) => r.right))
    return left + right > box.left + box.right
  })
}

/** Signed in, home → the rice's product card → "客服" on its details; waits until the chat has logged in. */
export async function openChatFromProduct(page: Page, backend: Backend, loggedIn = true): Promise<Locator> {
  await startLoggedIn(page)
  await page.getByText(riceName).first().click()
  const details = page.locator('[data-route="/productDetailsPage"]')
  await expect(details.getByText('评价（7）')).toBeVisible()
  await details.getByRole('button', { name: '客服', exact: true }).click()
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
