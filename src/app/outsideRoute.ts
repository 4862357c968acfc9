import { FieldType } from '../common/enums'
// eslint-disable-next-line no-restricted-imports -- a route named by backend data takes any value: read here
import { asMap, textOf, textOr } from '../net/json'
import type { Address } from '../net/api/address'
import type { OrderInfo, PaidOrderSummary } from '../net/api/order'
import type { InviteData } from '../net/api/rewards'
import { emptyProductDetail, type Notice, type ProductDetail } from '../net/api/shop'
import { geoPointOf } from '../platform/location/coords'
import { navigator, type RouteTarget } from './navigator'
import type { RouteArguments, RouteName } from './routes'

type Decoder<R extends RouteName> = (raw: unknown) => RouteArguments[R] | undefined

type RoutesWithArgument = { [R in RouteName]: RouteArguments[R] extends undefined ? never : R }[RouteName]

/** Any value but null and undefined, as its text form. */
const anyText = (raw: unknown): string | undefined =>
  raw === undefined || raw === null ? undefined : textOf(raw)

const onlyText = (raw: unknown): string | undefined => (typeof raw === 'string' ? raw : undefined)

const aNumber = (raw: unknown): number | undefined => (typeof raw === 'number' ? raw : undefined)

/** A user record is only ever handed over by the page that loaded it. */
const noUserRecord = (): undefined => undefined

/**
 * How a value from outside the app's own code (a link in backend data) becomes the argument of each route
 * that takes one: what does not fit is read as each page reads a missing argument. A route that
 * takes a decoded record keeps one handed over and takes nothing else.
 */
const decoders: { [R in RoutesWithArgument]: Decoder<R> } = {
  '/searchResultPage': anyText,
  '/productDetailsPage': anyText,
  '/evaluateDetailsPage': (raw) => {
    const map = asMap(raw)
    return {
      id: anyText(map.id) ?? '',
      isCollection: map.isCollection === true,
      productDetails: (map.productDetails as ProductDetail | undefined) ?? emptyProductDetail,
    }
  },
  '/confirmOrderPage': (raw) => {
    const map = asMap(raw)
    return { cartIds: textOr(map.cartIds, ''), new: textOr(map.new, '') }
  },
  '/settingPage': noUserRecord,
  '/aboutPage': anyText,
  '/personIntroPage': noUserRecord,
  '/updatePwdPage': noUserRecord,
  '/mineOrderPage': aNumber,
  '/orderDetailsPage': anyText,
  '/flowDetailsPage': anyText,
  '/immediatePage': (raw) =>
    raw !== null && typeof raw === 'object' && Array.isArray((raw as OrderInfo).lines)
      ? (raw as OrderInfo)
      : undefined,
  '/receiveGoodsPage': (raw) => (typeof raw === 'boolean' ? raw : undefined),
  '/editAddressPage': (raw) =>
    typeof (raw as Partial<Address> | null | undefined)?.isDefault === 'boolean'
      ? (raw as Address)
      : undefined,
  '/myAccountPage': aNumber,
  '/updatePayPwdPage': noUserRecord,
  '/CustomerServicePage': (raw) => {
    const goodId = anyText(asMap(raw).goodId)
    return goodId === undefined ? undefined : { goodId }
  },
  '/agreementPage': onlyText,
  '/inviteFriendPage': (raw) =>
    typeof (raw as Partial<InviteData> | null)?.shareUrl === 'string' ? (raw as InviteData) : undefined,
  '/sendCodePage': onlyText,
  '/payDetailsPage': (raw) =>
    typeof (raw as Partial<PaidOrderSummary> | null | undefined)?.orderId === 'string'
      ? (raw as PaidOrderSummary)
      : undefined,
  '/mallResultPage': (raw) => {
    const map = asMap(raw)
    const fieldType = map.fieldType === FieldType.giveRyz ? FieldType.giveRyz : FieldType.giveGxz
    return { cid: textOf(map.cid), fieldType }
  },
  '/healthManage': (raw) => ({ token: textOf(asMap(raw).token) }),
  '/serviceCenterDetail': (raw) => {
    const map = asMap(raw)
    const user = geoPointOf(map.latitude, map.longitude)
    const target = asMap(map.target)
    return {
      id: anyText(map.id) ?? '',
      latitude: user?.latitude,
      longitude: user?.longitude,
      target: geoPointOf(target.latitude, target.longitude),
    }
  },
  '/noticeDetailsPage': (raw) => {
    const notice = raw as Partial<Notice> | null | undefined
    return typeof notice?.time === 'string' && typeof notice.title === 'string'
      ? (notice as Notice)
      : undefined
  },
  '/loginBindPhone': (raw) => {
    const openId = anyText(asMap(raw).openId)
    return openId === undefined ? undefined : { openId }
  },
}

/** `raw` as the argument of route `name`: what the route's page reads when opened with it. */
export function outsideArgument<R extends RouteName>(name: R, raw: unknown): RouteArguments[R] | undefined {
  const decode = (decoders as Partial<Record<RouteName, (raw: unknown) => unknown>>)[name]
  return decode?.(raw) as RouteArguments[R] | undefined
}

/**
 * Opens a route named by data from outside the app's code with an argument made to fit it; undefined (and
 * nothing opened) when the app has no route of that name.
 */
export function openOutsideRoute(name: string, raw: unknown): Promise<unknown> | undefined {
  if (!navigator.isRouteName(name)) return undefined
  return navigator.push(...([name, outsideArgument(name, raw)] as RouteTarget))
}
