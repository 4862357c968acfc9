/*
 * Draws a small settings-style page whose rows hand their taps to shared link helpers; it holds no
 * state of its own, and its one input comes from the route.
 */
import { useRouteArgument } from '../../../app/routeContext'
import { NavBar } from '../../../common/widgets/NavBar'
import { openPrivacyPolicy, openUserAgreement } from '../../../common/agreementLinks'
import { SettingsArrowRow, SettingsCard, SettingsDivider } from '../common/SettingsRows'
import styles from './about.module.css'

/** The about page: its title is the text the caller passes, and it links the two agreements. */
export function AboutPage() {
  // Opened without an argument, the page still renders, with an empty title in the bar.
  const title = useRouteArgument('/aboutPage') ?? ''
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<span className={styles.title}>{title}</span>} color="#111111" />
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
