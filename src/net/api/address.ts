/** The user's shipping addresses. */
import { asList, asMap, textAt, textOf } from '../json'
import { ApiClient, type CallOptions } from '../ApiClient'
import { isOk } from '../envelope'
import { postReply } from '../reply'

/** A shipping address. */
export interface Address {
  /** "" when missing, as every text of the record. */
  id: string
  /** null when missing (the list shows "----"). */
  realName: string | null
  phone: string | null
  province: string
  city: string
  district: string
  detail: string
  cityId: string
  isDefault: boolean
}

export function toAddress(raw: unknown): Address {
  const map = asMap(raw)
  const orNull = (v: unknown) => (v === undefined || v === null ? null : textOf(v))
  return {
    id: textAt(map, 'id', ''),
    realName: orNull(map.real_name),
    phone: orNull(map.phone),
    province: textAt(map, 'province', ''),
    city: textAt(map, 'city', ''),
    district: textAt(map, 'district', ''),
    detail: textAt(map, 'detail', ''),
    cityId: textAt(map, 'city_id', ''),
    isDefault: textAt(map, 'is_default', '') === '1',
  }
}

/** What "/address/edit" takes; a new address goes out with the id "0". */
export interface AddressEditQuery {
  real_name: string
  phone: string
  address: { province: string; city: string; district: string; city_id: string }
  detail: string
  is_default: '1' | '0'
  id: string
}

export const addressApi = {
  /** One page of addresses; an empty page after a failure (shown). */
  list: async (page: number, o?: CallOptions): Promise<Address[]> =>
    asList(
      await ApiClient.instance.get(
        '/address/list',
        { page: String(page), limit: '5' },
        { showError: true, ...o },
      ),
    ).map(toAddress),
  /** The commands answer whether the backend said "200" (a refusal has been shown). */
  remove: (id: string, o?: CallOptions) => postReply('/address/del', { id }, o).then(isOk),
  setDefault: (id: string, o?: CallOptions) => postReply('/address/default/set', { id }, o).then(isOk),
  edit: (q: AddressEditQuery, o?: CallOptions) => postReply('/address/edit', { ...q }, o).then(isOk),
}
