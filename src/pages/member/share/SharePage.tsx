/*
 * Draws the invitation page around one `ShareController`. The refresh frame runs the controller's
 * `load()` on opening and on each pull, which replaces `user` first and `spreadData` second.
 * `RecordCard` and `InviteButton` observe those two fields, so the counts can change before the
 * button appears. A tap on the button goes back to the controller, which passes the invitation on
 * to the poster route.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useId } from 'react'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { goBackWithTrue } from '../../../common/goBack'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { ShareController } from './ShareController'
import styles from './share.module.css'

export { ShareController } from './ShareController'

/**
 * Each entry is number, text, picture, in the order `Step` unpacks them. The number is also the
 * React key and must stay unique. An arrow is drawn after even indexes: i = 0 and i = 2, so
 * between 01 and 02 and between 03 and 04. A fifth entry (i = 4) would end the list with an arrow.
 * The "\n" breaks the line only if the style preserves white space.
 */
const steps: Array<[string, string, string]> = [
  ['01', '点击邀请\n按钮发送链接', 'assets/share/click_invite.webp'],
  ['02', '好友打开\n按钮发送链接', 'assets/share/friend_open.webp'],
  ['03', '好友打开APP注册', 'assets/share/open_register.webp'],
  ['04', '完成 身份认证', 'assets/share/real_auth.webp'],
]

function Step({ step }: { step: [string, string, string] }) {
  const [number, text, picture] = step
  return (
    <div className={styles.step}>
      <span className={styles.stepNumber}>{number}</span>
      <span className={styles.stepText}>{text}</span>
      <img src={picture} alt="" className={styles.stepPicture} />
    </div>
  )
}

/**
 * Hidden on the same condition that `openInviteFriend` checks, so a visible button has an
 * invitation to pass on. A reload that fails leaves the earlier `spreadData` in place, and the
 * button with it.
 */
const InviteButton = observer(function InviteButton({ controller }: { controller: ShareController }) {
  if (!controller.spreadData) return null
  return (
    <button
      type="button"
      className={styles.inviteButton}
      style={{ backgroundImage: backgroundPicture('assets/share/invite_btn_bg.webp') }}
      onClick={() => controller.openInviteFriend()}
    >
      立即邀请
    </button>
  )
})

/** One count of the record card, named by its label. */
function Figure({ value, label }: { value: string; label: string }) {
  // The card draws two figures, so each needs an id of its own; with a fixed id both groups would
  // point at the same label.
  const labelId = useId()
  return (
    <div className={styles.figure} role="group" aria-labelledby={labelId}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureLabel} id={labelId}>
        {label}
      </span>
    </div>
  )
}

/**
 * `load()` swaps in a whole new `user`, and the counts are read here, inside the observer.
 * `Figure` is a plain component that receives finished strings, so moving the reads into it would
 * lose the redraw.
 */
const RecordCard = observer(function RecordCard({ controller }: { controller: ShareController }) {
  return (
    <div
      className={styles.record}
      style={{ backgroundImage: backgroundPicture('assets/share/invite_record_bg.webp') }}
    >
      <img src="assets/share/record_arrow.webp" alt="" className={styles.recordArrow} />
      <img src="assets/share/record_red_package.webp" alt="" className={styles.recordPackage} />
      <div className={styles.figures}>
        <Figure value={controller.user.spreadCount} label="邀请成功 (人)" />
        <div className={styles.figureLine} />
        <Figure value={controller.user.validCount} label="已实名 (人)" />
      </div>
    </div>
  )
})

/** "邀请好友": how an invitation works, the invitation counts and "立即邀请". */
export const SharePage = observer(function SharePage() {
  const controller = useController(ShareController)
  // `onRefresh` drops the promise of `load()`, so the frame cannot wait for the requests; progress
  // is shown by the loading overlay that `load()` opens and dismisses itself. The backdrop and the
  // bar stand outside the frame and are not part of its content.
  return (
    <div className={`page ${styles.page}`}>
      <div className={styles.backdrop}>
        <img src="assets/share/share_red_bg.webp" alt="" className={styles.redBg} />
        <img src="assets/share/share_package.webp" alt="" className={styles.package} />
        <div className={styles.headerPictures}>
          <img src="assets/share/hey.webp" alt="" className={styles.hey} />
          <img src="assets/share/once_invite.webp" alt="" className={styles.onceInvite} />
          <img src="assets/share/scan_code_register.webp" alt="" className={styles.scanRegister} />
        </div>
        <img src="assets/share/step_cover_bg.webp" alt="" className={styles.stepCover} />
      </div>
      <NavBar title="邀请好友" background="transparent" color="#fff" onBack={goBackWithTrue} />
      <PullRefreshFrame refreshOnStart onRefresh={() => void controller.load()} className={styles.scroll}>
        <div
          className={styles.guide}
          style={{ backgroundImage: backgroundPicture('assets/share/invite_step_bg.webp') }}
        >
          <div className={styles.guideTitle}>简单四步，即可享受 好友健康助力加速！</div>
          <div
            className={styles.panel}
            style={{ backgroundImage: backgroundPicture('assets/share/step_content_bg.webp') }}
          >
            <div className={styles.steps}>
              {steps.map((step, i) => (
                <Fragment key={step[0]}>
                  <Step step={step} />
                  {i % 2 === 0 && <img src="assets/share/three_arrow.webp" alt="" className={styles.arrow} />}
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
