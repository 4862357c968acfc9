/*
 * Draws the review page as a tab strip, a swiper of review lists and a bottom bar, all reading one
 * controller obtained through useController. The shown tab can change in two ways: a tap goes
 * through the controller's selectTab, while a swipe goes to its tabs object. The index read back
 * from tabs then drives the swiper, so both paths end in the same state. The swiper appears only
 * once the controller has its tabs, while the strip and the bar are drawn from the start.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { Swiper, type SwiperRef } from 'antd-mobile'
import { useController } from '../../../app/useController'
import { ListActive } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { BarItem, barPicture, CartBadge, collectIcon } from '../../../common/productBar/barPieces'
import { EvaluateDetailsController, reviewTabTypes } from './EvaluateDetailsController'
import { ReviewList } from './ReviewList'
import styles from './evaluateDetails.module.css'

export { EvaluateDetailsController }

/**
 * The highlight follows selectedTab rather than tabs.index, so the strip can be drawn before tabs
 * exists.
 */
const EvaluateTabButtons = observer(function EvaluateTabButtons({ c }: { c: EvaluateDetailsController }) {
  return (
    <div className={styles.tabs} role="tablist">
      {reviewTabTypes.map((tab, i) => (
        <button
          key={tab.type}
          type="button"
          role="tab"
          aria-selected={c.selectedTab === i}
          className={c.selectedTab === i ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          onClick={() => c.selectTab(i)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  )
})

/** One swipeable page per tab; every list stays built while the page lives. */
const EvaluateTabPages = observer(function EvaluateTabPages({ c }: { c: EvaluateDetailsController }) {
  const swiper = useRef<SwiperRef>(null)
  const index = c.tabs?.index ?? 0
  // The swiper keeps its own position, so an index changed outside it has to be pushed in here;
  // without this the content would stay on the old page. It runs only when the index differs from
  // the last render.
  useEffect(() => {
    swiper.current?.swipeTo(index)
  }, [index])
  // Lists and reviewTabTypes are matched by position, so a list without a tab type at its index
  // would throw when its label is read. For the shown page aria-hidden becomes undefined, which
  // leaves the attribute out.
  return (
    <div className={styles.pages}>
      <Swiper ref={swiper} indicator={() => null} onIndexChange={(i) => c.tabs?.animateTo(i)}>
        {c.reviewLists.map((list, i) => (
          <Swiper.Item key={list.type}>
            <ListActive.Provider value={i === index}>
              <div
                className={styles.page}
                role="tabpanel"
                aria-label={reviewTabTypes[i].label.trim()}
                aria-hidden={i !== index || undefined}
              >
                <ReviewList state={list} />
              </div>
            </ListActive.Provider>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
})

/**
 * The busy flag is read from the toggle function itself, so the collect item reflects a request
 * that is still running.
 */
const EvaluateBottomBar = observer(function EvaluateBottomBar({ c }: { c: EvaluateDetailsController }) {
  return (
    <div className={styles.bar}>
      <BarItem icon={barPicture('assets/product/customer.webp')} label="客服" />
      <BarItem
        icon={collectIcon(c.collected)}
        label="收藏"
        pressed={c.collected}
        busy={c.toggleEvaluateCollection.busy}
        onTap={() => void c.toggleEvaluateCollection()}
      />
      <BarItem
        icon={barPicture('assets/product/shop_cart.webp')}
        label="购物车"
        width={80}
        badge={<CartBadge count={c.cartCount} />}
        onTap={() => void c.openShopCartFromEvaluate()}
      />
    </div>
  )
})

export const EvaluateDetailsPage = observer(function EvaluateDetailsPage() {
  const c = useController(EvaluateDetailsController)
  return (
    <div className={`page ${styles.frame}`}>
      <NavBar
        title={<span className={styles.title}>评价详情</span>}
        color="#111111"
        onBack={() => c.closeEvaluatePage()}
      />
      <EvaluateTabButtons c={c} />
      {c.tabs && <EvaluateTabPages c={c} />}
      <EvaluateBottomBar c={c} />
    </div>
  )
})
