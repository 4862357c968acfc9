import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { loadingItemMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PagedEmptyView } from '../../../common/pagedList/PagedListView'
import { FormDivider } from '../../../common/widgets/formPieces'
import { NavBar } from '../../../common/widgets/NavBar'
import type { AccountRecord } from '../../../net/api/member'
import { balanceText } from '../common/memberSteps'
import type { AccountRecordList } from './AccountRecordList'
import { accountFlowTabs, accountValueTabs, MyAccountController, recordSign } from './MyAccountController'
import styles from './myAccount.module.css'

export { MyAccountController }

type C = { c: MyAccountController }

const ValueTabs = observer(function ValueTabs({ c }: C) {
  return (
    <div className={styles.valueTabs} role="tablist" aria-label="账户">
      {accountValueTabs.map((label, index) => {
        const chosen = c.valueTabIndex === index
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={chosen ? `${styles.valueTab} ${styles.chosen}` : styles.valueTab}
            onClick={() => c.selectValueTab(index)}
          >
            {label}
          </button>
        )
      })}
    </div>
  )
})

const BalanceCard = observer(function BalanceCard({ c }: C) {
  const eye = c.balanceHidden ? 'assets/account/show_balance.webp' : 'assets/account/hide_balance.webp'
  return (
    <div
      className={styles.balance}
      style={{ backgroundImage: backgroundPicture('assets/account/balance_bg.webp') }}
    >
      <div
        role="button"
        aria-label={c.balanceHidden ? '显示余额' : '隐藏余额'}
        className={styles.balanceLabel}
        onClick={() => c.toggleBalance()}
      >
        {c.valueLabel}
        {'\t'}
        <img src={eye} alt="" className={styles.eye} />
      </div>
      <div className={styles.balanceAmount}>{balanceText(c.valueText, c.balanceHidden)}</div>
    </div>
  )
})

const FlowPanel = observer(function FlowPanel({ c }: C) {
  return (
    <div
      className={styles.panel}
      style={{ backgroundImage: backgroundPicture('assets/account/tab_bg.webp') }}
    >
      <div className={styles.flowTabs} role="tablist" aria-label="收支">
        {accountFlowTabs.map((label, index) => {
          const chosen = c.flowTabIndex === index
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={chosen ? `${styles.flowTab} ${styles.chosen}` : styles.flowTab}
              onClick={() => c.selectFlowTab(index)}
            >
              <span className={styles.flowLabel}>
                {label}
                {chosen && <span className={styles.flowLine} />}
              </span>
            </button>
          )
        })}
      </div>
      <div className={styles.monthRow}>
        <button type="button" className={styles.month} onClick={() => void c.openMonthPicker()}>
          {`${c.yearText}年${c.monthText}月`}
          <img src="assets/account/down_arrow.webp" alt="" className={styles.monthArrow} />
        </button>
        <span className={styles.totals}>{`收入：${c.incomeTotal}\t\t支出：${c.expenseTotal}`}</span>
      </div>
    </div>
  )
})

function RecordRow({ record, valueTab }: { record: AccountRecord; valueTab: number }) {
  const sign = recordSign(valueTab, record.pm)
  return (
    <div className={styles.record}>
      <div>
        <div className={styles.recordTitle}>{record.title}</div>
        <div className={styles.recordTime}>{`时间：${record.addTime}`}</div>
      </div>
      <div className={styles.recordAmount} style={{ color: sign === '+' ? '#fe4d00' : '#111111' }}>
        {record.amount === '' ? '' : sign + record.amount}
      </div>
    </div>
  )
}

/** One flow tab's list. */
const RecordListPage = observer(function RecordListPage({
  list,
  c,
}: {
  list: AccountRecordList
  c: MyAccountController
}) {
  if (list.items.length === 1 && list.loaded) {
    return <PagedEmptyView top={40} onTap={() => void list.refresh()} />
  }
  return (
    <div role="list" aria-label="资产明细">
      {list.items.map((item, i) =>
        item === loadingItemMarker ? (
          <LoadingMarkerRow key="marker" list={list} end="text" className={styles.marker} />
        ) : (
          <div key={i} role="listitem">
            {i > 0 && <FormDivider />}
            <RecordRow record={item} valueTab={c.valueTabIndex} />
          </div>
        ),
      )}
    </div>
  )
})

export const MyAccountPage = observer(function MyAccountPage() {
  const c = useController(MyAccountController)
  return (
    <div className={`page ${styles.page}`}>
      <img className={styles.background} src="assets/account/whole_bg.webp" alt="" />
      <NavBar title="我的账户" background="transparent" color="#111111" />
      <div className={`page-scroll ${styles.scroll}`}>
        <ValueTabs c={c} />
        <BalanceCard c={c} />
        <div className={styles.balanceGap} />
        <FlowPanel c={c} />
        <div className={styles.section}>
          <span className={styles.sectionTitle}>
            资产明细
            <img src="assets/account/gradients_indicator.webp" alt="" />
          </span>
        </div>
        <RecordListPage key={c.flowTabIndex} list={c.currentList} c={c} />
      </div>
    </div>
  )
})
