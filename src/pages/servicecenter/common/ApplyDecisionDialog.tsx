import { navigator } from '../../../app/navigator'
import { showAppDialog } from '../../../common/dialog'
import { goBack } from '../../../common/goBack'
import { sp, u } from '../../../common/scaling'
import './applyDecisionDialog.css'

export const approvedMessage = '您提交的合伙人申请官方已审核通过，即刻 起将获得对应申请地域合伙人加盟奖励！'
export const rejectedMessage =
  '很遗憾，您提交的合伙人申请官方审核拒绝 可以重新发起申请，加盟缴纳费用已退回 至您的钱包'

/** "加盟服务中心": the decision on the user's application. */
export function ApplyDecisionDialog({ approved }: { approved: boolean }) {
  const acknowledge = () => {
    navigator.back()
    if (approved) navigator.back()
    else void navigator.push('/serviceCenterApplyRecord')
  }
  return (
    <div
      className="decision-dialog"
      role="dialog"
      aria-label="加盟服务中心"
      style={{ width: u(320), height: u(340), borderRadius: u(8) }}
    >
      <img
        className="decision-dialog-bg"
        src="assets/servicecenter/dialog_bj.png"
        alt=""
        style={{ width: u(320), height: u(265) }}
      />
      <button
        type="button"
        className="decision-close"
        aria-label="关闭"
        onClick={goBack}
        style={{ right: u(8), top: u(8), fontSize: sp(30), lineHeight: 1 }}
      >
        ×
      </button>
      <div style={{ marginTop: u(20), fontSize: sp(18), fontWeight: 600, color: '#111111' }}>
        加盟服务中心
      </div>
      <img
        src={approved ? 'assets/servicecenter/dialog_icon.png' : 'assets/servicecenter/dialog_icon_fail.png'}
        alt=""
        style={{ width: u(200), height: u(160) }}
      />
      <div style={{ width: u(250), fontSize: sp(12), textAlign: 'center', color: '#333333' }}>
        {approved ? approvedMessage : rejectedMessage}
      </div>
      <button
        type="button"
        className="decision-button"
        onClick={acknowledge}
        style={{
          marginTop: u(16),
          width: u(200),
          height: u(45),
          borderRadius: u(24),
          fontSize: sp(16),
          fontWeight: 600,
        }}
      >
        我已知晓
      </button>
    </div>
  )
}

export function showApplyDecisionDialog(approved: boolean): void {
  showAppDialog(() => <ApplyDecisionDialog approved={approved} />)
}
