import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { FormSubmitButton, formSubmitUses } from '../../../common/FormSubmitButton'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { closeOwnPage } from '../common/pageSteps'
import { RealNameRows } from '../common/RealNameRows'
import { applyStatus, RealAuthController } from './RealAuthController'
import './realAuth.css'

export { RealAuthController } from './RealAuthController'

const statusViews: Record<string, { picture: string; text: string }> = {
  [applyStatus.reviewing]: { picture: 'assets/auth/authing.webp', text: '审核中，请耐心等待' },
  [applyStatus.approved]: { picture: 'assets/auth/auth_finish.webp', text: '恭喜，您已通过实名认证！' },
}

function StatusView({ picture, text, onHome }: { picture: string; text: string; onHome: () => void }) {
  return (
    <div className="real-auth-status" style={{ paddingTop: u(68), paddingBottom: u(15) }}>
      <img src={picture} alt="" style={{ height: u(140), width: 'auto', display: 'block' }} />
      <div style={{ fontSize: sp(14), fontWeight: 600, color: '#111111', margin: `${u(16)} 0 ${u(15)}` }}>
        {text}
      </div>
      <button
        type="button"
        className="gradient-button"
        style={{ width: u(160), height: u(44), borderRadius: u(22.5), fontSize: sp(17), fontWeight: 500 }}
        onClick={onHome}
      >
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
      <button
        type="button"
        style={{ fontSize: sp(14), color: '#fd5004', padding: `0 ${u(12)}`, height: '100%' }}
        onClick={() => void controller.openPersonCheck()}
      >
        人工审核
      </button>
    ) : undefined
  return (
    <div className="page real-auth-page">
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700, color: '#111111' }}>实名认证</span>}
        onBack={goBackWithTrue}
        color="#111111"
        right={action}
      />
      <div className="page-scroll">
        {status === applyStatus.none && (
          <>
            <div style={{ marginTop: u(12) }}>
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
