/** The order list tabs' "type" (entry i is tab i) and, from entry 1 on, the order status codes. */
export const orderStatusCodes = ['9', '0', '1', '2', '3', '4', '5'] as const

/** The order status tabs, in order. */
export const orderTabTitles = ['全部', '待付款', '待发货', '待收货', '待评价', '已完成'] as const

export const OrderStatus = {
  unpaid: '0',
  toShip: '1',
  toReceive: '2',
  toReview: '3',
  done: '4',
  closed: '5',
} as const

const red = '#FF0A0A'
const orange = '#FD4D01'
const grey = '#666666'

/** The card header's label, its colour and whether the order may be deleted. */
export function orderStatusLabel(status: string): { label: string; colour: string; deletable: boolean } {
  switch (status) {
    case OrderStatus.unpaid:
      return { label: '待付款', colour: red, deletable: false }
    case OrderStatus.toShip:
      return { label: '待发货', colour: orange, deletable: false }
    case OrderStatus.toReceive:
      return { label: '待收货', colour: orange, deletable: false }
    case OrderStatus.toReview:
      return { label: '待评价', colour: orange, deletable: true }
    case OrderStatus.done:
      return { label: '已完成', colour: grey, deletable: true }
    case OrderStatus.closed:
      return { label: '已关闭', colour: grey, deletable: true }
    default:
      return { label: '', colour: grey, deletable: false }
  }
}

export const shopName = 'Velmora旗舰店'
