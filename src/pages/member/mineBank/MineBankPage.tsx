/*
 * Shows the signed bank card and lets the user unbind it after a confirmation. `PullRefreshFrame`
 * triggers the first load as well as later pulls, and the page lists whatever `bankCards` then
 * holds. The edit button opens `UnbindDialog`, whose confirmation calls the controller's
 * `unbindBankCard`; on success the controller closes the page itself.
 */
import { observer } from 'mobx-react-lite'
import { useRouteEntry } from '../../../app/routeContext'
import { useController } from '../../../app/useController'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { goBackWithTrue } from '../../../common/goBack'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import type { BankCard } from '../../../net/api/member'
import { maskedCardNumber } from '../common/memberSteps'
import { MineBankController } from './MineBankController'
import styles from './mineBank.module.css'

export { MineBankController }

function UnbindDialog({ onConfirm }: { onConfirm: () => void }) {
  // The entry of the dialog's own route, so both buttons close the dialog and not the card page
  // under it.
  const entry = useRouteEntry()
  return (
    <div role="dialog" aria-label="解绑银行卡" className={styles.unbindDialog}>
      <div className={styles.unbindText}>确定解绑银行卡？</div>
      <div className={styles.unbindButtons}>
        <button type="button" className={styles.unbindCancel} onClick={() => closeRoute(entry)}>
          取消
        </button>
        <button
          type="button"
          className={`gradient-button ${styles.unbindConfirm}`}
          onClick={() => {
            // The dialog goes first: a successful unbinding closes the card page, which should not
            // happen with the dialog still above it.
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

function SignedCard({ card, c }: { card: BankCard; c: MineBankController }) {
  return (
    <div className={styles.card}>
      <img className={styles.coin} src="assets/mine/bind_bank_coin.webp" alt="" />
      <div className={`${styles.row} ${styles.name}`}>
        <img src="assets/mine/bank_name.webp" alt="" className={styles.nameIcon} />
        <span className={styles.ellipsis}>{`\t\t${card.bankName}`}</span>
      </div>
      <div className={`${styles.row} ${styles.number}`}>
        <span>{maskedCardNumber(card.cardNumber)}</span>
        <button
          type="button"
          aria-label="解绑"
          className={styles.edit}
          disabled={c.unbindBankCard.busy}
          onClick={() => showAppDialog(() => <UnbindDialog onConfirm={() => void c.unbindBankCard()} />)}
        >
          <img src="assets/mine/bind_bank_edit.webp" alt="" className={styles.editIcon} />
        </button>
      </div>
    </div>
  )
}

/**
 * Going back by the bar closes with true, which makes the mine page reload its record if it opened
 * this page. An unbinding closes without a result and relies on its event for that reload. The
 * list is empty while a refresh runs, because `refreshCard` clears it first.
 */
export const MineBankPage = observer(function MineBankPage() {
  const c = useController(MineBankController)
  return (
    <div className={`page ${styles.page}`}>
      <NavBar
        title={<span className={styles.navTitle}>我的银行卡</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <PullRefreshFrame refreshOnStart onRefresh={() => c.refreshCard()}>
        {c.bankCards.map((card, i) => (
          <SignedCard key={i} card={card} c={c} />
        ))}
      </PullRefreshFrame>
    </div>
  )
})
