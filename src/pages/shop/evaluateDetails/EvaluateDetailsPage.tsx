import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { Swiper, type SwiperRef } from 'antd-mobile'
import { useController } from '../../../app/useController'
import { ListActive } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { BarItem, barPicture, CartBadge, collectIcon } from '../../../common/productBar/barPieces'
import { EvaluateDetailsController, reviewTabTypes } from './EvaluateDetailsController'
import { ReviewList } from './ReviewList'
import './evaluateDetails.css'

export { EvaluateDetailsController }

const EvaluateTabButtons = observer(function EvaluateTabButtons({ c }: { c: EvaluateDetailsController }) {
  return (
    <div className="evaluate-tabs" role="tablist" style={{ padding: `${u(8)} ${u(12)}`, gap: u(10) }}>
      {reviewTabTypes.map((tab, i) => (
        <button
          key={tab.type}
          type="button"
          role="tab"
          aria-selected={c.selectedTab === i}
          className={c.selectedTab === i ? 'evaluate-tab evaluate-tab-on' : 'evaluate-tab'}
          onClick={() => c.selectTab(i)}
          style={{ fontSize: sp(13), borderRadius: u(6), padding: `${u(6)} ${u(12)}` }}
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
  useEffect(() => {
    swiper.current?.swipeTo(index)
  }, [index])
  return (
    <div className="evaluate-pages">
      <Swiper
        ref={swiper}
        indicator={() => null}
        onIndexChange={(i) => c.tabs?.animateTo(i)}
        style={{ '--height': '100%' }}
      >
        {c.reviewLists.map((list, i) => (
          <Swiper.Item key={list.type}>
            <ListActive.Provider value={i === index}>
              <div className="evaluate-page" aria-hidden={i !== index || undefined}>
                <ReviewList state={list} />
              </div>
            </ListActive.Provider>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
})

const EvaluateBottomBar = observer(function EvaluateBottomBar({ c }: { c: EvaluateDetailsController }) {
  return (
    <div className="evaluate-bar" style={{ height: u(56) }}>
      <BarItem icon={barPicture('assets/product/customer.webp')} label="客服" />
      <BarItem icon={collectIcon(c.collected)} label="收藏" onTap={() => void c.toggleEvaluateCollection()} />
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
    <div className="page evaluate-page-frame">
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700, color: '#111111' }}>评价详情</span>}
        color="#111111"
        onBack={() => c.closeEvaluatePage()}
      />
      <EvaluateTabButtons c={c} />
      {c.tabs && <EvaluateTabPages c={c} />}
      <EvaluateBottomBar c={c} />
    </div>
  )
})
