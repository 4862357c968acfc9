import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { capturePoster } from './capturePoster'
import { argbColour, InviteFriendController, invitePosterDesigns } from './InviteFriendController'
import { InvitePoster } from './InvitePoster'
import './inviteFriend.css'

export { InviteFriendController } from './InviteFriendController'

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div className="invite-dots" style={{ gap: u(4), right: u(30), bottom: u(6) }}>
      {Array.from({ length: total }, (_, i) => (
        <i
          key={i}
          data-current={i === current}
          className={i === current ? 'invite-dot invite-dot-current' : 'invite-dot'}
          style={{ width: u(20), height: u(3) }}
        />
      ))}
    </div>
  )
}

function ActionButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="invite-action" style={{ gap: u(6), fontSize: sp(13) }} onClick={onTap}>
      <img src={icon} alt="" style={{ width: u(48), height: u(48) }} />
      {label}
    </button>
  )
}

/** "邀请好友": three invitation posters to swipe, save, share or copy the link of. */
export const InviteFriendPage = observer(function InviteFriendPage() {
  const controller = useController(InviteFriendController)
  // one element per poster index: the poster shown is the one saved
  const posters = useRef<Array<HTMLDivElement | null>>([])
  const invite = controller.inviteData
  const design = invitePosterDesigns[controller.posterIndex]
  return (
    <div className="page invite-page" style={{ background: argbColour(design.bgColor) }}>
      <NavBar title="邀请好友" background="transparent" color="#333333" onBack={goBackWithTrue} />
      <PullRefreshFrame onRefresh={() => controller.fetchInviteData()} className="invite-scroll">
        <div className="invite-body" style={{ height: `calc(100vh - ${u(44)})` }}>
          {invite && (
            <div className="invite-posters" style={{ top: u(86 - 44), bottom: u(129) }}>
              <Swiper
                style={{ '--height': '100%' }}
                defaultIndex={controller.posterIndex}
                onIndexChange={(i) => controller.setPosterIndex(i)}
                indicator={(total, current) => <Dots total={total} current={current} />}
              >
                {invitePosterDesigns.map((d, i) => (
                  <Swiper.Item key={d.bgPic}>
                    <div className="invite-slide" style={{ padding: `0 ${u(30)} ${u(16)}` }}>
                      <InvitePoster ref={(el) => (posters.current[i] = el)} bgPic={d.bgPic} invite={invite} />
                    </div>
                  </Swiper.Item>
                ))}
              </Swiper>
            </div>
          )}
          {invite && (
            <div
              className="invite-actions"
              style={{ height: u(148), bottom: u(37.5), padding: `0 ${u(30)}` }}
            >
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
