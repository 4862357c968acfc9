/*
 * Keeps a row of tabs and a swipeable view on the same index. Taps and swipes both go to the
 * controller's selectTab, and an effect then moves the swiper to the controller's index. Because
 * selectTab ignores the index it already holds, the two directions do not chase each other.
 */
import { Swiper, type SwiperRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { recordTabs, StockRightRecordController } from './StockRightRecordController'
import styles from './stockRightRecord.module.css'

export { StockRightRecordController } from './StockRightRecordController'

/** "动态分红股兑换记录": five tabs, each showing the empty-state picture. */
export const StockRightRecordPage = observer(function StockRightRecordPage() {
  const controller = useController(StockRightRecordController)
  // Gives the effect a handle for moving the swiper from code; it is null until the swiper has
  // mounted.
  const swiper = useRef<SwiperRef>(null)
  // The tab controller is created in onInit and undefined before that, so the first tab stands in.
  const current = controller.recordTabController?.index ?? 0
  // Runs when the index changes. Tapping the third tab sets index 2 and swipes the view there; if
  // the swiper then reports 2, selectTab finds it already current and returns without logging
  // again.
  useEffect(() => swiper.current?.swipeTo(current), [current])
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title="动态分红股兑换记录" onBack={goBackWithTrue} />
      <div className={styles.tabs} role="tablist">
        {recordTabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={styles.tab}
            onClick={() => controller.selectTab(i)}
          >
            {label}
            <i />
          </button>
        ))}
      </div>
      <Swiper
        ref={swiper}
        className={styles.view}
        indicator={() => null}
        onIndexChange={(i) => controller.selectTab(i)}
      >
        {recordTabs.map((label) => (
          <Swiper.Item key={label}>
            <div className={styles.empty} role="tabpanel" aria-label={label}>
              <img src="assets/home/no_data.webp" alt="" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
})
