import { observer } from 'mobx-react-lite'
import { useMemo, type ReactNode } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, markerStateOf, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { ReceiveGoodsController, type ShippingAddress } from './ReceiveGoodsController'
import '../../../common/orderText.css'
import './receiveGoods.css'

export { ReceiveGoodsController } from './ReceiveGoodsController'

interface AddressCardProps {
  controller: ReceiveGoodsController
  row: ShippingAddress
  index: number
}

function AddressCard({ controller, row, index }: AddressCardProps) {
  const id = row.id
  const isDefault = row.isDefault
  const action = (label: string, onTap: () => void, children: ReactNode) => (
    <div
      role="button"
      aria-label={label}
      className="address-action"
      onClick={(e) => {
        e.stopPropagation()
        onTap()
      }}
    >
      {children}
    </div>
  )
  return (
    <div
      className="address-card"
      data-testid="address-card"
      data-default={isDefault}
      style={{ margin: `${u(15)} ${u(15)} 0`, borderRadius: u(8), padding: `${u(15)} ${u(15)} 0` }}
      onClick={() => controller.chooseAddressRow(row)}
    >
      <div className="order-one-line" style={{ color: '#111111', fontWeight: 500, fontSize: sp(15) }}>
        {`${row.realName ?? '----'}\t\t${row.phone ?? '----'}`}
      </div>
      <div className="order-one-line" style={{ color: '#999999', fontSize: sp(13), marginTop: u(8) }}>
        {[row.province, row.city, row.district, row.detail].join('\t')}
      </div>
      <div style={{ height: 1, background: '#E6E6E6', marginTop: u(12) }} />
      <div className="address-actions" style={{ height: u(44), fontSize: sp(13) }}>
        {action(
          '设置为默认地址',
          () => void controller.setDefaultAddress(id, index),
          <>
            <img
              src={isDefault ? 'assets/common/check.webp' : 'assets/common/uncheck.webp'}
              alt=""
              style={{ width: u(16), height: u(16) }}
            />
            {'\t设置为默认地址'}
          </>,
        )}
        <div style={{ display: 'flex', gap: u(18) }}>
          {action(
            '编辑',
            () => void controller.openEditAddress(row),
            <>
              <img src="assets/common/edit.webp" alt="" style={{ width: u(14), height: u(14) }} />
              {'\t\t编辑'}
            </>,
          )}
          {action(
            '删除',
            () => void controller.deleteAddress(id, index),
            <>
              <img src="assets/common/delete_gray.webp" alt="" style={{ width: u(14), height: u(14) }} />
              {'\t\t删除'}
            </>,
          )}
        </div>
      </div>
    </div>
  )
}

const AddressList = observer(function AddressList({ controller }: { controller: ReceiveGoodsController }) {
  const marker = useMemo(
    () => markerStateOf(controller.addressPages, () => controller.refreshList(true)),
    [controller],
  )
  if (controller.isEmpty) {
    return (
      <div className="address-empty" style={{ paddingTop: u(80), gap: u(12) }}>
        <img src="assets/mine/unaddress.webp" alt="" style={{ height: u(160) }} />
        <div style={{ color: '#999999', fontSize: sp(14) }}>还没有添加收货地址~</div>
      </div>
    )
  }
  return (
    <div style={{ paddingBottom: u(15) }}>
      {controller.addressList.map((row, index) =>
        isLoadingMarker(row) ? (
          <div key="marker" style={{ marginTop: u(15) }}>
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
    <div className="page" style={{ background: '#F0F1F3' }}>
      <NavBar title={<span style={{ fontWeight: 700 }}>收货地址</span>} onBack={goBackWithTrue} />
      <PullRefreshFrame refreshOnStart onRefresh={() => controller.refreshList()}>
        <AddressList controller={controller} />
      </PullRefreshFrame>
      <div
        role="button"
        className="order-button address-add-button"
        style={{
          height: u(45),
          borderRadius: u(22.5),
          margin: `${u(12)} ${u(15)} ${u(35)}`,
          fontSize: sp(16),
          fontWeight: 600,
        }}
        onClick={() => void controller.openAddAddress()}
      >
        + 新增地址
      </div>
    </div>
  )
})
