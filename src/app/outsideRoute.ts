import { FieldType } from '../common/enums'
import { asMap, textOf, textOr } from '../net/json'
import { toAddress, type Address } from '../net/api/address'
import { toUserInfo } from '../net/api/member'
import { toPaidOrderSummary, type OrderInfo } from '../net/api/order'
import type { InviteData } from '../net/api/rewards'
import { emptyProductDetail, toNotice, type Notice, type ProductDetail } from '../net/api/shop'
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

/** A user record as the backend sends it. */
const userRecord = (raw: unknown) => toUserInfo(raw)

/**
 * How a value from outside the app's own code (a link in backend data, a browser test) becomes the argument of
 * each route that takes one: what does not fit is read as each page reads a missing argument.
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
  '/settingPage': userRecord,
  '/aboutPage': anyText,
  '/personIntroPage': userRecord,
  '/updatePwdPage': userRecord,
  '/mineOrderPage': aNumber,
  '/orderDetailsPage': anyText,
  '/flowDetailsPage': anyText,
  '/immediatePage': (raw) =>
    raw !== null && typeof raw === 'object' && Array.isArray((raw as OrderInfo).lines)
      ? (raw as OrderInfo)
      : undefined,
  '/receiveGoodsPage': (raw) => (typeof raw === 'boolean' ? raw : undefined),
  // the address list hands over its decoded row; anything else is read as a raw record
  '/editAddressPage': (raw) =>
    typeof (raw as Partial<Address> | undefined)?.isDefault === 'boolean' ? (raw as Address) : toAddress(raw),
  '/myAccountPage': aNumber,
  '/updatePayPwdPage': userRecord,
  '/CustomerServicePage': (raw) => {
    const goodId = anyText(asMap(raw).goodId)
    return goodId === undefined ? undefined : { goodId }
  },
  '/agreementPage': onlyText,
  '/inviteFriendPage': (raw) =>
    typeof (raw as Partial<InviteData> | null)?.shareUrl === 'string' ? (raw as InviteData) : undefined,
  '/sendCodePage': onlyText,
  // a summary as the backend sends it
  '/payDetailsPage': (raw) => (raw === undefined ? undefined : toPaidOrderSummary(raw)),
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
    const notice = raw as Partial<Notice> | undefined
    return typeof notice?.time === 'string' && typeof notice.title === 'string'
      ? (notice as Notice)
      : toNotice(raw)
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
