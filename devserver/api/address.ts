/*
 * Keeps each user's shipping addresses and answers the routes that list, edit, delete and choose a
 * default among them. Every route first requires a login and then works on that user's own list,
 * obtained through `addressesOf`, so an id of another user is answered as not existing. Edits pass
 * through `addressParams`, which merges query and JSON body into trimmed text, before the checks
 * and the change in state. Addresses leave through `publicAddress`, without the owner's uid.
 */
import { EnvelopeError, fail, ok, requireUser, type RequestContext, type Router } from '../router'
import type { JsonMap, UserRecord } from '../state'
import { pageOf } from './lib'

/** A shipping address of a user. */
export interface AddressRecord extends JsonMap {
  id: number
  uid: number
  real_name: string
  phone: string
  province: string
  city: string
  district: string
  city_id: string
  detail: string
  is_default: number
}

/** fixtures/addresses.json */
export interface AddressState {
  /** uid -> addresses, oldest first */
  lists: Record<string, AddressRecord[]>
  /**
   * One counter for all users, so an id is never shared by two users' lists.
   */
  next_id: number
}

export function addressesOf(ctx: RequestContext, user: UserRecord): AddressRecord[] {
  // A missing list is created and stored in state at once, so what callers push into the result or
  // splice out of it is kept.
  return (ctx.state.addresses.lists[String(user.uid)] ??= [])
}

export function ownAddress(ctx: RequestContext, user: UserRecord, id: unknown): AddressRecord | undefined {
  // Ids are compared as trimmed text, so 7 and " 7 " match; a missing id becomes an empty string
  // and matches none.
  return addressesOf(ctx, user).find((a) => String(a.id) === String(id ?? '').trim())
}

/** The default address first, then the newest. */
export function sortedAddresses(list: AddressRecord[]): AddressRecord[] {
  // Sorts a copy, because the stored list has to stay oldest first. Defaults count as 1 and others
  // as 0: ids 1, 2 (default) and 3 come out as 2, 3, 1.
  return [...list].sort((a, b) => b.is_default - a.is_default || b.id - a.id)
}

export function publicAddress(address: AddressRecord): JsonMap {
  const { uid: _uid, ...rest } = address
  return rest
}

/** The address of "/address/edit": from the query ("address[province]", ...) or a JSON body. */
function addressParams(ctx: RequestContext): Record<string, string> {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as JsonMap) : {}
  const nested = body.address && typeof body.address === 'object' ? (body.address as JsonMap) : {}
  // The query wins over the body. An empty query value wins too, since `??` falls back only on
  // undefined or null.
  const read = (key: string, inner?: string): string => {
    const value = inner
      ? (ctx.query[`${key}[${inner}]`] ?? nested[inner])
      : (ctx.query[key] ?? (body[key] as string | undefined))
    return String(value ?? '').trim()
  }
  return {
    id: read('id') || '0',
    real_name: read('real_name'),
    phone: read('phone'),
    detail: read('detail'),
    is_default: read('is_default'),
    province: read('address', 'province'),
    city: read('address', 'city'),
    district: read('address', 'district'),
    city_id: read('address', 'city_id'),
  }
}

/**
 * Compares by identity, so `address` must be the object stored in `list`; a copy would leave the
 * list without a default.
 */
function makeOnlyDefault(list: AddressRecord[], address: AddressRecord): void {
  for (const other of list) other.is_default = other === address ? 1 : 0
}

function editAddress(ctx: RequestContext): JsonMap {
  const user = requireUser(ctx)
  const p = addressParams(ctx)
  // Refusals are thrown because this function returns only the data of a successful edit. All
  // field checks come before the first change to the list.
  if (p.real_name === '') throw new EnvelopeError(fail('请填写收货人姓名'))
  if (!/^1\d{10}$/.test(p.phone)) throw new EnvelopeError(fail('请输入正确的手机号'))
  if (p.province === '' || p.city === '' || p.district === '') throw new EnvelopeError(fail('请选择所在地区'))
  if (p.detail === '') throw new EnvelopeError(fail('请填写详细地址'))
  const list = addressesOf(ctx, user)
  const fields = {
    real_name: p.real_name,
    phone: p.phone,
    province: p.province,
    city: p.city,
    district: p.district,
    city_id: p.city_id,
    detail: p.detail,
  }
  let address: AddressRecord | undefined
  // "0", which also replaces a missing id, means a new address; any other id must already belong
  // to the user.
  if (p.id === '0') {
    address = { id: ctx.state.addresses.next_id++, uid: user.uid, ...fields, is_default: 0 }
    list.push(address)
  } else {
    address = ownAddress(ctx, user, p.id)
    if (!address) throw new EnvelopeError(fail('地址不存在'))
    // `fields` holds no id, uid or default mark, so an edit leaves those three untouched.
    Object.assign(address, fields)
  }
  // the first address of a user is the default one
  if (p.is_default === '1' || !list.some((a) => a.is_default === 1)) makeOnlyDefault(list, address)
  else if (address.is_default === 1) address.is_default = 0
  return { id: address.id }
}

export function register(router: Router): void {
  router.get('/address/list', (ctx) => {
    const user = requireUser(ctx)
    // Sorted before paging, so the default address is on the first page.
    return ok(pageOf(sortedAddresses(addressesOf(ctx, user)), ctx.query).map(publicAddress))
  })

  router.post('/address/edit', (ctx) => ok(editAddress(ctx), '保存成功'))

  router.post('/address/del', (ctx) => {
    const user = requireUser(ctx)
    const list = addressesOf(ctx, user)
    const at = list.findIndex((a) => String(a.id) === String(ctx.query.id ?? '').trim())
    if (at < 0) return fail('地址不存在')
    list.splice(at, 1)
    return ok(undefined, '删除成功')
  })

  router.post('/address/default/set', (ctx) => {
    const user = requireUser(ctx)
    const address = ownAddress(ctx, user, ctx.query.id)
    if (!address) return fail('地址不存在')
    makeOnlyDefault(addressesOf(ctx, user), address)
    return ok(undefined, '设置成功')
  })
}
