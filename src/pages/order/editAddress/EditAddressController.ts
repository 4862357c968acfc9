/*
 * Holds the state of the form for an existing address. onInit copies the address from the route
 * argument into the fields, the shared helpers change them, and submit saves them under the id
 * that came with the address.
 */
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import {
  applyRegionChoice,
  setAddressField,
  saveAddressForm,
  type AddressForm,
} from '../../../common/addressForm/addressForm'
import type { AddAddressTextField } from '../../../common/enums'
import { inFlight } from '../../../common/inFlight'
import { showRegionPicker } from '../../../common/pickers'
import { regionPickResultText } from '../../../common/pickers/regionPickerState'
import { toAddress } from '../../../net/api/address'
import { log } from '../../../platform/log'

export class EditAddressController extends BaseController implements AddressForm {
  realName = ''
  phone = ''
  province = ''
  city = ''
  district = ''
  regionText = ''
  detail = ''
  isDefault = false
  addressId = ''
  cityId = ''

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    // Without an argument the form starts from an address converted from an empty object, so the
    // reads below need no check for a missing row.
    const row = this.routeArgument('/editAddressPage') ?? toAddress({})
    this.realName = row.realName ?? ''
    this.phone = row.phone ?? ''
    this.detail = row.detail
    this.isDefault = row.isDefault
    this.addressId = row.id
    this.cityId = row.cityId
    this.province = row.province
    this.city = row.city
    this.district = row.district
    // Joins the three names with hyphens, so the form shows the current region before the picker
    // has been used.
    this.regionText = `${this.province}-${this.city}-${this.district}`
    log('编辑地址信息：' + JSON.stringify(row))
    super.onInit()
  }

  setField(member: AddAddressTextField | undefined, text: string): void {
    setAddressField(this, member, text)
  }

  async chooseRegion(): Promise<void> {
    const choice = await showRegionPicker('3')
    log('选择： ' + (choice ? regionPickResultText(choice) : 'null'))
    // No choice leaves the region and cityId as loaded.
    if (choice) applyRegionChoice(this, choice)
  }

  /** Saves the address, one save at a time; a saved form closes with true. */
  readonly submit = inFlight(async (): Promise<void> => {
    // The loaded id is what sets this save apart from the add form, which passes '0'.
    if ((await saveAddressForm(this, this.addressId)) && this.route) navigator.close(this.route, true)
  })
}
