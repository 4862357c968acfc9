/*
 * Holds the state of the form for a new address and saves it. Typed text and the picked region are
 * written onto the controller itself by shared helpers, and submit then hands that same object to
 * the shared save with the id '0'.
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
import { log } from '../../../platform/log'

export class AddAddressController extends BaseController implements AddressForm {
  realName = ''
  phone = ''
  province = ''
  city = ''
  district = ''
  cityId = ''
  regionText = ''
  detail = ''
  isDefault = false

  /**
   * Field initialisers run as super() returns, so the fields declared above exist before
   * observeFields is called.
   */
  constructor() {
    super()
    this.observeFields()
  }

  setField(member: AddAddressTextField | undefined, text: string): void {
    setAddressField(this, member, text)
  }

  async chooseRegion(): Promise<void> {
    const choice = await showRegionPicker('3')
    // Leaving the picker without a choice keeps the earlier region.
    if (!choice) return
    applyRegionChoice(this, choice)
    log(
      `选择的城市：${this.regionText} ${choice.cityId ?? ''} ${choice.provinceId ?? ''} ${choice.areaId ?? ''}`,
    )
  }

  /** Saves the address, one save at a time; a saved form closes with true. */
  readonly submit = inFlight(async (): Promise<void> => {
    if ((await saveAddressForm(this, '0')) && this.route) navigator.close(this.route, true)
  })
}
