/*
 * Shows a bottom sheet that collects a six-digit payment password and passes it to a callback. The
 * sheet closes its own route first and calls back afterwards, so whatever the callback opens comes
 * after the close request.
 */
import { useRef } from 'react'
import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showBottomSheet } from '../../../common/dialog'
import { PayPasswordInput } from '../../../common/inputs'
import { PaySheetHeader } from '../../../common/payment/PayPasswordSheet'
import styles from './serviceCenterApply.module.css'

/** "请输入支付密码": the sixth digit closes the sheet and hands the digits on, once. */
function ApplyPayPasswordSheet({ onEntered }: { onEntered: (digits: string) => void }) {
  const entry = useRouteEntry()
  // A ref changes at once, without a redraw, so a second call in the same moment already sees it
  // set.
  const done = useRef(false)
  return (
    <div className={`pay-sheet ${styles.paySheet}`} role="dialog" aria-label="请输入支付密码">
      <PaySheetHeader title="请输入支付密码" onClose={() => closeRoute(entry)} />
      <div className={styles.payKeys}>
        <PayPasswordInput
          onPasswordEntered={(digits) => {
            if (done.current || digits.length !== 6) return
            done.current = true
            closeRoute(entry)
            onEntered(digits)
          }}
        />
      </div>
    </div>
  )
}

/**
 * Returns nothing to wait for; closing the sheet from its header leaves onEntered uncalled.
 */
export function openApplyPayPasswordSheet(onEntered: (digits: string) => void): void {
  void showBottomSheet(() => <ApplyPayPasswordSheet onEntered={onEntered} />, {
    barrierColor: 'transparent',
  })
}
