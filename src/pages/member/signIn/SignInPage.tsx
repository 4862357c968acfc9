import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { SignInController } from './SignInController'
import './signIn.css'

export { SignInController } from './SignInController'

const rights: Array<[string, string]> = [
  ['assets/signin/ad_free_privilege.webp', '免广告特权'],
  ['assets/signin/sign_in_reward.webp', '一键签到\n领取奖励'],
  ['assets/signin/integral_deduction.webp', '支持积分\n全额抵扣'],
]

function RightsCard() {
  return (
    <div className="signin-rights" style={{ height: 'calc(100vw * 203 / 360)' }}>
      <img src="assets/signin/vip_equity.webp" alt="" className="signin-rights-bg" />
      <div className="signin-rights-title" style={{ fontSize: sp(18), paddingTop: u(22) }}>
        VIP会员权益
      </div>
      <div className="signin-rights-row" style={{ marginTop: u(18) }}>
        {rights.map(([picture, text]) => (
          <div key={text} className="signin-right">
            <img src={picture} alt="" style={{ width: u(48), height: u(48) }} />
            <span style={{ fontSize: sp(13), marginTop: u(6) }}>{text}</span>
          </div>
        ))}
      </div>
    </div>
  )
}

const VipBanner = observer(function VipBanner({ controller }: { controller: SignInController }) {
  if (controller.isMember) {
    return (
      <div className="signin-banner" style={{ margin: `${u(12)} ${u(15)} 0`, gap: u(10) }}>
        <button
          type="button"
          aria-label="续费"
          className="signin-picture"
          onClick={() => controller.openRenewal()}
        >
          <img src="assets/signin/renew.webp" alt="" />
        </button>
        <button
          type="button"
          aria-label="签到"
          className="signin-picture"
          disabled={controller.pending}
          onClick={() => void controller.signIn()}
        >
          <img src="assets/signin/sign_in.webp" alt="" />
        </button>
      </div>
    )
  }
  return (
    <button
      type="button"
      className="signin-open-vip"
      style={{
        width: u(295),
        height: u(78),
        margin: `${u(12)} auto 0`,
        fontSize: sp(22),
        backgroundImage: backgroundPicture('assets/mine/open_vip_bg.webp'),
      }}
      onClick={() => void controller.openVipCentre()}
    >
      开通会员
    </button>
  )
})

const TaskCard = observer(function TaskCard({ controller }: { controller: SignInController }) {
  const { signDays, tasksWatched, taskCount } = controller.user
  return (
    <div
      className="signin-tasks"
      style={{
        margin: `${u(15)} 0 0`,
        padding: `${u(20)} 0 ${u(20)}`,
        backgroundImage: backgroundPicture('assets/signin/video_task_bg.webp'),
      }}
    >
      <div className="signin-task-head" style={{ padding: `0 ${u(20)}`, fontSize: sp(14) }}>
        <span>{`累计签到：${signDays}天`}</span>
        <span>{`观看进度：${tasksWatched}/${taskCount}`}</span>
      </div>
      <div className="signin-task-list" style={{ height: u(290), margin: `${u(10)} ${u(12.5)} 0` }}>
        {controller.taskRows.map(({ number, watched }) => {
          return (
            <div
              key={number}
              data-testid="video-task"
              className="signin-task"
              style={{
                width: u(345),
                height: u(75),
                marginBottom: u(8),
                padding: `0 ${u(12)}`,
                gap: u(10),
                backgroundImage: backgroundPicture('assets/signin/task_lv_item_bg.webp'),
              }}
            >
              <img src="assets/signin/task_lv_video.webp" alt="" style={{ width: u(40) }} />
              <div className="signin-task-text">
                <div className="signin-task-title" style={{ fontSize: sp(15) }}>{`观看视频${number}`}</div>
                <div style={{ fontSize: sp(12), color: '#999999', marginTop: u(4) }}>看视频领奖励</div>
              </div>
              {watched ? (
                <span
                  className="signin-watched"
                  style={{ width: u(90), height: u(32), borderRadius: u(16), fontSize: sp(13) }}
                >
                  已观看
                </span>
              ) : (
                <button
                  type="button"
                  aria-label="去观看"
                  className="signin-picture"
                  disabled={controller.pending}
                  style={{ width: u(90) }}
                  onClick={() => void controller.watchVideoTask()}
                >
                  <img src="assets/signin/task_lv_watch.webp" alt="" />
                </button>
              )}
            </div>
          )
        })}
      </div>
    </div>
  )
})

/** "签到": the VIP rights, the member's daily sign-in and the video tasks. */
export const SignInPage = observer(function SignInPage() {
  const controller = useController(SignInController)
  return (
    <div className="page signin-page">
      <img className="signin-top-bg" src="assets/signin/top_bg.webp" alt="" />
      <img className="signin-bottom-bg" src="assets/signin/bottom_bg.webp" alt="" />
      <img
        className="signin-person"
        src="assets/signin/person.webp"
        alt=""
        style={{ width: u(194), top: u(98) }}
      />
      <NavBar title="签到" background="transparent" color="#333333" />
      <PullRefreshFrame onRefresh={() => controller.load()} className="signin-scroll">
        <div className="signin-header" style={{ padding: `${u(16)} ${u(15)} ${u(10)}` }}>
          <img src="assets/signin/daily_sign_in.webp" alt="" style={{ width: u(200) }} />
          <img
            src="assets/signin/see_video_rewards.webp"
            alt=""
            style={{ height: u(23), marginLeft: u(12), marginTop: u(-4) }}
          />
          <img src="assets/signin/red_to_alarm.webp" alt="" style={{ width: u(195), marginTop: u(8) }} />
        </div>
        <RightsCard />
        <VipBanner controller={controller} />
        <TaskCard controller={controller} />
      </PullRefreshFrame>
    </div>
  )
})
