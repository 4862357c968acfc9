/*
 * Shows the shared address form for an existing address. The controller brings the loaded values
 * and the save, while the constant layout sets this page's texts, headers, divider and scrolling.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { AddressFormView, type AddressFormLayout } from '../../../common/addressForm/AddressFormView'
import { EditAddressController } from './EditAddressController'

export { EditAddressController } from './EditAddressController'

const layout: AddressFormLayout = {
  title: '编辑地址',
  buttonLabel: '保存地址',
  barHeaders: true,
  dividerAfterPhone: true,
  scrolls: false,
}

export const EditAddressPage = observer(function EditAddressPage() {
  return <AddressFormView controller={useController(EditAddressController)} layout={layout} />
})
