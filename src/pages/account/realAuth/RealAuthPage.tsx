import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { FormSubmitButton, formSubmitUses } from '../../../common/FormSubmitButton'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { closeOwnPage } from '../common/pageSteps'
import { RealNameRows } from '../common/RealNameRows'
import { applyStatus } from '../../../net/api/account'
import { RealAuthController } from './RealAuthController'
import styles from './realAuth.module.css'

export { RealAuthController } from './RealAuthController'

const statusViews: Record<string, { picture: string; text: string }> = {
  [applyStatus.reviewing]: { picture: 'assets/auth/authing.webp', text: '审核中，请耐心等待' },
  [applyStatus.approved]: { picture: 'assets/auth/auth_finish.webp', text: '恭喜，您已通过实名认证！' },
}

function StatusView({ picture, text, onHome }: { picture: string; text: string; onHome: () => void }) {
  return (
    <div className={styles.status}>
      <img className={styles.statusPicture} src={picture} alt="" />
      <div className={styles.statusText}>{text}</div>
      <button type="button" className={`gradient-button ${styles.home}`} onClick={onHome}>
        返回首頁
      </button>
    </div>
  )
}

export const RealAuthPage = observer(function RealAuthPage() {
  const controller = useController(RealAuthController)
  const status = controller.status
  const view = statusViews[status]
  const action =
    status === applyStatus.none ? (
      <button type="button" className={styles.manualCheck} onClick={() => void controller.openPersonCheck()}>
        人工审核
      </button>
    ) : undefined
  return (
    <div className={`page ${styles.page}`}>
      <NavBar
        title={<span className={styles.title}>实名认证</span>}
        onBack={goBackWithTrue}
        color="#111111"
        right={action}
      />
      <div className="page-scroll">
        {status === applyStatus.none && (
          <>
            <div className={styles.form}>
              <RealNameRows onChanged={(field, text) => controller.setField(field, text)} />
            </div>
            <FormSubmitButton
              use={formSubmitUses.realAuth}
              enabled={!controller.submitDisabled && !controller.submitRealName.busy}
              onTap={() => void controller.submitRealName()}
            />
          </>
        )}
        {view && <StatusView {...view} onHome={() => closeOwnPage(controller, true)} />}
      </div>
    </div>
  )
})
