/*
 * Handles membership purchases, daily sign-ins, video tasks, watch bindings with their reports,
 * and invitations with a QR picture. A handler for a signed-in user takes the account from
 * requireUser, runs its checks and only then changes balances, counters or bindings in ctx.state.
 * A failed check throws an EnvelopeError, so the ok(...) around the call is reached only on
 * success. Reads of member data go through memberUser, while counters are written to the user
 * record and the points to the member profile. The QR picture is the exception: it needs no user
 * and answers with a RawReply.
 */
import Decimal from 'decimal.js-light'
import qrcode from 'qrcode-generator'
import { EnvelopeError, RawReply, fail, ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap, UserRecord } from '../state'
import { verifySecret } from '../users'
import { memberUser } from './member'

export interface VipPlanRecord extends JsonMap {
  id: number
  /** The pay source the plan is listed under: 1 green points. */
  type: number
  vip_name: string
  /**
   * Decimal text such as "99.00", parsed by amount so that no binary rounding enters the points.
   */
  price: string
  ot_price: string
  /**
   * Length of the membership, added by extendMembership in steps of 24 hours.
   */
  days: number
}

/** VIP plans, daily sign-ins, video tasks, watch bindings and the watches' reports. */
export interface RewardsState {
  plans: VipPlanRecord[]
  /** uid -> the local day ("2026-12-31") of the last sign-in */
  signIns: Record<string, string>
  /** uid -> the "ads_id"s already counted */
  watchedAds: Record<string, string[]>
  /** uid -> bound device number */
  bindings: Record<string, string>
  /** device number -> the watch's report fields */
  watches: Record<string, JsonMap>
}

/**
 * A Decimal constructor of its own with 200 significant digits, so that subtracting a price from a
 * very large balance does not round it. The clone leaves the settings of the shared Decimal alone.
 */
const Exact = Decimal.clone({ precision: 200 })
const dayMs = 24 * 60 * 60 * 1000

function two(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * Uses the local calendar day, not UTC. getMonth counts from 0, hence the + 1; the padding keeps
 * the text at a fixed width, as in "2026-03-07".
 */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

function dateTimeText(date: Date): string {
  return `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/**
 * Missing, blank or unparsable values count as 0 instead of throwing.
 */
function amount(value: unknown): Decimal {
  try {
    return new Exact(String(value ?? '0').trim() || '0')
  } catch {
    return new Exact(0)
  }
}

/**
 * The body wins over the query. A key that is missing or null in the body falls through to the
 * query, but an empty string there does not; absent in both gives ''.
 */
function bodyText(ctx: RequestContext, key: string): string {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as JsonMap) : {}
  const value = body[key] ?? ctx.query[key]
  return value === undefined || value === null ? '' : String(value)
}

/** The membership runs on from its end while it lasts, else from now. */
function extendMembership(user: UserRecord, days: number, now: Date): void {
  // A user without an end date yields an invalid Date here, which the NaN test below turns into
  // "not active".
  const end = new Date(String(user.overdue_time ?? '').replace(' ', 'T'))
  const active = String(user.vip_status) === '1' && !Number.isNaN(end.getTime()) && end > now
  // With 10 days left, a plan of 31 days ends 41 days from now; after a lapse it ends 31 days from
  // now.
  const from = active ? end : now
  user.vip_status = 1
  user.overdue_time = dateTimeText(new Date(from.getTime() + days * dayMs))
}

/**
 * The checks come before the points are taken, so a refused purchase changes neither the balance
 * nor the membership.
 */
function becomeVip(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const plan = ctx.state.rewards.plans.find((p) => String(p.id) === bodyText(ctx, 'vip_id'))
  if (!plan) throw new EnvelopeError(fail('请选择会员套餐'))
  // An empty hash means that no pay password is set, which gets its own message before any
  // comparison.
  if (user.pay_pwd_hash === '') throw new EnvelopeError(fail('请先设置支付密码'))
  if (!verifySecret(bodyText(ctx, 'pay_pwd'), user.pay_pwd_hash))
    throw new EnvelopeError(fail('支付密码错误'))
  // the green points live where "/user" reads them: the member keys over the account's
  const profile = (ctx.state.member.profiles[String(user.uid)] ??= {})
  // The account's own points are only the fallback for a profile without "fudou"; after the first
  // purchase the profile holds the balance.
  const points = amount(profile.fudou ?? user.fudou)
  const price = amount(plan.price)
  // A balance equal to the price is enough, and leaves "0.00".
  if (points.lt(price)) throw new EnvelopeError(fail('绿色积分不足'))
  profile.fudou = points.minus(price).toFixed(2)
  extendMembership(user, plan.days, new Date())
  return { vip_status: user.vip_status, overdue_time: user.overdue_time }
}

function signIn(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  // The membership is read from the merged member view, while the count below is kept on the user
  // record.
  if (String(memberUser(ctx, user).vip_status) !== '1') throw new EnvelopeError(fail('开通会员后即可签到'))
  const today = dayText(new Date())
  const signIns = ctx.state.rewards.signIns
  // Only the last day is stored, so a new sign-in becomes possible once the server's local date
  // changes.
  if (signIns[String(user.uid)] === today) throw new EnvelopeError(fail('今日已签到，明天再来吧'))
  signIns[String(user.uid)] = today
  user.lj_num = Number(user.lj_num ?? 0) + 1
  return { lj_num: user.lj_num }
}

function reportVideoTask(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const adsId = ctx.query.ads_id ?? ''
  if (!/^\d{1,20}$/.test(adsId)) throw new EnvelopeError(fail('任务编号不正确'))
  const watched = (ctx.state.rewards.watchedAds[String(user.uid)] ??= [])
  // Tested before the limit, so a repeated id gets this message even when the day's tasks are used
  // up.
  if (watched.includes(adsId)) throw new EnvelopeError(fail('该任务已上报'))
  const view = memberUser(ctx, user)
  const done = Number(view.task ?? 0)
  // A missing task_ads_num counts as 0, and then no task is accepted.
  if (done >= Number(view.task_ads_num ?? 0)) throw new EnvelopeError(fail('今日视频任务已完成'))
  // Recorded only after both checks, so an id refused at the limit is not marked as counted.
  watched.push(adsId)
  user.task = done + 1
  return { task: user.task }
}

function report(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const deviceId = ctx.state.rewards.bindings[String(user.uid)]
  const watch = deviceId === undefined ? undefined : ctx.state.rewards.watches[deviceId]
  // No binding, or a binding to a device without a watch record, gives an empty report instead of
  // an error.
  if (!watch) return {}
  const view = memberUser(ctx, user)
  // The watch's fields are spread last, so a field named like one of the keys above would replace
  // it. An empty real_name falls back to the nickname.
  return {
    avatar: view.avatar,
    real_name: view.real_name || view.nickname,
    uid: user.uid,
    deviceId,
    ...watch,
  }
}

/**
 * Each user has one slot: binding another watch replaces the earlier one and leaves that free for
 * others. Binding one's own watch again succeeds.
 */
function bind(ctx: RequestContext): void {
  const user = requireUser(ctx)
  const deviceId = (ctx.query.deviceId ?? '').trim()
  const rewards = ctx.state.rewards
  if (deviceId === '') throw new EnvelopeError(fail('请输入设备编号'))
  // hasOwn rather than a plain lookup, because an inherited name such as "constructor" would
  // otherwise pass as a device.
  if (!Object.hasOwn(rewards.watches, deviceId)) throw new EnvelopeError(fail('设备不存在'))
  // The map runs from uid to device, so finding a device's owner means searching its entries.
  const owner = Object.entries(rewards.bindings).find(([, id]) => id === deviceId)?.[0]
  if (owner !== undefined && owner !== String(user.uid)) throw new EnvelopeError(fail('该设备已被绑定'))
  rewards.bindings[String(user.uid)] = deviceId
}

/**
 * Builds links on the host the client used, so "localhost:5173" is kept. A host with other
 * characters, a slash for example, is replaced by plain localhost.
 */
function origin(ctx: RequestContext): string {
  const host = ctx.headers.host ?? 'localhost'
  return /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://localhost'
}

/**
 * Shared by the invitation reply and the QR picture, so that both lead to the same link.
 */
function shareUrl(ctx: RequestContext, code: string): string {
  return `${origin(ctx)}/h5/register?spread=${encodeURIComponent(code)}`
}

function spreadFriends(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const code = String(user.spread_code ?? '')
  const view = memberUser(ctx, user)
  return {
    share_url: shareUrl(ctx, code),
    avatar: view.avatar,
    real_name: view.real_name || view.nickname,
    phone: view.phone,
    code,
    // served by this backend, so a poster that draws it can still be read back from its canvas
    code_url: `/api/spread/qr/${encodeURIComponent(code)}.svg`,
  }
}

/** A real QR code of the code's invitation link. */
function qrPicture(ctx: RequestContext): RawReply {
  // "VM1000.svg" yields the code "VM1000"; a name with a slash, further dots or more than 32
  // characters before the suffix gets the 404.
  const m = /^([\w-]{1,32})\.svg$/.exec(ctx.params.file ?? '')
  if (!m) return new RawReply(404, 'text/plain; charset=utf-8', 'no such picture')
  // Type 0 lets the library pick the smallest size that holds the link, and 'M' is the medium
  // error correction level. The data must be added before make(), and make() must run before
  // drawing.
  const qr = qrcode(0, 'M')
  qr.addData(shareUrl(ctx, m[1]))
  qr.make()
  return new RawReply(200, 'image/svg+xml', qr.createSvgTag({ cellSize: 4, margin: 2, scalable: true }))
}

export function register(router: Router): void {
  router.get('/vip_list', (ctx) => {
    requireUser(ctx)
    // Without a type the green-point plans are listed. Text that is not a number becomes NaN,
    // which equals no plan's type, so the list is empty.
    const type = Number(ctx.query.type ?? '1')
    return ok(
      ctx.state.rewards.plans
        .filter((p) => p.type === type)
        .map(({ id, vip_name, price, ot_price }) => ({ id, vip_name, price, ot_price })),
    )
  })
  router.post('/become_vip', (ctx) => ok(becomeVip(ctx), '开通成功'))
  router.get('/lingqu', (ctx) => ok(signIn(ctx), '签到成功'))
  router.get('/user_ads', (ctx) => ok(reportVideoTask(ctx), '任务完成'))
  router.get('/ecology/report', (ctx) => ok(report(ctx)))
  router.get('/ecology/bind', (ctx) => {
    // Returns nothing; a refusal leaves by exception, so the success reply follows only a stored
    // binding.
    bind(ctx)
    return ok(null, '绑定成功')
  })
  router.get('/spread/friends', (ctx) => ok(spreadFriends(ctx)))
  router.get('/spread/qr/:file', qrPicture)
}
