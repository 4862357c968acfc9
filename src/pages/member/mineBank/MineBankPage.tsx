import { observer } from 'mobx-react-lite'
import { useRouteEntry } from '../../../app/routeContext'
import { useController } from '../../../app/useController'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { goBackWithTrue } from '../../../common/goBack'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import type { BankCardEntry } from '../../../net/api/member'
import { maskedCardNumber } from '../common/memberSteps'
import { MineBankController } from './MineBankController'
import './mineBank.css'

export { MineBankController }

function UnbindDialog({ onConfirm }: { onConfirm: () => void }) {
  const entry = useRouteEntry()
  return (
    <div
      role="dialog"
      aria-label="解绑银行卡"
      className="bank-unbind-dialog"
      style={{ width: u(300), height: u(160), borderRadius: u(10), padding: `0 ${u(16)} ${u(20)}` }}
    >
      <div className="bank-unbind-text" style={{ fontSize: sp(18) }}>
        确定解绑银行卡？
      </div>
      <div className="bank-unbind-buttons" style={{ gap: u(14) }}>
        <button
          type="button"
          className="bank-unbind-cancel"
          style={{ height: u(40), borderRadius: u(20), fontSize: sp(16) }}
          onClick={() => closeRoute(entry)}
        >
          取消
        </button>
        <button
          type="button"
          className="gradient-button bank-unbind-confirm"
          style={{ height: u(40), borderRadius: u(20), fontSize: sp(16) }}
          onClick={() => {
            closeRoute(entry)
            onConfirm()
          }}
        >
          确定
        </button>
      </div>
    </div>
  )
}

function BankCard({ card, c }: { card: BankCardEntry; c: MineBankController }) {
  return (
    <div
      className="bank-card"
      data-testid="bank-card"
      style={{
        margin: `${u(20)} ${u(23.5)} 0`,
        height: u(130),
        borderRadius: u(12),
        padding: `${u(22)} ${u(20)}`,
      }}
    >
      <img
        className="bank-card-coin"
        src="assets/mine/bind_bank_coin.webp"
        alt=""
        style={{ width: u(90), height: u(90) }}
      />
      <div className="bank-card-row bank-card-name" style={{ fontSize: sp(16) }}>
        <img src="assets/mine/bank_name.webp" alt="" style={{ width: u(22), height: u(22) }} />
        <span className="bank-card-ellipsis">{`\t\t${card.bankName}`}</span>
      </div>
      <div className="bank-card-row bank-card-number" style={{ fontSize: sp(18) }}>
        <span data-testid="card-number">{maskedCardNumber(card.cardNumber)}</span>
        <button
          type="button"
          aria-label="解绑"
          className="bank-card-edit"
          style={{ padding: u(16), margin: u(-16) }}
          disabled={c.unbinding}
          onClick={() => showAppDialog(() => <UnbindDialog onConfirm={() => void c.unbindBankCard()} />)}
        >
          <img src="assets/mine/bind_bank_edit.webp" alt="" style={{ width: u(18), height: u(18) }} />
        </button>
      </div>
    </div>
  )
}

export const MineBankPage = observer(function MineBankPage() {
  const c = useController(MineBankController)
  return (
    <div className="page bank-page">
      <NavBar
        title={<span style={{ color: '#111111' }}>我的银行卡</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <PullRefreshFrame refreshOnStart onRefresh={() => c.refreshCard()}>
        {c.bankCards.map((card, i) => (
          <BankCard key={i} card={card} c={c} />
        ))}
      </PullRefreshFrame>
    </div>
  )
})
