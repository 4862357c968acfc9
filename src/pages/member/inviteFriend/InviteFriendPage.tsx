/*
 * Shows the invitation posters in a swiper with buttons to save, share or copy, once the
 * controller holds an invitation; until then just the bar and the refresh frame appear. Swiping
 * stores the index in the controller, which changes the page background and selects the poster to
 * save. Each slide puts its element into a ref array under its index, and saving passes a capture
 * function that looks the element up there. Pulling to refresh calls the same fetch as opening,
 * which does nothing once an invitation is held.
 */
import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { capturePoster } from './capturePoster'
import { argbColour, InviteFriendController, invitePosterDesigns } from './InviteFriendController'
import { InvitePoster } from './InvitePoster'
import styles from './inviteFriend.module.css'

export { InviteFriendController } from './InviteFriendController'

/**
 * `current` counts from 0 like the loop index, so exactly one dot is marked while it lies below
 * `total`. The dots never change order, which makes the index a sound key.
 */
function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: total }, (_, i) => (
        <i
          key={i}
          aria-current={i === current}
          className={i === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
        />
      ))}
    </div>
  )
}

/**
 * The icon has an empty alt because the label beside it already names the button for screen
 * readers.
 */
function ActionButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      <img src={icon} alt="" className={styles.actionIcon} />
      {label}
    </button>
  )
}

/** "邀请好友": three invitation posters to swipe, save, share or copy the link of. */
export const InviteFriendPage = observer(function InviteFriendPage() {
  const controller = useController(InviteFriendController)
  // one element per poster index: the poster shown is the one saved
  const posters = useRef<Array<HTMLDivElement | null>>([])
  // Read during an observed render, so the posters and buttons appear as soon as the fetch fills
  // it in.
  const invite = controller.inviteData
  // The index must stay within the designs, 0 to 2, or bgColor would be read from undefined. The
  // slides come from the same array, which keeps the two in step.
  const design = invitePosterDesigns[controller.posterIndex]
  return (
    <div className={`page ${styles.page}`} style={{ background: argbColour(design.bgColor) }}>
      <NavBar title="邀请好友" background="transparent" color="#333333" onBack={goBackWithTrue} />
      <PullRefreshFrame onRefresh={() => controller.fetchInviteData()}>
        <div className={styles.body}>
          {invite && (
            <div className={styles.posters}>
              <Swiper
                defaultIndex={controller.posterIndex}
                onIndexChange={(i) => controller.setPosterIndex(i)}
                indicator={(total, current) => <Dots total={total} current={current} />}
              >
                {invitePosterDesigns.map((d, i) => (
                  <Swiper.Item key={d.bgPic}>
                    <div className={styles.slide}>
                      <InvitePoster ref={(el) => (posters.current[i] = el)} bgPic={d.bgPic} invite={invite} />
                    </div>
                  </Swiper.Item>
                ))}
              </Swiper>
            </div>
          )}
          {invite && (
            <div className={styles.actions}>
              <ActionButton
                icon="assets/share/save_pic.webp"
                label="保存图片"
                onTap={() =>
                  void controller.savePoster(controller.posterIndex, (i) => capturePoster(posters.current[i]))
                }
              />
              <ActionButton
                icon="assets/share/invite_friend.webp"
                label="马上邀请好友"
                onTap={() => void controller.shareInvite()}
              />
              <ActionButton
                icon="assets/share/copy_link.webp"
                label="复制链接"
                onTap={() => void controller.copyShareLink()}
              />
            </div>
          )}
        </div>
      </PullRefreshFrame>
    </div>
  )
})
