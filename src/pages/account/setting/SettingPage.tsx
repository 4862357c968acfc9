import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { NavBar } from '../../../common/widgets/NavBar'
import { filingLine, openFilingLookup } from '../common/filing'
import { SettingsArrow, SettingsArrowRow, SettingsCard, SettingsDivider } from '../common/SettingsRows'
import { SettingController } from './SettingController'
import { showBindBankDialog, showCancelAccountDialog, showLogoutDialog } from './settingDialogs'
import styles from './setting.module.css'

export { SettingController } from './SettingController'

const ProfileCard = observer(function ProfileCard({ controller }: { controller: SettingController }) {
  const avatar = controller.userInfo.avatar
  return (
    <SettingsCard marginTop={12}>
      <div
        role="button"
        aria-label="个人信息"
        className={styles.profile}
        onClick={() => void controller.openProfile()}
      >
        <div className={styles.avatar}>
          <NetworkImage url={avatar ?? ''} width={55} height={55} />
        </div>
        <span className={styles.profileLabel}>个人信息</span>
        <SettingsArrow />
      </div>
    </SettingsCard>
  )
})

async function openBankCard(controller: SettingController): Promise<void> {
  if ((await controller.openBankCard()) === 'bindBankDialog') showBindBankDialog()
}

export const SettingPage = observer(function SettingPage() {
  const controller = useController(SettingController)
  const logout = () => showLogoutDialog(() => void controller.confirmLogout())
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title="设置" onBack={goBackWithTrue} color="#111111" />
      <div className="page-scroll">
        <ProfileCard controller={controller} />
        <SettingsCard marginTop={11.5}>
          <SettingsArrowRow text="登录密码修改" onTap={() => controller.openLoginPassword()} />
          <SettingsDivider />
          <SettingsArrowRow text="支付密码修改" onTap={() => controller.openPayPassword()} />
          <SettingsDivider />
          <SettingsArrowRow text="银行卡绑定" onTap={() => void openBankCard(controller)} />
          <SettingsDivider />
          {controller.realNameRowShown && (
            <SettingsArrowRow text="实名认证" onTap={() => controller.openRealAuth()} />
          )}
        </SettingsCard>
        <SettingsCard marginTop={11.5}>
          <SettingsArrowRow text="清除缓存" onTap={() => void controller.clearCache()} />
          <SettingsDivider />
          <SettingsArrowRow text="版本检查" onTap={() => void controller.checkVersion()} />
          <SettingsDivider />
          <SettingsArrowRow text="关于Velmora" onTap={() => controller.openAbout()} />
          <SettingsDivider />
          <SettingsArrowRow
            text="账号注销"
            onTap={() => showCancelAccountDialog(() => void controller.confirmLogout())}
          />
        </SettingsCard>
      </div>
      <button type="button" className={styles.logout} onClick={logout}>
        退出登录
      </button>
      <div role="link" className={styles.filing} onClick={() => void openFilingLookup()}>
        {filingLine()}
      </div>
    </div>
  )
})
