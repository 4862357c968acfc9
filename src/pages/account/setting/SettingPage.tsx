import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { filingLine, openFilingLookup } from '../common/filing'
import { SettingsArrowRow, SettingsCard, SettingsDivider, settingsArrowPicture } from '../common/SettingsRows'
import { SettingController } from './SettingController'
import { showBindBankDialog, showCancelAccountDialog, showLogoutDialog } from './settingDialogs'
import './setting.css'

export { SettingController } from './SettingController'

const ProfileCard = observer(function ProfileCard({ controller }: { controller: SettingController }) {
  const avatar = controller.userInfo.avatar
  return (
    <SettingsCard marginTop={12}>
      <div
        role="button"
        aria-label="个人信息"
        className="setting-profile"
        style={{ padding: `${u(15)} ${u(12)}`, gap: u(10) }}
        onClick={() => void controller.openProfile()}
      >
        <div className="setting-avatar" style={{ width: u(55), height: u(55) }}>
          <NetworkImage url={avatar ?? ''} width={55} height={55} />
        </div>
        <span className="setting-profile-label" style={{ fontSize: sp(15) }}>
          个人信息
        </span>
        <img className="settings-arrow" src={settingsArrowPicture} alt="" style={{ width: u(6) }} />
      </div>
    </SettingsCard>
  )
})

export const SettingPage = observer(function SettingPage() {
  const controller = useController(SettingController)
  const logout = () => showLogoutDialog(() => void controller.confirmLogout())
  return (
    <div className="page setting-page">
      <NavBar
        title={<span style={{ color: '#111111' }}>设置</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <div className="page-scroll">
        <ProfileCard controller={controller} />
        <SettingsCard marginTop={11.5}>
          <SettingsArrowRow text="登录密码修改" onTap={() => controller.openLoginPassword()} />
          <SettingsDivider />
          <SettingsArrowRow text="支付密码修改" onTap={() => controller.openPayPassword()} />
          <SettingsDivider />
          <SettingsArrowRow
            text="银行卡绑定"
            onTap={() => void controller.openBankCard(showBindBankDialog)}
          />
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
      <button
        type="button"
        className="setting-logout"
        style={{ height: u(44), borderRadius: u(8), margin: `${u(20)} ${u(15)} 0`, fontSize: sp(15) }}
        onClick={logout}
      >
        退出登录
      </button>
      <div
        role="link"
        className="setting-filing"
        style={{ fontSize: sp(12), padding: `${u(20)} ${u(15)}` }}
        onClick={() => void openFilingLookup()}
      >
        {filingLine()}
      </div>
    </div>
  )
})
