/**
 * The data the bench's page roads are measured on, as patches of the development backend's state: a cart of
 * many lines, many orders of every status, a long chat history and a bound watch. All for the seeded user 1.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { shanghaiTime } from '../devserver/api/lib'
import type { ChatRow } from '../devserver/api/chat'
import type { SeedOrder } from '../devserver/api/order'
import type { CartLine } from '../devserver/api/cart'
import { repoRoot } from './lib/setup.mjs'

const uid = 1
// products of the shop without specifications, so any of them makes a valid line
const firstPlainProduct = 1003
const plainProducts = 30

const product = (i: number) => firstPlainProduct + (i % plainProducts)

export function cartLines(count: number): { lines: CartLine[]; next_id: number } {
  const lines = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    uid,
    product_id: product(i),
    product_attr_unique: '',
    cart_num: 1 + (i % 3),
    is_new: 0,
    add_time: '2025-01-10 10:00',
  }))
  return { lines, next_id: count + 1 }
}

/** `count` orders made from the backend's own seed orders in turn (every status), an hour apart. */
export function seedOrders(count: number): SeedOrder[] {
  const fixture = JSON.parse(readFileSync(join(repoRoot, 'devserver/fixtures/orders.json'), 'utf8')) as {
    seed: SeedOrder[]
  }
  return Array.from({ length: count }, (_, i) => ({
    ...fixture.seed[i % fixture.seed.length],
    id: 1000 + i,
    order_id: `VM20250701${String(i + 1).padStart(8, '0')}`,
    lines: [[product(i), '', 1 + (i % 2)]],
    add_in: -600 - i * 3600,
  }))
}

const phrases = [
  '您好，欢迎光临Velmora，请问有什么可以帮您？',
  '你好，我想问一下发货时间',
  '发货一般在48小时内[em-tlj-1]',
  '可以换成礼盒装吗',
  '已为您备注，请放心',
  '能开发票吗',
  '可以的，下单时填写发票信息即可[em-tlj-5]',
  '收到了，质量很好[em-tlj-2]',
]

/** The text of the newest row of a history of `count` rows. */
export const newestChatText = (count: number) => `好的，谢谢，第${count}条`

/**
 * A conversation of `count` rows, oldest first, a minute apart up to a minute ago: mostly texts (some with
 * emoji), a product card every 9th row and a picture every 13th; the newest row is a text.
 */
export function chatHistory(count: number): { rows: ChatRow[]; nextId: number } {
  const now = Date.now()
  const rows = Array.from({ length: count }, (_, i): ChatRow => {
    const newest = i === count - 1
    const card = !newest && i % 9 === 8
    const picture = !newest && !card && i % 13 === 12
    return {
      id: i + 1,
      uid,
      from: i % 2 === 0 ? 'service' : 'user',
      msn: newest
        ? newestChatText(count)
        : card
          ? String(product(i))
          : picture
            ? `assets/products/p${1001 + (i % 12)}.webp`
            : phrases[i % phrases.length],
      msn_type: card ? 5 : picture ? 3 : 1,
      add_time: shanghaiTime(new Date(now - (count - i) * 60_000)),
    }
  })
  return { rows, nextId: count + 1 }
}

/** The user's watch bound, so the "生态" tab draws its report. */
export const boundWatch = { bindings: { [String(uid)]: 'W10001' } }
