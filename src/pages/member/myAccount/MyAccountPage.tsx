import { useEffect } from 'react'
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { loadingItemMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PagedEmptyView } from '../../../common/pagedList/PagedListView'
import { FormDivider } from '../../../common/widgets/formPieces'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import type { AccountRecord } from '../../../net/api/member'
import { balanceText } from '../common/memberSteps'
import type { AccountRecordList } from './AccountRecordList'
import { accountFlowTabs, accountValueTabs, MyAccountController, recordSign } from './MyAccountController'
import './myAccount.css'

export { MyAccountController }

type C = { c: MyAccountController }

const ValueTabs = observer(function ValueTabs({ c }: C) {
  return (
    <div
      className="account-value-tabs"
      role="tablist"
      aria-label="账户"
      style={{ gap: u(22), padding: `0 ${u(15)}` }}
    >
      {accountValueTabs.map((label, index) => {
        const chosen = c.valueTabIndex === index
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={chosen ? 'account-value-tab chosen' : 'account-value-tab'}
            style={{ fontSize: sp(chosen ? 17 : 14), height: u(40) }}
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
      className="account-balance"
      style={{
        margin: `${u(10)} ${u(15)} 0`,
        height: u(150),
        borderRadius: u(12),
        padding: `${u(20)} ${u(20)} 0`,
        backgroundImage: 'url("assets/account/balance_bg.webp")',
      }}
    >
      <div
        role="button"
        aria-label={c.balanceHidden ? '显示余额' : '隐藏余额'}
        className="account-balance-label"
        style={{ fontSize: sp(14) }}
        onClick={() => c.toggleBalance()}
      >
        {c.valueLabel}
        {'\t'}
        <img src={eye} alt="" style={{ width: u(16), height: u(16) }} />
      </div>
      <div
        className="account-balance-amount"
        data-testid="balance"
        style={{ fontSize: sp(30), marginTop: u(10) }}
      >
        {balanceText(c.valueText, c.balanceHidden)}
      </div>
    </div>
  )
})

const FlowPanel = observer(function FlowPanel({ c }: C) {
  return (
    <div
      className="account-panel"
      style={{
        margin: `${u(-50)} 0 0`,
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        padding: `${u(6)} ${u(15)} ${u(10)}`,
        backgroundImage: 'url("assets/account/tab_bg.webp")',
      }}
    >
      <div className="account-flow-tabs" role="tablist" aria-label="收支">
        {accountFlowTabs.map((label, index) => {
          const chosen = c.flowTabIndex === index
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={chosen ? 'account-flow-tab chosen' : 'account-flow-tab'}
              style={{ fontSize: sp(15), height: u(40) }}
              onClick={() => c.selectFlowTab(index)}
            >
              <span className="account-flow-label">
                {label}
                {chosen && (
                  <span className="account-flow-line" style={{ height: u(3), borderRadius: u(2) }} />
                )}
              </span>
            </button>
          )
        })}
      </div>
      <div className="account-month-row" style={{ marginTop: u(8), fontSize: sp(12) }}>
        <button
          type="button"
          className="account-month"
          style={{ fontSize: sp(13), padding: `${u(4)} ${u(10)}`, borderRadius: u(13), gap: u(4) }}
          onClick={() => void c.openMonthPicker()}
        >
          {`${c.yearText}年${c.monthText}月`}
          <img src="assets/account/down_arrow.webp" alt="" style={{ width: u(10), height: u(10) }} />
        </button>
        <span className="account-totals" data-testid="totals">
          {`收入：${c.incomeTotal}\t\t支出：${c.expenseTotal}`}
        </span>
      </div>
    </div>
  )
})

function RecordRow({ record, valueTab }: { record: AccountRecord; valueTab: number }) {
  const sign = recordSign(valueTab, record.pm)
  return (
    <div className="account-record" data-testid="account-record" style={{ padding: `${u(14)} ${u(15)}` }}>
      <div className="account-record-text">
        <div style={{ fontSize: sp(14), color: '#111111', fontWeight: 500 }}>{record.title}</div>
        <div style={{ fontSize: sp(12), color: '#999999', marginTop: u(6) }}>{`时间：${record.addTime}`}</div>
      </div>
      <div
        className="account-record-amount"
        style={{ fontSize: sp(16), color: sign === '+' ? '#fe4d00' : '#111111' }}
      >
        {record.amount === '' ? '' : sign + record.amount}
      </div>
    </div>
  )
}

/** One flow tab's list; it loads once when it is built. */
const RecordListPage = observer(function RecordListPage({
  list,
  c,
}: {
  list: AccountRecordList
  c: MyAccountController
}) {
  useEffect(() => {
    void list.refresh()
  }, [list])
  if (list.items.length === 1 && list.loaded) {
    return <PagedEmptyView top={40} onTap={() => void list.refresh()} />
  }
  return (
    <div className="account-records">
      {list.items.map((item, i) =>
        item === loadingItemMarker ? (
          <LoadingMarkerRow key="marker" list={list} end="text" className="account-marker" />
        ) : (
          <div key={i}>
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
    <div className="page account-page">
      <img className="account-bg" src="assets/account/whole_bg.webp" alt="" />
      <NavBar title="我的账户" background="transparent" color="#111111" />
      <div className="page-scroll account-scroll">
        <ValueTabs c={c} />
        <BalanceCard c={c} />
        <div style={{ height: u(50) }} />
        <FlowPanel c={c} />
        <div className="account-section" style={{ padding: `${u(10)} ${u(15)} ${u(6)}`, fontSize: sp(16) }}>
          <span className="account-section-title">
            资产明细
            <img
              src="assets/account/gradients_indicator.webp"
              alt=""
              style={{ height: u(8), width: '100%' }}
            />
          </span>
        </div>
        <RecordListPage key={c.flowTabIndex} list={c.currentList} c={c} />
      </div>
    </div>
  )
})
