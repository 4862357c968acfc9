import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { useController } from '../../../app/useController'
import { sanitizeHtml } from '../../../common/announcement/safeHtml'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { AgreementController } from './AgreementController'

export { AgreementController } from './AgreementController'

export const AgreementPage = observer(function AgreementPage() {
  const controller = useController(AgreementController)
  const html = useMemo(() => sanitizeHtml(controller.content), [controller.content])
  return (
    <div className="page" style={{ background: '#f0f1f3' }}>
      <NavBar
        title={
          <span style={{ fontSize: sp(18), fontWeight: 600, color: '#111111' }}>{controller.title}</span>
        }
        onBack={goBackWithTrue}
        color="#111111"
      />
      <div className="page-scroll">
        <div
          className="agreement-body"
          style={{
            padding: u(15),
            color: '#111111',
            fontSize: sp(14),
            lineHeight: 1.6,
            wordBreak: 'break-word',
          }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </div>
    </div>
  )
})
