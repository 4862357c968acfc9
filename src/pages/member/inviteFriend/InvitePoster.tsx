import { forwardRef } from 'react'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { sp, u } from '../../../common/scaling'
import type { InviteData } from '../../../net/api/rewards'
import { maskMiddle } from '../common/memberSteps'

interface InvitePosterProps {
  bgPic: string
  invite: InviteData
}

/** A picture of the backend's; hidden when it fails, and fetched with CORS so a capture can read it back. */
function PosterPicture({ url, size, round }: { url: string; size: number; round?: boolean }) {
  if (url === '')
    return <span className="invite-poster-picture" style={{ width: u(size), height: u(size) }} />
  return (
    <img
      src={url}
      alt=""
      crossOrigin="anonymous"
      className="invite-poster-picture"
      style={{ width: u(size), height: u(size), borderRadius: round ? '50%' : 0 }}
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
    <div ref={ref} className="invite-poster" data-testid="invite-poster" style={{ borderRadius: u(8) }}>
      <img src={bgPic} alt="" className="invite-poster-bg" />
      <div
        className="invite-poster-box"
        style={{
          height: u(190),
          bottom: u(37),
          backgroundImage: backgroundPicture('assets/share/invite_option_content_bg.webp'),
        }}
      >
        <div
          className="invite-poster-user"
          style={{ left: u(32.5), right: u(31.5), top: u(17.5), height: u(44), gap: u(10) }}
        >
          <PosterPicture url={invite.avatar} size={44} round />
          <div className="invite-poster-names" style={{ padding: `${u(2)} 0` }}>
            <span style={{ fontSize: sp(15), fontWeight: 600, color: '#111111' }}>{invite.realName}</span>
            <span style={{ fontSize: sp(12), color: '#666666' }}>{maskMiddle(invite.phone)}</span>
          </div>
        </div>
        <div className="invite-poster-qr" style={{ left: u(31.5), bottom: u(36.5) }}>
          <PosterPicture url={invite.codeUrl} size={72} />
        </div>
        <span
          className="invite-poster-label"
          style={{
            right: u(31.5),
            bottom: `calc(${u(36.5)} + ${u(72)} - ${u(22)} - ${sp(13)})`,
            fontSize: sp(13),
          }}
        >
          邀请码
        </span>
        <span
          className="invite-poster-code"
          style={{ left: u(31.5 + 72 + 10), right: u(31.5), bottom: u(36.5 + 10.5), fontSize: sp(20) }}
        >
          {invite.code}
        </span>
      </div>
    </div>
  )
})
