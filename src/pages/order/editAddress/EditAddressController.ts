import { BaseController } from '../../../app/BaseController'
import {
  applyRegionChoice,
  setAddressField,
  submitAddressForm,
  type AddressFormOwner,
} from '../../../common/addressForm/addressForm'
import type { AddAddressTextField } from '../../../common/enums'
import { showRegionPicker } from '../../../common/pickers'
import { regionPickResultText } from '../../../common/pickers/regionPickerState'
import { textOf } from '../../../common/text'
import { toAddress } from '../../../net/api/address'
import { log } from '../../../platform/log'

export class EditAddressController extends BaseController implements AddressFormOwner {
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
  /** "/address/edit" is under way: further taps are ignored. */
  submitting = false

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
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
    this.regionText = `${this.province}-${this.city}-${this.district}`
    log('编辑地址信息：' + textOf(row))
    super.onInit()
  }

  setField(member: AddAddressTextField | undefined, text: string): void {
    setAddressField(this, member, text)
  }

  async chooseRegion(): Promise<void> {
    const choice = await showRegionPicker('3')
    log('选择： ' + (choice ? regionPickResultText(choice) : 'null'))
    if (choice) applyRegionChoice(this, choice)
  }

  submit(): Promise<void> {
    return submitAddressForm(this, this.addressId)
  }
}
