import { BaseController } from '../../../app/BaseController'
import {
  applyRegionChoice,
  setAddressField,
  submitAddressForm,
  type AddressFormOwner,
} from '../../../common/addressForm/addressForm'
import type { AddAddressTextField } from '../../../common/enums'
import { showRegionPicker } from '../../../common/pickers'
import { log } from '../../../platform/log'

export class AddAddressController extends BaseController implements AddressFormOwner {
  realName = ''
  phone = ''
  province = ''
  city = ''
  district = ''
  cityId = ''
  regionText = ''
  detail = ''
  isDefault = false
  /** "/address/edit" is under way: further taps are ignored. */
  submitting = false

  constructor() {
    super()
    this.observeFields()
  }

  setField(member: AddAddressTextField | undefined, text: string): void {
    setAddressField(this, member, text)
  }

  async chooseRegion(): Promise<void> {
    const choice = await showRegionPicker('3')
    if (!choice) return
    applyRegionChoice(this, choice)
    log(
      `选择的城市：${this.regionText} ${choice.cityId ?? ''} ${choice.provinceId ?? ''} ${choice.areaId ?? ''}`,
    )
  }

  submit(): Promise<void> {
    return submitAddressForm(this, '0')
  }
}
