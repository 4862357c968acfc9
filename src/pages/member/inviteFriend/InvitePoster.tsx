import { forwardRef } from 'react'
import { backgroundPicture } from '../../../common/backgroundPicture'
import type { InviteData } from '../../../net/api/rewards'
import { maskMiddle } from '../common/memberSteps'
import styles from './inviteFriend.module.css'

interface InvitePosterProps {
  bgPic: string
  invite: InviteData
}

/** A picture of the backend's; hidden when it fails, and fetched with CORS so a capture can read it back. */
function PosterPicture({ url, className }: { url: string; className: string }) {
  if (url === '') return <span className={`${styles.posterPicture} ${className}`} />
  return (
    <img
      src={url}
      alt=""
      crossOrigin="anonymous"
      className={`${styles.posterPicture} ${className}`}
      onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
    />
  )
}

/** One poster: the design's picture with the user's invitation over its lower part. This is what is saved. */
export const InvitePoster = forwardRef<HTMLDivElement, InvitePosterProps>(function InvitePoster(
  { bgPic, invite },
  ref,
) {
  return (
    <div ref={ref} className={styles.poster} role="img" aria-label="邀请海报">
      <img src={bgPic} alt="" className={styles.posterBg} />
      <div
        className={styles.posterBox}
        style={{ backgroundImage: backgroundPicture('assets/share/invite_option_content_bg.webp') }}
      >
        <div className={styles.posterUser}>
          <PosterPicture url={invite.avatar} className={`${styles.avatar} ${styles.round}`} />
          <div className={styles.posterNames}>
            <span className={styles.posterName}>{invite.realName}</span>
            <span className={styles.posterPhone}>{maskMiddle(invite.phone)}</span>
          </div>
        </div>
        <div className={styles.posterQr}>
          <PosterPicture url={invite.codeUrl} className={styles.qrPicture} />
        </div>
        <span className={styles.posterLabel}>邀请码</span>
        <span className={styles.posterCode}>{invite.code}</span>
      </div>
    </div>
  )
})
