/*
 * Draws the membership centre from one controller that is passed down to the parts that need it.
 * The refresh frame starts the loading of plans and user, and the observer components redraw as
 * those fields are replaced. Taps on the tabs and tiles go back to the controller, which changes
 * the selection. The purchase bar appears once there are plans and opens the password sheet with
 * the same controller, so the sheet buys what is selected here.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { goBackWithTrue } from '../../../common/goBack'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { VipPlan } from '../../../net/api/rewards'
import { showVipPaySheet } from './VipPaySheet'
import { VipCenterController, vipStatusLine } from './VipCenterController'
import styles from './vipCenter.module.css'

export { VipCenterController } from './VipCenterController'

/**
 * An observer of its own, so a newly loaded user can redraw this card without involving the static
 * cards.
 */
const MemberCard = observer(function MemberCard({ controller }: { controller: VipCenterController }) {
  // Read during render so that MobX tracks it; fetchUser replaces the whole record rather than
  // editing it.
  const { user } = controller
  // Until a user is loaded the record is an empty one, so a missing avatar becomes an empty
  // address and a missing nickname shows as "----".
  return (
    <div className={styles.member}>
      <NetworkImage url={user.avatar ?? ''} width={50} height={50} className={styles.avatar} />
      <div className={styles.memberText}>
        <div className={styles.nickname}>{user.nickname ?? '----'}</div>
        <div className={styles.status}>{vipStatusLine(user)}</div>
      </div>
    </div>
  )
})

/**
 * Each line's text is its React key, so the lines must differ. The tabs in them are part of the
 * text, and their width depends on the stylesheet's white-space handling.
 */
function AdvertFreeCard() {
  return (
    <div className={styles.advert}>
      <img src="assets/vipcenter/advertising.webp" alt="" className={styles.advertBg} />
      <div className={styles.gold}>开通会员免看广告</div>
      {['\t\t会员免看广告领取奖励', '\t\t权益:\t\t免看广告'].map((line) => (
        <div key={line} className={styles.dotLine}>
          <i />
          <span>{line}</span>
        </div>
      ))}
    </div>
  )
}

/**
 * Each tile pairs a picture with its caption, and the caption also serves as the key.
 */
function Rights() {
  return (
    <>
      <div className={styles.rightsHeading}>
        <img src="assets/vipcenter/equity_left.webp" alt="" />
        <b>{'\t2大会员权益\t'}</b>
        <img src="assets/vipcenter/equity_right.webp" alt="" />
      </div>
      <div className={styles.rights}>
        {[
          ['assets/vipcenter/signin_no_ads.webp', '\t\t签到免看广告'],
          ['assets/vipcenter/claim_rewards.webp', '\t\t一键领奖励'],
        ].map(([picture, text]) => (
          <div key={text} className={styles.rightTile}>
            <img src={picture} alt="" />
            <span>{text}</span>
          </div>
        ))}
      </div>
    </>
  )
}

const PayTabs = observer(function PayTabs({ controller }: { controller: VipCenterController }) {
  // Must match the controller's value for the points tab. That is also the starting value, and the
  // balance tab shows a toast without changing it, so the points tab stays selected.
  const green = controller.payTab === '1'
  // Builds both tabs, so the class, the background picture and aria-selected follow from the same
  // flag and cannot disagree.
  const tab = (label: string, selected: boolean, onTap: () => void) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.payTab} ${styles.selected}` : styles.payTab}
      style={{
        backgroundImage: backgroundPicture(
          selected ? 'assets/vipcenter/green_points_open.webp' : 'assets/vipcenter/balance_opening.webp',
        ),
      }}
      onClick={onTap}
    >
      <img src="assets/vipcenter/crown.webp" alt="" className={styles.crown} />
      {`\t${label}`}
    </button>
  )
  return (
    <div className={styles.payTabs} role="tablist">
      {tab('绿色积分开通', green, () => controller.tapGreenPointsTab())}
      {tab('Pellix开通', !green, () => controller.tapBalanceTab())}
    </div>
  )
})

/**
 * Knows nothing of the controller: the parent decides which plan it shows, whether it is selected
 * and what a tap does.
 */
function PlanTile({
  plan,
  selected,
  badge,
  onTap,
}: {
  /**
   * Undefined when the list has no plan at this position, which is so for both tiles before the
   * first load.
   */
  plan: VipPlan | undefined
  selected: boolean
  badge?: boolean
  onTap: () => void
}) {
  // Keeps an element in the tile's position: with a single plan, the second tile becomes this
  // empty box.
  if (!plan) return <div />
  return (
    <div
      role="button"
      aria-pressed={selected}
      className={selected ? `${styles.plan} ${styles.selected}` : styles.plan}
      onClick={onTap}
    >
      {badge && (
        <div className={styles.planBadge}>
          <img src="assets/vipcenter/limited_time_discounts.webp" alt="" />
          <span>限时特惠</span>
        </div>
      )}
      <div className={styles.planName}>{plan.name}</div>
      <div className={styles.planPrice}>{plan.price}</div>
      <div className={styles.planOldPrice}>{`原价:${plan.otPrice}`}</div>
    </div>
  )
}

/**
 * Shows the first two plans of the list. With three loaded, the third gets no tile, in line with
 * selectPlan, which accepts just 0 or 1.
 */
const PlanTiles = observer(function PlanTiles({ controller }: { controller: VipCenterController }) {
  // The index is a string in the controller, hence the comparisons with '0' and '1' below.
  // Selection goes by position, not by plan id.
  const { plans, selectedPlanIndex } = controller
  return (
    <div className={styles.plans}>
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
  // A non-empty list comes with a selected plan, so the bar never opens the sheet before there is
  // something to buy. It also disappears if a later load returns no plans, although the controller
  // then keeps the old selection.
  if (controller.plans.length === 0) return null
  return (
    <div className={styles.purchaseBar}>
      <button type="button" className={styles.purchase} onClick={() => showVipPaySheet(controller)}>
        {controller.purchaseLabel}
      </button>
    </div>
  )
})

/** "会员中心": the membership state, its rights and the plans to buy. */
export const VipCenterPage = observer(function VipCenterPage() {
  const controller = useController(VipCenterController)
  // refreshOnStart makes the frame do the first load as well as later pulls. refresh starts both
  // requests without awaiting them, so the frame is not told when they end. The purchase bar sits
  // outside the frame and does not scroll with the content.
  return (
    <div className={`page ${styles.page}`}>
      <img className={styles.topBg} src="assets/vipcenter/vip_center_top_bg.webp" alt="" />
      <NavBar title="会员中心" background="transparent" color="#fff" onBack={goBackWithTrue} />
      <PullRefreshFrame refreshOnStart onRefresh={() => controller.refresh()} className={styles.scroll}>
        <MemberCard controller={controller} />
        <AdvertFreeCard />
        <Rights />
        <PayTabs controller={controller} />
        <PlanTiles controller={controller} />
        <div className={styles.notes}>
          <span className={styles.notesHead}>{'购买须知：\n'}</span>
          <span className={styles.notesText}>
            开启月卡、季卡、年卡服务后，所获得的服务期限分别为31个自然日、93个自然日。
          </span>
        </div>
      </PullRefreshFrame>
      <PurchaseBar controller={controller} />
    </div>
  )
})
