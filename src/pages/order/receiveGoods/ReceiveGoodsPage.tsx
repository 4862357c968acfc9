/*
 * Shows the user's addresses as cards, with buttons to set the default, edit, delete and add. The
 * page obtains the controller and its pull frame starts the first load, since the controller's
 * `onInit` only puts the marker in the list. `AddressList` observes the controller and draws a
 * card per address, plus the marker row that asks for further pages. Taps go back to the
 * controller, whose changes to the list redraw the cards.
 */
import { observer } from 'mobx-react-lite'
import { useMemo, type ReactNode } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, markerStateOf, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { ReceiveGoodsController, type ShippingAddress } from './ReceiveGoodsController'
import orderText from '../../../common/orderText.module.css'
import styles from './receiveGoods.module.css'

export { ReceiveGoodsController } from './ReceiveGoodsController'

interface AddressCardProps {
  controller: ReceiveGoodsController
  row: ShippingAddress
  index: number
}

/**
 * Not an observer itself: it redraws when `AddressList` passes it a new row, which
 * `setDefaultAddress` provides by copying the rows. The backend gets the `id`, while `index` tells
 * the controller which row to change afterwards.
 */
function AddressCard({ controller, row, index }: AddressCardProps) {
  const id = row.id
  const isDefault = row.isDefault
  // Builds one tappable area of the card. `pressed` is given for the default toggle only; left
  // undefined, it keeps `aria-pressed` off the edit and delete buttons.
  const action = (label: string, onTap: () => void, children: ReactNode, pressed?: boolean) => (
    <div
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      className={styles.action}
      onClick={(e) => {
        // Without this the tap would also reach the card's own click, which in choose mode hands
        // back the address and closes the page.
        e.stopPropagation()
        onTap()
      }}
    >
      {children}
    </div>
  )
  return (
    <div className={styles.card} role="article" onClick={() => controller.chooseAddressRow(row)}>
      <div className={`${orderText.oneLine} ${styles.name}`}>
        {`${row.realName ?? '----'}\t\t${row.phone ?? '----'}`}
      </div>
      <div className={`${orderText.oneLine} ${styles.address}`}>
        {[row.province, row.city, row.district, row.detail].join('\t')}
      </div>
      <div className={styles.divider} />
      <div className={styles.actions}>
        {action(
          '设置为默认地址',
          () => void controller.setDefaultAddress(id, index),
          <>
            <img
              className={styles.defaultIcon}
              src={isDefault ? 'assets/common/check.webp' : 'assets/common/uncheck.webp'}
              alt=""
            />
            {'\t设置为默认地址'}
          </>,
          isDefault,
        )}
        <div className={styles.actionGroup}>
          {action(
            '编辑',
            () => void controller.openEditAddress(row),
            <>
              <img className={styles.actionIcon} src="assets/common/edit.webp" alt="" />
              {'\t\t编辑'}
            </>,
          )}
          {action(
            '删除',
            () => void controller.deleteAddress(id, index),
            <>
              <img className={styles.actionIcon} src="assets/common/delete_gray.webp" alt="" />
              {'\t\t删除'}
            </>,
          )}
        </div>
      </div>
    </div>
  )
}

const AddressList = observer(function AddressList({ controller }: { controller: ReceiveGoodsController }) {
  // Kept for the controller's lifetime. Further pages are asked for through `refreshList(true)`,
  // so they get the same pause and closed-page check as the first one.
  const marker = useMemo(
    () => markerStateOf(controller.addressPages, () => controller.refreshList(true)),
    [controller],
  )
  // True only after a load has finished; before that the lone marker falls through to the list
  // below and shows the loading row.
  if (controller.isEmpty) {
    return (
      <div className={styles.empty}>
        <img className={styles.emptyPicture} src="assets/mine/unaddress.webp" alt="" />
        <div className={styles.emptyText}>还没有添加收货地址~</div>
      </div>
    )
  }
  // The index in the key keeps keys distinct if two rows share an id. It also means that deleting
  // a row gives the cards below it new keys, so they mount afresh and should hold no state of
  // their own.
  return (
    <div className={styles.list}>
      {controller.addressList.map((row, index) =>
        isLoadingMarker(row) ? (
          <div key="marker" className={styles.markerRow}>
            <LoadingMarkerRow list={marker} end="text" />
          </div>
        ) : (
          <AddressCard key={row.id + ':' + index} controller={controller} row={row} index={index} />
        ),
      )}
    </div>
  )
})

export const ReceiveGoodsPage = observer(function ReceiveGoodsPage() {
  const controller = useController(ReceiveGoodsController)
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<span className={styles.title}>收货地址</span>} onBack={goBackWithTrue} />
      <PullRefreshFrame refreshOnStart onRefresh={() => controller.refreshList()}>
        <AddressList controller={controller} />
      </PullRefreshFrame>
      <div
        role="button"
        className={`${orderText.button} ${styles.addButton}`}
        onClick={() => void controller.openAddAddress()}
      >
        + 新增地址
      </div>
    </div>
  )
})
