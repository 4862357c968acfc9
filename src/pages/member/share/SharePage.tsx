import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { goBackWithTrue } from '../../../common/goBack'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { ShareController } from './ShareController'
import './share.css'

export { ShareController } from './ShareController'

const steps: Array<[string, string, string]> = [
  ['01', '点击邀请\n按钮发送链接', 'assets/share/click_invite.webp'],
  ['02', '好友打开\n按钮发送链接', 'assets/share/friend_open.webp'],
  ['03', '好友打开APP注册', 'assets/share/open_register.webp'],
  ['04', '完成 身份认证', 'assets/share/real_auth.webp'],
]

function Step({ step }: { step: [string, string, string] }) {
  const [number, text, picture] = step
  return (
    <div className="share-step" style={{ gap: u(4) }}>
      <span className="share-step-number" style={{ fontSize: sp(24) }}>
        {number}
      </span>
      <span className="share-step-text" style={{ fontSize: sp(12) }}>
        {text}
      </span>
      <img src={picture} alt="" style={{ width: u(52), height: u(52) }} />
    </div>
  )
}

const InviteButton = observer(function InviteButton({ controller }: { controller: ShareController }) {
  if (!controller.spreadData) return null
  return (
    <button
      type="button"
      className="share-invite-button"
      style={{
        width: u(294),
        height: u(80),
        fontSize: sp(20),
        backgroundImage: backgroundPicture('assets/share/invite_btn_bg.webp'),
      }}
      onClick={() => controller.openInviteFriend()}
    >
      立即邀请
    </button>
  )
})

const RecordCard = observer(function RecordCard({ controller }: { controller: ShareController }) {
  const figure = (value: string, label: string, id: string) => (
    <div className="share-figure">
      <span data-testid={id} style={{ fontSize: sp(28), fontWeight: 700, color: '#E8322F' }}>
        {value}
      </span>
      <span style={{ fontSize: sp(13), color: '#666666', marginTop: u(4) }}>{label}</span>
    </div>
  )
  return (
    <div
      className="share-record"
      style={{
        margin: `${u(30)} ${u(15)} ${u(30)}`,
        height: u(150),
        borderRadius: u(12),
        backgroundImage: backgroundPicture('assets/share/invite_record_bg.webp'),
      }}
    >
      <img
        src="assets/share/record_arrow.webp"
        alt=""
        className="share-record-arrow"
        style={{ height: u(28) }}
      />
      <img
        src="assets/share/record_red_package.webp"
        alt=""
        className="share-record-package"
        style={{ width: u(48), top: u(-24), right: u(16) }}
      />
      <div className="share-figures" style={{ paddingTop: u(36) }}>
        {figure(controller.user.spreadCount, '邀请成功 (人)', 'spread-count')}
        <div className="share-figure-line" style={{ height: u(44) }} />
        {figure(controller.user.validCount, '已实名 (人)', 'valid-count')}
      </div>
    </div>
  )
})

/** "邀请好友": how an invitation works, the invitation counts and "立即邀请". */
export const SharePage = observer(function SharePage() {
  const controller = useController(ShareController)
  return (
    <div className="page share-page">
      <div className="share-backdrop">
        <img src="assets/share/share_red_bg.webp" alt="" className="share-red-bg" />
        <img
          src="assets/share/share_package.webp"
          alt=""
          className="share-package"
          style={{ width: u(150), top: u(60) }}
        />
        <div className="share-header-pictures" style={{ paddingTop: u(40), gap: u(4) }}>
          <img src="assets/share/hey.webp" alt="" style={{ width: u(70) }} />
          <img src="assets/share/once_invite.webp" alt="" style={{ width: u(200) }} />
          <img src="assets/share/scan_code_register.webp" alt="" style={{ width: u(160) }} />
        </div>
        <img
          src="assets/share/step_cover_bg.webp"
          alt=""
          className="share-step-cover"
          style={{ top: u(190), width: u(345) }}
        />
      </div>
      <NavBar title="邀请好友" background="transparent" color="#fff" onBack={goBackWithTrue} />
      <PullRefreshFrame
        refreshOnStart
        onRefresh={() => void controller.load()}
        className="share-scroll"
        style={{ marginTop: `calc(${u(120)} - ${u(44)})` }}
      >
        <div
          className="share-guide"
          style={{
            margin: `0 ${u(11)}`,
            height: `calc((100vw - ${u(22)}) * 425 / 353)`,
            backgroundImage: backgroundPicture('assets/share/invite_step_bg.webp'),
            borderRadius: u(14),
          }}
        >
          <div
            className="share-guide-title"
            style={{ fontSize: sp(16), padding: `${u(14)} ${u(10)} ${u(10)}` }}
          >
            简单四步，即可享受 好友健康助力加速！
          </div>
          <div
            className="share-panel"
            style={{
              margin: `0 ${u(8)}`,
              height: `calc((100vw - ${u(38)}) * 377 / 337)`,
              backgroundImage: backgroundPicture('assets/share/step_content_bg.webp'),
              borderRadius: u(12),
              padding: `${u(16)} ${u(10)}`,
            }}
          >
            <div className="share-steps">
              {steps.map((step, i) => (
                <Fragment key={step[0]}>
                  <Step step={step} />
                  {i % 2 === 0 && (
                    <img
                      src="assets/share/three_arrow.webp"
                      alt=""
                      className="share-arrow"
                      style={{ width: u(20) }}
                    />
                  )}
                </Fragment>
              ))}
            </div>
            <InviteButton controller={controller} />
          </div>
        </div>
        <RecordCard controller={controller} />
      </PullRefreshFrame>
    </div>
  )
})
