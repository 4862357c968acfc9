import { expect } from 'vitest'
import type { TestServer } from './testServer'

/** The form of a new address in 石家庄市 (not the default). */
export const homeAddress = {
  real_name: '张三',
  phone: '13800138000',
  detail: '长安街1号',
  is_default: '0',
  id: '0',
  'address[province]': '河北省',
  'address[city]': '石家庄市',
  'address[district]': '长安区',
  'address[city_id]': '13268',
}

/** Adds a cart line through "/cart/add" and returns its cart id. */
export async function addCartLine(
  call: TestServer['call'],
  productId: string,
  cartNum: string,
  uniqueId = '',
  isNew = '0',
): Promise<string> {
  const reply = await call('POST', '/cart/add', {
    productId,
    cartNum,
    uniqueId,
    new: isNew,
    virtual_type: '0',
  })
  expect(reply.status).toBe(200)
  return String((reply.data as { cartId: number }).cartId)
}
