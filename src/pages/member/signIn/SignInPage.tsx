/*
 * Draws the sign-in page from one `SignInController`. `VipBanner` and `TaskCard` observe its user
 * record and its `pending` flag, and their taps call back into it. An accepted sign-in or video
 * report makes the controller fetch the record again, and the new record redraws banner, progress
 * and rows. The page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { SignInController } from './SignInController'
import styles from './signIn.module.css'

export { SignInController } from './SignInController'

/**
 * Picture, then text. The text serves as the React key, so two rights must not share the same
 * wording.
 */
const rights: Array<[string, string]> = [
  ['assets/signin/ad_free_privilege.webp', '免广告特权'],
  ['assets/signin/sign_in_reward.webp', '一键签到\n领取奖励'],
  ['assets/signin/integral_deduction.webp', '支持积分\n全额抵扣'],
]

function RightsCard() {
  return (
    <div className={styles.rights}>
      <img src="assets/signin/vip_equity.webp" alt="" className={styles.rightsBg} />
      <div className={styles.rightsTitle}>VIP会员权益</div>
      <div className={styles.rightsRow}>
        {rights.map(([picture, text]) => (
          <div key={text} className={styles.right}>
            <img src={picture} alt="" />
            <span>{text}</span>
          </div>
        ))}
      </div>
    </div>
  )
}

/**
 * Membership decides which actions exist: a member gets renewal and sign-in, anyone else only the
 * way to the VIP centre. When a reload brings `vipStatus` "1", the banner switches by itself.
 */
const VipBanner = observer(function VipBanner({ controller }: { controller: SignInController }) {
  if (controller.isMember) {
    return (
      <div className={styles.banner}>
        <button
          type="button"
          aria-label="续费"
          className={styles.picture}
          onClick={() => controller.openRenewal()}
        >
          <img src="assets/signin/renew.webp" alt="" />
        </button>
        <button
          type="button"
          aria-label="签到"
          className={styles.picture}
          disabled={controller.pending}
          onClick={() => void controller.signIn()}
        >
          <img src="assets/signin/sign_in.webp" alt="" />
        </button>
      </div>
    )
  }
  // Unlike the renewal picture above, this goes through the real-name check and may reload the
  // record on return, although both open the same route.
  return (
    <button
      type="button"
      className={styles.openVip}
      style={{ backgroundImage: backgroundPicture('assets/mine/open_vip_bg.webp') }}
      onClick={() => void controller.openVipCentre()}
    >
      开通会员
    </button>
  )
})

const TaskCard = observer(function TaskCard({ controller }: { controller: SignInController }) {
  // `taskCount` is the full number of tasks, not the number of rows drawn. With 100 of 100,000
  // watched the head reads 100/100000 while the list below holds rows 98 to 197.
  const { signDays, tasksWatched, taskCount } = controller.user
  return (
    <div
      className={styles.tasks}
      style={{ backgroundImage: backgroundPicture('assets/signin/video_task_bg.webp') }}
    >
      <div className={styles.taskHead}>
        <span>{`累计签到：${signDays}天`}</span>
        <span>{`观看进度：${tasksWatched}/${taskCount}`}</span>
      </div>
      <div className={styles.taskList} role="list" aria-label="视频任务">
        {controller.taskRows.map(({ number, watched }) => {
          // The row number is only shown and used as key; `watchVideoTask` is not told which row
          // was tapped. Progress is a count, so if 5 are watched and row 9 is tapped, a reloaded
          // count of 6 marks row 6 as watched. `pending` covers sign-ins and reports alike, so
          // during either one the buttons of all unwatched rows are disabled, as is the sign-in
          // picture. Keying by number lets a row keep its identity when the stretch moves on.
          return (
            <div
              key={number}
              role="listitem"
              className={styles.task}
              style={{ backgroundImage: backgroundPicture('assets/signin/task_lv_item_bg.webp') }}
            >
              <img src="assets/signin/task_lv_video.webp" alt="" className={styles.taskVideo} />
              <div className={styles.taskText}>
                <div className={styles.taskTitle}>{`观看视频${number}`}</div>
                <div className={styles.taskHint}>看视频领奖励</div>
              </div>
              {watched ? (
                <span className={styles.watched}>已观看</span>
              ) : (
                <button
                  type="button"
                  aria-label="去观看"
                  className={`${styles.picture} ${styles.watch}`}
                  disabled={controller.pending}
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
  // The controller's `onInit` makes the first load, so the frame below is not given
  // `refreshOnStart`, unlike the one on the share page. Adding it would ask for the record a
  // second time on opening.
  const controller = useController(SignInController)
  return (
    <div className={`page ${styles.page}`}>
      <img className={styles.topBg} src="assets/signin/top_bg.webp" alt="" />
      <img className={styles.bottomBg} src="assets/signin/bottom_bg.webp" alt="" />
      <img className={styles.person} src="assets/signin/person.webp" alt="" />
      <NavBar title="签到" background="transparent" color="#333333" />
      <PullRefreshFrame onRefresh={() => controller.load()} className={styles.scroll}>
        <div className={styles.header}>
          <img src="assets/signin/daily_sign_in.webp" alt="" className={styles.dailySignIn} />
          <img src="assets/signin/see_video_rewards.webp" alt="" className={styles.videoRewards} />
          <img src="assets/signin/red_to_alarm.webp" alt="" className={styles.alarm} />
        </div>
        <RightsCard />
        <VipBanner controller={controller} />
        <TaskCard controller={controller} />
      </PullRefreshFrame>
    </div>
  )
})
