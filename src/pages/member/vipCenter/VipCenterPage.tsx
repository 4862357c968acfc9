import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { goBackWithTrue } from '../../../common/goBack'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { VipPlan } from '../../../net/api/rewards'
import { showVipPaySheet } from './VipPaySheet'
import { VipCenterController, vipStatusLine } from './VipCenterController'
import './vipCenter.css'

export { VipCenterController } from './VipCenterController'

const MemberCard = observer(function MemberCard({ controller }: { controller: VipCenterController }) {
  const { user } = controller
  return (
    <div
      className="vip-member"
      style={{ margin: `${u(10)} ${u(15)} 0`, gap: u(12), padding: u(15), borderRadius: u(10) }}
    >
      <NetworkImage url={user.avatar} width={50} height={50} style={{ borderRadius: '50%' }} />
      <div className="vip-member-text">
        <div className="vip-one-line" style={{ fontSize: sp(17), fontWeight: 700 }}>
          {user.nickname}
        </div>
        <div className="vip-status" data-testid="vip-status" style={{ fontSize: sp(13), marginTop: u(6) }}>
          {vipStatusLine(user)}
        </div>
      </div>
    </div>
  )
})

function AdvertFreeCard() {
  return (
    <div className="vip-advert" style={{ margin: `${u(12)} ${u(15)} 0`, padding: `${u(18)} ${u(20)}` }}>
      <img src="assets/vipcenter/advertising.webp" alt="" className="vip-advert-bg" />
      <div className="vip-gold" style={{ fontSize: sp(20) }}>
        开通会员免看广告
      </div>
      {['\t\t会员免看广告领取奖励', '\t\t权益:\t\t免看广告'].map((line) => (
        <div key={line} className="vip-dot-line" style={{ fontSize: sp(13), marginTop: u(8), gap: u(6) }}>
          <i style={{ width: u(5), height: u(5) }} />
          <span>{line}</span>
        </div>
      ))}
    </div>
  )
}

function Rights() {
  return (
    <>
      <div className="vip-rights-heading" style={{ marginTop: u(20), fontSize: sp(17) }}>
        <img src="assets/vipcenter/equity_left.webp" alt="" style={{ width: u(40) }} />
        <b>{'\t2大会员权益\t'}</b>
        <img src="assets/vipcenter/equity_right.webp" alt="" style={{ width: u(40) }} />
      </div>
      <div className="vip-rights" style={{ margin: `${u(12)} ${u(15)} 0`, gap: u(10) }}>
        {[
          ['assets/vipcenter/signin_no_ads.webp', '\t\t签到免看广告'],
          ['assets/vipcenter/claim_rewards.webp', '\t\t一键领奖励'],
        ].map(([picture, text]) => (
          <div
            key={text}
            className="vip-right-tile"
            style={{ height: u(64), borderRadius: u(8), padding: `0 ${u(12)}` }}
          >
            <img src={picture} alt="" style={{ width: u(36), height: u(36) }} />
            <span style={{ fontSize: sp(14) }}>{text}</span>
          </div>
        ))}
      </div>
    </>
  )
}

const PayTabs = observer(function PayTabs({ controller }: { controller: VipCenterController }) {
  const green = controller.payTab === '1'
  const tab = (label: string, selected: boolean, onTap: () => void) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="vip-pay-tab"
      style={{
        height: u(44),
        fontSize: sp(15),
        color: selected ? '#572D15' : '#D0AB96',
        backgroundImage: backgroundPicture(
          selected ? 'assets/vipcenter/green_points_open.webp' : 'assets/vipcenter/balance_opening.webp',
        ),
      }}
      onClick={onTap}
    >
      <img src="assets/vipcenter/crown.webp" alt="" style={{ width: u(18), height: u(18) }} />
      {`\t${label}`}
    </button>
  )
  return (
    <div className="vip-pay-tabs" role="tablist" style={{ margin: `${u(20)} ${u(15)} 0` }}>
      {tab('绿色积分开通', green, () => controller.tapGreenPointsTab())}
      {tab('Pellix开通', !green, () => controller.tapBalanceTab())}
    </div>
  )
})

function PlanTile({
  plan,
  selected,
  badge,
  onTap,
}: {
  plan: VipPlan | undefined
  selected: boolean
  badge?: boolean
  onTap: () => void
}) {
  if (!plan) return <div className="vip-plan-empty" />
  return (
    <div
      role="button"
      aria-pressed={selected}
      data-testid="vip-plan"
      className="vip-plan"
      style={{
        height: u(160),
        borderRadius: u(8),
        border: `${u(1.5)} solid ${selected ? '#EEB190' : '#E5E6E5'}`,
        background: selected ? '#FDF4F0' : '#FFFFFF',
      }}
      onClick={onTap}
    >
      {badge && (
        <div className="vip-plan-badge" style={{ width: u(64), height: u(20), fontSize: sp(10) }}>
          <img src="assets/vipcenter/limited_time_discounts.webp" alt="" />
          <span>限时特惠</span>
        </div>
      )}
      <div style={{ fontSize: sp(15), color: '#333333' }}>{plan.name}</div>
      <div className="vip-plan-price" style={{ fontSize: sp(30), marginTop: u(8) }}>
        {plan.price}
      </div>
      <div style={{ fontSize: sp(12), color: '#999999', textDecoration: 'line-through', marginTop: u(6) }}>
        {`原价:${plan.otPrice}`}
      </div>
    </div>
  )
}

const PlanTiles = observer(function PlanTiles({ controller }: { controller: VipCenterController }) {
  const { plans, selectedPlanIndex } = controller
  return (
    <div className="vip-plans" style={{ margin: `${u(15)} ${u(15)} 0`, gap: u(15) }}>
      <PlanTile
        plan={plans[0]}
        selected={selectedPlanIndex === '0'}
        badge
        onTap={() => controller.selectPlan(0)}
      />
      <PlanTile plan={plans[1]} selected={selectedPlanIndex === '1'} onTap={() => controller.selectPlan(1)} />
    </div>
  )
})

const PurchaseBar = observer(function PurchaseBar({ controller }: { controller: VipCenterController }) {
  if (controller.plans.length === 0) return null
  return (
    <div className="vip-purchase-bar" style={{ padding: `${u(10)} ${u(15)} ${u(20)}` }}>
      <button
        type="button"
        className="vip-purchase"
        style={{ height: u(50), borderRadius: u(25), fontSize: sp(17) }}
        onClick={() => showVipPaySheet(controller)}
      >
        {controller.purchaseLabel}
      </button>
    </div>
  )
})

/** "会员中心": the membership state, its rights and the plans to buy. */
export const VipCenterPage = observer(function VipCenterPage() {
  const controller = useController(VipCenterController)
  return (
    <div className="page vip-page">
      <img className="vip-top-bg" src="assets/vipcenter/vip_center_top_bg.webp" alt="" />
      <NavBar title="会员中心" background="transparent" color="#fff" onBack={goBackWithTrue} />
      <PullRefreshFrame refreshOnStart onRefresh={() => controller.refresh()} className="vip-scroll">
        <MemberCard controller={controller} />
        <AdvertFreeCard />
        <Rights />
        <PayTabs controller={controller} />
        <PlanTiles controller={controller} />
        <div className="vip-notes" style={{ margin: `${u(20)} ${u(15)} ${u(20)}`, fontSize: sp(13) }}>
          <span style={{ color: '#333333' }}>{'购买须知：\n'}</span>
          <span style={{ color: '#999999' }}>
            开启月卡、季卡、年卡服务后，所获得的服务期限分别为31个自然日、93个自然日。
          </span>
        </div>
      </PullRefreshFrame>
      <PurchaseBar controller={controller} />
    </div>
  )
})
