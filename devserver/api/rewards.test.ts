// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startTestServer } from '../testServer'

const server = startTestServer()
const call = server.call
/**
 * Looked up at each call, because the tests expect the seeded values again after an earlier test
 * has changed them; a stored reference could point at old state.
 */
const user = () => server.state.users[0]
const points = () => server.state.member.profiles['1'].fudou

/**
 * Sends the plan and the password as a JSON body, which the handler reads before it falls back to
 * the query.
 */
async function becomeVip(body: Record<string, string>) {
  const reply = await fetch(`${server.url}/api/become_vip`, {
    method: 'POST',
    headers: { AuthoriZation: 'Bearer dev-token-1', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await reply.json()) as { status: number; msg: string }
}

describe('VIP plans', () => {
  it('lists the plans of a pay source with the keys the page reads', async () => {
    const reply = await call('GET', '/vip_list', { type: '1' })
    expect(reply.data).toHaveLength(3)
    // toEqual compares the whole object, so a plan's type and days must not appear in the reply.
    expect((reply.data as unknown[])[0]).toEqual({
      id: 1,
      vip_name: '月卡会员',
      price: '99.00',
      ot_price: '199.00',
    })
    // A pay source without plans answers with an empty list, not an error.
    expect((await call('GET', '/vip_list', { type: '2' })).data).toEqual([])
  })

  it('refuses a wrong pay password and changes nothing', async () => {
    expect(await becomeVip({ vip_id: '1', pay_pwd: '000000' })).toMatchObject({
      status: 400,
      msg: '支付密码错误',
    })
    // Both values are checked because a purchase writes both; the password has to be tested before
    // either write.
    expect([user().vip_status, points()]).toEqual([0, '520.00'])
  })

  it('takes the price from the green points and makes the user a member, renewals extend the end', async () => {
    expect((await becomeVip({ vip_id: '1', pay_pwd: '123456' })).status).toBe(200)
    // 520.00 less the plan's 99.00 leaves 421.00.
    expect([user().vip_status, points()]).toEqual([1, '421.00'])
    expect((await call('GET', '/user')).data).toMatchObject({ vip_status: 1, fudou: '421.00' })
    // The stored text has a space between day and time; with a "T" instead it parses as local
    // time.
    const firstEnd = new Date(String(user().overdue_time).replace(' ', 'T')).getTime()
    // A lower bound, since the stored end has no milliseconds and the clock moves on between
    // purchase and check.
    expect(firstEnd - Date.now()).toBeGreaterThan(30 * 86400_000)
    expect((await becomeVip({ vip_id: '2', pay_pwd: '123456' })).status).toBe(200)
    const secondEnd = new Date(String(user().overdue_time).replace(' ', 'T')).getTime()
    // The second plan counts from the first end, so the gap is that plan's 93 days; counted from
    // now it would be shorter. Rounding absorbs an hour gained or lost to a clock change.
    expect(Math.round((secondEnd - firstEnd) / 86400_000)).toBe(93)
    // 421.00 less 269.00 for the second plan.
    expect(points()).toBe('152.00')
  })

  it('refuses a plan the points do not cover', async () => {
    // One hundredth below the price of 99.00, the closest balance that must still be refused.
    server.state.member.profiles['1'].fudou = '98.99'
    expect(await becomeVip({ vip_id: '1', pay_pwd: '123456' })).toMatchObject({ msg: '绿色积分不足' })
    expect(user().vip_status).toBe(0)
  })
})

describe('sign-in and video tasks', () => {
  it('signs a member in once a day', async () => {
    expect((await call('GET', '/lingqu')).msg).toBe('开通会员后即可签到')
    // Sets the membership directly in the state, so sign-in is tested without a purchase.
    user().vip_status = 1
    expect((await call('GET', '/lingqu')).status).toBe(200)
    expect(await call('GET', '/lingqu')).toMatchObject({ status: 400, msg: '今日已签到，明天再来吧' })
    // The refused second sign-in must not raise the count.
    expect(user().lj_num).toBe(1)
  })

  it('counts each video task once, up to the number offered', async () => {
    expect((await call('GET', '/user_ads', { ads_id: '1' })).status).toBe(200)
    // The repeated id is refused and uses up none of the offered tasks, so ids 2 and 3 still
    // succeed.
    expect((await call('GET', '/user_ads', { ads_id: '1' })).msg).toBe('该任务已上报')
    expect((await call('GET', '/user_ads', { ads_id: '2' })).status).toBe(200)
    expect((await call('GET', '/user_ads', { ads_id: '3' })).status).toBe(200)
    // Three tasks are counted by now, so a new id meets the limit.
    expect((await call('GET', '/user_ads', { ads_id: '4' })).msg).toBe('今日视频任务已完成')
    expect((await call('GET', '/user_ads', { ads_id: 'x' })).status).toBe(400)
    expect(user().task).toBe(3)
  })
})

describe('health watch', () => {
  it('reports nothing for an unbound user and the whole report once bound', async () => {
    expect((await call('GET', '/ecology/report')).data).toEqual({})
    expect((await call('GET', '/ecology/bind', { deviceId: '' })).msg).toBe('请输入设备编号')
    expect((await call('GET', '/ecology/bind', { deviceId: 'NOPE' })).msg).toBe('设备不存在')
    expect((await call('GET', '/ecology/bind', { deviceId: 'W10001' })).status).toBe(200)
    const report = (await call('GET', '/ecology/report')).data as Record<string, unknown>
    expect(report).toMatchObject({ deviceId: 'W10001', uid: 1, score: '82.50', pzsdeScore: '90.00' })
    // The pattern takes keys ending in a capitalised "Score" plus "autoners"; the plain "score"
    // key is not among the 17.
    expect(Object.keys(report).filter((k) => /Score$|^autoners$/.test(k))).toHaveLength(17)
  })

  it('keeps a watch to its first user', async () => {
    // Bindings run from uid to device, so this gives the watch to user 2 before user 1 asks for
    // it.
    server.state.rewards.bindings['2'] = 'W10001'
    expect((await call('GET', '/ecology/bind', { deviceId: 'W10001' })).msg).toBe('该设备已被绑定')
  })
})

describe('invitation', () => {
  it('gives the invitation with a QR picture that this backend serves', async () => {
    const data = (await call('GET', '/spread/friends')).data as Record<string, string>
    expect(data).toMatchObject({
      code: 'VM1000',
      phone: '13800138000',
      code_url: '/api/spread/qr/VM1000.svg',
    })
    // Only the end of the link is fixed, as its host depends on the test server's address.
    expect(data.share_url).toMatch(/\/h5\/register\?spread=VM1000$/)
    const picture = await fetch(server.url + data.code_url)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    expect(await picture.text()).toMatch(/^<svg[^>]*>.*<path/s)
    // The encoded slash and the extra dots do not fit the picture name's pattern, so the answer is
    // a real HTTP 404.
    expect((await fetch(`${server.url}/api/spread/qr/..%2Fx.svg`)).status).toBe(404)
  })
})
