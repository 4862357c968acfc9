// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chinaText } from '../seedDates'
import { startTestServer, type Reply } from '../testServer'

const server = startTestServer()
const call = server.call

/** "2027-01" for this month in China, and the months before it. */
function monthBack(back: number): string {
  // Starting from the first of the month matters: a 31st stepped back into a shorter month would
  // roll over into the next one.
  const wall = new Date(chinaText(Date.now()).slice(0, 7) + '-01T00:00:00Z')
  // A negative month carries into the year, so one back from "2027-01" gives "2026-12".
  wall.setUTCMonth(wall.getUTCMonth() - back)
  return wall.toISOString().slice(0, 7)
}

async function postJson(path: string, body: Record<string, string>): Promise<Reply> {
  const reply = await fetch(`${server.url}/api${path}`, {
    method: 'POST',
    headers: { AuthoriZation: 'Bearer dev-token-1', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await reply.json()) as Reply
}

/**
 * Meets each check of the code request, so a test can break one field at a time.
 */
const form = {
  real_name: '张三',
  idcard: '110101199001011234',
  bank_num: '6222020200112233445',
  bank_phone: '13812345678',
}

describe('member API', () => {
  it('"/user" carries the member keys, with the profile over the account record', async () => {
    // The profile is keyed by uid. It overrides `h5_open`, while `absentKeys` removes a key that
    // the account record would otherwise supply.
    server.state.member.profiles['1'] = { h5_open: false, absentKeys: ['nickname'] }
    const data = (await call('GET', '/user')).data as Record<string, unknown>
    expect(data).toMatchObject({ code: 'VM1000', h5_open: false, qy_bank: '', phone: '13800138000' })
    expect(data).not.toHaveProperty('nickname')
    expect(data).not.toHaveProperty('password_hash')
    // The envelope status for a request without a login.
    expect((await call('GET', '/user', {}, false)).status).toBe(110002)
  })

  // Columns are path, pm filter, expected rows, income total and expense total. "Show all" is an
  // empty pm for money but "0" for fudou, whose expenses carry "2". The totals stay equal across
  // filters because they are summed over the month before pm is applied.
  it.each([
    ['/money/list', '', 7, '162.00', '121.50'],
    ['/money/list', '0', 3, '162.00', '121.50'],
    ['/fudou/list', '0', 3, '6.00', '3.00'],
    ['/fudou/list', '2', 1, '6.00', '3.00'],
    ['/integral/list', '1', 1, '100.00', '30.00'],
  ])('%s with pm %j this month lists %i records, totals %s and %s', async (path, pm, count, cc, xh) => {
    // The records are matched by month prefix, so the seeded ones have to be dated relative to
    // today.
    const reply = await call('GET', path, { page: '1', limit: '10', pm, add_time: monthBack(0) })
    const data = reply.data as { tj: Record<string, string>; list: unknown[] }
    expect(data.list).toHaveLength(count)
    expect(data.tj).toEqual({ cc, xh })
  })

  it('pages by "limit" and filters by month', async () => {
    const page = (n: string, month = monthBack(0)) =>
      call('GET', '/money/list', { page: n, limit: '5', pm: '', add_time: month })
    // Seven records at five a page leave two on page 2 and none on page 3.
    expect(((await page('2')).data as { list: unknown[] }).list).toHaveLength(2)
    expect(((await page('3')).data as { list: unknown[] }).list).toHaveLength(0)
    expect(((await page('1', monthBack(1))).data as { list: unknown[] }).list).toHaveLength(2)
    expect(((await page('1', monthBack(3))).data as { list: unknown[] }).list).toHaveLength(0)
  })

  it('signs a card only with the order id and code of its request, then unbinds it', async () => {
    const asked = await postJson('/qian_yue', form)
    const orderId = (asked.data as { order_id: string }).order_id
    expect(orderId).toMatch(/^QY/)
    // The overrides are spread last, so each call below differs from a valid save in just the
    // named field.
    const save = (fields: Record<string, string>) =>
      postJson('/save_qian_yue', {
        ...form,
        bank_name: '中国银行',
        code: '246810',
        order_id: orderId,
        ...fields,
      })
    expect((await save({ order_id: '' })).msg).toBe('请先获取动态密码')
    // A refused save leaves the signing order in place, which is why the same order id can still
    // succeed below.
    expect((await save({ code: '000000' })).msg).toBe('动态密码错误')
    // One changed digit is enough: the four identity fields must equal those of the code request.
    expect((await save({ bank_num: '6222020200112233446' })).msg).toBe('信息与获取动态密码时不一致')
    expect((await save({})).status).toBe(200)
    // The successful save deleted its order, so repeating it finds nothing.
    expect((await save({})).status).toBe(400)
    const user = (await call('GET', '/user')).data as Record<string, unknown>
    expect(user).toMatchObject({ qy_bank: form.bank_num, qy_bank_name: '中国银行' })

    expect((await call('GET', '/jiebang')).msg).toBe('解绑成功')
    // Unbinding blanks the card in the profile, and the second attempt is then refused for having
    // no card.
    expect(((await call('GET', '/user')).data as Record<string, unknown>).qy_bank).toBe('')
    expect((await call('GET', '/jiebang')).status).toBe(400)
  })

  it('refuses a code request with a short card number', async () => {
    // Name and identity number pass first, so the four-digit card, below the minimum of 11,
    // decides the message.
    expect((await postJson('/qian_yue', { ...form, bank_num: '6222' })).msg).toBe('银行卡号不正确')
  })
})
