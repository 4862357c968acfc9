// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startTestServer } from '../testServer'
import { homeAddress } from '../testSteps'

/**
 * One server shared by the tests below; `call` sends requests to it and `server.state` shows what
 * they stored.
 */
const server = startTestServer()
const call = server.call

describe('addresses', () => {
  it('keeps the nested region, makes the first address the default and only one default after a change', async () => {
    await call('POST', '/address/edit', homeAddress)
    await call('POST', '/address/edit', { ...homeAddress, real_name: '李四', is_default: '1' })
    await call('POST', '/address/edit', { ...homeAddress, real_name: '王五' })
    const list = (await call('GET', '/address/list', { page: '1', limit: '5' })).data as Array<
      Record<string, unknown>
    >
    // 张三 became the default as the first address, then lost it to 李四, who asked for it. The
    // default leads and the rest follow newest first, so 王五 (third) precedes 张三 (first).
    expect(list.map((a) => [a.real_name, a.is_default])).toEqual([
      ['李四', 1],
      ['王五', 0],
      ['张三', 0],
    ])
    expect(list[0]).toMatchObject({
      province: '河北省',
      city: '石家庄市',
      district: '长安区',
      city_id: '13268',
    })
    // `list[2]` is 张三, the oldest address, so the default really has to move.
    await call('POST', '/address/default/set', { id: String(list[2].id) })
    const after = (await call('GET', '/address/list', { page: '1', limit: '5' })).data as Array<
      Record<string, unknown>
    >
    expect(after.filter((a) => a.is_default === 1).map((a) => a.real_name)).toEqual(['张三'])
  })

  // Each change spoils one field of a valid address; id "99" passes the field checks and fails
  // only at the lookup.
  it.each([
    [{ real_name: '' }, '请填写收货人姓名'],
    [{ phone: '123' }, '请输入正确的手机号'],
    [{ 'address[city]': '' }, '请选择所在地区'],
    [{ detail: '' }, '请填写详细地址'],
    [{ id: '99' }, '地址不存在'],
  ])('refuses %o', async (change, msg) => {
    expect(await call('POST', '/address/edit', { ...homeAddress, ...change })).toMatchObject({
      status: 400,
      msg,
    })
  })

  it('deletes an own address only', async () => {
    await call('POST', '/address/edit', homeAddress)
    // An unknown id must be refused and must leave the list as it was.
    expect(await call('POST', '/address/del', { id: '42' })).toMatchObject({ msg: '地址不存在' })
    expect((await call('POST', '/address/del', { id: '1' })).status).toBe(200)
    expect(server.state.addresses.lists['1']).toHaveLength(0)
  })
})
