import { useRouteArgument } from '../../../app/routeContext'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp } from '../../../common/scaling'
import { openPrivacyPolicy, openUserAgreement } from '../../../common/agreementLinks'
import { SettingsArrowRow, SettingsCard, SettingsDivider } from '../common/SettingsRows'

/** The about page: its title is the text the caller passes, and it links the two agreements. */
export function AboutPage() {
  const title = useRouteArgument('/aboutPage') ?? ''
  return (
    <div className="page" style={{ background: '#f0f1f3' }}>
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700, color: '#111111' }}>{title}</span>}
        color="#111111"
      />
      <div className="page-scroll">
        <SettingsCard marginTop={11.5}>
          <SettingsArrowRow text="用户协议" onTap={openUserAgreement} />
          <SettingsDivider />
          <SettingsArrowRow text="隐私政策" onTap={openPrivacyPolicy} />
        </SettingsCard>
      </div>
    </div>
  )
}
