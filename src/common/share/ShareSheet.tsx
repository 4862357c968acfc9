import { goBack } from '../goBack'
import { sp, u } from '../scaling'

export const wechatIcon = 'assets/common/wechat_icon.png'
export const momentsIcon = 'assets/common/wechat_moments_icon.png'

export interface ShareSheetProps {
  onShareToChat: () => void
  onShareToMoments: () => void
}

function Choice({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <div
      role="button"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
      onClick={onTap}
    >
      <img src={icon} alt="" style={{ width: u(40), height: u(40) }} />
      <span style={{ marginTop: u(12), color: '#111111', fontSize: sp(14), fontWeight: 700 }}>{label}</span>
    </div>
  )
}

/** "微信" and "朋友圈" side by side; a choice leaves the sheet open, "取消" closes it. */
export function ShareSheet({ onShareToChat, onShareToMoments }: ShareSheetProps) {
  return (
    <div style={{ padding: 16 }}>
      <div
        style={{
          height: 200,
          borderRadius: 16,
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <Choice icon={wechatIcon} label="微信" onTap={onShareToChat} />
          <Choice icon={momentsIcon} label="朋友圈" onTap={onShareToMoments} />
        </div>
        <div style={{ height: 1, background: '#e6e6e6' }} />
        <div
          role="button"
          style={{
            height: u(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(17),
            color: '#666666',
            cursor: 'pointer',
          }}
          onClick={goBack}
        >
          取消
        </div>
      </div>
    </div>
  )
}
