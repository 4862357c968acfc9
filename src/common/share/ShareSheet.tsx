/*
 * The content of the share sheet: two choices that run the callbacks passed in, and a cancel
 * button that goes back one step. The sheet does no sharing itself and keeps no state.
 */
import { goBack } from '../goBack'
import styles from './share.module.css'

const wechatIcon = 'assets/common/wechat_icon.png'
const momentsIcon = 'assets/common/wechat_moments_icon.png'

export interface ShareSheetProps {
  onShareToChat: () => void
  onShareToMoments: () => void
}

/**
 * The tap handler sits on the wrapper, so icon and label both trigger it. Nothing here closes the
 * sheet or limits repeated taps, so `onTap` runs for every one.
 */
function Choice({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <div role="button" className={styles.choice} onClick={onTap}>
      <img className={styles.choiceIcon} src={icon} alt="" />
      <span className={styles.choiceLabel}>{label}</span>
    </div>
  )
}

/** "微信" and "朋友圈" side by side; a choice leaves the sheet open, "取消" closes it. */
export function ShareSheet({ onShareToChat, onShareToMoments }: ShareSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.card}>
        <div className={styles.choices}>
          <Choice icon={wechatIcon} label="微信" onTap={onShareToChat} />
          <Choice icon={momentsIcon} label="朋友圈" onTap={onShareToMoments} />
        </div>
        <div className={styles.divider} />
        <div role="button" className={styles.cancel} onClick={goBack}>
          取消
        </div>
      </div>
    </div>
  )
}
