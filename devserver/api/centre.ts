/*
 * Serves the service centres, their levels and the users' applications to run one. One list path
 * has two uses: type "2" gives the logged-in user's own applications, anything else the public
 * centres, filtered, measured and sorted before paging. An application is checked in full before
 * it is stored, and takes its title, price and payment name from the chosen level. The decision
 * shown with the levels is read from `service_status`, a separate map that applying does not
 * touch.
 */
import { EnvelopeError, fail, ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap } from '../state'
import { verifySecret } from '../users'
import { pageOf, shanghaiTime } from './lib'

export interface CentreRecord extends JsonMap {
  id: number
  mch_name: string
  center_name: string
  province: string
  city: string
  district: string
  detail: string
  /** BD-09, as text */
  latitude: string
  longitude: string
}

/** A service-centre application; status 0 under review, 1 approved, 2 rejected. */
export interface ApplicationRecord extends JsonMap {
  id: number
  uid: number
  status: number
  desc: string
  center_title: string
  pay_title: string
  price: string
  add_time: string
}

/** fixtures/centres.json */
export interface CentreState {
  centres: CentreRecord[]
  /** level kind ("1" Pellix, "2" green points) -> levels */
  levels: Record<string, JsonMap[]>
  /** uid -> the decision on the user's application (1 approved, 2 rejected) */
  service_status: Record<string, number>
  /** newest last */
  applications: ApplicationRecord[]
  next_application_id: number
}

/**
 * Keyed by the same kinds as `levels`.
 */
const payTitles: Record<string, string> = { '1': 'Pellix支付', '2': '绿色积分支付' }

/** Great-circle metres between two BD-09 points. */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  // Haversine formula. One degree of latitude on the same meridian comes out at about 111195
  // metres.
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  // Rounding can push the root just above 1, where `asin` would give NaN; the cap prevents that.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)))
}

function numberOr(text: string | undefined): number | undefined {
  // Blank text needs its own test because `Number('')` is 0, which would pass as a real
  // coordinate.
  if (text === undefined || text.trim() === '' || text === 'null') return undefined
  const n = Number(text)
  return Number.isFinite(n) ? n : undefined
}

/** Centres matching the keywords, nearest first when a position came, each with its whole-metre distance. */
function centreList(ctx: RequestContext): JsonMap[] {
  const { centres } = ctx.state.centres
  const keyword = (ctx.query.keywords ?? '').trim()
  const lat = numberOr(ctx.query.user_latitude)
  const lng = numberOr(ctx.query.user_longitude)
  // Province, city and district are joined without a gap, so a keyword such as "北京市东城区" matches
  // across the fields.
  const matching = centres.filter(
    (c) =>
      keyword === '' ||
      [c.mch_name, c.center_name, c.province + c.city + c.district, c.detail].some((t) =>
        t.includes(keyword),
      ),
  )
  const rows = matching.map((c) => {
    // The copy keeps `distance`, which depends on the request, out of the shared state.
    const row: JsonMap = { ...c }
    if (lat !== undefined && lng !== undefined) {
      row.distance = Math.round(metresBetween(lat, lng, Number(c.latitude), Number(c.longitude)))
    }
    return row
  })
  if (lat !== undefined && lng !== undefined) rows.sort((a, b) => Number(a.distance) - Number(b.distance))
  return pageOf(rows, ctx.query)
}

function recordList(ctx: RequestContext): JsonMap[] {
  const user = requireUser(ctx)
  // `filter` has already made a new array, so reversing it for newest first leaves the stored
  // order intact.
  const own = ctx.state.centres.applications.filter((a) => a.uid === user.uid).reverse()
  return pageOf(own, ctx.query).map(({ uid: _uid, ...rest }: ApplicationRecord) => rest)
}

/**
 * Checks run in the order level, required texts, position, pay password, and the first failure
 * decides the message. Nothing is written until all have passed.
 */
function apply(ctx: RequestContext) {
  const user = requireUser(ctx)
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as JsonMap
  // A value that is not a string reads as blank, so a phone number sent as a JSON number is
  // refused as missing.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '')
  const state = ctx.state.centres
  let kind = ''
  // The callback also records the kind the level was found under: id 11 in the list of kind "2"
  // sets `kind` to "2". Comparing as text accepts the id as number or string.
  const level = Object.entries(state.levels)
    .flatMap(([k, list]) => list.map((l) => ({ k, l })))
    .find(({ k, l }) => String(l.id) === String(body.service_level_id) && (kind = k))?.l
  if (!level) throw new EnvelopeError(fail('请选择服务中心等级'))
  for (const key of [
    'mch_name',
    'contact_phone',
    'province',
    'detail',
    'main_image',
    'topic_images',
    'business_hours',
  ]) {
    if (text(key) === '') throw new EnvelopeError(fail('请完善申请资料'))
  }
  if (numberOr(text('latitude')) === undefined || numberOr(text('longitude')) === undefined) {
    throw new EnvelopeError(fail('请选择店铺地址'))
  }
  if (user.pay_pwd_hash === '') throw new EnvelopeError(fail('请先设置支付密码'))
  if (!verifySecret(text('pay_pwd'), user.pay_pwd_hash)) throw new EnvelopeError(fail('支付密码错误'))
  // The pay password is needed only for the check above and must not reach the stored record.
  const { pay_pwd: _pwd, ...stored } = body
  // The request's fields are spread first, so a `status` or `uid` sent by the client is
  // overwritten by the values set here.
  state.applications.push({
    ...stored,
    id: state.next_application_id++,
    uid: user.uid,
    status: 0,
    desc: '',
    center_title: String(level.service_name),
    pay_title: payTitles[kind] ?? '',
    price: String(level.price),
    add_time: shanghaiTime(),
  })
  return ok(undefined, '提交成功')
}

export function register(router: Router): void {
  router.get('/regional_list', (ctx) => {
    const data = ctx.query.type === '2' ? recordList(ctx) : centreList(ctx)
    return ok({ list: data })
  })

  router.get('/regional_info/:id', (ctx) => {
    const centre = ctx.state.centres.centres.find((c) => String(c.id) === ctx.params.id)
    return centre ? ok(centre) : fail('服务中心不存在')
  })

  router.get('/service_level_list', (ctx) => {
    const user = requireUser(ctx)
    const state = ctx.state.centres
    // A missing type reads as kind "1", an unknown one gives an empty list, and status 0 means no
    // decision yet.
    return ok({
      level_list: state.levels[ctx.query.type ?? '1'] ?? [],
      service_status: state.service_status[String(user.uid)] ?? 0,
    })
  })

  router.post('/regional_apply', apply)
}
