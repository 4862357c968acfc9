import { fail, ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap, UserRecord } from '../state'
import { publicUser } from '../users'

/** Member state by uid: what "/user" adds to the account, the account records, and signing orders. */
export interface MemberState {
  /**
   * Keys merged over the account's user map in "/user" (a test switches "is_sign", "h5_open", "qy_bank" here);
   * the list "absentKeys" names keys the reply leaves out.
   */
  profiles: Record<string, JsonMap>
  /** Records by uid, then by value ("money", "fudou", "ryz", "gxz", "integral"). */
  records: Record<string, Record<string, JsonMap[]>>
  /** Signing orders by id, waiting for their save. */
  signingOrders: Record<string, SigningOrder>
  nextSigningOrder: number
}

interface SigningOrder {
  uid: number
  real_name: string
  idcard: string
  bank_num: string
  bank_phone: string
}

/** Values whose expense records carry pm "0"; the others use "2". */
const zeroIsExpense = new Set(['money', 'integral'])
const recordValues = ['money', 'fudou', 'ryz', 'gxz', 'integral']

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

function profileOf(ctx: RequestContext, user: UserRecord): JsonMap {
  const key = String(user.uid)
  ctx.state.member.profiles[key] ??= {}
  return ctx.state.member.profiles[key]
}

/** The user map of "/user": the account's keys, the invitation code and the member keys over them. */
export function memberUser(ctx: RequestContext, user: UserRecord): JsonMap {
  const { absentKeys, ...profile } = profileOf(ctx, user)
  const record: JsonMap = {
    ...publicUser(user),
    code: user.spread_code,
    fudou: '0',
    orderStatusNum: { unshipped_count: 0, received_count: 0, evaluated_count: 0 },
    qy_bank_name: '',
    bank_icon: '',
    ...profile,
  }
  // a test leaves keys out with "absentKeys" (a merge patch cannot set null)
  if (Array.isArray(absentKeys)) for (const key of absentKeys) delete record[String(key)]
  return record
}

function cents(value: unknown): number {
  const n = Number(text(value))
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

const money = (c: number) => (c / 100).toFixed(2)

function registerRecords(router: Router): void {
  for (const value of recordValues) {
    router.get(`/${value}/list`, (ctx) => {
      const user = requireUser(ctx)
      const page = Math.max(1, Number(ctx.query.page) || 1)
      const limit = Math.max(1, Number(ctx.query.limit) || 5)
      const pm = text(ctx.query.pm)
      const month = text(ctx.query.add_time)
      const all = ctx.state.member.records[String(user.uid)]?.[value] ?? []
      const inMonth = all.filter((r) => text(r.add_time).startsWith(month))
      const expensePm = zeroIsExpense.has(value) ? '0' : '2'
      const sum = (p: string) =>
        inMonth.filter((r) => text(r.pm) === p).reduce((s, r) => s + cents(r.num ?? r.number), 0)
      const chosen = value === 'money' || value === 'integral' ? pm === '' : pm === '0'
      const rows = chosen ? inMonth : inMonth.filter((r) => text(r.pm) === pm)
      return ok({
        tj: { cc: money(sum('1')), xh: money(sum(expensePm)) },
        list: rows.slice((page - 1) * limit, page * limit),
      })
    })
  }
}

function bodyMap(ctx: RequestContext): Record<string, string> {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as JsonMap) : {}
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, text(v).trim()]))
}

function registerSigning(router: Router): void {
  router.post('/qian_yue', (ctx) => {
    const user = requireUser(ctx)
    const { real_name = '', idcard = '', bank_num = '', bank_phone = '' } = bodyMap(ctx)
    if (real_name === '') return fail('请填写姓名')
    if (idcard.length < 11) return fail('身份证号码不正确')
    if (bank_num.length < 11) return fail('银行卡号不正确')
    if (!/^1\d{10}$/.test(bank_phone)) return fail('手机号码不正确')
    const member = ctx.state.member
    const orderId = `QY${String(member.nextSigningOrder++).padStart(6, '0')}`
    member.signingOrders[orderId] = { uid: user.uid, real_name, idcard, bank_num, bank_phone }
    return ok({ order_id: orderId }, '动态密码已发送')
  })

  router.post('/save_qian_yue', (ctx) => {
    const user = requireUser(ctx)
    const f = bodyMap(ctx)
    const order = ctx.state.member.signingOrders[f.order_id ?? '']
    if (!order || order.uid !== user.uid) return fail('请先获取动态密码')
    const same = (['real_name', 'idcard', 'bank_num', 'bank_phone'] as const).every((k) => order[k] === f[k])
    if (!same) return fail('信息与获取动态密码时不一致')
    if ((f.bank_name ?? '') === '') return fail('请选择银行名称')
    if (f.code !== ctx.state.account.smsCode) return fail('动态密码错误')
    delete ctx.state.member.signingOrders[f.order_id]
    Object.assign(profileOf(ctx, user), {
      qy_bank: order.bank_num,
      qy_bank_name: f.bank_name,
      bank_icon: '',
    })
    return ok(null, '签约成功')
  })

  router.get('/jiebang', (ctx) => {
    const user = requireUser(ctx)
    const card = memberUser(ctx, user).qy_bank
    if (text(card).trim() === '') return fail('未绑定银行卡')
    Object.assign(profileOf(ctx, user), { qy_bank: '', qy_bank_name: '', bank_icon: '' })
    return ok(null, '解绑成功')
  })
}

export function register(router: Router): void {
  router.get('/user', (ctx) => ok(memberUser(ctx, requireUser(ctx))))
  registerRecords(router)
  registerSigning(router)
}
