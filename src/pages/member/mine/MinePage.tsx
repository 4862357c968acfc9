import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { amountOf } from '../../../common/money'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { sp, u } from '../../../common/scaling'
import { maskMiddle } from '../common/memberSteps'
import { MineController } from './MineController'
import './mine.css'

export { MineController }

type C = { c: MineController }

function Picture({ src, size }: { src: string; size: number }) {
  return <img src={src} alt="" style={{ width: u(size), height: u(size) }} />
}

/** A count badge shows only for a decimal number above 0. */
export function badgeShown(count: string): boolean {
  try {
    return amountOf(count).gt(0)
  } catch {
    return false
  }
}

const UserRow = observer(function UserRow({ c }: C) {
  const user = c.user
  return (
    <div className="mine-user" style={{ padding: `${u(10)} ${u(15)}`, gap: u(12) }}>
      <div className="mine-avatar" style={{ width: u(55), height: u(55) }}>
        <NetworkImage url={user.avatar} width={55} height={55} />
      </div>
      <div className="mine-user-text">
        <div className="mine-nickname" style={{ fontSize: sp(18) }}>
          {user.nickname}
        </div>
        <div className="mine-user-line" style={{ fontSize: sp(13), marginTop: u(6) }}>
          <span className="mine-user-ellipsis">
            {maskMiddle(user.phone)}
            {'\t\t'}邀请码：<span className="mine-code">{user.code}</span>
          </span>
          <img
            role="button"
            aria-label="复制邀请码"
            src="assets/mine/copy_invitation_code.webp"
            alt=""
            style={{ width: u(14), height: u(14), marginLeft: u(6), flexShrink: 0 }}
            onClick={() => void c.copyToClipboard(c.user.code)}
          />
        </div>
      </div>
    </div>
  )
})

const Shortcuts = observer(function Shortcuts({ c }: C) {
  const cells = [
    { label: '我的收藏', src: 'assets/mine/goods_order.webp', tap: () => c.open('/collectionPage') },
    { label: '我的足迹', src: 'assets/mine/my_tracks.webp', tap: () => c.open('/myTracksPage') },
    ...(c.user.h5Open ? [{ label: '上架管理', src: 'assets/mine/list_manager.webp', tap: () => {} }] : []),
    { label: '购物车', src: 'assets/mine/shop_cart.webp', tap: () => c.open('/shopCartPage') },
  ]
  return (
    <div className="mine-shortcuts" style={{ padding: `${u(10)} 0 ${u(15)}` }}>
      {cells.map((cell) => (
        <div key={cell.label} role="button" className="mine-cell" onClick={cell.tap}>
          <Picture src={cell.src} size={30} />
          <span style={{ fontSize: sp(13), marginTop: u(6) }}>{cell.label}</span>
        </div>
      ))}
    </div>
  )
})

const accountCells = [
  { key: 'nowMoney', label: 'Pellix', index: 0 },
  { key: 'ryz', label: '荣誉值', index: 2 },
  { key: 'gxz', label: '燃料值', index: 3 },
  { key: 'integral', label: '消费券', index: 4 },
] as const

const AccountCard = observer(function AccountCard({ c }: C) {
  return (
    <div
      className="mine-account"
      style={{
        margin: `0 ${u(15)}`,
        height: u((345 * 195) / 345),
        borderRadius: u(10),
        backgroundImage: 'url("assets/mine/my_account_bg.webp")',
      }}
    >
      <div
        role="button"
        aria-label="我的账户"
        className="mine-account-top"
        style={{ padding: `${u(14)} ${u(15)} 0`, gap: u(6), fontSize: sp(15) }}
        onClick={() => c.open('/myAccountPage', 0)}
      >
        <Picture src="assets/mine/my_account.webp" size={18} />
        <span className="mine-account-title">我的账户</span>
        <span
          className="mine-account-pill"
          style={{ fontSize: sp(12), padding: `${u(3)} ${u(10)}`, borderRadius: u(11) }}
        >
          立即查看
        </span>
      </div>
      <div className="mine-account-grid" style={{ padding: `${u(6)} ${u(15)} ${u(12)}` }}>
        {accountCells.map((cell) => (
          <div
            key={cell.key}
            role="button"
            aria-label={cell.label}
            className="mine-account-cell"
            onClick={() => c.open('/myAccountPage', cell.index)}
          >
            <span className="mine-account-value" style={{ fontSize: sp(20) }}>
              {c.user[cell.key]}
            </span>
            <span style={{ fontSize: sp(12), marginTop: u(4) }}>{cell.label}</span>
          </div>
        ))}
      </div>
    </div>
  )
})

const orderEntries = [
  { label: '待付款', src: 'assets/mine/await_pay.webp', count: undefined, index: 1 },
  { label: '待发货', src: 'assets/mine/await_deliver_goods.webp', count: 'unshippedCount', index: 2 },
  { label: '待收货', src: 'assets/mine/await_receive_goods.webp', count: 'receivedCount', index: 3 },
  { label: '待评价', src: 'assets/mine/await_evaluate.webp', count: 'evaluatedCount', index: 4 },
  { label: '已完成', src: 'assets/mine/refund_after_sale.webp', count: undefined, index: 5 },
] as const

const OrderCard = observer(function OrderCard({ c }: C) {
  return (
    <div className="mine-card" style={{ margin: `${u(-96)} ${u(15)} 0`, borderRadius: u(8) }}>
      <div
        role="button"
        aria-label="查看全部"
        className="mine-card-title"
        style={{ padding: `${u(12)} ${u(12)}`, fontSize: sp(15) }}
        onClick={() => void c.openOrders(0)}
      >
        <span className="mine-card-heading">我的订单</span>
        <span className="mine-card-more" style={{ fontSize: sp(12), gap: u(4) }}>
          查看全部
          <img src="assets/mine/arrow.webp" alt="" style={{ width: u(6), height: u(10) }} />
        </span>
      </div>
      <div className="mine-divider" />
      <div className="mine-orders" style={{ padding: `${u(14)} 0` }}>
        {orderEntries.map((entry) => {
          const count = entry.count === undefined ? '0' : c.user[entry.count]
          return (
            <div
              key={entry.label}
              role="button"
              aria-label={entry.label}
              className="mine-cell"
              onClick={() => void c.openOrders(entry.index)}
            >
              <span className="mine-order-picture">
                <Picture src={entry.src} size={22} />
                {badgeShown(count) && (
                  <span
                    className="mine-badge"
                    data-testid="order-badge"
                    style={{ height: u(18), minWidth: u(18), fontSize: sp(10), top: u(-9), left: u(14) }}
                  >
                    {count}
                  </span>
                )}
              </span>
              <span style={{ fontSize: sp(12), marginTop: u(8) }}>{entry.label}</span>
            </div>
          )
        })}
      </div>
    </div>
  )
})

const ServicesCard = observer(function ServicesCard({ c }: C) {
  const open = c.user.h5Open
  const tiles = [
    { label: '实名认证', src: 'real_auth', shown: open, tap: () => void c.openRealAuth() },
    { label: '邀请好友', src: 'invite_friends', shown: true, tap: () => c.open('/sharePage') },
    {
      label: '绑定银行',
      src: 'bind_card',
      shown: true,
      tap: () => void c.realNameGate(() => c.openBankEntry()),
    },
    { label: '地址管理', src: 'address_manager', shown: true, tap: () => c.open('/receiveGoodsPage') },
    { label: '健康管家', src: 'health_major', shown: open, tap: () => void c.openHealthManage() },
    { label: '积股同权', src: 'stock_quality', shown: open, tap: () => c.open('/stockRight') },
    { label: '服务中心', src: 'service_center', shown: open, tap: () => c.open('/serviceCenter') },
  ].filter((t) => t.shown)
  return (
    <div className="mine-card" style={{ margin: `${u(10)} ${u(15)} ${u(20)}`, borderRadius: u(8) }}>
      <div className="mine-card-title" style={{ padding: `${u(12)} ${u(12)}`, fontSize: sp(15) }}>
        <span className="mine-card-heading">我的服务</span>
      </div>
      <div className="mine-services" style={{ padding: `${u(4)} ${u(0)} ${u(14)}`, rowGap: u(10) }}>
        {tiles.map((tile) => (
          <div
            key={tile.label}
            role="button"
            aria-label={tile.label}
            className="mine-tile"
            onClick={tile.tap}
          >
            <Picture src={`assets/mine/${tile.src}.webp`} size={32} />
            <span style={{ fontSize: sp(12), marginTop: u(6) }}>{tile.label}</span>
          </div>
        ))}
      </div>
    </div>
  )
})

export const MinePage = observer(function MinePage() {
  const c = useController(MineController)
  return (
    <div className="page mine-page">
      <PullRefreshFrame onRefresh={() => c.reloadMineUserInfo()}>
        <div className="mine-header" style={{ paddingBottom: u(96) }}>
          <img className="mine-header-bg" src="assets/mine/top_gradient_bg.webp" alt="" />
          <div className="mine-title-bar" style={{ height: u(44), fontSize: sp(17) }}>
            <span className="mine-title">我的</span>
            <span className="mine-title-icons" style={{ right: u(15), gap: u(14) }}>
              <img
                role="button"
                aria-label="设置"
                src="assets/mine/setting.webp"
                alt=""
                style={{ width: u(22), height: u(22) }}
                onClick={() => void c.openSettings()}
              />
              <img
                role="button"
                aria-label="消息"
                src="assets/mine/message.webp"
                alt=""
                style={{ width: u(22), height: u(22) }}
                onClick={() => c.open('/CustomerServicePage')}
              />
            </span>
          </div>
          <UserRow c={c} />
          <Shortcuts c={c} />
          <AccountCard c={c} />
          <img
            className="mine-black-arrow"
            src="assets/mine/top_black_arrow.webp"
            alt=""
            style={{ width: u(24), height: u(10), marginTop: u(4) }}
          />
        </div>
        <OrderCard c={c} />
        <ServicesCard c={c} />
      </PullRefreshFrame>
    </div>
  )
})
