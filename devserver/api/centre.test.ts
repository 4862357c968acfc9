// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startTestServer, type Reply } from '../testServer'

const server = startTestServer()
const call = server.call

// the BD-09 point the browser tests' position (WGS-84 39.9087, 116.3975) turns into
const user = { user_latitude: '39.91644274963076', user_longitude: '116.4101165864734' }

/**
 * Posts with the same login for each case and returns the parsed envelope, so `status` in the
 * assertions is the envelope's own field, not the HTTP status.
 */
async function postApply(body: Record<string, unknown>): Promise<Reply> {
  const reply = await fetch(`${server.url}/api/regional_apply`, {
    method: 'POST',
    headers: { AuthoriZation: 'Bearer dev-token-1', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await reply.json()) as Reply
}

/**
 * Passes every check in `apply`; a test spreads it and overrides one field to reach a single
 * refusal.
 */
const application = {
  service_level_id: 2,
  mch_name: '青禾店',
  contact_phone: '13900000000',
  province: '北京市',
  city: '北京市',
  district: '东城区',
  detail: '青禾路1号',
  main_image: 'a.png',
  topic_images: 'b.png,c.png',
  description: '便民',
  business_hours: '周一至周五 09:00至18:00',
  longitude: '116.41',
  latitude: '39.92',
  pay_pwd: '123456',
}

describe('/regional_list', () => {
  it('gives centres nearest first with whole-metre distances from the sent position, ten a page', async () => {
    const first = await call('GET', '/regional_list', {
      type: '1',
      page: '1',
      limit: '10',
      keywords: '',
      ...user,
    })
    const rows = (first.data as { list: Array<{ distance: number; mch_name: string }> }).list
    // The two pages hold 10 and 2 rows, so the test depends on exactly twelve centres in the
    // seeded state.
    expect(rows).toHaveLength(10)
    // Exact values: moving the seeded centres, the position above or the earth radius in
    // `metresBetween` changes them.
    expect(rows.slice(0, 2).map((r) => r.distance)).toEqual([523, 1234])
    const second = await call('GET', '/regional_list', {
      type: '1',
      page: '2',
      limit: '10',
      keywords: '',
      ...user,
    })
    const last = (second.data as { list: Array<{ distance: number }> }).list
    expect(last).toHaveLength(2)
    // More than 1000 km away, which shows that sorting happens before the rows are cut into pages.
    expect(last[1].distance).toBeGreaterThan(1000000)
  })

  it('searches by keyword and sends no distance without a position', async () => {
    // The position arrives as the text "null", which must count as no position at all.
    const reply = await call('GET', '/regional_list', {
      type: '1',
      page: '1',
      limit: '10',
      keywords: '天河',
      user_latitude: 'null',
      user_longitude: 'null',
    })
    const rows = (reply.data as { list: Array<Record<string, unknown>> }).list
    // The keyword is not part of this name, so the match comes from one of the other searched
    // fields.
    expect(rows.map((r) => r.mch_name)).toEqual(['珠江绿色驿站'])
    expect(rows[0]).not.toHaveProperty('distance')
  })
})

describe('/regional_apply', () => {
  it('checks the pay password, stores the application without it and lists it as a record', async () => {
    const wrong = await postApply({ ...application, pay_pwd: '000000' })
    expect([wrong.status, wrong.msg]).toEqual([400, '支付密码错误'])
    // The list must still be empty here, both to show that a refused application stores nothing
    // and so that index 0 below is the accepted one.
    expect(server.state.centres.applications).toHaveLength(0)

    const right = await postApply(application)
    expect(right.status).toBe(200)
    expect(server.state.centres.applications[0]).not.toHaveProperty('pay_pwd')

    const records = await call('GET', '/regional_list', { type: '2', page: '1', limit: '10' })
    // Title and price come from the level and the pay title from its kind; none of them was sent
    // in the request.
    expect((records.data as { list: unknown[] }).list).toEqual([
      expect.objectContaining({
        center_title: '区县服务中心',
        pay_title: 'Pellix支付',
        price: '29800.00',
        status: 0,
      }),
    ])
  })

  it('refuses an unknown level', async () => {
    // The level is looked up before the other fields and the password, so this message wins.
    expect((await postApply({ ...application, service_level_id: 99 })).msg).toBe('请选择服务中心等级')
  })
})

describe('/service_level_list and /regional_info', () => {
  it('gives the levels of the kind with the user status, and one centre by id', async () => {
    // The key is the uid as text, and 2 stands for a rejected application.
    server.state.centres.service_status['1'] = 2
    const levels = await call('GET', '/service_level_list', { type: '2', page: '1', limit: '10' })
    // `toMatchObject` also compares array lengths, so kind "2" must have exactly these two levels.
    expect(levels.data).toMatchObject({ service_status: 2, level_list: [{ id: 11 }, { id: 12 }] })
    expect((await call('GET', '/regional_info/1')).data).toMatchObject({ mch_name: '青禾便民服务站' })
    expect((await call('GET', '/regional_info/404')).status).toBe(400)
  })
})
