/*
 * Tells the user how their application was decided, in a dialog that showApplyDecisionDialog opens
 * through showAppDialog. The approved flag picks the message, the picture and where the
 * acknowledge button leads; the close button only calls goBack, whatever the decision.
 */
import { navigator } from '../../../app/navigator'
import { showAppDialog } from '../../../common/dialog'
import { goBack } from '../../../common/goBack'
import styles from './applyDecisionDialog.module.css'

const approvedMessage = '您提交的合伙人申请官方已审核通过，即刻 起将获得对应申请地域合伙人加盟奖励！'
const rejectedMessage =
  '很遗憾，您提交的合伙人申请官方审核拒绝 可以重新发起申请，加盟缴纳费用已退回 至您的钱包'

/** "加盟服务中心": the decision on the user's application. */
export function ApplyDecisionDialog({ approved }: { approved: boolean }) {
  // One step back happens for either decision. Approval then takes a second step back, while a
  // rejection opens '/serviceCenterApplyRecord' instead; that push has to come after the back
  // call, or the back would undo it.
  const acknowledge = () => {
    navigator.back()
    if (approved) navigator.back()
    else void navigator.push('/serviceCenterApplyRecord')
  }
  return (
    <div className={styles.dialog} role="dialog" aria-label="加盟服务中心">
      <img className={styles.background} src="assets/servicecenter/dialog_bj.png" alt="" />
      <button type="button" className={styles.close} aria-label="关闭" onClick={goBack}>
        ×
      </button>
      <div className={styles.title}>加盟服务中心</div>
      <img
        className={styles.picture}
        src={approved ? 'assets/servicecenter/dialog_icon.png' : 'assets/servicecenter/dialog_icon_fail.png'}
        alt=""
      />
      <div className={styles.message}>{approved ? approvedMessage : rejectedMessage}</div>
      <button type="button" className={styles.button} onClick={acknowledge}>
        我已知晓
      </button>
    </div>
  )
}

export function showApplyDecisionDialog(approved: boolean): void {
  showAppDialog(() => <ApplyDecisionDialog approved={approved} />)
}
