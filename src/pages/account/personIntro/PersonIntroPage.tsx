import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useController } from '../../../app/useController'
import { openPhotoPickSheet } from '../../../common/media'
import { AppTextField } from '../../../common/inputs'
import { showSingleChoiceSheet } from '../../../common/pickers'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { settingsArrowPicture } from '../common/SettingsRows'
import { PersonIntroController, sexOptions } from './PersonIntroController'
import './personIntro.css'

export { PersonIntroController } from './PersonIntroController'

const cardStyle = { borderRadius: u(8), margin: `${u(12)} ${u(15)} 0`, padding: `${u(12)} ${u(12)}` }
const arrow = <img className="person-intro-arrow" src={settingsArrowPicture} alt="" style={{ width: u(6) }} />

/** One white row: its label at the left; a row with `onTap` is a button named by its label. */
function IntroCard({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      className="person-intro-card"
      style={cardStyle}
      onClick={onTap}
    >
      <span className="person-intro-label" style={{ fontSize: sp(15) }}>
        {label}
      </span>
      {children}
    </div>
  )
}

export const PersonIntroPage = observer(function PersonIntroPage() {
  const controller = useController(PersonIntroController)
  const { avatar, nickname, sex } = controller.draft
  const pickAvatar = () =>
    void openPhotoPickSheet({
      count: 1,
      flag: true,
      onPicked: (pictures) => void controller.uploadAvatar(pictures),
    })
  const chooseSex = () =>
    void showSingleChoiceSheet('选择性别', controller.sexIndex(), sexOptions, (_i, text) =>
      controller.chooseSex(text),
    )
  return (
    <div className="page person-intro-page">
      <NavBar title={<span style={{ color: '#111111' }}>个人资料</span>} color="#111111" />
      <div className="page-scroll">
        <IntroCard label="头像" onTap={pickAvatar}>
          <div className="person-intro-avatar" style={{ width: u(55), height: u(55), marginRight: u(10) }}>
            <NetworkImage url={avatar} width={55} height={55} />
          </div>
          {arrow}
        </IntroCard>
        <IntroCard label="昵称">
          <AppTextField
            className="person-intro-nickname"
            style={{ height: u(36), borderRadius: u(20), padding: `0 ${u(7)}` }}
            hint="请输入昵称"
            textAlign="end"
            initialText={nickname}
            onChanged={(text) => controller.setNickname(text)}
          />
        </IntroCard>
        <IntroCard label="性别" onTap={chooseSex}>
          <span className="person-intro-value" style={{ fontSize: sp(15) }}>
            {sex + '\t\t'}
          </span>
          {arrow}
        </IntroCard>
        <button
          type="button"
          className="person-intro-save"
          aria-busy={controller.saveProfile.busy || undefined}
          style={{
            height: u(44),
            borderRadius: u(22),
            margin: `${u(40)} ${u(15)}`,
            width: `calc(100% - ${u(30)})`,
            fontSize: sp(17),
          }}
          onClick={() => void controller.saveProfile()}
        >
          保存
        </button>
      </div>
    </div>
  )
})
