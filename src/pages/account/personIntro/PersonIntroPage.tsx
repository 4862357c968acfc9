import { observer } from 'mobx-react-lite'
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

export { PersonIntroBinding } from './PersonIntroBinding'
export { PersonIntroController } from './PersonIntroController'

const cardStyle = { borderRadius: u(8), margin: `${u(12)} ${u(15)} 0`, padding: `${u(12)} ${u(12)}` }
const arrow = <img className="person-intro-arrow" src={settingsArrowPicture} alt="" style={{ width: u(6) }} />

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
        <div
          role="button"
          aria-label="头像"
          className="person-intro-card"
          style={cardStyle}
          onClick={pickAvatar}
        >
          <span className="person-intro-label" style={{ fontSize: sp(15) }}>
            头像
          </span>
          <div className="person-intro-avatar" style={{ width: u(55), height: u(55), marginRight: u(10) }}>
            <NetworkImage url={avatar} width={55} height={55} />
          </div>
          {arrow}
        </div>
        <div className="person-intro-card" style={cardStyle}>
          <span className="person-intro-label" style={{ fontSize: sp(15) }}>
            昵称
          </span>
          <AppTextField
            className="person-intro-nickname"
            style={{ height: u(36), borderRadius: u(20), padding: `0 ${u(7)}` }}
            hint="请输入昵称"
            textAlign="end"
            initialText={nickname}
            onChanged={(text) => controller.setNickname(text)}
          />
        </div>
        <div
          role="button"
          aria-label="性别"
          className="person-intro-card"
          style={cardStyle}
          onClick={chooseSex}
        >
          <span className="person-intro-label" style={{ fontSize: sp(15) }}>
            性别
          </span>
          <span className="person-intro-value" style={{ fontSize: sp(15) }}>
            {sex + '\t\t'}
          </span>
          {arrow}
        </div>
        <button
          type="button"
          className="person-intro-save"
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
