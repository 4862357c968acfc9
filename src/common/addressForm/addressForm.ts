import { AddAddressTextField } from '../enums'
import { dismissLoading, showLoading } from '../overlay'
import type { RegionPickResult } from '../pickers'
import { addressApi, type AddressEditQuery } from '../../net/api/address'

/** The field set of the add and edit address forms. */
export interface AddressForm {
  realName: string
  phone: string
  province: string
  city: string
  district: string
  cityId: string
  regionText: string
  detail: string
  isDefault: boolean
}

/** The text row a typed change belongs to: name, phone, or (any other row) the detailed address. */
export function setAddressField(
  form: AddressForm,
  member: AddAddressTextField | undefined,
  text: string,
): void {
  if (member === AddAddressTextField.userName) form.realName = text
  else if (member === AddAddressTextField.phoneNum) form.phone = text
  else form.detail = text
}

/** Takes the names and the city's code of a confirmed region; the shown text puts the city first. */
export function applyRegionChoice(form: AddressForm, choice: RegionPickResult): void {
  form.province = choice.provinceName ?? ''
  form.city = choice.cityName ?? ''
  form.district = choice.areaName ?? ''
  form.cityId = choice.cityId ?? ''
  form.regionText = `${form.city}-${form.province}-${form.district}`
}

/** The parameters of "/address/edit"; a new address goes out with the id "0". */
export function addressEditParams(form: AddressForm, id: string): AddressEditQuery {
  return {
    real_name: form.realName,
    phone: form.phone,
    address: { province: form.province, city: form.city, district: form.district, city_id: form.cityId },
    detail: form.detail,
    is_default: form.isDefault ? '1' : '0',
    id,
  }
}

/**
 * Saves the address behind the loading overlay; whether the backend took it. A refusal's message has been
 * toasted, and the form keeps every field.
 */
export async function saveAddressForm(form: AddressForm, id: string): Promise<boolean> {
  showLoading()
  return await addressApi.edit(addressEditParams(form, id)).finally(dismissLoading)
}
