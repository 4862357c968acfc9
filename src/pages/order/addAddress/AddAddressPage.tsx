/*
 * Shows the shared address form for a new address. The controller supplies state and actions,
 * while the constant layout supplies texts and switches; the edit page differs in just these two.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { AddressFormView, type AddressFormLayout } from '../../../common/addressForm/AddressFormView'
import { AddAddressController } from './AddAddressController'

export { AddAddressController } from './AddAddressController'

const layout: AddressFormLayout = {
  title: '新增地址',
  buttonLabel: '新增地址',
  barHeaders: false,
  dividerAfterPhone: false,
  scrolls: true,
}

export const AddAddressPage = observer(function AddAddressPage() {
  return <AddressFormView controller={useController(AddAddressController)} layout={layout} />
})
