/*
 * Draws the "我的" tab from the one user record that `MineController` holds. `MinePage` obtains the
 * controller and passes it to the cards, which are observers and redraw when the record is
 * replaced or a field they read is edited in place. Taps go back to the controller: `open` just
 * pushes a route, while the order, settings, real-name and bank entries reload the record when
 * their page closes with true. The `h5Open` flag decides which shortcuts and services appear.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { amountOf } from '../../../common/money'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { maskMiddle } from '../common/memberSteps'
import { MineController } from './MineController'
import styles from './mine.module.css'

export { MineController }

type C = { c: MineController }

/** A count badge shows only for a decimal number above 0. */
export function badgeShown(count: string): boolean {
  // `amountOf` may throw on text that is no number, such as 'abc'. This runs while `OrderCard`
  // renders, so an uncaught error would break the drawing of the page instead of just leaving out
  // a badge.
  try {
    // Strictly above 0, compared as a decimal: '0.5' passes, '0' and '-1' do not.
    return amountOf(count).gt(0)
  } catch {
    return false
  }
}

/**
 * Before the first load, or after a failed one, the record holds only defaults, so each null field
 * has its own fallback text. An edit made on the settings page reaches this row without a fetch,
 * because that page is handed this same record.
 */
const UserRow = observer(function UserRow({ c }: C) {
  const user = c.user
  const code = user.code ?? '--'
  return (
    <div className={styles.user}>
      <div className={styles.avatar}>
        <NetworkImage url={user.avatar ?? ''} width={55} height={55} />
      </div>
      <div className={styles.userText}>
        <div className={styles.nickname}>{user.nickname ?? '暂无昵称'}</div>
        <div className={styles.userLine}>
          <span className={styles.userEllipsis}>
            {maskMiddle(user.phone ?? '--')}
            {'\t\t'}邀请码：<span className={styles.code}>{code}</span>
          </span>
          <img
            role="button"
            aria-label="复制邀请码"
            src="assets/mine/copy_invitation_code.webp"
            alt=""
            className={styles.copy}
            onClick={() => void c.copyToClipboard(code)}
          />
        </div>
      </div>
    </div>
  )
})

/**
 * These entries use `open`, which ignores the result of the page, so coming back from one does not
 * reload the user record.
 */
const Shortcuts = observer(function Shortcuts({ c }: C) {
  // Built anew on each render so that the list follows `h5Open`: the spread adds one cell or none,
  // giving four cells with the flag and three without. The labels serve as React keys and must
  // stay different from each other.
  const cells = [
    { label: '我的收藏', src: 'assets/mine/goods_order.webp', tap: () => c.open('/collectionPage') },
    { label: '我的足迹', src: 'assets/mine/my_tracks.webp', tap: () => c.open('/myTracksPage') },
    ...(c.user.h5Open ? [{ label: '上架管理', src: 'assets/mine/list_manager.webp', tap: () => {} }] : []),
    { label: '购物车', src: 'assets/mine/shop_cart.webp', tap: () => c.open('/shopCartPage') },
  ]
  return (
    <div className={styles.shortcuts}>
      {cells.map((cell) => (
        <div key={cell.label} role="button" className={styles.cell} onClick={cell.tap}>
          <img src={cell.src} alt="" className={styles.picture30} />
          <span className={styles.shortcutLabel}>{cell.label}</span>
        </div>
      ))}
    </div>
  )
})

/**
 * `key` names the user field to show and `index` is the argument for "/myAccountPage". The indexes
 * skip 1, so they cannot be replaced by the position in this list. `as const` keeps the keys as
 * literal types, which lets `c.user[cell.key]` type-check.
 */
const accountCells = [
  { key: 'nowMoney', label: 'Pellix', index: 0 },
  { key: 'honourValue', label: '荣誉值', index: 2 },
  { key: 'fuelValue', label: '燃料值', index: 3 },
  { key: 'integral', label: '消费券', index: 4 },
] as const

/**
 * The header opens the account page with 0, the same index as the first cell. A value that is null
 * or undefined shows '----', while a 0 or an empty text is shown as it stands, since `??` replaces
 * neither.
 */
const AccountCard = observer(function AccountCard({ c }: C) {
  return (
    <div
      className={styles.account}
      style={{ backgroundImage: backgroundPicture('assets/mine/my_account_bg.webp') }}
    >
      <div
        role="button"
        aria-label="我的账户"
        className={styles.accountTop}
        onClick={() => c.open('/myAccountPage', 0)}
      >
        <img src="assets/mine/my_account.webp" alt="" className={styles.picture18} />
        <span className={styles.accountTitle}>我的账户</span>
        <span className={styles.accountPill}>立即查看</span>
      </div>
      <div className={styles.accountGrid}>
        {accountCells.map((cell) => (
          <div
            key={cell.key}
            role="button"
            aria-label={cell.label}
            className={styles.accountCell}
            onClick={() => c.open('/myAccountPage', cell.index)}
          >
            <span className={styles.accountValue}>{c.user[cell.key] ?? '----'}</span>
            <span className={styles.accountLabel}>{cell.label}</span>
          </div>
        ))}
      </div>
    </div>
  )
})

/**
 * `count` names the user field behind the badge, undefined where the entry has none. `index` goes
 * to `openOrders` and starts at 1, because 0 is what the "查看全部" header passes.
 */
const orderEntries = [
  { label: '待付款', src: 'assets/mine/await_pay.webp', count: undefined, index: 1 },
  { label: '待发货', src: 'assets/mine/await_deliver_goods.webp', count: 'unshippedCount', index: 2 },
  { label: '待收货', src: 'assets/mine/await_receive_goods.webp', count: 'receivedCount', index: 3 },
  { label: '待评价', src: 'assets/mine/await_evaluate.webp', count: 'evaluatedCount', index: 4 },
  { label: '已完成', src: 'assets/mine/refund_after_sale.webp', count: undefined, index: 5 },
] as const

/**
 * Every tap here goes through `openOrders`, so an order page that closes with true refreshes the
 * counts shown in the badges.
 */
const OrderCard = observer(function OrderCard({ c }: C) {
  return (
    <div className={`${styles.card} ${styles.orderCard}`}>
      <div
        role="button"
        aria-label="查看全部"
        className={styles.cardTitle}
        onClick={() => void c.openOrders(0)}
      >
        <span className={styles.cardHeading}>我的订单</span>
        <span className={styles.cardMore}>
          查看全部
          <img src="assets/mine/arrow.webp" alt="" className={styles.moreArrow} />
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.orders}>
        {orderEntries.map((entry) => {
          // An entry without a count field gets '0', which `badgeShown` rejects, so it never has a
          // badge. With an `unshippedCount` of '3', the entry "待发货" shows a badge reading 3, the
          // text exactly as the record holds it.
          const count = entry.count === undefined ? '0' : c.user[entry.count]
          return (
            <div
              key={entry.label}
              role="button"
              aria-label={entry.label}
              className={styles.cell}
              onClick={() => void c.openOrders(entry.index)}
            >
              <span className={styles.orderPicture}>
                <img src={entry.src} alt="" className={styles.picture22} />
                {badgeShown(count) && <span className={styles.badge}>{count}</span>}
              </span>
              <span className={styles.orderLabel}>{entry.label}</span>
            </div>
          )
        })}
      </div>
    </div>
  )
})

/**
 * With `h5Open` all seven tiles show; without it three remain: inviting friends, binding a bank
 * card and managing addresses.
 */
const ServicesCard = observer(function ServicesCard({ c }: C) {
  const open = c.user.h5Open
  // `src` is only the base name of the picture; the markup below adds the folder and the
  // extension, so 'bind_card' becomes 'assets/mine/bind_card.webp'. The filter keeps the order of
  // the list.
  const tiles = [
    { label: '实名认证', src: 'real_auth', shown: open, tap: () => void c.openRealAuth() },
    { label: '邀请好友', src: 'invite_friends', shown: true, tap: () => c.open('/sharePage') },
    {
      label: '绑定银行',
      src: 'bind_card',
      shown: true,
      // The bank entry is passed as a function so that the gate can decide whether to run it. A
      // user who is not real-named gets the toast and the real-name page instead, and has to tap
      // again afterwards.
      tap: () => void c.realNameGate(() => c.openBankEntry()),
    },
    { label: '地址管理', src: 'address_manager', shown: true, tap: () => c.open('/receiveGoodsPage') },
    { label: '健康管家', src: 'health_major', shown: open, tap: () => void c.openHealthManage() },
    { label: '积股同权', src: 'stock_quality', shown: open, tap: () => c.open('/stockRight') },
    { label: '服务中心', src: 'service_center', shown: open, tap: () => c.open('/serviceCenter') },
  ].filter((t) => t.shown)
  return (
    <div className={`${styles.card} ${styles.servicesCard}`}>
      <div className={styles.cardTitle}>
        <span className={styles.cardHeading}>我的服务</span>
      </div>
      <div className={styles.services}>
        {tiles.map((tile) => (
          <div
            key={tile.label}
            role="button"
            aria-label={tile.label}
            className={styles.tile}
            onClick={tile.tap}
          >
            <img src={`assets/mine/${tile.src}.webp`} alt="" className={styles.picture32} />
            <span className={styles.tileLabel}>{tile.label}</span>
          </div>
        ))}
      </div>
    </div>
  )
})

/**
 * The refresh callback returns the promise of the reload, so the frame can tell when it has ended.
 * This component reads no field of the record itself; the cards do, each as its own observer, so a
 * new record redraws them and not the title bar.
 */
export const MinePage = observer(function MinePage() {
  const c = useController(MineController)
  return (
    <div className={`page ${styles.page}`}>
      <PullRefreshFrame onRefresh={() => c.reloadMineUserInfo()}>
        <div className={styles.header}>
          <img className={styles.headerBg} src="assets/mine/top_gradient_bg.webp" alt="" />
          <div className={styles.titleBar}>
            <span className={styles.title}>我的</span>
            <span className={styles.titleIcons}>
              <img
                role="button"
                aria-label="设置"
                src="assets/mine/setting.webp"
                alt=""
                className={styles.titleIcon}
                onClick={() => void c.openSettings()}
              />
              <img
                role="button"
                aria-label="消息"
                src="assets/mine/message.webp"
                alt=""
                className={styles.titleIcon}
                onClick={() => c.open('/CustomerServicePage')}
              />
            </span>
          </div>
          <UserRow c={c} />
          <Shortcuts c={c} />
          <AccountCard c={c} />
          <img className={styles.blackArrow} src="assets/mine/top_black_arrow.webp" alt="" />
        </div>
        <OrderCard c={c} />
        <ServicesCard c={c} />
      </PullRefreshFrame>
    </div>
  )
})
