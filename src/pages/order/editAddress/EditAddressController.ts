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
import { asMap, textOf } from '../../../common/text'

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
    const row = asMap(this.routeArgument())
    const text = (key: string) => (row[key] === undefined || row[key] === null ? '' : textOf(row[key]))
    this.realName = text('real_name')
    this.phone = text('phone')
    this.detail = text('detail')
    this.isDefault = text('is_default') === '1'
    this.addressId = text('id')
    this.cityId = text('city_id')
    this.province = text('province')
    this.city = text('city')
    this.district = text('district')
    this.regionText = `${this.province}-${this.city}-${this.district}`
    console.log('编辑地址信息：' + textOf(row))
    super.onInit()
  }

  setField(member: AddAddressTextField | undefined, text: string): void {
    setAddressField(this, member, text)
  }

  async chooseRegion(): Promise<void> {
    const choice = await showRegionPicker('3')
    console.log('选择： ' + (choice ? regionPickResultText(choice) : 'null'))
    if (choice) applyRegionChoice(this, choice)
  }

  submit(): Promise<void> {
    return submitAddressForm(this, this.addressId)
  }
}
